import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware } from 'redux';
import { jwtDecode } from 'jwt-decode';
import { ErrorReporting } from '../../platform/testing';
import { middlewares, type AppStore } from '../../app/store';
import { liveChannelWiring } from '../../app/store/liveChannelInputs';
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
const connect = (store: AppStore): void => client.connectSocket(config.socketIO, liveChannelWiring(store));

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

const forcedFetches = (): number =>
  world.gateway.state.requests.filter((r) => r.url.includes('/active-orders?_forceLoad=true')).length;

describe('states and replies', () => {
  /** The states the channel goes through from now on (the state of now left out). */
  const record = (store: AppStore): SocketState[] => {
    const seen: SocketState[] = [];
    let last = stateOf(store);
    store.subscribe(() => {
      if (stateOf(store) !== last) seen.push(stateOf(store));
      last = stateOf(store);
    });
    return seen;
  };

  it('is CONNECTING while a connection, or a reconnection after a drop, is being made', async () => {
    const { store } = await loggedInStore(world.userToken);
    const seen = record(store);
    connect(store);
    await until(() => stateOf(store) === SocketState.ONLINE, 5000, 'ONLINE');
    world.live.socketIo.disconnectAll();
    await until(() => seen.length === 7, 5000, 'back ONLINE');
    expect(seen).toEqual([
      SocketState.CONNECTING,
      SocketState.OPEN,
      SocketState.ONLINE,
      SocketState.OFFLINE,
      SocketState.CONNECTING,
      SocketState.OPEN,
      SocketState.ONLINE,
    ]);
  });

  it('is CONNECTING again when the library starts a reconnection after a lost connection', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { store } = await loggedInStore(world.userToken);
    connect(store);
    await until(() => stateOf(store) === SocketState.ONLINE, 5000, 'ONLINE');
    const seen = record(store);
    world.live.socketIo.dropTransports();
    await until(() => stateOf(store) === SocketState.OFFLINE, 5000, 'OFFLINE');
    // The first reconnection waits 30000 ms, give or take half; the clock stops once it starts,
    // or the attempt's own time-out would run out as well.
    for (let waited = 0; stateOf(store) !== SocketState.CONNECTING && waited <= 45_000; waited += 1_000)
      await vi.advanceTimersByTimeAsync(1_000);
    await until(() => stateOf(store) === SocketState.ONLINE, 5000, 'back ONLINE');
    // A slow machine may see an attempt time out before one succeeds; each attempt shows CONNECTING.
    expect(seen.slice(0, 2)).toEqual([SocketState.OFFLINE, SocketState.CONNECTING]);
    expect(seen.indexOf(SocketState.OPEN)).toBeGreaterThan(seen.indexOf(SocketState.CONNECTING));
  });

  it.each([
    ['null', null],
    ['a number', 42],
    ['a record', { token: 'x' }],
  ])('a reply 200 whose data is %s is ONLINE and keeps no token', async (_label, data) => {
    const { store } = await loggedInStore(world.userToken);
    store.dispatch(setSocketToken('stale'));
    world.live.socketIo.answerNextAdmissionWith(data);
    connect(store);
    await until(() => stateOf(store) !== SocketState.CONNECTING && stateOf(store) !== SocketState.OPEN);
    expect(stateOf(store)).toBe(SocketState.ONLINE);
    expect(store.getState().credentialsManager.socketToken).toBeNull();
  });

  it('a request that cannot be encoded is reported by its kind only and leaves the channel OPEN', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown): void => void rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const { store } = await loggedInStore(world.userToken);
      const wiring = liveChannelWiring(store);
      client.connectSocket(config.socketIO, {
        ...wiring,
        inputs: () => ({
          ...wiring.inputs(),
          // A BigInt has no JSON form: the encoder throws while sending.
          socketMetrics: async () => ({ appVersion: 1n }) as never,
        }),
      });
      await until(() => ErrorReporting.recorder.callsOf('captureException').length > 0, 5000, 'report');
      await new Promise((r) => setTimeout(r, 50));
      expect(rejections).toEqual([]);
      const reports = ErrorReporting.recorder.callsOf('captureException');
      expect(reports.map((r) => String(r[0]))).toEqual([
        'Error: Socket.IO request could not be sent: TypeError',
      ]);
      expect(JSON.stringify(reports)).not.toContain(world.userToken);
      expect(stateOf(store)).toBe(SocketState.OPEN);
      expect(world.live.socketIo.requests).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  it('fetches the live orders, forced, once after every join', async () => {
    world.gateway.state.requests.length = 0;
    const { store } = await loggedInStore(world.userToken);
    connect(store);
    await until(() => forcedFetches() === 1, 5000, 'first fetch');
    world.live.socketIo.disconnectAll();
    await until(() => forcedFetches() === 2, 5000, 'fetch after the rejoin');
    await new Promise((r) => setTimeout(r, 100));
    expect(forcedFetches()).toBe(2);
    expect(stateOf(store)).toBe(SocketState.ONLINE);
  });
});
