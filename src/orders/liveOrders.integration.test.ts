/*
 * Runs the app's store against a real gateway session over HTTP, push and web socket. The tests
 * share one gateway, one store and one restaurant, r-1, and orders added by one test are still
 * there for the next, so checks on the live list look for a given id and not for the whole list.
 * Changes are made at the gateway, directly or through its control routes, and the effects are
 * awaited in the store or on the socket.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { DEFAULT_DEV_APP_TOKEN } from '../../gateway/server';
import { pushChannelOf } from '../../gateway/live/push';
import { liveOrdersOf } from '../../gateway/live/orders';
import { ApiClient } from '../api/http';
import { PushModule, Sound } from '../platform/testing';
import { updatePushChannel } from '../app/push/pushChannel';
import { handlePushNotification } from '../app/push/handlePushNotification';
import type { AppStore } from '../app/store';
import { setNewOrdersAsReadOrders } from './newOrderSound';
import { VoskSound } from './sounds';
import { signedInStore } from '../testing/ordersTestKit';

// The path of a new order end to end, as on the counter: the platform takes an
// order, its push reaches the device, the app fetches the list over HTTP and
// rings until someone touches the screen.
let session: GatewaySession;
let store: AppStore;
let listener: { remove(): void };

beforeAll(async () => {
  session = await startGatewaySession();
  ApiClient.setBaseUrl(session.baseUrl);
  store = await signedInStore({ userToken: session.token });
  // Registered before the channel opens, so that no push can arrive without a handler. The handler
  // gets this test's store, which is what ties push and fetch together.
  listener = PushModule.addListener('PushNotification', (raw) => handlePushNotification(raw, store));
  updatePushChannel({
    baseUrl: session.baseUrl,
    appToken: DEFAULT_DEV_APP_TOKEN,
    userToken: session.token,
    restaurantId: 'r-1',
  });
  // The tests expect a pushed count of 1, which holds only once the device's connection is
  // registered at the gateway; without this wait the first order could be added too early and
  // reach nobody.
  await vi.waitFor(() => expect(pushChannelOf(session.gateway.state).connectionCount('r-1')).toBe(1), {
    timeout: 5000,
  });
});
// The device side goes first, the listener and then the push connection, so that the gateway
// closes with no client of this suite still attached to it.
afterAll(async () => {
  listener.remove();
  PushModule.connectToGateway(null);
  await session.gateway.close();
});

describe('live orders end to end', () => {
  it('a new order at the gateway rings through push and fetch; a touch stops the ring', async () => {
    Sound.resetForTests();
    const { order, pushed } = liveOrdersOf(session.gateway.state).addOrder('r-1');
    expect(pushed).toBe(1);
    await vi.waitFor(() => expect(store.getState().orders.ordersList.map((o) => o.id)).toContain(order.id));
    // The order in the store could have come by another route; the gateway's request log shows
    // that the app asked for the list with a forced load.
    expect(session.gateway.state.requests.some((r) => r.url.includes('/active-orders?_forceLoad=true'))).toBe(
      true,
    );
    expect(Sound.isPlaying('chime.mp3')).toBe(true);
    expect(store.getState().soundManager.soundPlaying).toBe(VoskSound.NEW_ORDER);
    expect(store.getState().orders.newOrderIdList).toContain(order.id);

    // Stands for the touch: marking the new orders as read has to silence the player and clear the
    // sound manager's record at once, so neither check waits.
    store.dispatch(setNewOrdersAsReadOrders());
    expect(Sound.isPlaying('chime.mp3')).toBe(false);
    expect(store.getState().soundManager.soundPlaying).toBeNull();
  });

  it('a cancellation at the gateway moves the order to the cancelled list', async () => {
    const live = liveOrdersOf(session.gateway.state);
    const { order } = live.addOrder('r-1', { status: 'IN_PROGRESS' });
    await vi.waitFor(() => expect(store.getState().orders.ordersList.map((o) => o.id)).toContain(order.id));
    expect(live.cancelOrder('r-1', order.id)?.pushed).toBe(1);
    // The exact match relies on no earlier test having cancelled an order in this store.
    await vi.waitFor(() =>
      expect(store.getState().cancelledOrders.list.map((o) => o.id)).toEqual([order.id]),
    );
    // Needs no wait of its own: cancelledOrdersMiddleware fills the cancelled list and trims the
    // live one in a single synchronous run.
    expect(store.getState().orders.ordersList.map((o) => o.id)).not.toContain(order.id);
  });

  it('the control routes check what they are given and announce a courier at the restaurant', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${session.gateway.url}/_control/orders/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Malformed values, a time that is a word or an unknown courier status, give 400; a
    // well-formed request for an order that does not exist gives 404.
    expect((await post('add', { restaurantId: 'r-1', order: { time: 'soon' } })).status).toBe(400);
    expect((await post('courier', { restaurantId: 'r-1', orderId: 'x', status: 'FLYING' })).status).toBe(400);
    expect((await post('cancel', { restaurantId: 'r-1', orderId: 'no-such-order' })).status).toBe(404);
    const added = (await (
      await post('add', { restaurantId: 'r-1', order: { status: 'IN_PROGRESS' } })
    ).json()) as { order: { id: string } };
    // The courier moves only after the app lists the order, so the move concerns an order the
    // device already knows.
    await vi.waitFor(() =>
      expect(store.getState().orders.ordersList.map((o) => o.id)).toContain(added.order.id),
    );
    const moved = (await (
      await post('courier', { restaurantId: 'r-1', orderId: added.order.id, status: 'ARRIVED_RESTAURANT' })
    ).json()) as { pushed: number };
    expect(moved.pushed).toBe(1);
  });

  it('time changes and courier moves are announced on the live web socket', async () => {
    // Replacing the leading http with ws also turns https into wss. The token is encoded because
    // it may hold characters with a meaning of their own in a query string.
    const url = `${session.gateway.url.replace('http', 'ws')}/resto-live?appToken=${DEFAULT_DEV_APP_TOKEN}&restaurantId=r-1&userToken=${encodeURIComponent(session.token)}`;
    const socket = new WebSocket(url);
    const messages: unknown[] = [];
    socket.onmessage = (event) => messages.push(JSON.parse(String(event.data)));
    // Waits for the open socket, since the counts below include only connected clients; a refused
    // connection rejects and fails the test at once.
    await new Promise((resolve, reject) => {
      socket.onopen = resolve;
      socket.onerror = reject;
    });
    try {
      const live = liveOrdersOf(session.gateway.state);
      const { order } = live.addOrder('r-1', { status: 'IN_PROGRESS' });
      // 25 minutes ahead: 25 * 60000 = 1,500,000 ms.
      const time = Date.now() + 25 * 60000;
      expect(live.changeOrder('r-1', order.id, { time })?.webSocket).toBe(1);
      // A change of instructions alone is not announced on the socket, hence 0 receivers.
      expect(live.changeOrder('r-1', order.id, { specialInstructions: 'Side door' })?.webSocket).toBe(0);
      expect(live.moveCourier('r-1', order.id, 'IN_TRANSIT_RESTAURANT')?.webSocket).toBe(1);
      // Exactly two messages for one added order and three changes: the new time and the courier's
      // move. The comparison below also fixes their order.
      await vi.waitFor(() => expect(messages).toHaveLength(2));
      expect(messages).toEqual([
        { type: 'RESTAURANT_TIMES_UPDATE', orderNumber: order.orderNumber, completionTime: time },
        {
          type: 'COURIER_JOB_STATUS_UPDATE',
          orderNumber: order.orderNumber,
          status: 'IN_TRANSIT_RESTAURANT',
        },
      ]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the socket open for the
      // suite's teardown.
      socket.close();
    }
  });
});
