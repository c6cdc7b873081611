import type { FastifyInstance } from 'fastify';
import type { Server as HttpServer, IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { GatewayState } from '../state';
import { admitUpgrade, isRecord } from '../http';
import { badRequest } from '../routes/scoped';

export const PUSH_PATH = '/push';

/** A push as the platform sends it: the action and its data fields as texts, or a raw text as a device would get it. */
export type GatewayPush = { action: string; data?: Record<string, unknown> } | string;

export interface PushChannel {
  /** Sends a push to every device connected for that restaurant; answers how many got it. */
  sendPush(restaurantId: string, push: GatewayPush): number;
  connectionCount(restaurantId?: string): number;
  close(): Promise<void>;
}

function refuse(socket: Duplex, status: number, text: string): void {
  socket.write(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

/**
 * The devices' push service: the app's push module keeps one WebSocket on
 * "/push", opened with the app token, the user token and the restaurant id,
 * and the gateway sends each push for that restaurant down it.
 */
export function attachPushChannel(server: HttpServer, state: GatewayState): PushChannel {
  const wss = new WebSocketServer({ noServer: true });
  const devices = new Map<WebSocket, string>();

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const url = new URL(request.url ?? '/', 'http://gateway.local');
    if (url.pathname !== PUSH_PATH) return;
    const restaurantId = admitUpgrade(state, url.searchParams, (status, text) =>
      refuse(socket, status, text),
    );
    if (restaurantId === null) return;
    wss.handleUpgrade(request, socket, head, (ws) => {
      devices.set(ws, restaurantId);
      ws.on('close', () => devices.delete(ws));
      ws.on('error', () => devices.delete(ws));
    });
  };
  server.on('upgrade', onUpgrade);

  return {
    sendPush(restaurantId, push) {
      const message = JSON.stringify({ type: 'push', push });
      let sent = 0;
      for (const [ws, id] of devices) {
        if (id !== restaurantId || ws.readyState !== ws.OPEN) continue;
        ws.send(message);
        sent += 1;
      }
      return sent;
    },
    connectionCount(restaurantId) {
      return [...devices.values()].filter((id) => restaurantId === undefined || id === restaurantId).length;
    },
    async close() {
      server.off('upgrade', onUpgrade);
      for (const ws of devices.keys()) ws.terminate();
      devices.clear();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}

const channels = new WeakMap<GatewayState, PushChannel>();

/** The push channel of a running gateway. */
export function pushChannelOf(state: GatewayState): PushChannel {
  const found = channels.get(state);
  if (!found) throw new Error('The push channel is not attached to this gateway');
  return found;
}

function isPush(value: unknown): value is GatewayPush {
  if (typeof value === 'string') return true;
  return (
    typeof value === 'object' && value !== null && typeof (value as { action?: unknown }).action === 'string'
  );
}

/**
 * Attaches the push channel, and the control route with which a developer or
 * a browser test makes the platform send a push to a restaurant's devices.
 */
export function registerPushChannel(app: FastifyInstance, state: GatewayState): PushChannel {
  const channel = attachPushChannel(app.server, state);
  channels.set(state, channel);
  app.addHook('preClose', async () => {
    await channel.close();
  });
  app.post('/_control/push', async (request, reply) => {
    const { restaurantId, push } = isRecord(request.body) ? request.body : {};
    if (typeof restaurantId !== 'string' || !isPush(push)) {
      return badRequest(reply, 'restaurantId and push are required');
    }
    return { sent: channel.sendPush(restaurantId, push) };
  });
  return channel;
}
