/** Event names of the Socket.IO live channel. */
export const SocketEvents = {
  socketAuthed: 'authed',
  socketV1Auth: 'v1.resto.auth',
  socketDisconnect: 'disconnect',
  socketTimeUpdate: 'times-update',
  socketStatusUpdate: 'status-update',
  connectError: 'connect_error',
  connecting: 'connecting',
  connectTimeout: 'connect_timeout',
} as const;

/**
 * Names the client emits: join presents a channel token it already holds, authRequest sends the
 * user and app tokens to obtain one.
 */
export const SocketRequests = {
  join: 'v1.resto.join',
  authRequest: 'v1.resto.auth-request',
} as const;
