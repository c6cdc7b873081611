import type { io as connect } from 'socket.io-client';
import { loadOnce } from '../../shared/loadOnce';

export type SocketIoConnect = typeof connect;

const library = loadOnce<SocketIoConnect>(() => import('socket.io-client').then((module) => module.io));

/** The Socket.IO client library once fetched, else null. */
export const socketIoLibrary = (): SocketIoConnect | null => library.loaded();

/**
 * Fetches the client library once: the landing and the login do not need it,
 * only the first connection does. A failed fetch is fetched again next time.
 */
export const loadSocketIoLibrary = (): Promise<SocketIoConnect> => library.load();
