import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppInfoPayload } from './webSocketTypes';
import { IDLE_PING_MS, REOPEN_DELAY_MS, ActionType } from './webSocketTypes';
import {
  createSocketInstance,
  handleClose,
  handleError,
  handleMessage,
  handleOpen,
  send,
} from './webSocketHandlers';
import type { AppAction } from '../../shared/actions';

export interface WebSocketConnectionOptions {
  dispatch: (action: AppAction) => unknown;
  /** The address to open now, or null when a condition to open does not hold. */
  addressNow: () => string | null;
  payload: () => AppInfoPayload | null;
}

export interface WebSocketConnection {
  socket: WebSocket | null;
  open(): void;
  close(): void;
  handleIdle(): void;
  handleReconnect(): void;
  teardown(): void;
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
export function useWebSocketConnection(options: WebSocketConnectionOptions): WebSocketConnection {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const socketRef = useRef<WebSocket | null>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [socket, setSocket] = useState<WebSocket | null>(null);

  const handleIdle = useCallback((): void => {
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => {
      idleTimer.current = null;
      const current = socketRef.current;
      if (current) send(current, { type: ActionType.PING });
    }, IDLE_PING_MS);
  }, []);

  const close = useCallback((): void => closeIfLive(socketRef.current), []);

  // `open` and `handleReconnect` refer to each other through this ref.
  const openRef = useRef<() => void>(() => undefined);

  const handleReconnect = useCallback((): void => {
    if (reopenTimer.current) return;
    reopenTimer.current = setTimeout(() => {
      reopenTimer.current = null;
      const current = socketRef.current;
      if (!current || current.readyState === WebSocket.CLOSED) openRef.current();
    }, REOPEN_DELAY_MS);
  }, []);

  const open = useCallback((): void => {
    const address = optionsRef.current.addressNow();
    if (address === null) return;
    const previous = socketRef.current;
    // Detach first: the old socket's late events must not touch the new one's state.
    socketRef.current = null;
    closeIfLive(previous);
    let next: WebSocket;
    try {
      next = createSocketInstance(address);
    } catch (error) {
      // The failure's text can quote the address, which carries the tokens: only its kind is reported.
      handleError({ type: 'error', message: error instanceof Error ? error.name : 'Error' });
      handleReconnect();
      return;
    }
    const { dispatch } = optionsRef.current;
    const isCurrent = (): boolean => socketRef.current === next;
    next.onopen = () => {
      if (isCurrent()) handleOpen(optionsRef.current.payload(), dispatch, next)();
    };
    next.onmessage = (event) => {
      if (isCurrent() && handleMessage(dispatch, event)) handleIdle();
    };
    next.onerror = (event) => {
      if (!isCurrent()) return;
      handleError(event);
      handleReconnect();
    };
    next.onclose = () => {
      if (!isCurrent()) return;
      handleClose(dispatch)();
      handleReconnect();
    };
    socketRef.current = next;
    setSocket(next);
  }, [handleIdle, handleReconnect]);
  openRef.current = open;

  const teardown = useCallback((): void => {
    if (idleTimer.current) clearTimeout(idleTimer.current);
    if (reopenTimer.current) clearTimeout(reopenTimer.current);
    idleTimer.current = null;
    reopenTimer.current = null;
    const current = socketRef.current;
    socketRef.current = null;
    closeIfLive(current);
  }, []);

  useEffect(() => teardown, [teardown]);

  return { socket, open, close, handleIdle, handleReconnect, teardown };
}
