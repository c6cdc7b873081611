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
import { registerHelpDeskRoutes } from './helpDesk/routes';
import { registerLiveChannels } from './live';
import { registerPushChannel, type GatewayPush } from './live/push';
import { registerLiveOrderRoutes } from './live/orders';
import { registerControlPage } from './live/controlPage';
import { registerTrackerChannel } from './live/trackerChannel';
import { registerTrackerRoutes } from './routes/tracker';
import { registerMapTileRoutes } from './routes/mapTiles';
import { registerPortalPages } from './routes/portalPages';
import { randomBytes } from 'node:crypto';
import { registerAvailabilityControl } from './live/availability';
import { registerSampleEvents } from './live/sampleEvents';

export interface GatewayOptions {
  port?: number;
  host?: string;
  appToken?: string;
  logger?: boolean;
  /** The order tracker's Pusher application key; the app's build carries the same one. */
  pusherKey?: string;
  /** The secret that signs tracker channels; stays in the gateway (a fresh one per start unless given). */
  pusherSecret?: string;
  /** The origins of the pages that serve the app; the defaults are the unit tests' page and `npm start`'s. */
  appOrigins?: string[];
  /**
   * Plays the sample day's earlier events (a cancellation, a till failure, a
   * charge) once the app has a restaurant's orders: `npm start` does; tests
   * that count the sample's rows keep them off unless they ask.
   */
  sampleEvents?: boolean;
  /**
   * How often the Socket.IO server pings its clients (Socket.IO's own default
   * when not given). A page whose clock is driven ahead needs a long one: its
   * client would otherwise miss a ping on every jump and drop the channel.
   */
  socketIoPingIntervalMs?: number;
}

export interface Gateway {
  url: string;
  port: number;
  app: FastifyInstance;
  state: GatewayState;
  /** Sends a push to the devices connected for that restaurant; answers how many got it. */
  sendPush(restaurantId: string, push: GatewayPush): number;
  /** Adds the origin of a page that serves the app (a page server started after the gateway). */
  allowAppOrigin(origin: string): void;
  close(): Promise<void>;
}

export const DEFAULT_DEV_APP_TOKEN = 'dev-app-token-local';
/** Must equal the development build's RESTO_VOSK_DEV_PUSHER_KEY (.env). */
export const DEFAULT_DEV_PUSHER_KEY = 'f4fdb5279b8ed5c3d73f';

const EXPOSED_HEADERS = ['date', 'etag', 'usertoken'];

/** jsdom's page in the unit tests, and the page server of `npm start` (RESTO_WEB_PORT, 4000 by default). */
export function defaultAppOrigins(webPort = Number(process.env.RESTO_WEB_PORT ?? 4000)): string[] {
  return ['http://localhost:3000', `http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The names this gateway answers to. A page on another name that resolves to this machine
 * (DNS rebinding) sends its own name as Host and as its Origin, so neither may be taken on trust.
 */
function isOwnHost(host: string | undefined, port: number | undefined): boolean {
  if (host === undefined || port === undefined) return false;
  const name = host.toLowerCase();
  return LOOPBACK_NAMES.some((n) => name === `${n}:${port}` || (port === 80 && name === n));
}

/**
 * The control routes make orders and pushes happen: only a tool on this
 * machine (no page origin), the gateway's control page or the app's own page may call them, never another
 * web page the developer happens to have open.
 */
function guardControlRoutes(app: FastifyInstance, appOrigins: Set<string>): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/_control/')) return;
    const origin = request.headers.origin;
    const host = request.headers.host;
    const fromLoopback = LOOPBACK.has(request.socket.remoteAddress ?? '');
    const ownHost = isOwnHost(host, (app.server.address() as AddressInfo | null)?.port);
    // The gateway's own control page calls them from the gateway's own origin.
    const ownPage = origin !== undefined && origin === `http://${host ?? ''}`;
    if (!fromLoopback || !ownHost || (origin !== undefined && !ownPage && !appOrigins.has(origin))) {
      return reply
        .code(403)
        .send({ message: 'Control requests come only from this machine', error: 'Forbidden' });
    }
  });
}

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
    // A failure can also come late, as a slow server's does.
    if (fault.delayMs !== undefined) await new Promise((r) => setTimeout(r, fault.delayMs));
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
  const appOrigins = new Set(options.appOrigins ?? defaultAppOrigins());
  guardControlRoutes(app, appOrigins);
  await app.register(cors, {
    // Other pages get no CORS answer, so their scripts cannot read the gateway's replies.
    origin: (origin, done) => done(null, origin === undefined || appOrigins.has(origin)),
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
  // Before the faults: a request is stamped on arrival, not when a stall lets it go on.
  registerTokenRotation(app, state);
  installFaults(app, state);
  registerAuthRoutes(app, state);
  registerRestaurantRoutes(app, state);
  registerOrderRoutes(app, state);
  registerOrderProgressRoutes(app, state);
  registerHelpRoutes(app, state);
  registerHoursRoutes(app, state);
  registerMenuRoutes(app, state);
  registerCallInRoutes(app, state);
  registerErrorReportRoutes(app, state);
  registerHelpDeskRoutes(app, state.helpDesk);
  registerLiveChannels(app, state, { pingIntervalMs: options.socketIoPingIntervalMs });
  const push = registerPushChannel(app, state);
  registerLiveOrderRoutes(app, state);
  if (options.sampleEvents) registerSampleEvents(app, state);
  registerTrackerChannel(app, state, {
    key: options.pusherKey ?? DEFAULT_DEV_PUSHER_KEY,
    secret:
      options.pusherSecret ?? process.env.RESTO_GATEWAY_PUSHER_SECRET ?? randomBytes(24).toString('hex'),
  });
  registerTrackerRoutes(app, state);
  registerMapTileRoutes(app);
  registerPortalPages(app);
  registerControlPage(app, state);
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
    allowAppOrigin: (origin) => void appOrigins.add(origin),
    close: async () => {
      await app.close();
    },
  };
}
