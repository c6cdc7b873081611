import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import type { AddressInfo } from 'node:net';
import { GatewayState } from './state';
import { REST_BASE } from './http';
import { registerAuthRoutes } from './routes/auth';
import { registerRestaurantRoutes } from './routes/restaurant';
import { registerOrderRoutes } from './routes/orders';
import { registerOrderProgressRoutes } from './routes/orderProgress';
import { registerHelpRoutes } from './routes/help';
import { registerHelpControl } from './routes/helpControl';
import { registerHoursRoutes } from './routes/hours';
import { registerMenuRoutes } from './routes/menu';
import { registerCallInRoutes } from './routes/callIn';
import { registerTokenRotation } from './routes/tokens';
import { registerErrorReportRoutes } from './routes/errorReports';
import { registerLiveChannels } from './live';
import { registerPushChannel, type GatewayPush } from './live/push';
import { registerLiveOrderRoutes } from './live/orders';
import { registerAvailabilityControl } from './live/availability';

export interface GatewayOptions {
  port?: number;
  host?: string;
  appToken?: string;
  logger?: boolean;
}

export interface Gateway {
  url: string;
  port: number;
  app: FastifyInstance;
  state: GatewayState;
  /** Sends a push to the devices connected for that restaurant; answers how many got it. */
  sendPush(restaurantId: string, push: GatewayPush): number;
  close(): Promise<void>;
}

export const DEFAULT_DEV_APP_TOKEN = 'dev-app-token-local';

const EXPOSED_HEADERS = ['date', 'etag', 'usertoken'];

/** Applies a fault a test asked for: an error status, a stall past the time-out, a cut connection, or a body that is not JSON. */
function installFaults(app: FastifyInstance, state: GatewayState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0] ?? '';
    const relative = path.startsWith(REST_BASE) ? path.slice(REST_BASE.length) || '/' : path;
    const fault = state.takeFault(request.method, relative);
    if (!fault) return;
    if (fault.kind === 'delay') {
      await new Promise((r) => setTimeout(r, fault.delayMs ?? 11000));
      return;
    }
    if (fault.kind === 'drop') {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.kind === 'notJson') {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('<html>oops</html>');
    }
    return reply
      .code(fault.status ?? 500)
      .send(fault.body ?? { message: 'Injected failure', error: 'Internal Server Error' });
  });
}

export async function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const state = new GatewayState(options.appToken ?? DEFAULT_DEV_APP_TOKEN);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'Accept',
      'App-Token',
      'User-Token',
      'Vosk-User-Agent',
      'If-None-Match',
      'Cache-Control',
      'Authorization',
      'Platform',
      'App-Build',
      'App-Version',
      'Platform-Version',
      'Model',
      'App-Codepush-Version',
    ],
    exposedHeaders: EXPOSED_HEADERS,
  });
  app.addHook('preHandler', async (request) => {
    state.requests.push({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: request.body,
    });
    if (state.requests.length > 1000) state.requests.shift();
  });
  installFaults(app, state);
  registerTokenRotation(app, state);
  registerAuthRoutes(app, state);
  registerRestaurantRoutes(app, state);
  registerOrderRoutes(app, state);
  registerOrderProgressRoutes(app, state);
  registerHelpRoutes(app, state);
  registerHoursRoutes(app, state);
  registerMenuRoutes(app, state);
  registerCallInRoutes(app, state);
  registerErrorReportRoutes(app, state);
  registerLiveChannels(app, state);
  const push = registerPushChannel(app, state);
  registerLiveOrderRoutes(app, state);
  registerAvailabilityControl(app, state);
  registerHelpControl(app, state);

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    port: address.port,
    app,
    state,
    sendPush: (restaurantId, message) => push.sendPush(restaurantId, message),
    close: async () => {
      await app.close();
    },
  };
}
