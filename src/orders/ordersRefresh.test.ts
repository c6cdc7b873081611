/*
 * Runs the active-orders refresh through real stores, from a list action or a gateway reply to the
 * stored list, the ring, the icon badge and the alerts. The tests share one gateway session, so
 * those that fetch first set up the gateway's list, and those that count requests call
 * `session.mark()` just before the fetches they count. Tests that only concern the reactions or
 * the slice dispatch lists directly and need no reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware } from 'redux';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildStore, middlewares, type AppStore } from '../app/store';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { ApiClient } from '../api/http';
import { SOCKET_STATE_SET, SocketState } from '../api/socket/socketSlice';
import { Alert, PushModule, Sound, setPlatformFlavourForTests } from '../platform/testing';
import {
  fetchActiveOrders,
  fetchActiveOrdersForceLoad,
  fetchActiveOrdersOnBackground,
} from './fetchActiveOrders';
import {
  calculateOrdersListForQSR,
  removeOrderNumberFromOrderList,
  setOrderList,
  updateOrderInsideList,
} from './ordersSlice';
import { setNewOrdersAsReadOrders } from './newOrderSound';
import { MISSING_ORDER_NUMBER } from './middlewares/orderListMiddleware';
import { DeliveryStatus, OrderStatus, QSRCookStatus } from './enums';
import { VoskSound } from './sounds';
import { minutesFromNow, order, settle, signedInStore } from '../testing/ordersTestKit';
import { setRestaurant } from '../session/login/credentialsManager';
import type { GatewayOrder } from '../../gateway/data/orders';

let session: GatewaySession;

beforeAll(async () => {
  session = await startGatewaySession();
});
afterAll(async () => {
  await session.gateway.close();
});
// The proxy test and the no-internet test point the client at another address and leave it there,
// so the gateway's address is set again before each test.
beforeEach(() => {
  ApiClient.setBaseUrl(session.baseUrl);
  Sound.resetForTests();
});

const activeOrderRequests = () => session.seen().filter((r) => r.url.includes('/active-orders'));

/** Makes r-1's gateway list exactly these orders (the sample orders are completed away). */
function gatewayList(orders: Partial<GatewayOrder>[]): GatewayOrder[] {
  // Old orders are completed rather than deleted, which takes them off the active list. The added
  // records come back in the order given, so a test can use their ids to change them later.
  const store = session.gateway.state.orders;
  for (const o of store.active('r-1')) store.update('r-1', o.id, { status: 'COMPLETED' });
  return orders.map((fields) => store.add('r-1', fields));
}

