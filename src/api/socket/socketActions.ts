import type { AppAction } from '../../shared/actions';
import { SOCKET_STATE_SET, type SocketState } from './socketSlice';
import { SocketRequests } from './socketEvents';
import type { SocketMetrics } from './socketMetrics';

export const SOCKET_REQUEST_PREFIX = 'SOCKET/';
export const SOCKET_JOIN_REQUEST = 'SOCKET/JOIN_REQUEST';
export const SOCKET_AUTH_REQUEST = 'SOCKET/AUTH_REQUEST';
export const SOCKET_TIME_SET = 'SOCKET_TIME_SET';
export const SOCKET_STATUS_SET = 'SOCKET_STATUS_SET';
export const SOCKET_TOKEN_SET = 'SOCKET_TOKEN_SET';
/** The channel was (re)admitted by the server: what it sent in the meantime did not arrive. */
export const SOCKET_JOINED = 'SOCKET_JOINED';

export interface SocketRequestPayload<D> {
  socket: string;
  data: D;
}

export interface JoinRequestData {
  metrics: SocketMetrics;
  token: string;
  restaurantId: string | number;
}

export interface AuthRequestData {
  metrics: SocketMetrics;
  userToken: string;
  appToken: string;
  restaurantId: string | number;
}

export interface SocketTimePayload {
  orderNumber: number;
  time: number;
}

export interface SocketStatusPayload {
  orderNumber: number;
  status: string;
}

export const socketJoinRequest = (
  data: JoinRequestData,
): AppAction<SocketRequestPayload<JoinRequestData>> => ({
  type: SOCKET_JOIN_REQUEST,
  payload: { socket: SocketRequests.join, data },
});

export const socketAuthRequest = (
  data: AuthRequestData,
): AppAction<SocketRequestPayload<AuthRequestData>> => ({
  type: SOCKET_AUTH_REQUEST,
  payload: { socket: SocketRequests.authRequest, data },
});

export const setSocketState = (state: SocketState): AppAction<SocketState> => ({
  type: SOCKET_STATE_SET,
  payload: state,
});

/** The channel token the server handed out; the credentials slice keeps it, null empties it. */
export const setSocketToken = (token: string | null): AppAction<string | null> => ({
  type: SOCKET_TOKEN_SET,
  payload: token,
});

export const socketJoined = (): AppAction => ({ type: SOCKET_JOINED });

export const setSocketError =
  (state: SocketState) =>
  (dispatch: (action: AppAction) => unknown): void => {
    dispatch(setSocketState(state));
    dispatch(setSocketToken(null));
  };

export const setSocketTime = (orderNumber: number, time: number): AppAction<SocketTimePayload> => ({
  type: SOCKET_TIME_SET,
  payload: { orderNumber, time },
});

export const setSocketStatus = (orderNumber: number, status: string): AppAction<SocketStatusPayload> => ({
  type: SOCKET_STATUS_SET,
  payload: { orderNumber, status },
});
