import type { AppAction } from '../../shared/actions';

export enum SocketStatus {
  CLOSED = 0,
  OPEN = 1,
}

export const WEBSOCKET_SET_STATUS = 'WEBSOCKET_SET_STATUS';

export interface WebSocketState {
  socketStatus: SocketStatus;
}

export const webSocketInitialState: WebSocketState = { socketStatus: SocketStatus.CLOSED };

export const setStatus = (status: SocketStatus): AppAction<SocketStatus> => ({
  type: WEBSOCKET_SET_STATUS,
  payload: status,
});

export function webSocketReducer(
  state: WebSocketState = webSocketInitialState,
  action: AppAction,
): WebSocketState {
  if (
    action.type === WEBSOCKET_SET_STATUS &&
    (action.payload === SocketStatus.OPEN || action.payload === SocketStatus.CLOSED)
  ) {
    return action.payload === state.socketStatus ? state : { socketStatus: action.payload };
  }
  return state;
}

export const isWebSocketConnectedSelector = (state: { webSocket: WebSocketState }): boolean =>
  state.webSocket.socketStatus === SocketStatus.OPEN;
