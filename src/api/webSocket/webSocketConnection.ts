import type { AppAction } from '../../shared/actions';
import { IDLE_PING_MS, REOPEN_DELAY_MS, ActionType, type AppInfoPayload } from './webSocketTypes';
import {
  createSocketInstance,
  handleClose,
  handleError,
  handleMessage,
  handleOpen,
  send,
} from './webSocketHandlers';

export interface WebSocketConnectionOptions {
  dispatch: (action: AppAction) => unknown;
  /** The address to open now, or null when a condition to open does not hold. */
  addressNow: () => string | null;
  payload: () => AppInfoPayload | null;
  /** Told whenever another socket becomes the current one. */
  onSocketChange: (socket: WebSocket | null) => void;
}

function closeIfLive(socket: WebSocket | null): void {
  if (socket && socket.readyState !== WebSocket.CLOSED && socket.readyState !== WebSocket.CLOSING)
    socket.close();
}

/**
 * Holds the one live socket: opens and closes it, restarts the idle ping on
 * every message and schedules one reopen after an error or a close. A socket
 * that has been replaced by a newer one acts on nothing any more.
 */
export class WebSocketConnection {
  /** The current socket; once closed it stays current until the next open replaces it. */
  socket: WebSocket | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: WebSocketConnectionOptions) {}

  handleIdle = (): void => {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      if (this.socket) send(this.socket, { type: ActionType.PING });
    }, IDLE_PING_MS);
  };

  handleReconnect = (): void => {
    if (this.reopenTimer) return;
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = null;
      if (!this.socket || this.socket.readyState === WebSocket.CLOSED) this.open();
    }, REOPEN_DELAY_MS);
  };

  close(): void {
    closeIfLive(this.socket);
  }

  open(): void {
    const address = this.options.addressNow();
    if (address === null) return;
    const previous = this.socket;
    // Detach first: the old socket's late events must not touch the new one's state.
    this.socket = null;
    closeIfLive(previous);
    let next: WebSocket;
    try {
      next = createSocketInstance(address);
    } catch (error) {
      // The failure's text can quote the address, which carries the tokens: only its kind is reported.
      handleError({ type: 'error', message: error instanceof Error ? error.name : 'Error' });
      this.handleReconnect();
      return;
    }
    const { dispatch } = this.options;
    const isCurrent = (): boolean => this.socket === next;
    next.onopen = () => {
      if (isCurrent()) handleOpen(this.options.payload(), dispatch, next)();
    };
    next.onmessage = (event) => {
      if (isCurrent() && handleMessage(dispatch, event)) this.handleIdle();
    };
    next.onerror = (event) => {
      if (!isCurrent()) return;
      handleError(event);
      this.handleReconnect();
    };
    next.onclose = () => {
      if (!isCurrent()) return;
      handleClose(dispatch)();
      this.handleReconnect();
    };
    this.socket = next;
    this.options.onSocketChange(next);
  }

  /** Both timers stop and the socket closes; nothing of it acts any more. */
  teardown(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    if (this.reopenTimer) clearTimeout(this.reopenTimer);
    this.idleTimer = null;
    this.reopenTimer = null;
    const current = this.socket;
    this.socket = null;
    closeIfLive(current);
    if (current) this.options.onSocketChange(null);
  }
}
