import { useSyncExternalStore } from 'react';
import { LiveChannelManager } from '../live/LiveChannelManager';

export interface WebSocketConnectionView {
  /** The current plain web socket, or none. */
  socket: WebSocket | null;
  /** Restarts the idle timer. */
  handleIdle(): void;
  /** Schedules one reopen. */
  handleReconnect(): void;
}

/** The live-channel manager's plain web socket, redrawn whenever another one becomes current. */
export function useWebSocketConnection(): WebSocketConnectionView {
  const manager = LiveChannelManager.getInstance();
  const socket = useSyncExternalStore(manager.subscribe, () => manager.getState().webSocket);
  return { socket, handleIdle: manager.handleIdle, handleReconnect: manager.handleReconnect };
}
