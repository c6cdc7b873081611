export * from './webSocketSlice';
export * from './webSocketTypes';
export {
  createSocketInstance,
  handleOpen,
  handleMessage,
  handleError,
  handleClose,
} from './webSocketHandlers';
export { useWebSocketConnection } from './useWebSocketConnection';
export { WebSocketContextProvider, WebSocketContext, useWebSocketContext } from './WebSocketContextProvider';
