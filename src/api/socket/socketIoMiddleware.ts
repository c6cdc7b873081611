import type { Middleware, MiddlewareAPI } from 'redux';
import type { AppDispatch, RootState } from '../../app/store';
import type { AppAction } from '../../shared/actions';
import { isPlainAction } from '../../app/middlewares/member';
import { SocketIoClient } from './SocketIoClient';
import { SocketEvents } from './socketEvents';
import { SocketState } from './socketSlice';
import {
  SOCKET_REQUEST_PREFIX,
  setSocketState,
  setSocketStatus,
  setSocketTime,
  type SocketRequestPayload,
} from './socketActions';

const dataOf = (payload: unknown): Record<string, unknown> | null => {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
};

const isOrderNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Sends the request actions on the channel and turns the channel's own events into store actions. */
export const socketIoMiddleware: Middleware = (api) => (next) => (raw) => {
  const store = api as MiddlewareAPI<AppDispatch, RootState>;
  if (!isPlainAction(raw)) return next(raw);
  const action = raw as AppAction;
  if (action.type.startsWith(SOCKET_REQUEST_PREFIX)) {
    const socket = SocketIoClient.getInstance().getSocket();
    const payload = action.payload as SocketRequestPayload<unknown> | undefined;
    if (socket && payload && typeof payload.socket === 'string') socket.emit(payload.socket, payload.data);
    return next(action);
  }
  switch (action.type) {
    case SocketEvents.socketTimeUpdate: {
      const data = dataOf(action.payload);
      // A malformed update from the server is dropped rather than patched into an order.
      if (data && isOrderNumber(data.orderNumber) && isOrderNumber(data.completionTime)) {
        store.dispatch(setSocketTime(data.orderNumber, data.completionTime));
      }
      return undefined;
    }
    case SocketEvents.socketStatusUpdate: {
      const data = dataOf(action.payload);
      if (data && isOrderNumber(data.orderNumber) && typeof data.status === 'string') {
        store.dispatch(setSocketStatus(data.orderNumber, data.status));
      }
      return undefined;
    }
    case SocketEvents.connectError:
      store.dispatch(setSocketState(SocketState.CONNECTION_ERROR));
      return undefined;
    case SocketEvents.socketDisconnect:
      store.dispatch(setSocketState(SocketState.OFFLINE));
      return undefined;
    default:
      return next(action);
  }
};
