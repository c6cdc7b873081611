import type { Middleware } from 'redux';
import type { AppAction, AppDispatch, RootState } from '../../app/store';
import { SELECTED_ORDER_CHECK, selectFirstOrder } from '../selectedOrderSlice';
import { getOrder } from '../selectedOrderActions';

/**
 * After a list change: choose an order when nothing is selected or the
 * selected order has left both lists. Staff's choice stays while its order is
 * listed (live or cancelled) or its details are still loading; a live choice
 * whose details did not load is loaded again.
 */
export const checkNeedToSelectANewOrderMiddleware: Middleware<object, RootState, AppDispatch> =
  (api) => (next) => (action) => {
    if ((action as AppAction).type !== SELECTED_ORDER_CHECK) return next(action);
    const { orders, cancelledOrders, selectedOrder } = api.getState();
    const { id, isSelectedOrderLoading, orderDetails } = selectedOrder;
    const live = id !== null && orders.ordersList.some((o) => o.id === id);
    const cancelled = id !== null && cancelledOrders.list.some((o) => o.id === id);
    if (id !== null && live && !isSelectedOrderLoading && orderDetails?.id !== id)
      void api.dispatch(getOrder(id));
    else if (!live && !cancelled && !(id !== null && isSelectedOrderLoading))
      api.dispatch(selectFirstOrder());
    return next(action);
  };