describe('fan-out after each list action', () => {
  // A thunk is a function without a type, so each one is recorded as 'fn' and only its place in
  // the sequence tells which it is.
  const label = (a: unknown): string => (typeof a === 'function' ? 'fn' : (a as { type: string }).type);
  const FAN_OUT = new Set([
    'fn',
    'ORDERS/SET_NEW_ORDER_IDS_LIST',
    'SOUND_PLAY_SET',
    'BADGES/CHECK',
    'BANNERS/CHECK',
    'SELECTED_ORDER/CHECK',
  ]);

  async function recordedStore(): Promise<{ store: AppStore; seen: string[] }> {
    const seen: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(label(action));
      return next(action);
    };
    // The recorder stands first in the chain, so it also sees the thunks and whatever the
    // middlewares send through the store's dispatch. What a middleware hands straight to its own
    // `next` does not come past it.
    const { store } = buildStore({ isDebug: false, chain: [recorder, ...middlewares] });
    await settle();
    // This order has number 1, the number that the update and remove cases address.
    store.dispatch(setOrderList([order({ id: 'keep', orderNumber: 1, status: OrderStatus.IN_PROGRESS })]));
    await settle();
    // Emptied in place because the recorder goes on pushing into this same array; a new array
    // would stay empty.
    seen.length = 0;
    return { store, seen };
  }

  /** The reactions the action set off, in order, up to the selection check (the top-level ones only). */
  function reactions(seen: string[], type: string): string[] {
    // The search for the selection check starts at the action, so an earlier check is not picked
    // up. If none follows, `to` is -1 and the slice ends at 0, which gives an empty list and fails
    // the comparison.
    const from = seen.indexOf(type);
    const to = seen.indexOf('SELECTED_ORDER/CHECK', from);
    return seen.slice(from + 1, to + 1).filter((t) => FAN_OUT.has(t));
  }

  it('a stored list: printing, reminder, new-order ring, badges, banners, selection', async () => {
    const { store, seen } = await recordedStore();
    store.dispatch(setOrderList([order({ status: OrderStatus.NOT_ACCEPTED })]));
    // The third 'fn' is the new-order check. It stores the ids and then asks for the ring from
    // inside its own run, so those two actions come directly after it and before the badge check.
    expect(reactions(seen, 'ORDERS/SET_LIST')).toEqual([
      'fn',
      'fn',
      'fn',
      'ORDERS/SET_NEW_ORDER_IDS_LIST',
      'SOUND_PLAY_SET',
      'BADGES/CHECK',
      'BANNERS/CHECK',
      'SELECTED_ORDER/CHECK',
    ]);
  });

  it.each([
    ['ORDERS/UPDATE_ORDER_IN_LIST', () => updateOrderInsideList({ orderNumber: 1, time: minutesFromNow(5) })],
    ['ORDERS/REMOVE_ORDER_FROM_LIST', () => removeOrderNumberFromOrderList(1)],
  ])('%s: banners, badges, selection', async (type, make) => {
    const { store, seen } = await recordedStore();
    store.dispatch(make());
    // A change to one order runs banners before badges, the reverse of a stored list, and no 'fn'
    // appears: neither the ring nor the reminder is checked here.
    expect(reactions(seen, type)).toEqual(['BANNERS/CHECK', 'BADGES/CHECK', 'SELECTED_ORDER/CHECK']);
  });

  it('a recalculation only runs the reminder check', async () => {
    const { store, seen } = await recordedStore();
    store.dispatch(calculateOrdersListForQSR());
    const after = seen.slice(seen.indexOf('ORDERS/CALCULATE_ORDERS_LIST_FOR_QSR') + 1);
    // Not filtered by `FAN_OUT`, so any further action after the recalculation would fail the
    // test.
    expect(after).toEqual(['fn']);
  });

  it('a patch without an order number is refused and changes nothing', async () => {
    const { store, seen } = await recordedStore();
    const before = store.getState().orders;
    expect(() => store.dispatch(updateOrderInsideList({ time: 1 }))).toThrow(MISSING_ORDER_NUMBER);
    // Compared by identity: the refusal comes before the reducer makes a new state, and the check
    // below shows that no reaction ran either.
    expect(store.getState().orders).toBe(before);
    expect(seen.filter((t) => t === 'BANNERS/CHECK')).toEqual([]);
  });
});

