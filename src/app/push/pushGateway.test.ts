// Real sockets on 127.0.0.1; the app side runs in the default (jsdom) environment because the store pulls in drawing modules.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from '../../../gateway/server';
import { pushChannelOf } from '../../../gateway/live/push';
import { onPushNotification } from './pushHandler';
import { updatePushChannel } from './pushChannel';
import { getAppStore, getPersistor } from '../store';
import { BannerType } from '../../orders/banners';
import { until } from '../../testing/async';
import { PushModule, setPlatformFlavourForTests } from '../../platform/testing';

/**
 * The tests below run in order against this one gateway, and the connection opened by the delivery
 * test is reused by those after it.
 */
let gateway: Gateway;
let userToken: string;

/** Opens a raw connection and answers the HTTP status of a refusal, or 101 when it opened. */
function upgradeStatus(query: string): Promise<number> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`${gateway.url.replace('http', 'ws')}/push?${query}`);
    ws.on('open', () => {
      ws.close();
      resolve(101);
    });
    ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    // An "error" event without a listener would be thrown. Ignoring it here means that a failure
    // with no HTTP answer leaves the promise pending until the test times out.
    ws.on('error', () => undefined);
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from the gateway's
  // own url and port.
  gateway = await startGateway({ port: 0 });
  userToken = gateway.state.issueToken('u-100');
  PushModule.addListener('PushNotification', onPushNotification);
  getAppStore();
  // Until restoration ends, receivePush would put pushes in the holder; waiting here makes the
  // tests exercise immediate handling.
  await until(() => getPersistor().bootstrapped, 5000, 'restoration');
});

afterAll(async () => {
  PushModule.connectToGateway(null);
  setPlatformFlavourForTests('android');
  await gateway.close();
});

describe('gateway push channel', () => {
  it('refuses a connection without the right tokens or restaurant', async () => {
    // The tokens are encoded so that characters such as "&" or "+" cannot change how the query is
    // split.
    const q = (app: string, user: string, restaurant: string) =>
      `appToken=${encodeURIComponent(app)}&userToken=${encodeURIComponent(user)}&restaurantId=${restaurant}`;
    expect(await upgradeStatus(q('wrong-app-token', userToken, 'r-1'))).toBe(401);
    expect(await upgradeStatus(q(DEFAULT_DEV_APP_TOKEN, 'stolen-token', 'r-1'))).toBe(401);
    // Both tokens are valid here and only the restaurant is wrong, hence 403 instead of the 401
    // given for a bad token.
    expect(await upgradeStatus(q(DEFAULT_DEV_APP_TOKEN, userToken, 'r-999'))).toBe(403);
    expect(await upgradeStatus(q(DEFAULT_DEV_APP_TOKEN, userToken, 'r-1'))).toBe(101);
  });

  it('delivers a push sent by the gateway through the push module to the intake', async () => {
    const channel = pushChannelOf(gateway.state);
    // The accepted probe of the previous test closes asynchronously; if it were still counted, the
    // check for exactly one r-1 connection could fail.
    await until(() => channel.connectionCount() === 0, 5000, 'the probe connection to end');
    // The path in baseUrl does not matter to the channel, since updatePushChannel keeps only the
    // origin. All four settings must be present, or it disconnects instead.
    updatePushChannel({
      baseUrl: `${gateway.url}/restaurant/mobile/restaurants`,
      appToken: DEFAULT_DEV_APP_TOKEN,
      userToken,
      restaurantId: 'r-1',
    });
    await until(() => PushModule.gatewayChannelState() === 'open', 5000, 'the push connection');
    expect(channel.connectionCount('r-1')).toBe(1);

    // sendPush returns how many connections it reached. Only r-1 is connected, so this one reaches
    // none, and the exact banner list below would expose it if it leaked through.
    expect(gateway.sendPush('r-2', { action: 'order_auto_accepted', data: { orderId: 'elsewhere' } })).toBe(
      0,
    );
    expect(gateway.sendPush('r-1', { action: 'order_auto_accepted', data: { orderId: 'o-77' } })).toBe(1);
    await until(() => getAppStore().getState().banners.activeBanners.length > 0, 5000, 'the banner');
    expect(getAppStore().getState().banners.activeBanners).toEqual([
      { type: BannerType.NEW_AUTO_ACCEPT_ORDER, extraData: 'o-77' },
    ]);
  });

  it('hands an iOS device its push as a record with a completion, which the intake answers', async () => {
    // The connection from the previous test stays open; only the form in which the module delivers
    // a push changes.
    setPlatformFlavourForTests('ios');
    // Clearing the recorder makes the first recorded delivery the push sent next, not the earlier
    // banner push.
    PushModule.recorder.clear();
    gateway.sendPush('r-1', { action: 'help_action_closed', data: { orderId: 'o-5' } });
    await until(() => PushModule.recorder.callsOf('invokeCallbackWithID').length > 0, 5000, 'the completion');
    const [delivered] = PushModule.recorder.callsOf('deliver')[0] as [Record<string, unknown>];
    expect(delivered).toMatchObject({ action: 'help_action_closed', data: { orderId: 'o-5' } });
    const { id, type } = delivered.iOSCompletion as { id: string; type: string };
    // This action's reaction does not take over the completion, so the intake answers it itself,
    // with a value that depends on the completion's kind.
    const answer = type === 'PresentationOptions' ? 'none' : 'noData';
    expect(PushModule.recorder.callsOf('invokeCallbackWithID')).toEqual([[id, type, answer]]);
  });

  it('lets a developer send a push through the control route, refusing a malformed one', async () => {
    const post = (body: unknown) =>
      gateway.app.inject({
        method: 'POST',
        url: '/_control/push',
        headers: { host: `127.0.0.1:${gateway.port}` },
        payload: body as Record<string, unknown>,
      });
    // This push has data but no action, which is enough for the route to refuse it.
    expect((await post({ restaurantId: 'r-1', push: { data: {} } })).statusCode).toBe(400);
    const sent = await post({ restaurantId: 'r-1', push: { action: 'order', data: {} } });
    // The single receiver is the r-1 connection still open from the delivery test.
    expect(sent.json()).toEqual({ sent: 1 });
  });

  it('stops receiving once the device unregisters', async () => {
    // This test has to stay last, because unregistering ends the connection the earlier ones
    // share.
    await PushModule.unregister();
    const channel = pushChannelOf(gateway.state);
    // The gateway notices the closed socket a little later, so its count must reach zero before
    // the send can be expected to reach nobody.
    await until(() => channel.connectionCount('r-1') === 0, 5000, 'the connection to close');
    expect(gateway.sendPush('r-1', { action: 'order', data: {} })).toBe(0);
  });
});
