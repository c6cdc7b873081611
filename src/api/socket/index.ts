export * from './socketEvents';
export * from './socketSlice';
export * from './socketActions';
export type { SocketMetrics } from './socketMetrics';
export { SocketIoClient } from './SocketIoClient';
export { socketIoMiddleware } from './socketIoMiddleware';