describe('slice handlers', () => {
  it('keeps the cook status of a listed order, drops final statuses and marks delivered orders COMPLETED', async () => {
    const store = await signedInStore({ qsr: true });
    store.dispatch(
      setOrderList([order({ id: 'a', orderNumber: 11, QSRCookStatus: QSRCookStatus.ACKNOWLEDGED })]),
    );
    store.dispatch(
      setOrderList([
        order({ id: 'a', orderNumber: 11, QSRCookStatus: QSRCookStatus.HOLD_ON }),
        order({ id: 'b', orderNumber: 12, status: OrderStatus.CANCELLED }),
        order({ id: 'c', orderNumber: 13, delivery: { status: DeliveryStatus.DELIVERED } }),
      ]),
    );
    const list = store.getState().orders.ordersList;
    // The listed ACKNOWLEDGED wins over the HOLD_ON that the refresh sends. Order b arrives with a
    // final status and is not stored. Order c becomes COMPLETED only while it is being stored,
    // from its courier status, so it stays listed until the next change to the list.
    expect(list.map((o) => [o.id, o.status, o.QSRCookStatus])).toEqual([
      ['a', 'IN_PROGRESS', QSRCookStatus.ACKNOWLEDGED],
      ['c', 'COMPLETED', QSRCookStatus.HOLD_ON],
    ]);
    // A patch for an order that is not listed still drops the completed one.
    store.dispatch(updateOrderInsideList({ orderNumber: 999, time: 1 }));
    expect(store.getState().orders.ordersList.map((o) => o.id)).toEqual(['a']);
  });

  it('a listed order without a cook status drops the one a refresh sends; the sent records stay as sent', async () => {
    const store = await signedInStore();
    store.dispatch(setOrderList([order({ id: 'a', orderNumber: 11 })]));
    const sent = [
      order({ id: 'a', orderNumber: 11, QSRCookStatus: QSRCookStatus.COOK_NOW }),
      order({ id: 'b', orderNumber: 12, QSRCookStatus: QSRCookStatus.HOLD_ON }),
    ];
    // A deep copy taken before the dispatch, so that a write into the sent records or their nested
    // objects shows up in the comparison below.
    const copies = structuredClone(sent);
    store.dispatch(setOrderList(sent));
    const list = store.getState().orders.ordersList;
    // `in` tells a missing field from one set to undefined. Order a was listed without a cook
    // status, so the COOK_NOW sent for it is removed; order b was not listed and keeps its own.
    expect(list.map((o) => ['QSRCookStatus' in o, o.QSRCookStatus])).toEqual([
      [false, undefined],
      [true, QSRCookStatus.HOLD_ON],
    ]);
    expect(sent).toEqual(copies);
    expect(list[1]).not.toBe(sent[1]);
  });

  it('with the target timer on, a courier job shows ASSIGNED under a minute before the ready time', async () => {
    const store = await signedInStore();
    store.dispatch(
      setOrderList([
        order({
          id: 'soon',
          acceptedTime: Date.now() + 20000,
          delivery: { status: DeliveryStatus.UNASSIGNED },
        }),
        order({
          id: 'later',
          acceptedTime: minutesFromNow(5),
          delivery: { status: DeliveryStatus.UNASSIGNED },
        }),
      ]),
    );
    expect(store.getState().orders.ordersList.map((o) => o.delivery?.status)).toEqual([
      'ASSIGNED',
      'UNASSIGNED',
    ]);
  });

  it('stores the live status with each order', async () => {
    const store = await signedInStore();
    store.dispatch(
      setOrderList([
        order({ status: OrderStatus.NOT_ACCEPTED }),
        order({ delivery: { status: 'COLLECTED' } }),
      ]),
    );
    expect(store.getState().orders.ordersList.map((o) => o.liveStatus)).toEqual(['NEW', 'BEING_DELIVERED']);
  });
});

