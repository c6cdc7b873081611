import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { liveOrdersOf } from '../../../gateway/live/orders';
import { setOrderList } from '../../orders/ordersSlice';
import type { AppStore } from '../../app/store';
import type { AppConfig } from '../config';
import { SocketState } from '../socket/socketSlice';
import { SocketStatus } from '../webSocket/webSocketSlice';
import {
  configFor,
  listedOrder,
  loggedInStore,
  startLiveWorld,
  until,
  type LiveWorld,
} from '../socket/liveTestKit';
import { LiveChannelManager } from './LiveChannelManager';

let config: AppConfig;
vi.mock('../config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config')>();
  return { ...original, appConfigSelector: () => config };
});

let world: LiveWorld;
const manager = LiveChannelManager.getInstance();
let stop: (() => void) | null = null;

beforeAll(async () => {
  world = await startLiveWorld();
  config = configFor(world.gateway.url);
});
afterAll(async () => {
  await world.close();
});
afterEach(async () => {
  stop?.();
  stop = null;
  manager.closeSocketIo();
  vi.useRealTimers();
  await until(
    () => world.live.socketIo.connectedCount() === 0 && world.live.webSocket.connectedCount() === 0,
    5000,
    'channels closed',
  );
});

const DROPS = 10;

const listedTime = (store: AppStore, orderNumber: number): number | undefined =>
  store.getState().orders.ordersList.find((o) => o.orderNumber === orderNumber)?.time;

const forcedFetches = (): number =>
  world.gateway.state.requests.filter((r) => r.url.includes('/active-orders?_forceLoad=true')).length;

function firstActiveOrder() {
  const order = world.gateway.state.orders.active('r-1')[0];
  if (!order) throw new Error('The sample restaurant has no active order');
  return order;
}

describe('updates sent while a live channel is dropped by the server', () => {
  it('Socket.IO: every update made during a gap is applied through the fetch after the rejoin', async () => {
    world.gateway.state.requests.length = 0;
    const { store } = await loggedInStore(world.userToken);
    const order = firstActiveOrder();
    store.dispatch(setOrderList([listedOrder(order.orderNumber, { id: order.id, time: order.time })]));
    // Every time the channel comes back ONLINE, it was admitted again.
    let joins = 0;
    let last = store.getState().socket.socketState;
    store.subscribe(() => {
      const now = store.getState().socket.socketState;
      if (now !== last && now === SocketState.ONLINE) joins += 1;
      last = now;
    });
    manager.connectSocketIo();
    await until(() => joins === 1 && forcedFetches() === 1, 5000, 'first join');
    for (let drop = 1; drop <= DROPS; drop += 1) {
      const time = order.time + drop * 60_000;
      world.live.socketIo.disconnectAll();
      const announced = liveOrdersOf(world.gateway.state).changeOrder('r-1', order.id, { time });
      // Nobody is joined at this moment: the update itself reaches no client.
      expect(announced?.socketIo).toBe(0);
      await until(
        () => joins === drop + 1 && listedTime(store, order.orderNumber) === time,
        5000,
        `drop ${drop}`,
      );
    }
    // One resynchronising fetch per join: the first and one after each drop, no more.
    await until(() => forcedFetches() === DROPS + 1, 5000, 'the last fetch');
    await new Promise((r) => setTimeout(r, 100));
    expect(forcedFetches()).toBe(DROPS + 1);
  });

  it('web socket: every update sent as the server takes the reopened socket is applied', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { store } = await loggedInStore(world.userToken, { webSocketBeta: true });
    const order = firstActiveOrder();
    store.dispatch(setOrderList([listedOrder(order.orderNumber, { id: order.id, time: order.time })]));
    stop = manager.start();
    const isOpen = (): boolean => store.getState().webSocket.socketStatus === SocketStatus.OPEN;
    await until(isOpen, 5000, 'open');
    for (let drop = 1; drop <= DROPS; drop += 1) {
      const time = order.time + drop * 60_000;
      const opened = world.live.webSocket.opened.length;
      world.live.webSocket.dropAll();
      await until(() => !isOpen(), 5000, `closed ${drop}`);
      await vi.advanceTimersByTimeAsync(10_000);
      await until(() => world.live.webSocket.opened.length === opened + 1, 5000, `reopened ${drop}`);
      const announced = liveOrdersOf(world.gateway.state).changeOrder('r-1', order.id, { time });
      expect(announced?.webSocket).toBe(1);
      await until(() => listedTime(store, order.orderNumber) === time, 5000, `applied ${drop}`);
    }
    expect(world.live.webSocket.opened).toHaveLength(DROPS + 1);
  });
});
