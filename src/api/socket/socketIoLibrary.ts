import type { io as connect } from 'socket.io-client';

export type SocketIoConnect = typeof connect;

let library: SocketIoConnect | null = null;
let loading: Promise<SocketIoConnect> | null = null;

/** The Socket.IO client library once fetched, else null. */
export const socketIoLibrary = (): SocketIoConnect | null => library;

/**
 * Fetches the client library once: the landing and the login do not need it,
 * only the first connection does. A failed fetch is fetched again next time.
 */
export function loadSocketIoLibrary(): Promise<SocketIoConnect> {
  loading ??= import('socket.io-client').then(
    (module) => (library = module.io),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
