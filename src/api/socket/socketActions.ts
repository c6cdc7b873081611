/*
 * Builds the actions that link the live channel with the store. The two request creators wrap
 * their data in an envelope whose socket field names the event to emit, and socketIoMiddleware
 * sends the data under that name. The other creators carry results inward: the channel state, the
 * token, the admission, and the time or status of one order, which the times and status
 * middlewares turn into patches.
 */
import { bareAction, payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';
import { SOCKET_STATE_SET, type SocketState } from './socketSlice';
import { SocketRequests } from './socketEvents';
import type { SocketMetrics } from './socketMetrics';

/**
 * socketIoMiddleware treats every action type with this prefix as a request to emit:
 * SOCKET/JOIN_REQUEST matches, while SOCKET_TIME_SET, with an underscore, does not.
 */
export const SOCKET_REQUEST_PREFIX = 'SOCKET/';
export const SOCKET_JOIN_REQUEST = 'SOCKET/JOIN_REQUEST' as const;
export const SOCKET_AUTH_REQUEST = 'SOCKET/AUTH_REQUEST' as const;
export const SOCKET_TIME_SET = 'SOCKET_TIME_SET' as const;
export const SOCKET_STATUS_SET = 'SOCKET_STATUS_SET' as const;
export const SOCKET_TOKEN_SET = 'SOCKET_TOKEN_SET' as const;
/** The channel was (re)admitted by the server: what it sent in the meantime did not arrive. */
export const SOCKET_JOINED = 'SOCKET_JOINED' as const;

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

export const socketJoinRequest = payloadAction(
  SOCKET_JOIN_REQUEST,
  (data: JoinRequestData): SocketRequestPayload<JoinRequestData> => ({ socket: SocketRequests.join, data }),
);

export const socketAuthRequest = payloadAction(
  SOCKET_AUTH_REQUEST,
  (data: AuthRequestData): SocketRequestPayload<AuthRequestData> => ({
    socket: SocketRequests.authRequest,
    data,
  }),
);

export const setSocketState = payloadAction(SOCKET_STATE_SET, (state: SocketState) => state);

/** The channel token the server handed out; the credentials slice keeps it, null empties it. */
export const setSocketToken = payloadAction(SOCKET_TOKEN_SET, (token: string | null) => token);

export const socketJoined = bareAction(SOCKET_JOINED);

/**
 * Returns a thunk, so the store's dispatch must accept functions. With the token emptied, the next
 * connection asks for a new one instead of joining with the refused one.
 */
export const setSocketError =
  (state: SocketState) =>
  (dispatch: (action: AppAction) => unknown): void => {
    dispatch(setSocketState(state));
    dispatch(setSocketToken(null));
  };

export const setSocketTime = payloadAction(
  SOCKET_TIME_SET,
  (orderNumber: number, time: number): SocketTimePayload => ({ orderNumber, time }),
);

export const setSocketStatus = payloadAction(
  SOCKET_STATUS_SET,
  (orderNumber: number, status: string): SocketStatusPayload => ({ orderNumber, status }),
);

/**
 * The action union below is derived from this record; setSocketError stays out because it yields a
 * function, not an action.
 */
export const socketActionCreators = {
  socketJoinRequest,
  socketAuthRequest,
  setSocketState,
  setSocketToken,
  socketJoined,
  setSocketTime,
  setSocketStatus,
};
export type SocketAction = ActionsOf<typeof socketActionCreators>;
