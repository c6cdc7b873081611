import type { Middleware } from 'redux';
import type { AppAction, AppDispatch, RootState } from '../../app/store';
import { SELECTED_ORDER_SET_ID } from '../selectedOrderSlice';
import { disconnectOrderTracker } from '../orderTracker';
import { getOrder, reloadFailedOrder } from '../selectedOrderActions';

/**
 * A new selection closes the tracked order's channel and loads the order's
 * details. The same order picked again loads only when its last load failed.
 */
export const setSelectedOrderIdMiddleware: Middleware<object, RootState, AppDispatch> =
  (api) => (next) => (raw) => {
    const action = raw as AppAction;
    if (action.type !== SELECTED_ORDER_SET_ID) return next(action);
    const state = api.getState();
    const id = typeof action.payload === 'string' ? action.payload : null;
    if (id !== state.selectedOrder.id) {
      if (state.orderTracker.isOTConnected) api.dispatch(disconnectOrderTracker());
      if (id !== null && state.orders.ordersList.some((o) => o.id === id)) void api.dispatch(getOrder(id));
    } else {
      api.dispatch(reloadFailedOrder());
    }
    return next(action);
  };
