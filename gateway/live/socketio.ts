import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { ChannelTokenSigner } from './jwt';

/** A request the Socket.IO server received, tokens left out. */
export interface SocketIoRequest {
  event: 'v1.resto.join' | 'v1.resto.auth-request';
  restaurantId: unknown;
  metrics: unknown;
}

export interface SocketIoControl {
  /** Requests in arrival order, for tests to inspect. */
  readonly requests: SocketIoRequest[];
  /** Lifetime of the channel tokens handed out, in seconds. */
  tokenTtlSeconds: number;
  signChannelToken(userId: string, restaurantId: string, exp?: number): string;
  sendTimesUpdate(restaurantId: string, orderNumber: number, completionTime: number): number;
  sendStatusUpdate(restaurantId: string, orderNumber: number, status: string): number;
  /** Ends every connection from the server side ("io server disconnect"). */
  disconnectAll(): void;
  /** Cuts every connection underneath Socket.IO, as a lost network does: the client reconnects by itself. */
  dropTransports(): void;
  /** The next admission answers 200 with this `data` in place of the channel token (a faulty server). */
  answerNextAdmissionWith(data: unknown): void;
  /** Refuses the next `count` connection attempts. */
  refuseConnections(count: number): void;
  connectedCount(): number;
  close(): Promise<void>;
}

const room = (restaurantId: string): string => `resto:${restaurantId}`;

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The Socket.IO side of the platform's live channel: a client joins with a
 * channel token it was given before, or asks for one with its user and app
 * tokens. Both are answered with "v1.resto.auth"; authenticated connections
 * receive "times-update" and "status-update" for their restaurant.
 */
export function attachSocketIo(
  server: HttpServer,
  state: GatewayState,
  pingIntervalMs?: number,
): SocketIoControl {
  const signer = new ChannelTokenSigner();
  // Other channels share this HTTP server's upgrades: never destroy one that is not ours.
  const io = new Server(server, {
    transports: ['websocket'],
    cors: { origin: true },
    destroyUpgrade: false,
    ...(pingIntervalMs === undefined ? {} : { pingInterval: pingIntervalMs }),
  });
  let refusals = 0;
  let nextAdmissionData: { data: unknown } | null = null;

  const control: SocketIoControl = {
    requests: [],
    tokenTtlSeconds: 24 * 60 * 60,
    signChannelToken: (userId, restaurantId, exp) =>
      signer.sign({ sub: userId, restaurantId, ...(exp === undefined ? {} : { exp }) }),
    sendTimesUpdate: (restaurantId, orderNumber, completionTime) => {
      io.to(room(restaurantId)).emit('times-update', { data: { orderNumber, completionTime } });
      return io.sockets.adapter.rooms.get(room(restaurantId))?.size ?? 0;
    },
    sendStatusUpdate: (restaurantId, orderNumber, status) => {
      io.to(room(restaurantId)).emit('status-update', { data: { orderNumber, status } });
      return io.sockets.adapter.rooms.get(room(restaurantId))?.size ?? 0;
    },
    disconnectAll: () => {
      io.disconnectSockets(true);
    },
    dropTransports: () => {
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    answerNextAdmissionWith: (data) => {
      nextAdmissionData = { data };
    },
    refuseConnections: (count) => {
      refusals = count;
    },
    connectedCount: () => io.sockets.sockets.size,
    close: async () => {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };

  io.use((_socket, next) => {
    if (refusals > 0) {
      refusals -= 1;
      next(new Error('Connection refused'));
      return;
    }
    next();
  });

  const admit = (socket: Socket, restaurantId: string, token: string): void => {
    for (const joined of socket.rooms) if (joined !== socket.id) void socket.leave(joined);
    void socket.join(room(restaurantId));
    const data = nextAdmissionData ? nextAdmissionData.data : token;
    nextAdmissionData = null;
    socket.emit('v1.resto.auth', { status: 200, data });
    socket.emit('authed', { restaurantId });
  };

  io.on('connection', (socket) => {
    socket.on('v1.resto.join', (raw: unknown) => {
      const data = record(raw);
      control.requests.push({
        event: 'v1.resto.join',
        restaurantId: data.restaurantId,
        metrics: data.metrics,
      });
      const claims = signer.verify(data.token);
      if (!claims || claims.restaurantId !== String(data.restaurantId)) {
        socket.emit('v1.resto.auth', { status: 401, data: null });
        return;
      }
      admit(socket, claims.restaurantId, data.token as string);
    });

    socket.on('v1.resto.auth-request', (raw: unknown) => {
      const data = record(raw);
      control.requests.push({
        event: 'v1.resto.auth-request',
        restaurantId: data.restaurantId,
        metrics: data.metrics,
      });
      const user = typeof data.userToken === 'string' ? state.userForToken(data.userToken) : undefined;
      const restaurantId = String(data.restaurantId);
      if (!state.admits(data.appToken, user) || !user.restaurantIds.includes(restaurantId)) {
        socket.emit('v1.resto.auth', { status: 403, data: null });
        return;
      }
      const exp = Math.floor(Date.now() / 1000) + control.tokenTtlSeconds;
      admit(socket, restaurantId, control.signChannelToken(user.id, restaurantId, exp));
    });
  });

  return control;
}
