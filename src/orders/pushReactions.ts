// What a push sets off in the live orders; the shell's push intake gathers it.
import { BetaFeature } from '../shared/constants';
import {
  readAmount,
  readItemsReplacedCount,
  readOrderId,
  readOrderNumber,
  valueOf,
} from '../shared/push/normalise';
import { IPushNotificationAction as A, type PushData, type PushReactions } from '../shared/push/types';
import { featureBlacklistSelector } from '../api/config';
import {
  isBetaFeatureEnabledSelector,
  withCourierIsCloseNotificationSelector,
} from '../session/settings/selectors';
import { BannerType } from './banners';
import { VoskSound } from './sounds';
import { TimeBadge, OrderItemChangeBadge } from './badges';
import { addBanner } from './bannersSlice';
import { setPlaySound } from './soundManagerSlice';
import { addCancelledOrder } from './cancelledOrdersSlice';
import { fetchForOrderPush } from './orderPushes';
import { closeHelpAction } from './helpActions';
import { addBadgeToListAndPlaySound, removeBadgeFromList } from './badgeActions';
import { updateFailedPOSList } from './failedPOSActions';

/** Ids from a push are bounded plain texts; anything else drops the push with a report. */
const orderIdOf = (data: PushData): string => valueOf(readOrderId(data));

/**
 * Handlers that hand completion to fetchForOrderPush return true; those that only start an action,
 * or do nothing, return false. Keep the two together when adding a handler.
 */
export const ordersPushReactions: PushReactions = {
  // A burst of order pushes starts one more list fetch, not one each.
  [A.ORDER]: ({ dispatch, completion }) => {
    fetchForOrderPush(dispatch, completion);
    return true;
  },
  [A.ORDER_UPDATED]: ({ dispatch, completion }) => {
    fetchForOrderPush(dispatch, completion);
    return true;
  },
  [A.ORDER_AUTO_ACCEPTED]: ({ dispatch, completion, data }) => {
    // Read ahead of the fetch, so a push dropped for its id has not yet started a fetch, shown a
    // banner or played a sound.
    const id = orderIdOf(data);
    fetchForOrderPush(dispatch, completion);
    dispatch(addBanner(BannerType.NEW_AUTO_ACCEPT_ORDER, id));
    dispatch(setPlaySound(VoskSound.NEW_AUTO_ACCEPT_ORDER));
    return true;
  },
  [A.ORDER_HELP_ACTION_CLOSED]: ({ start, data }) => {
    start(closeHelpAction(orderIdOf(data)));
    return false;
  },
  // Reacts just as the order help action above does, with the id read from the push in the same
  // way.
  [A.HELP_ACTION_CLOSED]: ({ start, data }) => {
    start(closeHelpAction(orderIdOf(data)));
    return false;
  },
  [A.UPCOMING_PREORDER]: ({ start, state, data }) => {
    // With this beta feature on, the push sets no badge and plays no sound, and its order id is
    // not even read.
    if (!isBetaFeatureEnabledSelector(BetaFeature.QSR_HOLD_ON_COOK_NOW)(state)) {
      start(addBadgeToListAndPlaySound(orderIdOf(data), TimeBadge.UPCOMING_PRE_ORDER));
    }
    return false;
  },
  [A.COLLECTION_TIME_NOTIFICATION]: ({ start, data }) => {
    start(addBadgeToListAndPlaySound(orderIdOf(data), TimeBadge.COLLECTION_TIME_CHANGE));
    return false;
  },
  // Takes off the badge that COLLECTION_TIME_NOTIFICATION put on. Both must name the same
  // TimeBadge value, or the badge would stay on the order.
  [A.COLLECTION_TIME_CHANGE_CLOSED]: ({ start, data }) => {
    start(removeBadgeFromList(orderIdOf(data), TimeBadge.COLLECTION_TIME_CHANGE));
    return false;
  },
  [A.FIRE_INTO_POS_FAILED]: ({ start, data }) => {
    start(updateFailedPOSList(orderIdOf(data)));
    return false;
  },
  [A.COURIER_IS_ARRIVING]: ({ start, state, data }) => {
    // The setting is looked up when the push arrives, so a change to it counts from the next push
    // on.
    if (withCourierIsCloseNotificationSelector(state)) {
      start(addBadgeToListAndPlaySound(orderIdOf(data), TimeBadge.COURIER_IS_ARRIVING));
    }
    return false;
  },
  [A.ORDER_CANCELLED]: ({ start, data }) => {
    // Cancelled orders are recorded by order number, not by id as in the other handlers that read
    // the order.
    start(addCancelledOrder(valueOf(readOrderNumber(data))));
    return false;
  },
  [A.ORDER_ITEMS_UPDATED]: ({ start, data }) => {
    const replaced = valueOf(readItemsReplacedCount(data));
    // A count of 2 gives the replaced badge and a count of 0 the removed one. An update with both
    // kinds of change shows as replaced, since one push sets one badge.
    const badge = replaced > 0 ? OrderItemChangeBadge.ITEM_REPLACED : OrderItemChangeBadge.ITEM_REMOVED;
    start(addBadgeToListAndPlaySound(orderIdOf(data), badge));
    return false;
  },
  [A.CUSTOMER_CHARGE_ACCEPTED]: ({ start, state, data }) => {
    // Leaves before the amount and id are read, so a blacklisted feature ignores the push whatever
    // it carries. When there is no blacklist the charge badge is added.
    if (featureBlacklistSelector(state)?.additionalChargeNeeded) return false;
    const amount = valueOf(readAmount(data));
    // Goes along with the badge, so that the charge's amount and payment type are at hand where
    // the badge is used.
    const extraData = { paymentType: data.paymentType, amount };
    start(addBadgeToListAndPlaySound(orderIdOf(data), OrderItemChangeBadge.CHARGE_ADDED, extraData));
    return false;
  },
};
