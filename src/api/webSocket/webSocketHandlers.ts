import { CrashReporter } from '../errors';
import type { AppAction } from '../../shared/actions';
import { liveUpdateAction, type LiveUpdateKind } from '../live/liveUpdates';
import { isRecord } from '../../shared/guards';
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

const UPDATE_KINDS: Partial<Record<string, LiveUpdateKind>> = {
  [ActionType.RESTAURANT_TIMES_UPDATE]: 'times',
  [ActionType.COURIER_JOB_STATUS_UPDATE]: 'status',
};

/** Answers whether the text was a JSON message (the idle timer restarts only then). */
export function handleMessage(dispatch: Dispatch, event: { data: unknown }): boolean {
  let message: unknown;
  try {
    message = JSON.parse(typeof event.data === 'string' ? event.data : String(event.data));
  } catch {
    return false;
  }
  const kind = isRecord(message) && typeof message.type === 'string' ? UPDATE_KINDS[message.type] : undefined;
  const update = kind ? liveUpdateAction(kind, message) : null;
  if (update) dispatch(update);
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
