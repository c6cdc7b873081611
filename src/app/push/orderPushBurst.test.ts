// Order pushes fed through the gateway's real push connection, on an iOS device.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { PushModule, setPlatformFlavourForTests } from '../../platform/testing';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { ApiClient } from '../../api/http';
import { DEFAULT_DEV_APP_TOKEN } from '../../../gateway/server';
import { signedInStore, settle } from '../../testing/ordersTestKit';
import { updatePushChannel } from './pushChannel';
import { handlePushNotification } from './handlePushNotification';
import { IPushNotificationAction as A } from '../../shared/push/types';

/**
 * One gateway session serves the whole file; its token, base URL and simulated state are read by
 * the test below.
 */
let session: GatewaySession;

beforeAll(async () => {
  session = await startGatewaySession();
  setPlatformFlavourForTests('ios');
});
afterAll(async () => {
  // The push module is shared state, so its gateway connection is dropped before the gateway
  // closes and the platform is put back to Android.
  PushModule.connectToGateway(null);
  setPlatformFlavourForTests('android');
  await session.gateway.close();
});

/**
 * Polls every 10 ms and tests the condition before the deadline, so one that already holds returns
 * without a pause. A condition still false after the limit throws an error naming what was
 * awaited.
 */
async function until(check: () => boolean, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

it('a burst of 100 order pushes makes at most two list requests, answers every completion once and lists the new order', async () => {
  const store = await signedInStore({ userToken: session.token });
  ApiClient.setBaseUrl(session.baseUrl);
  // Pushes go straight to the handler with this test's own store, bypassing the hold that
  // receivePush applies during restoration.
  const listener = PushModule.addListener('PushNotification', (raw) => handlePushNotification(raw, store));
  try {
    updatePushChannel({
      baseUrl: session.baseUrl,
      appToken: DEFAULT_DEV_APP_TOKEN,
      userToken: session.token,
      restaurantId: 'r-1',
    });
    await until(() => PushModule.gatewayChannelState() === 'open', 'the push connection');
    await settle();
    PushModule.recorder.clear();
    session.mark();
    // The first list request stalls, so that the burst arrives while it is in flight.
    session.gateway.state.faults.push({ path: '/r-1/active-orders', kind: 'delay', delayMs: 800, times: 1 });
    const sent = () => PushModule.recorder.callsOf('deliver').length;
    session.gateway.sendPush('r-1', { action: A.ORDER, data: {} });
    await until(() => sent() === 1, 'the first push');
    // The pause gives the first push time to start its request, yet ends well inside the 800 ms
    // delay, so the order below is placed while that request is in flight.
    await new Promise((r) => setTimeout(r, 100));
    // An order placed while the first request is under way must still be listed.
    const placed = session.gateway.state.orders.add('r-1', { status: 'NOT_ACCEPTED' });
    // Starting at 1 adds 99 pushes to the one already sent: 50 ORDER_UPDATED for odd numbers and
    // 49 ORDER for even ones.
    for (let i = 1; i < 100; i += 1) {
      session.gateway.sendPush('r-1', { action: i % 2 ? A.ORDER_UPDATED : A.ORDER, data: {} });
    }
    // The wait accepts more than 100 answers, and the settling after it lets late ones arrive, so
    // a double completion shows up in the comparison below instead of stalling here.
    await until(() => PushModule.recorder.callsOf('invokeCallbackWithID').length >= 100, 'every completion');
    await settle(20);

    const delivered = PushModule.recorder
      .callsOf('deliver')
      .map(([raw]) => (raw as { iOSCompletion: { id: string } }).iOSCompletion.id);
    const answered = PushModule.recorder.callsOf('invokeCallbackWithID').map(([id]) => id as string);
    expect(delivered).toHaveLength(100);
    // Sorting makes the order of answers irrelevant, while a missing, repeated or foreign id still
    // breaks the equality.
    expect([...answered].sort()).toEqual([...delivered].sort());
    const gets = session.seen().filter((r) => r.method === 'GET' && r.url.includes('/active-orders'));
    expect(gets.length).toBeGreaterThanOrEqual(1);
    // Two requests leave room for the stalled one and a single follow-up for everything that
    // arrived meanwhile.
    expect(gets.length).toBeLessThanOrEqual(2);
    expect(store.getState().orders.ordersList.map((o) => o.id)).toContain(placed.id);
  } finally {
    listener.remove();
  }
});
