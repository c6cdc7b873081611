import { CrashReporter } from '../errors';
import type { AppAction } from '../../shared/actions';
import { setSocketStatus, setSocketTime } from '../socket/socketActions';
import { SocketStatus, setStatus } from './webSocketSlice';
import { ActionType, type AppInfoPayload } from './webSocketTypes';

type Dispatch = (action: AppAction) => unknown;

/** Opens a platform web socket. The address carries tokens: it is never logged. */
export function createSocketInstance(url: string): WebSocket {
  return new WebSocket(url);
}

export function send(socket: WebSocket, message: Record<string, unknown>): void {
  if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
}

export const handleOpen =
  (payload: AppInfoPayload | null, dispatch: Dispatch, socket: WebSocket) => (): void => {
    dispatch(setStatus(SocketStatus.OPEN));
    send(socket, { type: ActionType.APP_INFO, payload });
    send(socket, { type: ActionType.PING });
  };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Answers whether the text was a JSON message (the idle timer restarts only then). */
export function handleMessage(dispatch: Dispatch, event: { data: unknown }): boolean {
  let message: unknown;
  try {
    message = JSON.parse(typeof event.data === 'string' ? event.data : String(event.data));
  } catch {
    return false;
  }
  if (typeof message !== 'object' || message === null) return true;
  const { type, orderNumber, completionTime, status } = message as Record<string, unknown>;
  // Fields of the wrong kind are dropped here so no order is patched with them.
  if (type === ActionType.RESTAURANT_TIMES_UPDATE && isNumber(orderNumber) && isNumber(completionTime)) {
    dispatch(setSocketTime(orderNumber, completionTime));
  } else if (
    type === ActionType.COURIER_JOB_STATUS_UPDATE &&
    isNumber(orderNumber) &&
    typeof status === 'string'
  ) {
    dispatch(setSocketStatus(orderNumber, status));
  }
  return true;
}

/** Reports the socket's error event; the event carries no address, so no token leaves with it. */
export function handleError(event: unknown): void {
  const record = typeof event === 'object' && event !== null ? (event as Record<string, unknown>) : {};
  const described = { type: record.type, message: record.message, isTrusted: record.isTrusted };
  const error = new Error(JSON.stringify(described));
  error.name = 'WebSocket error';
  CrashReporter.captureException(error);
}

export const handleClose = (dispatch: Dispatch) => (): void => {
  dispatch(setStatus(SocketStatus.CLOSED));
};
