import type { IncomingMessage, Server as HttpServer } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { GatewayState } from '../state';
import { admitUpgrade } from '../http';

export const LIVE_SOCKET_PATH = '/resto-live';

export interface LiveSocketMessage {
  restaurantId: string;
  /** The parsed JSON, or the raw text when it was not JSON. */
  message: unknown;
}

export interface WebSocketControl {
  /** Messages the clients sent, in arrival order. */
  readonly received: LiveSocketMessage[];
  /** Restaurant ids of the connections opened so far, in order. */
  readonly opened: string[];
  /** Upgrade requests on the live path, refused ones included. */
  attempts: number;
  /** Sends a record as JSON (or a text as it is) to every socket of the restaurant; answers how many got it. */
  send(restaurantId: string, message: unknown): number;
  /** Cuts every connection without a closing handshake. */
  dropAll(): void;
  /** Refuses the next `count` upgrades with 503. */
  refuseConnections(count: number): void;
  connectedCount(restaurantId?: string): number;
  close(): Promise<void>;
}

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * The platform's plain live socket: "/resto-live?appToken=&restaurantId=&userToken=".
 * The tokens are checked at the upgrade; afterwards the server pushes
 * RESTAURANT_TIMES_UPDATE and COURIER_JOB_STATUS_UPDATE for the restaurant.
 */
export function attachLiveWebSocket(server: HttpServer, state: GatewayState): WebSocketControl {
  const wss = new WebSocketServer({ noServer: true });
  const clients = new Map<WebSocket, string>();
  let refusals = 0;

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://gateway.local');
    if (url.pathname !== LIVE_SOCKET_PATH) return;
    control.attempts += 1;
    if (refusals > 0) {
      refusals -= 1;
      refuse(socket, 503, 'Service Unavailable');
      return;
    }
    const restaurantId = admitUpgrade(state, url.searchParams, (status, text) =>
      refuse(socket, status, text),
    );
    if (restaurantId === null) return;
    wss.handleUpgrade(request, socket, head, (ws) => {
      clients.set(ws, restaurantId);
      control.opened.push(restaurantId);
      ws.on('message', (data) => {
        const text = data.toString();
        let message: unknown = text;
        try {
          message = JSON.parse(text);
        } catch {
          // kept as text: tests look at what arrived
        }
        control.received.push({ restaurantId, message });
      });
      ws.on('close', () => clients.delete(ws));
    });
  });

  const control: WebSocketControl = {
    received: [],
    opened: [],
    attempts: 0,
    send: (restaurantId, message) => {
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      let count = 0;
      for (const [ws, id] of clients) {
        if (id === restaurantId && ws.readyState === ws.OPEN) {
          ws.send(text);
          count += 1;
        }
      }
      return count;
    },
    dropAll: () => {
      for (const ws of clients.keys()) ws.terminate();
    },
    refuseConnections: (count) => {
      refusals = count;
    },
    connectedCount: (restaurantId) =>
      [...clients.values()].filter((id) => restaurantId === undefined || id === restaurantId).length,
    close: async () => {
      for (const ws of clients.keys()) ws.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
  return control;
}
