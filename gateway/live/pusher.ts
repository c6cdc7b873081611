/*
 * Runs a small Pusher-style service on an HTTP server that other channels can share. An upgrade on
 * the app path becomes a WebSocket; once its key and protocol pass, it gets a socket id, and its
 * later frames are handled as pings, subscribes or unsubscribes. The clients map links the two
 * sides: the socket handlers fill it and change each client's channel set, and the returned
 * control reads it to deliver and count. A private channel enters that set only after its
 * signature passes for that socket id.
 */
import type { IncomingMessage, Server as HttpServer } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomInt } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  ACTIVITY_TIMEOUT_SECONDS,
  frame,
  isValidSignature,
  parseClientFrame,
  PUSHER_PROTOCOL,
  type PusherApp,
} from './pusherProtocol';

export const PUSHER_PATH_PREFIX = '/app/';

export interface PusherSubscription {
  socketId: string;
  channel: string;
  accepted: boolean;
}

export interface PusherControl {
  readonly app: PusherApp;
  /** Every subscription request, refused ones included, in arrival order. */
  readonly subscriptions: PusherSubscription[];
  /** Sends an event to the channel's subscribers; answers how many got it. */
  trigger(channel: string, event: string, data: unknown): number;
  subscriberCount(channel: string): number;
  /** Sockets connected now. */
  connectionCount(): number;
  close(): Promise<void>;
}

interface Client {
  socketId: string;
  channels: Set<string>;
}

/**
 * The Pusher Channels service of the order tracker, on the gateway's own port
 * ("/app/{key}?protocol=7"): the handshake with a socket id, pings, and private
 * channels whose subscription must carry the signature that the tracker's
 * authorisation route gave for that socket and channel.
 */
export function attachPusher(server: HttpServer, app: PusherApp): PusherControl {
  const wss = new WebSocketServer({ noServer: true });
  const clients = new Map<WebSocket, Client>();
  const subscriptions: PusherSubscription[] = [];

  // The error frame has to go before close, since nothing can be sent once closing starts.
  const refuse = (ws: WebSocket, code: number, message: string): void => {
    ws.send(frame('pusher:error', { code, message }));
    ws.close(code, message);
  };

  const onSubscribe = (ws: WebSocket, client: Client, data: Record<string, unknown>): void => {
    // A missing or non-string channel becomes an empty name, which is refused. Names without the
    // private- prefix need no signature.
    const channel = typeof data.channel === 'string' ? data.channel : '';
    const accepted =
      channel !== '' &&
      (!channel.startsWith('private-') || isValidSignature(app, client.socketId, channel, data.auth));
    subscriptions.push({ socketId: client.socketId, channel, accepted });
    // Keeps the latest 500 requests: the 501st pushes out the oldest, in the same array that the
    // control exposes.
    if (subscriptions.length > 500) subscriptions.shift();
    if (!accepted) {
      // The service's answer to a bad signature; the socket itself stays open.
      ws.send(frame('pusher:error', { code: null, message: `Invalid signature for channel ${channel}` }));
      return;
    }
    client.channels.add(channel);
    ws.send(frame('pusher_internal:subscription_succeeded', {}, channel));
  };

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://gateway.local');
    // Upgrades on other paths are left untouched, because other listeners on this server may own
    // them.
    if (!url.pathname.startsWith(PUSHER_PATH_PREFIX)) return;
    const key = decodeURIComponent(url.pathname.slice(PUSHER_PATH_PREFIX.length));
    wss.handleUpgrade(request, socket, head, (ws) => {
      // Key and protocol are checked after the handshake, so that the client can read the reason
      // in a pusher:error frame. A refused socket never enters clients and gets no message
      // handler.
      if (key !== app.key) return refuse(ws, 4001, 'App key not in this cluster');
      if (url.searchParams.get('protocol') !== PUSHER_PROTOCOL)
        return refuse(ws, 4007, 'Unsupported protocol version');
      const client: Client = { socketId: `${randomInt(1e9)}.${randomInt(1e9)}`, channels: new Set() };
      clients.set(ws, client);
      ws.send(
        frame('pusher:connection_established', {
          socket_id: client.socketId,
          activity_timeout: ACTIVITY_TIMEOUT_SECONDS,
        }),
      );
      ws.on('message', (raw) => {
        const message = parseClientFrame(raw.toString());
        if (!message) return;
        if (message.event === 'pusher:ping') ws.send(frame('pusher:pong', {}));
        else if (message.event === 'pusher:subscribe') onSubscribe(ws, client, message.data);
        else if (message.event === 'pusher:unsubscribe' && typeof message.data.channel === 'string')
          client.channels.delete(message.data.channel);
      });
      ws.on('close', () => clients.delete(ws));
    });
  });

  return {
    app,
    subscriptions,
    trigger: (channel, event, data) => {
      let count = 0;
      for (const [ws, client] of clients) {
        // A closing socket stays in the map until its close event, so the state check keeps it out
        // of the count.
        if (client.channels.has(channel) && ws.readyState === ws.OPEN) {
          ws.send(frame(event, data, channel));
          count += 1;
        }
      }
      return count;
    },
    // Unlike trigger, this also counts a subscribed socket that is closing but has not yet emitted
    // close.
    subscriberCount: (channel) => [...clients.values()].filter((c) => c.channels.has(channel)).length,
    connectionCount: () => clients.size,
    close: async () => {
      // terminate skips the closing handshake, so shutdown does not wait for these clients to
      // answer.
      for (const ws of clients.keys()) ws.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
