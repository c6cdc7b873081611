/*
 * Carries out two commands on the cancelled list, adding by order number and dismissing the
 * selected order. Both stop here and never reach the reducers; their effects go out as new
 * dispatches that run through the whole middleware chain. Other actions pass on untouched.
 */
import type { Middleware } from 'redux';
import type { AppAction, AppDispatch, RootState } from '../../app/store';
import {
  CANCELLED_ORDER_LIST_ADD,
  CANCELLED_ORDER_LIST_REMOVE,
  setCancelledOrderList,
} from '../cancelledOrdersSlice';
import { setOrderList } from '../ordersSlice';
import { selectFirstOrder } from '../selectedOrderSlice';
import { setPlaySound } from '../soundManagerSlice';
import { LiveStatus, OrderStatus } from '../enums';
import { VoskSound } from '../sounds';
import { isFiniteNumber } from '../../shared/guards';

/** Moves a cancelled live order to the cancelled list, where it stays until staff dismiss it. */
export const cancelledOrdersMiddleware: Middleware<object, RootState, AppDispatch> =
  (api) => (next) => (raw) => {
    const action = raw as AppAction;
    if (action.type === CANCELLED_ORDER_LIST_ADD) {
      const orderNumber = action.payload;
      if (!isFiniteNumber(orderNumber)) return undefined;
      const state = api.getState();
      const cancelled = state.cancelledOrders.list;
      // A repeated cancellation of the same order ends here, so it adds no second entry and plays
      // no second sound.
      if (cancelled.some((o) => o.orderNumber === orderNumber)) return undefined;
      const live = state.orders.ordersList;
      const taken = live.find((o) => o.orderNumber === orderNumber);
      // A copy, because the record in the store must not be mutated.
      const copy = taken
        ? { ...taken, status: OrderStatus.CANCELLED, liveStatus: LiveStatus.CANCELLED }
        : undefined;
      // The cancelled list is written before the live one: setOrderList sets off a selection
      // check, which must still find the order in one of the two lists or it would count as gone.
      api.dispatch(setCancelledOrderList(copy ? [...cancelled, copy] : cancelled));
      if (taken) api.dispatch(setOrderList(live.filter((o) => o.orderNumber !== orderNumber)));
      api.dispatch(selectFirstOrder(OrderStatus.IN_PROGRESS));
      api.dispatch(setPlaySound(VoskSound.ORDER_ITEM_UPDATE));
      return undefined;
    }
    if (action.type === CANCELLED_ORDER_LIST_REMOVE) {
      const state = api.getState();
      const selected = state.selectedOrder.id;
      // Staff dismiss whichever order is selected; with nothing selected the id is null and the
      // filter keeps the whole list.
      api.dispatch(setCancelledOrderList(state.cancelledOrders.list.filter((o) => o.id !== selected)));
      api.dispatch(selectFirstOrder(OrderStatus.CANCELLED));
      return undefined;
    }
    return next(action);
  };
