/*
 * Keeps the live socket's status in the store: the socket's open and close handlers dispatch
 * setStatus, the reducer records the value, and the selector turns it into a yes or no for
 * readers.
 */
import { payloadAction, type AppAction } from '../../shared/actions';

export enum SocketStatus {
  CLOSED = 0,
  OPEN = 1,
}

export const WEBSOCKET_SET_STATUS = 'WEBSOCKET_SET_STATUS' as const;

export interface WebSocketState {
  socketStatus: SocketStatus;
}

export const webSocketInitialState: WebSocketState = { socketStatus: SocketStatus.CLOSED };

export const setStatus = payloadAction(WEBSOCKET_SET_STATUS, (status: SocketStatus) => status);
export type WebSocketAction = ReturnType<typeof setStatus>;

export function webSocketReducer(
  state: WebSocketState = webSocketInitialState,
  action: AppAction,
): WebSocketState {
  // The status is checked as well as the type: a malformed action leaves the state alone.
  if (
    setStatus.match(action) &&
    (action.payload === SocketStatus.OPEN || action.payload === SocketStatus.CLOSED)
  ) {
    // A repeated status returns the same object, so a second CLOSED in a row does not look like a
    // change to subscribers.
    return action.payload === state.socketStatus ? state : { socketStatus: action.payload };
  }
  return state;
}

export const isWebSocketConnectedSelector = (state: { webSocket: WebSocketState }): boolean =>
  state.webSocket.socketStatus === SocketStatus.OPEN;
