import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DeviceInfo, ErrorReporting } from '../../platform/testing';
import { setAppState, type AppStore } from '../../app/store';
import { setRestaurant, setUser, setUserToken } from '../../session/login/credentialsManager';
import { setRestaurantBeta } from '../../session/settings/settingsSlice';
import { setOrderList } from '../../orders/ordersSlice';
import { AppConfigContext } from '../../app/config';
import { SocketIoClient } from '../socket/SocketIoClient';
import { LiveChannelManager } from '../live/LiveChannelManager';
import { SocketState } from '../socket/socketSlice';
import {
  configFor,
  listedOrder,
  loggedInStore,
  startLiveWorld,
  until,
  type LiveWorld,
} from '../socket/liveTestKit';
import type { AppConfig } from '../config';
import { SocketStatus, isWebSocketConnectedSelector } from './webSocketSlice';
import { WebSocketContextProvider, useWebSocketContext } from './WebSocketContextProvider';
import { setStoreAccess } from '../../shared/storeAccess';

let config: AppConfig;
vi.mock('../config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config')>();
  return { ...original, appConfigSelector: () => config };
});

let world: LiveWorld;
let unmount: (() => void) | null = null;

beforeAll(async () => {
  world = await startLiveWorld();
  config = configFor(world.gateway.url);
});
afterAll(async () => {
  await world.close();
});
beforeEach(() => {
  world.live.webSocket.received.length = 0;
  world.live.webSocket.opened.length = 0;
  world.live.webSocket.attempts = 0;
  ErrorReporting.recorder.clear();
});
afterEach(async () => {
  unmount?.();
  unmount = null;
  SocketIoClient.getInstance().closeSocket();
  setStoreAccess(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
  await until(() => world.live.webSocket.connectedCount() === 0, 5000, 'sockets closed');
});

let shownSocket: WebSocket | null = null;
function Probe(): null {
  shownSocket = useWebSocketContext();
  return null;
}

async function show(options: { webSocketBeta?: boolean } = {}): Promise<AppStore> {
  const built = await loggedInStore(world.userToken, options);
  setStoreAccess(built);
  const view = render(
    <Provider store={built.store}>
      <AppConfigContext.Provider value={config}>
        <WebSocketContextProvider>
          <Probe />
        </WebSocketContextProvider>
      </AppConfigContext.Provider>
    </Provider>,
  );
  unmount = view.unmount;
  return built.store;
}

const opened = (): string[] => world.live.webSocket.opened;
const typesReceived = (): unknown[] =>
  world.live.webSocket.received.map((m) => (m.message as { type?: unknown }).type);
const isOpen = (store: AppStore): boolean => isWebSocketConnectedSelector(store.getState());
const socketIoState = (store: AppStore): SocketState => store.getState().socket.socketState;

describe('choosing the channel', () => {
  it('with WEBSOCKET off opens no web socket and connects the Socket.IO channel', async () => {
    const store = await show();
    await until(() => socketIoState(store) === SocketState.ONLINE, 5000, 'Socket.IO online');
    expect(opened()).toEqual([]);
    expect(shownSocket).toBeNull();
  });

  it('with WEBSOCKET on opens the socket for the restaurant, introduces the device and pings', async () => {
    const store = await show({ webSocketBeta: true });
    await until(() => isOpen(store) && world.live.webSocket.received.length >= 2, 5000, 'APP_INFO and PING');
    expect(opened()).toEqual(['r-1']);
    expect(typesReceived().slice(0, 2)).toEqual(['APP_INFO', 'PING']);
    // The device is described long before the network opens the socket.
    const appInfo = world.live.webSocket.received[0]?.message as { payload: Record<string, string> };
    expect(Object.keys(appInfo.payload)).toEqual([
      'appVersion',
      'restaurantStatus',
      'appCarrier',
      'manufacturer',
      'deviceId',
      'model',
      'systemVersion',
      'connectionType',
      'cellularGeneration',
    ]);
    expect(appInfo.payload.appVersion).toMatch(/^android_/);
    expect(SocketIoClient.getInstance().getSocket()).toBeNull();
    expect(shownSocket?.readyState).toBe(WebSocket.OPEN);
  });

  it('sends APP_INFO with a null payload when the socket opens before the device is described', async () => {
    vi.spyOn(DeviceInfo, 'getCarrier').mockReturnValue(new Promise<string>(() => undefined));
    const store = await show({ webSocketBeta: true });
    await until(() => isOpen(store) && world.live.webSocket.received.length >= 2, 5000, 'APP_INFO and PING');
    expect(world.live.webSocket.received.map((m) => m.message)).toEqual([
      { type: 'APP_INFO', payload: null },
      { type: 'PING' },
    ]);
  });

  it('switches between the channels as the beta feature turns on and off', async () => {
    const store = await show();
    await until(() => socketIoState(store) === SocketState.ONLINE, 5000, 'Socket.IO online');

    act(() => void store.dispatch(setRestaurantBeta([{ feature: 'WEBSOCKET', isEnabled: true }])));
    await until(() => isOpen(store), 5000, 'web socket open');
    expect(LiveChannelManager.getInstance().getState().channel).toBe('webSocket');
    expect(SocketIoClient.getInstance().getSocket()).toBeNull();
    await until(() => world.live.socketIo.connectedCount() === 0, 5000, 'Socket.IO closed');

    act(() => void store.dispatch(setRestaurantBeta([{ feature: 'WEBSOCKET', isEnabled: false }])));
    await until(
      () => !isOpen(store) && socketIoState(store) === SocketState.ONLINE,
      5000,
      'back on Socket.IO',
    );
    expect(LiveChannelManager.getInstance().getState().channel).toBe('socketIo');
    expect(world.live.webSocket.connectedCount()).toBe(0);
  });
});

describe('messages', () => {
  it('patch listed orders, leave unlisted numbers alone and drop what is not JSON', async () => {
    const store = await show({ webSocketBeta: true });
    act(() => void store.dispatch(setOrderList([listedOrder(201), listedOrder(202)])));
    await until(() => isOpen(store), 5000, 'open');
    const send = (message: unknown): number => world.live.webSocket.send('r-1', message);
    send('{not json');
    send({ type: 'RESTAURANT_TIMES_UPDATE', orderNumber: 999, completionTime: 9_000 });
    send({ type: 'RESTAURANT_TIMES_UPDATE', orderNumber: 201, completionTime: 8_000 });
    send({ type: 'COURIER_JOB_STATUS_UPDATE', orderNumber: 202, status: 'PICKED_UP' });
    send({ type: 'RESTAURANT_TIMES_UPDATE', orderNumber: '202', completionTime: 7_000 });
    await until(
      () => store.getState().orders.ordersList.find((o) => o.orderNumber === 202)?.delivery !== undefined,
      5000,
      'patched',
    );
    const listed = store.getState().orders.ordersList;
    expect(listed.map((o) => [o.orderNumber, o.time, o.delivery?.status])).toEqual([
      [201, 8_000, undefined],
      [202, 1_000, 'PICKED_UP'],
    ]);
  });

  it('pings after 540000 ms without a message', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const store = await show({ webSocketBeta: true });
    await until(() => isOpen(store) && world.live.webSocket.received.length === 2, 5000, 'introduced');
    world.live.webSocket.send('r-1', { type: 'OTHER', orderNumber: 1 });
    await new Promise((r) => setTimeout(r, 50));
    await act(async () => void vi.advanceTimersByTime(539_000));
    expect(typesReceived()).toEqual(['APP_INFO', 'PING']);
    await act(async () => void vi.advanceTimersByTime(1_000));
    await until(() => world.live.webSocket.received.length === 3, 5000, 'idle ping');
    expect(typesReceived()[2]).toBe('PING');
  });
});

