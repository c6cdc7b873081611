/*
 * Listens on the development gateway's own port while the tests run and records every request and
 * upgrade that arrives, so a leaked connection shows up as an entry in `seen`. The first test
 * compares configured addresses with that host and needs no listener. The second drives a
 * signed-in store and then expects `seen` to be empty, which tells something only when the
 * listener got the port.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { getCurrentEnvBasedOnEnvFile, loadBuildConfiguration } from '../api/config';
import { setAppEnvironment } from '../session/settings/settingsSlice';
import { fetchActiveOrders } from '../orders/fetchActiveOrders';
import { readBuildEnvironment } from '../shared/constants/buildEnv';
import { connectivityCheckAddress } from './update/updateService';
import { buildStore } from './store';
import { MemoryStorage } from '../testing/testKit';
import { setRestaurant, setUser } from '../session/login/credentialsManager';
import { PushModule } from '../platform';

// The development record points at the gateway that `npm start` leaves
// running; the unit tests must never reach it, only the gateways they start.
const committed = /^RESTO_GATEWAY_URL=(.+)$/m.exec(readFileSync(resolve('.env'), 'utf8'))?.[1]?.trim() ?? '';
/**
 * `host` keeps the port, so another gateway on the same machine but a different port does not
 * count as a match.
 */
const committedHost = new URL(committed).host;

let listener: Server | null = null;
const seen: string[] = [];

beforeAll(async () => {
  const server = createServer((request, response) => {
    seen.push(`${request.method} ${request.url}`);
    response.end();
  });
  // WebSocket handshakes come through this event with a bare socket, which the handler must close
  // itself.
  server.on('upgrade', (request, socket) => {
    seen.push(`UPGRADE ${request.url}`);
    socket.destroy();
  });
  // When `npm start`'s gateway holds the port, the address checks below still hold.
  listener = await new Promise<Server | null>((done) => {
    // A port already in use resolves to null instead of failing the whole suite.
    server.once('error', () => done(null));
    server.listen(Number(new URL(committed).port), '127.0.0.1', () => done(server));
  });
});
afterAll(async () => {
  PushModule.connectToGateway(null);
  await new Promise((r) => (listener ? listener.close(r) : r(null)));
});

describe('unit tests reach only their own gateways', () => {
  it('every server address of the test build avoids the development gateway', () => {
    // A URL drops its scheme's default port from `host`; without an explicit port the checks below
    // would compare the host name alone.
    expect(committedHost).toMatch(/:\d+$/);
    const config = loadBuildConfiguration();
    const addresses = [
      readBuildEnvironment().RESTO_GATEWAY_URL,
      config.apiGw.url,
      config.socketIO,
      config.webSocketUrl('r-1', 'token'),
      config.sentryDSN,
      connectivityCheckAddress(),
    ];
    for (const address of addresses) expect(address).not.toContain(committedHost);
  });

  it('a signed-in store with the build configuration sends nothing to the development gateway', async () => {
    const { store } = buildStore({ storage: new MemoryStorage(), isDebug: false });
    await new Promise((r) => setTimeout(r, 50));
    store.dispatch(setUser({ id: 'u-100', token: 'token', email: 'staff@example.com' }));
    store.dispatch(setRestaurant({ id: 'r-1', timezone: 'America/Toronto', name: 'Trattoria Lucia' }));
    const environment = getCurrentEnvBasedOnEnvFile();
    expect(environment).toBeDefined();
    if (environment) store.dispatch(setAppEnvironment(environment));
    // The list request and the push connection go to the environment's gateway.
    await store.dispatch(fetchActiveOrders(true));
    // Connections open asynchronously, so an empty list right after the dispatch would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 1000));
    expect(seen).toEqual([]);
  });
});
