// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startHarness, withFailureScreenshot, type Harness } from './harness';
import { pushChannelOf } from '../gateway/live/push';
import { liveChannelsOf } from '../gateway/live';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

async function until(check: () => Promise<boolean> | boolean, what: string, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

it('receives pushes from the gateway on its own connection once a stored session is restored', async () => {
  const { gateway } = harness;
  const userToken = gateway.state.issueToken('u-100');
  const { page, context, errors } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'push-intake', async () => {
    await page.addInitScript((token: string) => {
      const record = {
        version: 1,
        slices: {
          credentialsManager: {
            user: { id: 'u-100', token, email: 'staff@example.com' },
            restaurant: { id: 'r-1', timezone: 'America/Toronto', name: 'Trattoria Lucia' },
          },
          settings: {},
        },
      };
      if (!localStorage.getItem('root')) localStorage.setItem('root', JSON.stringify(record));
    }, userToken);
    await page.goto(harness.web.url);
    const channel = pushChannelOf(gateway.state);
    await until(() => channel.connectionCount('r-1') === 1, 'the app to connect its push channel');

    // Forced fetches of the live orders: what an "order" push asks for.
    const forcedFetches = () =>
      gateway.state.requests.filter(
        (r) =>
          r.method === 'GET' &&
          r.url.startsWith('/restaurant/mobile/restaurants/r-1/active-orders?_forceLoad=true'),
      ).length;
    // The live channel's join makes the app fetch the list afresh once, whenever its library
    // has come: the page message is judged only after that fetch, with the count at rest.
    const live = liveChannelsOf(gateway.state);
    await until(
      () => live.socketIo.connectedCount() + live.webSocket.connectedCount() === 1,
      'the app to connect its live channel',
    );
    for (let last = -1; last !== forcedFetches();) {
      last = forcedFetches();
      await new Promise((r) => setTimeout(r, 1000));
    }
    // A page message is no way in: only the gateway connection delivers pushes.
    const beforeMessage = forcedFetches();
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ type: 'push', push: { action: 'order', data: {} } }), '*'),
    );
    await new Promise((r) => setTimeout(r, 500));
    expect(forcedFetches()).toBe(beforeMessage);

    const beforePush = forcedFetches();
    expect(gateway.sendPush('r-1', { action: 'order', data: {} })).toBe(1);
    await until(() => forcedFetches() > beforePush, 'the forced order fetch the push asks for');
    // A data-only push shows no notification, as on a device.
    expect(await page.locator('[data-testid="push-toast"]').count()).toBe(0);

    // A push with a title and a body shows them as a system notification would, in the app's type.
    const shown = { title: 'New order #1042', body: 'Marco R. ordered 3 items for delivery at 19:30.' };
    expect(gateway.sendPush('r-1', { action: 'order', data: shown })).toBe(1);
    const card = page.locator('[data-testid="push-toast"]');
    await card.waitFor({ state: 'visible', timeout: 5000 });
    const lines = await card.locator('div').allTextContents();
    expect(lines).toEqual(['Restaurant Orders · now', shown.title, shown.body]);
    const fonts = await card
      .locator('div')
      .evaluateAll((els) =>
        els.map((el) => getComputedStyle(el).fontFamily.split(',')[0]!.replace(/["']/g, '')),
      );
    expect(fonts).toEqual(['CoreSansA45Regular', 'Core Sans A 65 Bold', 'CoreSansA45Regular']);
    await page.evaluate(() => document.fonts.ready);
    await harness.screenshot(page, 'push-notification-card');
  });
  expect(errors.filter((e) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  await context.close();
});
