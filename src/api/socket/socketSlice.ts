/*
 * Keeps the connection state of the Socket.IO channel, starting at OFFLINE. The state changes
 * through SOCKET_STATE_SET, or through the raw connecting event, which needs no translation by the
 * middleware.
 */
import type { AppAction } from '../../shared/actions';
import { SocketEvents } from './socketEvents';

export enum SocketState {
  OFFLINE = 'OFFLINE',
  CONNECTION_ERROR = 'CONNECTION_ERROR',
  CONNECTING = 'CONNECTING',
  ONLINE = 'ONLINE',
  OPEN = 'OPEN',
}

export const SOCKET_STATE_SET = 'SOCKET_STATE_SET' as const;

export interface SocketSliceState {
  socketState: SocketState;
}

export const socketInitialState: SocketSliceState = { socketState: SocketState.OFFLINE };

/**
 * Checks at run time, since a payload's type is not guaranteed: 'OPEN' passes, while 'open' or
 * null leaves the state untouched.
 */
const isSocketState = (value: unknown): value is SocketState =>
  typeof value === 'string' && (Object.values(SocketState) as string[]).includes(value);

export function socketReducer(
  state: SocketSliceState = socketInitialState,
  action: AppAction,
): SocketSliceState {
  if (action.type === SOCKET_STATE_SET && isSocketState(action.payload)) {
    // Returning the same object for an unchanged state spares subscribers that compare by
    // reference a needless update.
    return action.payload === state.socketState ? state : { socketState: action.payload };
  }
  if (action.type === SocketEvents.connecting) return { socketState: SocketState.CONNECTING };
  return state;
}

/** Only an authenticated channel counts: an open but unauthenticated one does not deliver updates. */
export const isSocketOnlineSelector = (state: { socket: SocketSliceState }): boolean =>
  state.socket.socketState === SocketState.ONLINE;
