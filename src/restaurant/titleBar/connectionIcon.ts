import { SocketState } from '../../api/socket/socketSlice';

/** What the tool bar's right place shows for the live channel. */
export enum ConnectionIcon {
  NONE = 'none',
  SPINNER = 'spinner',
  CONNECTED = 'lan-connect',
  DISCONNECTED = 'lan-disconnect',
}

export interface ConnectionInputs {
  isProduction: boolean;
  isWebSocketEnabled: boolean;
  /** The plain web socket's ready state (0 connecting, 1 open, 2 closing, 3 closed), null without a socket. */
  webSocketReadyState: number | null;
  socketState: SocketState | string;
}

const WS_OPEN = 1;
const WS_CLOSED = 3;

/**
 * The icon of the channel in use. Only an authorised Socket.IO channel counts as
 * connected: an open one that is not yet authorised delivers nothing.
 */
export function connectionIconFor(inputs: ConnectionInputs): ConnectionIcon {
  if (inputs.isProduction) return ConnectionIcon.NONE;
  if (inputs.isWebSocketEnabled) {
    if (inputs.webSocketReadyState === WS_OPEN) return ConnectionIcon.CONNECTED;
    if (inputs.webSocketReadyState === WS_CLOSED) return ConnectionIcon.DISCONNECTED;
    return ConnectionIcon.SPINNER;
  }
  if (inputs.socketState === SocketState.CONNECTING) return ConnectionIcon.SPINNER;
  if (inputs.socketState === SocketState.ONLINE) return ConnectionIcon.CONNECTED;
  return ConnectionIcon.DISCONNECTED;
}
