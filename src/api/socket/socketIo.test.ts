import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware } from 'redux';
import { jwtDecode } from 'jwt-decode';
import { ErrorReporting } from '../../platform';
import { middlewares, type AppStore } from '../../app/store';
import { setSocketToken } from '../../session/login/credentialsManager';
import { setOrderList, ORDERS_UPDATE_ORDER_IN_LIST } from '../../orders/ordersSlice';
import { setRestaurantBeta } from '../../session/settings/settingsSlice';
import { SocketIoClient } from './SocketIoClient';
import { SocketState, isSocketOnlineSelector } from './socketSlice';
import {
  MemoryStorage,
  configFor,
  listedOrder,
  loggedInStore,
  startLiveWorld,
  until,
  type LiveWorld,
} from './liveTestKit';
import type { AppConfig } from '../config';

let config: AppConfig;
vi.mock('../config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config')>();
  return { ...original, appConfigSelector: () => config };
});

let world: LiveWorld;
const client = SocketIoClient.getInstance();

beforeAll(async () => {
  world = await startLiveWorld();
  config = configFor(world.gateway.url);
});
afterAll(async () => {
  client.closeSocket();
  await world.close();
});
beforeEach(() => {
  world.live.socketIo.requests.length = 0;
  ErrorReporting.recorder.clear();
});
afterEach(() => {
  client.closeSocket();
  vi.useRealTimers();
});

const stateOf = (store: AppStore): SocketState => store.getState().socket.socketState;
const connect = (store: AppStore): void => client.connectSocket(config.socketIO, store);

describe('joining and authenticating', () => {
  it('asks for a channel token without one, stores the token and goes ONLINE', async () => {
    const { store } = await loggedInStore(world.userToken);
    connect(store);
    await until(() => stateOf(store) === SocketState.ONLINE, 5000, 'ONLINE');
    const [request] = world.live.socketIo.requests;
    expect(request?.event).toBe('v1.resto.auth-request');
    expect(request?.restaurantId).toBe('r-1');
    const metrics = request?.metrics as Record<string, string>;
    expect(Object.keys(metrics)).toEqual([
      'appVersion',
      'appCarrier',
      'manufacturer',
      'deviceId',
      'model',
      'systemVersion',
      'connectionType',
      'restaurantStatus',
      'cellularGeneration',
    ]);
    // The platform's name as the Platform header carries it.
    expect(metrics.appVersion).toMatch(/_Android$/);
    const token = store.getState().credentialsManager.socketToken;
    expect(jwtDecode(token ?? '').exp).toBeGreaterThan(Date.now() / 1000);
    expect(isSocketOnlineSelector(store.getState())).toBe(true);
  });

  const now = Date.UTC(2026, 11, 28, 5, 0, 0);
  const nowSec = now / 1000;
  it.each([
    ['exp one second ahead', (sign: (exp?: number) => string) => sign(nowSec + 1), 'v1.resto.join', false],
    [
      'exp equal to the current second',
      (sign: (exp?: number) => string) => sign(nowSec),
      'v1.resto.auth-request',
      false,
    ],
    ['no exp', (sign: (exp?: number) => string) => sign(undefined), 'v1.resto.auth-request', false],
    ['a text that is no token', () => 'not-a-token', 'v1.resto.auth-request', true],
  ])('a stored token with %s leads to %s', async (_label, makeToken, expected, reported) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { store } = await loggedInStore(world.userToken);
    const token = makeToken((exp) => world.live.socketIo.signChannelToken('u-100', 'r-1', exp));
    store.dispatch(setSocketToken(token));
    connect(store);
    await until(() => world.live.socketIo.requests.length > 0, 5000, 'a request');
    expect(world.live.socketIo.requests[0]?.event).toBe(expected);
    await until(() => stateOf(store) === SocketState.ONLINE, 5000, 'ONLINE');
    const reports = ErrorReporting.recorder.callsOf('captureException');
    expect(reports.length > 0).toBe(reported);
    // The undecodable token itself never reaches the report.
    expect(JSON.stringify(reports.map((args) => String(args[0])))).not.toContain('not-a-token');
  });

  it('a refused authentication (403) goes OFFLINE and empties the stored token', async () => {
    const { store } = await loggedInStore('unknown-user-token');
    store.dispatch(setSocketToken('stale'));
    connect(store);
    await until(() => world.live.socketIo.requests.length > 0, 5000, 'a request');
    await until(() => store.getState().credentialsManager.socketToken === null, 5000, 'token emptied');
    expect(stateOf(store)).toBe(SocketState.OFFLINE);
  });

  it('a join the server refuses with another status (401) is a CONNECTION_ERROR and empties the token', async () => {
    const { store } = await loggedInStore(world.userToken);
    // Signed for another restaurant: valid to the client, refused by the server.
    store.dispatch(
      setSocketToken(
        world.live.socketIo.signChannelToken('u-100', 'r-2', Math.floor(Date.now() / 1000) + 3600),
      ),
    );
    connect(store);
    await until(() => stateOf(store) === SocketState.CONNECTION_ERROR, 5000, 'CONNECTION_ERROR');
    expect(world.live.socketIo.requests[0]?.event).toBe('v1.resto.join');
    expect(store.getState().credentialsManager.socketToken).toBeNull();
  });

  it('a connection without a logged-in user stays OPEN and sends nothing', async () => {
    const { store } = await loggedInStore(null);
    connect(store);
    await until(() => stateOf(store) === SocketState.OPEN, 5000, 'OPEN');
    await new Promise((r) => setTimeout(r, 100));
    expect(world.live.socketIo.requests).toEqual([]);
    expect(isSocketOnlineSelector(store.getState())).toBe(false);
  });

  it('a refused connection is a CONNECTION_ERROR', async () => {
    const { store } = await loggedInStore(world.userToken);
    world.live.socketIo.refuseConnections(1);
    connect(store);
    await until(() => stateOf(store) === SocketState.CONNECTION_ERROR, 5000, 'CONNECTION_ERROR');
  });
});

