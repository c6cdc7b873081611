import type { Middleware } from 'redux';
import type { AppAction, AppDispatch, RootState } from '../../app/store';
import { SELECTED_ORDER_CHECK, selectFirstOrder } from '../selectedOrderSlice';

/**
 * After a list change: choose an order when nothing is selected or the
 * selected order has left both lists. Staff's choice stays while its order is
 * listed (live or cancelled) or its details are still loading.
 */
export const checkNeedToSelectANewOrderMiddleware: Middleware<object, RootState, AppDispatch> =
  (api) => (next) => (action) => {
    if ((action as AppAction).type !== SELECTED_ORDER_CHECK) return next(action);
    const state = api.getState();
    const { id, isSelectedOrderLoading } = state.selectedOrder;
    const listed =
      id !== null &&
      (state.orders.ordersList.some((o) => o.id === id) ||
        state.cancelledOrders.list.some((o) => o.id === id));
    if (!listed && !(id !== null && isSelectedOrderLoading)) api.dispatch(selectFirstOrder());
    return next(action);
  };
