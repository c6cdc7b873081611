/*
 * Bridges Redux and the Socket.IO connection in both directions. Outgoing request actions are
 * emitted on the current socket and then passed on. Incoming channel events arrive as actions
 * named after the event; updates and lost or failed connections are replaced by store actions and
 * go no further, and everything else passes through.
 */
import type { Middleware } from 'redux';
import type { AppAction } from '../../shared/actions';
import { isRecord } from '../../shared/guards';
import { liveUpdateAction } from '../live/liveUpdates';
import { SocketIoClient } from './SocketIoClient';
import { SocketEvents } from './socketEvents';
import { SocketState } from './socketSlice';
import { SOCKET_REQUEST_PREFIX, setSocketState } from './socketActions';

const isPlainAction = (value: unknown): value is AppAction =>
  isRecord(value) && typeof value.type === 'string';

const dataOf = (payload: unknown): unknown => (isRecord(payload) ? payload.data : undefined);

/** Sends the request actions on the channel and turns the channel's own events into store actions. */
export const socketIoMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isPlainAction(action)) return next(action);
  const dispatch = api.dispatch as (action: AppAction) => unknown;
  if (action.type.startsWith(SOCKET_REQUEST_PREFIX)) {
    const socket = SocketIoClient.getInstance().getSocket();
    const { payload } = action;
    // Without a socket the request is not queued: nothing is emitted, yet the action still reaches
    // the next middleware.
    if (socket && isRecord(payload) && typeof payload.socket === 'string')
      socket.emit(payload.socket, payload.data);
    return next(action);
  }
  switch (action.type) {
    case SocketEvents.socketTimeUpdate:
    case SocketEvents.socketStatusUpdate: {
      const kind = action.type === SocketEvents.socketTimeUpdate ? 'times' : 'status';
      const update = liveUpdateAction(kind, dataOf(action.payload));
      // Data that yields no update is dropped silently, and the raw event is swallowed either way.
      if (update) dispatch(update);
      return undefined;
    }
    case SocketEvents.connectError:
      dispatch(setSocketState(SocketState.CONNECTION_ERROR));
      return undefined;
    case SocketEvents.socketDisconnect:
      dispatch(setSocketState(SocketState.OFFLINE));
      return undefined;
    // The connecting event takes this path, since socketReducer handles it directly.
    default:
      return next(action);
  }
};
