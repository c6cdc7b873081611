import type { Middleware, MiddlewareAPI } from 'redux';
import type { AppDispatch, RootState } from '../../app/store';
import type { AppAction } from '../../app/store/types';
import { isPlainAction } from './orderPatch';
import { updateOrderInsideList } from '../../orders/ordersSlice';
import { SOCKET_STATUS_SET, type SocketStatusPayload } from './socketActions';
import { findListedOrder } from './orderPatch';

/** A courier job's new status from either live channel patches the listed order's delivery record. */
export const socketStatusMiddleware: Middleware = (api) => (next) => (raw) => {
  const store = api as MiddlewareAPI<AppDispatch, RootState>;
  if (!isPlainAction(raw)) return next(raw);
  const action = raw as AppAction<SocketStatusPayload>;
  if (action.type === SOCKET_STATUS_SET && action.payload) {
    const { orderNumber, status } = action.payload;
    const order = findListedOrder(store.getState(), orderNumber);
    if (order) {
      const delivery = { ...(order.delivery ?? {}), status };
      store.dispatch(
        updateOrderInsideList({ orderNumber, delivery } as Parameters<typeof updateOrderInsideList>[0]),
      );
    }
  }
  return next(action);
};
