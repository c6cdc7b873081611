/*
 * Wraps the actions that change the live list: it reads what it needs from the old state, passes
 * the action on with a completed payload, then dispatches the follow-up checks against the new
 * state. How many checks follow depends on the action, a full list setting off the most. The list
 * of new order ids only updates the app-icon number, and other actions pass straight through.
 */
import type { Middleware } from 'redux';
import type { AppAction, AppDispatch, RootState } from '../../app/store';
import { PushModule } from '../../platform';
import { checkOrdersToPrint } from '../../settings/printing';
import {
  ORDERS_CALCULATE_ORDERS_LIST_FOR_QSR,
  ORDERS_REMOVE_ORDER_FROM_LIST,
  ORDERS_SET_LIST,
  ORDERS_SET_NEW_ORDER_IDS_LIST,
  ORDERS_UPDATE_ORDER_IN_LIST,
  setOrderList,
  updateOrderInsideList,
} from '../ordersSlice';
import { QSRCookStatus } from '../enums';
import { isQSRRestoSelector, isTargetTimerOnSelector } from '../featureFlags';
import { checkPlaySoundForNewOrders, checkPlaySoundForQSR } from '../newOrderSound';
import { checkBadges } from '../badgesSlice';
import { checkBanners } from '../bannersSlice';
import { checkSelectedOrder } from '../selectedOrderSlice';
import type { OrderSummary } from '../records';

export const MISSING_ORDER_NUMBER =
  'You need to provide an order number when dispatching updateOrderInsideList';

// Taken before the list changes: the orders held back until now.
const heldOrders = (state: RootState): OrderSummary[] =>
  state.orders.ordersList.filter((o) => o.QSRCookStatus === QSRCookStatus.HOLD_ON);

/**
 * Every change of the live list is followed by the same reactions, in a fixed
 * order; each runs through the whole chain before the next one starts.
 */
export const orderListMiddleware: Middleware<object, RootState, AppDispatch> = (api) => (next) => (raw) => {
  const action = raw as AppAction;
  switch (action.type) {
    case ORDERS_SET_LIST:
    case ORDERS_CALCULATE_ORDERS_LIST_FOR_QSR:
    case ORDERS_UPDATE_ORDER_IN_LIST:
    case ORDERS_REMOVE_ORDER_FROM_LIST:
      break;
    case ORDERS_SET_NEW_ORDER_IDS_LIST: {
      // Passed on first, so that the count below comes from the updated list.
      const result = next(action);
      // The app-icon number is the count of unconfirmed orders.
      PushModule.setBadge(api.getState().orders.newOrderIdList.length);
      return result;
    }
    default:
      return next(action);
  }

  const state = api.getState();
  // A slice reducer sees only its own part of the state, so these flags, which come from selectors
  // over the whole state, travel in the payload.
  const flags = {
    isTargetTimerEnabled: isTargetTimerOnSelector(state),
    isQSRResto: isQSRRestoSelector(state),
  };
  const { dispatch } = api;

  if (action.type === ORDERS_SET_LIST) {
    // Must be read before next: afterwards the store holds the new list, and the sound check could
    // no longer tell which orders had been on hold.
    const held = heldOrders(state);
    const list = setOrderList.match(action) ? action.payload?.list : undefined;
    // A payload without a proper array becomes an empty list, so the reducer always receives an
    // array.
    const result = next({ type: action.type, payload: { list: Array.isArray(list) ? list : [], ...flags } });
    // Printing is started but not awaited; the sound, badge, banner and selection checks follow
    // without waiting for it to finish.
    void dispatch(checkOrdersToPrint());
    dispatch(checkPlaySoundForQSR(held));
    dispatch(checkPlaySoundForNewOrders());
    dispatch(checkBadges());
    dispatch(checkBanners());
    dispatch(checkSelectedOrder());
    return result;
  }
  // A recalculation is followed by the hold-related sound check alone; badges, banners and
  // selection are not checked again.
  if (action.type === ORDERS_CALCULATE_ORDERS_LIST_FOR_QSR) {
    const held = heldOrders(state);
    const result = next({ type: action.type, payload: flags });
    dispatch(checkPlaySoundForQSR(held));
    return result;
  }
  let result: unknown;
  if (action.type === ORDERS_UPDATE_ORDER_IN_LIST) {
    const patch = updateOrderInsideList.match(action) ? action.payload : undefined;
    const orderNumber: unknown = patch && 'orderNumber' in patch ? patch.orderNumber : undefined;
    // Thrown before next, so a patch that names no order changes nothing and sets off no checks.
    // Zero still passes, as only undefined and null are refused.
    if (orderNumber === undefined || orderNumber === null) throw new Error(MISSING_ORDER_NUMBER);
    result = next({ type: action.type, payload: { order: patch, ...flags } });
  } else {
    // A removal goes on with its own payload, without the flags.
    result = next(action);
  }
  // Updates and removals share these three checks; printing and sounds belong to the branches
  // above.
  dispatch(checkBanners());
  dispatch(checkBadges());
  dispatch(checkSelectedOrder());
  return result;
};