describe('refresh against the gateway', () => {
  it('throttles unforced fetches for 30 seconds after a reply; an unthrottled one always goes', async () => {
    gatewayList([{ status: 'IN_PROGRESS' }]);
    const store = await signedInStore({ userToken: session.token });
    session.mark();
    await store.dispatch(fetchActiveOrders(false));
    await store.dispatch(fetchActiveOrders(false));
    await store.dispatch(fetchActiveOrdersOnBackground());
    // Three fetches, one request: the first reply holds back both the second foreground fetch and
    // the background one. Passing true then goes out at once, well within the 30 seconds.
    expect(activeOrderRequests()).toHaveLength(1);
    await store.dispatch(fetchActiveOrders(true));
    expect(activeOrderRequests()).toHaveLength(2);
    expect(store.getState().orders.orderListLoading).toBe(false);
  });

  it('forces the load while the live channel in use is down', async () => {
    gatewayList([{ status: 'IN_PROGRESS' }]);
    const forced = async (
      options: { webSocketBeta?: boolean },
      socketOnline: boolean,
    ): Promise<string | undefined> => {
      // A new store for each case, so the throttle after an earlier case's reply does not hold
      // this fetch back.
      const store = await signedInStore({ userToken: session.token, ...options });
      if (socketOnline) store.dispatch({ type: SOCKET_STATE_SET, payload: SocketState.ONLINE });
      session.mark();
      await store.dispatch(fetchActiveOrdersOnBackground());
      // Gives the text after the parameter name, or undefined when no request went out, which
      // fails every comparison below.
      return activeOrderRequests()[0]?.url.split('_forceLoad=')[1];
    };
    expect(await forced({}, true)).toBe('false');
    expect(await forced({}, false)).toBe('true');
    // With the web socket in use, an online Socket.IO state does not count.
    expect(await forced({ webSocketBeta: true }, true)).toBe('true');
    // The first case again: the forced loads in between leave nothing behind that would force this
    // one.
    expect(await forced({}, true)).toBe('false');
  });

  it('a 304 in a quick-service restaurant re-normalises the kept list and reminds; elsewhere it only moves lastUpdated', async () => {
    // Due just over 11 minutes ahead: held at the first reply, within 10 whole minutes two seconds later.
    const courier = {
      status: 'IN_TRANSIT_RESTAURANT' as const,
      assignedCourierFirstName: 'Sam',
      multiCollectDeliveryIds: [],
    };
    // The extra 1.5 seconds are the time the first load has to finish while the order still reads
    // as 11 minutes away. The wait of 2 seconds below must stay longer than that: it brings the
    // order to about 10 minutes 59 seconds, which reads as 10.
    gatewayList([{ status: 'IN_PROGRESS', time: Date.now() + 11 * 60000 + 1500, delivery: courier }]);
    const qsr = await signedInStore({ userToken: session.token, qsr: true });
    await qsr.dispatch(fetchActiveOrders(true));
    expect(qsr.getState().orders.ordersList[0]?.QSRCookStatus).toBe(QSRCookStatus.HOLD_ON);
    expect(qsr.getState().soundManager.soundPlaying).toBeNull();
    await new Promise((r) => setTimeout(r, 2000));
    session.mark();
    await qsr.dispatch(fetchActiveOrders(true));
    // The second request carries the tag of the first reply, which lets the gateway answer 304
    // without a body. The cook status below therefore changes through the clock alone.
    expect(activeOrderRequests()[0]?.headers['if-none-match']).toEqual(expect.any(String));
    expect(qsr.getState().orders.ordersList[0]?.QSRCookStatus).toBe(QSRCookStatus.COOK_NOW);
    expect(qsr.getState().soundManager.soundPlaying).toBe(VoskSound.ORDER_REMINDER);

    gatewayList([{ status: 'IN_PROGRESS', time: Date.now() + 11 * 60000, delivery: courier }]);
    const plain = await signedInStore({ userToken: session.token });
    await plain.dispatch(fetchActiveOrders(true));
    const { ordersList, lastUpdated } = plain.getState().orders;
    expect(ordersList).toHaveLength(1);
    // `lastUpdated` must be strictly greater afterwards, so the clock has to move on between the
    // two replies.
    await new Promise((r) => setTimeout(r, 5));
    await plain.dispatch(fetchActiveOrders(true));
    // The same array, not an equal one: outside quick service a 304 does not rebuild the list.
    expect(plain.getState().orders.ordersList).toBe(ordersList);
    expect(plain.getState().orders.lastUpdated).toBeGreaterThan(lastUpdated);
  });

  it('a failed fetch leaves list and lastUpdated, resets loading and resolves', async () => {
    gatewayList([{ status: 'IN_PROGRESS' }]);
    const store = await signedInStore({ userToken: session.token });
    await store.dispatch(fetchActiveOrders(true));
    const before = store.getState().orders;
    // Applies to one request only, so the load before it and the later tests get normal replies.
    session.gateway.state.faults.push({ path: '/r-1/active-orders', kind: 'status', status: 500, times: 1 });
    // A rejected fetch would throw here, so reaching the next line is the check that it resolves.
    await store.dispatch(fetchActiveOrders(true));
    const after = store.getState().orders;
    expect([after.ordersList, after.lastUpdated, after.orderListLoading]).toEqual([
      before.ordersList,
      before.lastUpdated,
      false,
    ]);
  });

  it('does nothing without a user or restaurant', async () => {
    const store = await signedInStore({ userToken: session.token, restaurantId: '' });
    session.mark();
    // Even a forced load sends no request while the restaurant id is empty.
    await store.dispatch(fetchActiveOrdersForceLoad(true, true));
    expect(activeOrderRequests()).toHaveLength(0);
  });
});

