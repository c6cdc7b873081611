export * from './webSocketSlice';
export * from './webSocketTypes';
export {
  createSocketInstance,
  handleOpen,
  handleMessage,
  handleError,
  handleClose,
} from './webSocketHandlers';
export { WebSocketConnection } from './webSocketConnection';
export { useWebSocketConnection } from './useWebSocketConnection';
export { WebSocketContextProvider, WebSocketContext, useWebSocketContext } from './WebSocketContextProvider';
