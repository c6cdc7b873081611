import { BetaFeature } from '../../shared/constants';
import type { AppDispatch, RootState } from '../store';
import { callIOSCompletionHandler, completionOf } from '../../shared/push/completion';
import {
  normalisePushPayload,
  readAmount,
  readItemsReplacedCount,
  readOrderNumber,
  type Parsed,
} from './normalise';
import {
  BannerType,
  OrderItemChangeBadge,
  TimeBadge,
  VoskSound,
  addBadgeToListAndPlaySound,
  addBanner,
  addCancelledOrder,
  captureBreadcrumb,
  checkNextOpenHoliday,
  closeHelpAction,
  featureBlacklistSelector,
  fetchActiveOrdersForceLoad,
  handleIsRestaurantOpenUpdate,
  isBetaFeatureEnabledSelector,
  removeBadgeFromList,
  reportError,
  setPlaySound,
  updateFailedPOSList,
  updateRestaurantDetails,
} from './pending';
import { shouldHandlePushNotificationSelector } from './selectors';
import { withCourierIsCloseNotificationSelector } from '../../session/settings/selectors';
import {
  IPushNotificationAction as A,
  type IOSCompletion,
  type PushNotificationPayload,
} from '../../shared/push/types';

export interface PushStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** A push that cannot be read is dropped; the report names the action and the fault, never the data. */
export class MalformedPushError extends Error {
  constructor(reason: string, action?: string) {
    super(action ? `Push "${action}" dropped: ${reason}` : `Push dropped: ${reason}`);
    this.name = 'MalformedPushError';
  }
}

class DroppedPush extends Error {}

function valueOf<T>(parsed: Parsed<T>): T {
  if (!parsed.ok) throw new DroppedPush(parsed.reason);
  return parsed.value;
}

/** Reactions go on asynchronously; their failures belong to their own parts, but never go unheard. */
function start(dispatch: AppDispatch, action: Parameters<AppDispatch>[0]): void {
  const result: unknown = dispatch(action);
  if (result instanceof Promise) result.catch((error: unknown) => reportError(toError(error)));
}

const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * Carries out the push's fixed reaction. Answers true when the iOS completion
 * was handed to a reaction that completes it itself.
 */
function carryOut(
  payload: PushNotificationPayload,
  completion: IOSCompletion | undefined,
  store: PushStore,
): boolean {
  const { dispatch } = store;
  const state = store.getState();
  const data = payload.data;
  const orderId = data.orderId;
  switch (payload.action) {
    case A.ORDER:
    case A.ORDER_UPDATED:
      start(dispatch, fetchActiveOrdersForceLoad(true, true, completion, false));
      return true;
    case A.ORDER_AUTO_ACCEPTED:
      start(dispatch, fetchActiveOrdersForceLoad(true, true, completion, false));
      dispatch(addBanner(BannerType.NEW_AUTO_ACCEPT_ORDER, orderId));
      dispatch(setPlaySound(VoskSound.NEW_AUTO_ACCEPT_ORDER));
      return true;
    case A.SETTINGS_CHANGE:
      start(dispatch, updateRestaurantDetails(data, completion));
      return true;
    case A.ORDER_HELP_ACTION_CLOSED:
    case A.HELP_ACTION_CLOSED:
      start(dispatch, closeHelpAction(orderId));
      return false;
    case A.OPEN_HOLIDAY_UPDATE:
      start(dispatch, checkNextOpenHoliday(false, false));
      return false;
    case A.UPCOMING_PREORDER:
      if (!isBetaFeatureEnabledSelector(BetaFeature.QSR_HOLD_ON_COOK_NOW)(state)) {
        start(dispatch, addBadgeToListAndPlaySound(orderId, TimeBadge.UPCOMING_PRE_ORDER));
      }
      return false;
    case A.COLLECTION_TIME_NOTIFICATION:
      start(dispatch, addBadgeToListAndPlaySound(orderId, TimeBadge.COLLECTION_TIME_CHANGE));
      return false;
    case A.COLLECTION_TIME_CHANGE_CLOSED:
      start(dispatch, removeBadgeFromList(orderId, TimeBadge.COLLECTION_TIME_CHANGE));
      return false;
    case A.FIRE_INTO_POS_FAILED:
      start(dispatch, updateFailedPOSList(orderId));
      return false;
    case A.COURIER_IS_ARRIVING:
      if (withCourierIsCloseNotificationSelector(state)) {
        start(dispatch, addBadgeToListAndPlaySound(orderId, TimeBadge.COURIER_IS_ARRIVING));
      }
      return false;
    case A.IS_RESTAURANT_OPEN_UPDATE:
      void handleIsRestaurantOpenUpdate();
      return false;
    case A.ORDER_CANCELLED:
      start(dispatch, addCancelledOrder(valueOf(readOrderNumber(data))));
      return false;
    case A.ORDER_ITEMS_UPDATED: {
      const replaced = valueOf(readItemsReplacedCount(data));
      const badge = replaced > 0 ? OrderItemChangeBadge.ITEM_REPLACED : OrderItemChangeBadge.ITEM_REMOVED;
      start(dispatch, addBadgeToListAndPlaySound(orderId, badge));
      return false;
    }
    case A.CUSTOMER_CHARGE_ACCEPTED: {
      if (featureBlacklistSelector(state)?.additionalChargeNeeded) return false;
      const amount = valueOf(readAmount(data));
      const extraData = { paymentType: data.paymentType, amount };
      start(dispatch, addBadgeToListAndPlaySound(orderId, OrderItemChangeBadge.CHARGE_ADDED, extraData));
      return false;
    }
    default:
      captureBreadcrumb(`Unhandled push notification: ${JSON.stringify(payload)}`);
      return false;
  }
}

/** Normalises a raw push, honours the developer switch, reacts, and answers the iOS completion. */
export function handlePushNotification(raw: unknown, store: PushStore): void {
  const parsed = normalisePushPayload(raw);
  if (!parsed.ok) {
    reportError(new MalformedPushError(parsed.reason));
    callIOSCompletionHandler(completionOf(raw), 'noData', 'none');
    return;
  }
  const payload = parsed.value;
  const completion = completionOf(payload);
  if (!shouldHandlePushNotificationSelector(store.getState())) {
    callIOSCompletionHandler(completion, 'noData', 'none');
    return;
  }
  let handedOn = false;
  try {
    handedOn = carryOut(payload, completion, store);
  } catch (error) {
    reportError(
      error instanceof DroppedPush ? new MalformedPushError(error.message, payload.action) : toError(error),
    );
  }
  if (!handedOn) callIOSCompletionHandler(completion, 'noData', 'none');
}