/** A pass-through proxy that holds the first active-orders reply until released. */
async function holdingProxy(
  target: string,
): Promise<{ url: string; release(): void; close(): Promise<void> }> {
  let held: (() => void) | null = null;
  let holdNext = true;
  const server: Server = createServer((req, res) => {
    const upstream = new URL(req.url ?? '/', target);
    const forward = httpRequest(
      upstream,
      { method: req.method, headers: { ...req.headers, host: upstream.host } },
      (reply) => {
        // The whole reply is read before it is held, so its content is fixed when the gateway
        // answers and not when it is released.
        const body: Buffer[] = [];
        reply.on('data', (c: Buffer) => body.push(c));
        reply.on('end', () => {
          const send = () => {
            res.writeHead(reply.statusCode ?? 502, reply.headers);
            res.end(Buffer.concat(body));
          };
          // Only the first matching GET is kept back. The flag is cleared at once, so a later list
          // request passes through and can overtake it.
          if (holdNext && req.method === 'GET' && req.url?.includes('/active-orders')) {
            holdNext = false;
            held = send;
          } else send();
        });
      },
    );
    req.pipe(forward);
  });
  // Port 0 lets the system pick a free port, which is read from the server once it listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // Does nothing when no reply is being held.
    release: () => held?.(),
    close: () => new Promise((r) => server.close(() => r())),
  };
}

describe('out-of-order replies', () => {
  it('a reply overtaken by a later one is not stored over it', async () => {
    const [incoming] = gatewayList([{ status: 'NOT_ACCEPTED' }]);
    const proxy = await holdingProxy(session.gateway.url);
    try {
      ApiClient.setBaseUrl(`${proxy.url}/restaurant/mobile/restaurants`);
      const store = await signedInStore({ userToken: session.token });
      const first = store.dispatch(fetchActiveOrders(true));
      await vi.waitFor(() => expect(activeOrderRequests().length).toBeGreaterThan(0));
      session.gateway.state.orders.update('r-1', incoming!.id, {
        status: 'IN_PROGRESS',
        acceptedTime: minutesFromNow(10),
      });
      await store.dispatch(fetchActiveOrders(true));
      store.dispatch(setNewOrdersAsReadOrders());
      proxy.release();
      await first;
      // Storing a reply that still shows the order as NOT_ACCEPTED would bring back the old
      // status, put the id among the new orders and start the ring, so all three are checked.
      expect(store.getState().orders.ordersList.map((o) => o.status)).toEqual(['IN_PROGRESS']);
      expect(store.getState().orders.newOrderIdList).toEqual([]);
      expect(store.getState().soundManager.soundPlaying).toBeNull();
    } finally {
      await proxy.close();
    }
  });
});