describe('the connection', () => {
  it('reconnects at once after the server drops it, and joins with the token it got', async () => {
    const { store } = await loggedInStore(world.userToken);
    connect(store);
    await until(() => stateOf(store) === SocketState.ONLINE, 5000, 'ONLINE');
    const seen: SocketState[] = [];
    const unsubscribe = store.subscribe(() => seen.push(stateOf(store)));
    world.live.socketIo.disconnectAll();
    await until(
      () => world.live.socketIo.requests.length === 2 && stateOf(store) === SocketState.ONLINE,
      5000,
      'rejoin',
    );
    unsubscribe();
    expect(seen).toContain(SocketState.OFFLINE);
    expect(world.live.socketIo.requests.map((r) => r.event)).toEqual([
      'v1.resto.auth-request',
      'v1.resto.join',
    ]);
  });

  it('keeps one connection over two connect calls, and none while WEBSOCKET is on', async () => {
    const { store } = await loggedInStore(world.userToken);
    connect(store);
    connect(store);
    await until(() => stateOf(store) === SocketState.ONLINE, 5000, 'ONLINE');
    expect(world.live.socketIo.connectedCount()).toBe(1);
    client.closeSocket();
    await until(() => world.live.socketIo.connectedCount() === 0, 5000, 'closed');

    store.dispatch(setRestaurantBeta([{ feature: 'WEBSOCKET', isEnabled: true }]));
    connect(store);
    expect(client.getSocket()).toBeNull();
  });
});

describe('updates from the server', () => {
  it('patch the listed order with that number and leave unlisted numbers alone', async () => {
    const patches: unknown[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      if ((action as { type: string }).type === ORDERS_UPDATE_ORDER_IN_LIST)
        patches.push((action as { payload: unknown }).payload);
      return next(action);
    };
    const storage = new MemoryStorage();
    const { store } = await loggedInStore(world.userToken, { storage, chain: [recorder, ...middlewares] });
    store.dispatch(
      setOrderList([
        listedOrder(101),
        listedOrder(102, { delivery: { status: 'ASSIGNED', assignedCourierFirstName: 'Ana' } as never }),
      ]),
    );
    connect(store);
    await until(() => stateOf(store) === SocketState.ONLINE, 5000, 'ONLINE');

    world.live.socketIo.sendTimesUpdate('r-1', 999, 5_000);
    world.live.socketIo.sendTimesUpdate('r-1', 101, 7_000);
    world.live.socketIo.sendStatusUpdate('r-1', 101, 'EN_ROUTE_TO_PICKUP');
    world.live.socketIo.sendStatusUpdate('r-1', 102, 'PICKED_UP');
    await until(() => patches.length === 3, 5000, 'three patches');
    expect(patches).toEqual([
      { orderNumber: 101, time: 7_000 },
      { orderNumber: 101, delivery: { status: 'EN_ROUTE_TO_PICKUP' } },
      { orderNumber: 102, delivery: { status: 'PICKED_UP', assignedCourierFirstName: 'Ana' } },
    ]);
    const listed = store.getState().orders.ordersList;
    expect(listed.find((o) => o.orderNumber === 101)).toMatchObject({
      time: 7_000,
      delivery: { status: 'EN_ROUTE_TO_PICKUP' },
    });
    expect(listed.find((o) => o.orderNumber === 102)?.delivery).toMatchObject({
      status: 'PICKED_UP',
      assignedCourierFirstName: 'Ana',
    });
    expect(listed.some((o) => o.orderNumber === 999)).toBe(false);
  });
});
