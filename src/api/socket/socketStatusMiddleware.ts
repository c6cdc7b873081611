import { workBeforePassing } from '../../app/middlewares/member';
import { updateOrderInsideList } from '../../orders/ordersSlice';
import { SOCKET_STATUS_SET, type SocketStatusPayload } from './socketActions';
import { findListedOrder } from './orderPatch';

/** A courier job's new status from either live channel patches the listed order's delivery record. */
export const socketStatusMiddleware = workBeforePassing([SOCKET_STATUS_SET], (store, action) => {
  const payload = action.payload as SocketStatusPayload | undefined;
  if (!payload) return;
  const { orderNumber, status } = payload;
  const order = findListedOrder(store.getState(), orderNumber);
  if (order) {
    store.dispatch(updateOrderInsideList({ orderNumber, delivery: { ...(order.delivery ?? {}), status } }));
  }
});