describe('the new-order ring and the read list', () => {
  it('rings for unseen new orders on every refresh until a touch, and the icon shows the count', async () => {
    const store = await signedInStore();
    const a = order({ id: 'a', status: OrderStatus.NOT_ACCEPTED });
    const b = order({ id: 'b', status: OrderStatus.NOT_ACCEPTED });
    const plays = () => Sound.recorder.callsOf('play').length;

    store.dispatch(setOrderList([a]));
    expect(Sound.isPlaying('chime.mp3')).toBe(true);
    // A loop count of -1 repeats the sound until it is stopped, which is why the touch below has
    // to stop it.
    expect(Sound.recorder.callsOf('setNumberOfLoops').at(-1)).toEqual(['chime.mp3', -1]);
    store.dispatch(setNewOrdersAsReadOrders());
    expect(Sound.isPlaying('chime.mp3')).toBe(false);
    expect(store.getState().orders.ordersReadList).toEqual(['a']);

    const before = plays();
    // Order a is already on the read list, so storing it again plays nothing.
    store.dispatch(setOrderList([a]));
    expect(plays()).toBe(before);

    store.dispatch(setOrderList([a, b]));
    store.dispatch(setOrderList([a, b]));
    // Order b is unseen in both refreshes and each one starts the sound afresh, hence two more
    // plays. The badge counts a as well: it has been seen but is still not accepted.
    expect(plays()).toBe(before + 2);
    expect(PushModule.badgeCount()).toBe(2);

    store.dispatch(setOrderList([{ ...a, status: OrderStatus.IN_PROGRESS }, b]));
    store.dispatch(setNewOrdersAsReadOrders());
    // The read list is replaced by the current new orders, not added to, so the accepted order a
    // drops out of it.
    expect(store.getState().orders.ordersReadList).toEqual(['b']);
    expect(PushModule.badgeCount()).toBe(1);
    expect(store.getState().soundManager.soundPlaying).toBeNull();
  });
});

describe('failures and completions', () => {
  const alerts = () => Alert.recorder.callsOf('alert').length;

  it('without internet a background fetch shows nothing; a foreground one shows the no-internet alert', async () => {
    gatewayList([{ status: 'IN_PROGRESS' }]);
    const store = await signedInStore({ userToken: session.token });
    // Nothing is expected to listen here, so the request fails without an HTTP reply, unlike a
    // status 500.
    ApiClient.setBaseUrl('http://127.0.0.1:9/restaurant/mobile/restaurants');
    const before = alerts();
    await store.dispatch(fetchActiveOrdersOnBackground());
    // Leaves time for a late alert, which would otherwise go unnoticed by the next line.
    await settle(20);
    expect(alerts()).toBe(before);
    await store.dispatch(fetchActiveOrders(true));
    await vi.waitFor(() => expect(alerts()).toBe(before + 1));
  });

  describe('on iOS every completion is answered exactly once', () => {
    const serverError = () =>
      session.gateway.state.faults.push({
        path: '/r-1/active-orders',
        kind: 'status',
        status: 500,
        times: 1,
      });
    // The setups are functions because this table is built while the tests are being collected,
    // before `beforeAll` has assigned `session`.
    const cases: [string, (store: AppStore) => unknown, string][] = [
      ['a stored list', () => gatewayList([{ status: 'NOT_ACCEPTED' }]), 'newData'],
      [
        'no restaurant chosen',
        (store) => store.dispatch(setRestaurant({ id: '', timezone: 'America/Toronto', name: '' })),
        'noData',
      ],
      ['a server error', serverError, 'noData'],
    ];
    it.each(cases)('%s', async (_name, arrange, answer) => {
      setPlatformFlavourForTests('ios');
      try {
        const store = await signedInStore({ userToken: session.token });
        arrange(store);
        // Cleared after the sign-in and the setup, so only calls made from the fetch onwards are
        // compared.
        PushModule.recorder.clear();
        await store.dispatch(
          fetchActiveOrdersForceLoad(true, true, { id: '7', type: 'BackgroundFetchResult' }),
        );
        // A second answer would come after the first, so the test waits before comparing the
        // complete list of calls with a single entry.
        await settle(10);
        expect(PushModule.recorder.callsOf('invokeCallbackWithID')).toEqual([
          ['7', 'BackgroundFetchResult', answer],
        ]);
      } finally {
        // Done in `finally` so that a failed case does not leave the later tests running as iOS.
        setPlatformFlavourForTests('android');
      }
    });
  });
});
