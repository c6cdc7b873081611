/*
 * Turns SOCKET_TIME_SET into a patch of the order list and passes every action on, including
 * values that are not plain actions.
 */
import type { Middleware, MiddlewareAPI } from 'redux';
import type { AppDispatch, RootState } from '../../app/store';
import type { AppAction } from '../../app/store/types';
import { isPlainAction } from './orderPatch';
import { updateOrderInsideList } from '../../orders/ordersSlice';
import { SOCKET_TIME_SET, type SocketTimePayload } from './socketActions';
import { findListedOrder } from './orderPatch';

/** A new completion time from either live channel patches the listed order with that number. */
export const socketTimesMiddleware: Middleware = (api) => (next) => (raw) => {
  const store = api as MiddlewareAPI<AppDispatch, RootState>;
  if (!isPlainAction(raw)) return next(raw);
  const action = raw as AppAction<SocketTimePayload>;
  if (action.type === SOCKET_TIME_SET && action.payload) {
    const { orderNumber, time } = action.payload;
    // An order that is not listed gets no patch: with only 101 listed, a time for 999 changes
    // nothing.
    if (findListedOrder(store.getState(), orderNumber)) {
      store.dispatch(updateOrderInsideList({ orderNumber, time }));
    }
  }
  // Runs after the patch, so later middlewares and the reducers see this action once the list has
  // been updated.
  return next(action);
};
