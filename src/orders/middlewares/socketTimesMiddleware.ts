import { workBeforePassing } from '../../shared/member';
import { SOCKET_TIME_SET, setSocketTime } from '../../api/socket/socketActions';
import { updateOrderInsideList } from '../ordersSlice';
import { findListedOrder } from './orderPatch';

/** A new completion time from either live channel patches the listed order with that number. */
export const socketTimesMiddleware = workBeforePassing([SOCKET_TIME_SET], (store, action) => {
  if (!setSocketTime.match(action) || !action.payload) return;
  const { orderNumber, time } = action.payload;
  if (findListedOrder(store.getState(), orderNumber)) {
    store.dispatch(updateOrderInsideList({ orderNumber, time }));
  }
});
