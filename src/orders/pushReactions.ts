// What a push sets off in the live orders; the shell's push intake gathers it.
import { BetaFeature } from '../shared/constants';
import { readAmount, readItemsReplacedCount, readOrderNumber, valueOf } from '../shared/push/normalise';
import { IPushNotificationAction as A, type PushReactions } from '../shared/push/types';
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
import { fetchActiveOrdersForceLoad } from './fetchActiveOrders';
import { closeHelpAction } from './helpActions';
import { addBadgeToListAndPlaySound, removeBadgeFromList } from './badgeActions';
import { updateFailedPOSList } from './failedPOSActions';

export const ordersPushReactions: PushReactions = {
  [A.ORDER]: ({ start, completion }) => {
    start(fetchActiveOrdersForceLoad(true, true, completion, false));
    return true;
  },
  [A.ORDER_UPDATED]: ({ start, completion }) => {
    start(fetchActiveOrdersForceLoad(true, true, completion, false));
    return true;
  },
  [A.ORDER_AUTO_ACCEPTED]: ({ start, dispatch, completion, data }) => {
    start(fetchActiveOrdersForceLoad(true, true, completion, false));
    dispatch(addBanner(BannerType.NEW_AUTO_ACCEPT_ORDER, data.orderId));
    dispatch(setPlaySound(VoskSound.NEW_AUTO_ACCEPT_ORDER));
    return true;
  },
  [A.ORDER_HELP_ACTION_CLOSED]: ({ start, data }) => {
    start(closeHelpAction(data.orderId));
    return false;
  },
  [A.HELP_ACTION_CLOSED]: ({ start, data }) => {
    start(closeHelpAction(data.orderId));
    return false;
  },
  [A.UPCOMING_PREORDER]: ({ start, state, data }) => {
    if (!isBetaFeatureEnabledSelector(BetaFeature.QSR_HOLD_ON_COOK_NOW)(state)) {
      start(addBadgeToListAndPlaySound(data.orderId, TimeBadge.UPCOMING_PRE_ORDER));
    }
    return false;
  },
  [A.COLLECTION_TIME_NOTIFICATION]: ({ start, data }) => {
    start(addBadgeToListAndPlaySound(data.orderId, TimeBadge.COLLECTION_TIME_CHANGE));
    return false;
  },
  [A.COLLECTION_TIME_CHANGE_CLOSED]: ({ start, data }) => {
    start(removeBadgeFromList(data.orderId, TimeBadge.COLLECTION_TIME_CHANGE));
    return false;
  },
  [A.FIRE_INTO_POS_FAILED]: ({ start, data }) => {
    start(updateFailedPOSList(data.orderId));
    return false;
  },
  [A.COURIER_IS_ARRIVING]: ({ start, state, data }) => {
    if (withCourierIsCloseNotificationSelector(state)) {
      start(addBadgeToListAndPlaySound(data.orderId, TimeBadge.COURIER_IS_ARRIVING));
    }
    return false;
  },
  [A.ORDER_CANCELLED]: ({ start, data }) => {
    start(addCancelledOrder(valueOf(readOrderNumber(data))));
    return false;
  },
  [A.ORDER_ITEMS_UPDATED]: ({ start, data }) => {
    const replaced = valueOf(readItemsReplacedCount(data));
    const badge = replaced > 0 ? OrderItemChangeBadge.ITEM_REPLACED : OrderItemChangeBadge.ITEM_REMOVED;
    start(addBadgeToListAndPlaySound(data.orderId, badge));
    return false;
  },
  [A.CUSTOMER_CHARGE_ACCEPTED]: ({ start, state, data }) => {
    if (featureBlacklistSelector(state)?.additionalChargeNeeded) return false;
    const amount = valueOf(readAmount(data));
    const extraData = { paymentType: data.paymentType, amount };
    start(addBadgeToListAndPlaySound(data.orderId, OrderItemChangeBadge.CHARGE_ADDED, extraData));
    return false;
  },
};
