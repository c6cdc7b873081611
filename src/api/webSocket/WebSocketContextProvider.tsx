import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { LiveChannelManager } from '../live/LiveChannelManager';
import { useWebSocketConnection } from './useWebSocketConnection';

export const WebSocketContext = createContext<WebSocket | null>(null);

export const useWebSocketContext = (): WebSocket | null => useContext(WebSocketContext);

/**
 * Starts the live channels when the application's view tree is first shown and
 * stops them when it goes; offers the plain web socket to the views inside.
 */
export function WebSocketContextProvider({ children }: { children?: ReactNode }): ReactElement {
  const { socket } = useWebSocketConnection();
  useEffect(() => LiveChannelManager.getInstance().start(), []);
  return <WebSocketContext.Provider value={socket}>{children}</WebSocketContext.Provider>;
}