describe('staying connected', () => {
  it('reopens 10000 ms after the server drops the connection', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const store = await show({ webSocketBeta: true });
    await until(() => isOpen(store), 5000, 'open');
    world.live.webSocket.dropAll();
    await until(() => store.getState().webSocket.socketStatus === SocketStatus.CLOSED, 5000, 'CLOSED');
    await act(async () => void vi.advanceTimersByTime(9_000));
    await new Promise((r) => setTimeout(r, 100));
    expect(world.live.webSocket.attempts).toBe(1);
    await act(async () => void vi.advanceTimersByTime(1_000));
    await until(() => isOpen(store), 5000, 'reopened');
    expect(opened()).toEqual(['r-1', 'r-1']);
  });

  it('a refused connection (error then close) is reported and retried once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    world.live.webSocket.refuseConnections(1);
    const store = await show({ webSocketBeta: true });
    await until(() => ErrorReporting.recorder.callsOf('captureException').length > 0, 5000, 'report');
    const [report] = ErrorReporting.recorder.callsOf('captureException');
    expect((report?.[0] as Error).name).toBe('WebSocket error');
    // The address carries the tokens; nothing of it reaches the report.
    expect(JSON.stringify(report) + String((report?.[0] as Error).message)).not.toContain(world.userToken);
    await act(async () => void vi.advanceTimersByTime(10_000));
    await until(() => isOpen(store), 5000, 'reopened');
    await act(async () => void vi.advanceTimersByTime(10_000));
    await new Promise((r) => setTimeout(r, 100));
    expect(opened()).toEqual(['r-1']);
    expect(world.live.webSocket.attempts).toBe(2);
  });

  it('a socket that cannot even be created is reported without its address, which carries the tokens', async () => {
    const good = config;
    config = {
      ...good,
      webSocketUrl: (restaurantId, userToken) =>
        `ws://[not-an-address/resto-live?restaurantId=${restaurantId}&userToken=${userToken}`,
    };
    try {
      await show({ webSocketBeta: true });
      await until(() => ErrorReporting.recorder.callsOf('captureException').length > 0, 5000, 'report');
    } finally {
      config = good;
    }
    const [report] = ErrorReporting.recorder.callsOf('captureException');
    expect((report?.[0] as Error).name).toBe('WebSocket error');
    expect(JSON.stringify(report) + String((report?.[0] as Error).message)).not.toContain(world.userToken);
    expect(opened()).toEqual([]);
  });

  it('closes in the background, opens nothing there, and opens again in the foreground', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const store = await show({ webSocketBeta: true });
    await until(() => isOpen(store), 5000, 'open');
    act(() => void store.dispatch(setAppState('background')));
    await until(() => !isOpen(store), 5000, 'closed');
    await act(async () => void vi.advanceTimersByTime(10_000));
    await new Promise((r) => setTimeout(r, 100));
    expect(world.live.webSocket.attempts).toBe(1);
    act(() => void store.dispatch(setAppState('active')));
    await until(() => isOpen(store), 5000, 'reopened');
    expect(opened()).toHaveLength(2);
  });

  it('keeps the socket over a refreshed token, replaces it for another restaurant and closes it at logout', async () => {
    const store = await show({ webSocketBeta: true });
    await until(() => isOpen(store), 5000, 'open');
    const first = shownSocket;
    act(() => void store.dispatch(setUserToken(world.gateway.state.issueToken('u-100'))));
    await new Promise((r) => setTimeout(r, 50));
    expect(shownSocket).toBe(first);

    act(
      () =>
        void store.dispatch(setRestaurant({ id: 'r-2', timezone: 'America/Toronto', name: 'Burger Yard' })),
    );
    await until(
      () => opened().length === 2 && world.live.webSocket.connectedCount('r-1') === 0,
      5000,
      'replaced',
    );
    await new Promise((r) => setTimeout(r, 100));
    // The old socket's late close does not mark the new one closed.
    expect(isOpen(store)).toBe(true);
    expect(opened()).toEqual(['r-1', 'r-2']);

    act(() => void store.dispatch(setUser({ id: null, token: null, email: null })));
    await until(() => !isOpen(store), 5000, 'closed at logout');
  });
});
