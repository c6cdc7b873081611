import { workBeforePassing } from '../../shared/member';
import { SOCKET_JOINED, SOCKET_STATUS_SET, setSocketStatus } from '../../api/socket/socketActions';
import { SocketStatus, WEBSOCKET_SET_STATUS } from '../../api/webSocket/webSocketSlice';
import { fetchActiveOrdersForceLoad } from '../fetchActiveOrders';
import { reloadFailedOrder } from '../selectedOrderActions';
import { updateOrderInsideList } from '../ordersSlice';
import { findListedOrder } from './orderPatch';

/**
 * A courier job's new status from either live channel patches the listed
 * order's delivery record. A channel that has just (re)joined missed whatever
 * the server sent while it was away: one forced fetch brings the list up to date,
 * and a selected order that could not be loaded meanwhile is loaded again.
 */
export const socketStatusMiddleware = workBeforePassing(
  [SOCKET_STATUS_SET, SOCKET_JOINED, WEBSOCKET_SET_STATUS],
  (store, action) => {
    if (action.type === SOCKET_JOINED) {
      void store.dispatch(fetchActiveOrdersForceLoad(true, true));
      store.dispatch(reloadFailedOrder());
      return;
    }
    if (action.type === WEBSOCKET_SET_STATUS) {
      const opened = action.payload === SocketStatus.OPEN;
      if (opened && store.getState().webSocket.socketStatus !== SocketStatus.OPEN)
        store.dispatch(reloadFailedOrder());
      return;
    }
    if (!setSocketStatus.match(action) || !action.payload) return;
    const { orderNumber, status } = action.payload;
    const order = findListedOrder(store.getState(), orderNumber);
    if (order) {
      store.dispatch(updateOrderInsideList({ orderNumber, delivery: { ...(order.delivery ?? {}), status } }));
    }
  },
);
