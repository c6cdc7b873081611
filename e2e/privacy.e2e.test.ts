// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ConsoleMessage } from 'playwright-core';
import { startHarness, withFailureScreenshot, type Harness, logIn } from './harness';
import { pushChannelOf } from '../gateway/live/push';
import { DEFAULT_DEV_APP_TOKEN } from '../gateway/server';
import { SAMPLE_PASSWORD } from '../gateway/data/sample';

// A whole session (log in, orders with customer details, pushes, a failure)
// in a release build and in a debug build: no token, password or customer
// detail appears in any error report the gateway receives or in any console line.
const CUSTOMER = {
  name: 'Zelda Fitzgerald',
  phoneNumber: '6475550123',
  address1: '99 Queen Street East',
};
const TYPED = ['Leave by the red gate', 'Severe sesame allergy'];

async function until(check: () => boolean, what: string, ms = 20000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe.each([
  ['a release build', 'false'],
  ['a debug build', 'true'],
])('%s', (_label, isDebug) => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness({ IS_DEBUG: isDebug });
  }, 180000);
  afterAll(() => harness?.stop());

  it('keeps secrets and customer details out of reports and the console', async () => {
    const { gateway } = harness;
    const { page, context } = await harness.newPage();
    const lines: Promise<string>[] = [];
    page.on('console', (message: ConsoleMessage) => {
      // The full arguments, not the console's shortened preview.
      lines.push(
        Promise.all(message.args().map((a) => a.jsonValue().catch(() => String(a)))).then(
          (args) => `${message.text()} ${JSON.stringify(args)}`,
          () => message.text(),
        ),
      );
    });
    await withFailureScreenshot(harness, page, `privacy-debug-${isDebug}`, async () => {
      const placed = gateway.state.orders.add('r-1', {
        status: 'NOT_ACCEPTED',
        customer: CUSTOMER,
        specialInstructions: TYPED[0]!,
      });
      const first = placed.lineItems[0];
      if (first) first.specialInstructions = TYPED[1]!;

      await logIn(harness, page, { landsOn: 'home-screen' });
      await until(() => pushChannelOf(gateway.state).connectionCount('r-1') === 1, 'the push connection');
      const token = [...gateway.state.sessions.keys()].at(-1) ?? '';

      const forcedFetches = () =>
        gateway.state.requests.filter((r) => r.url.includes('/r-1/active-orders?_forceLoad=true')).length;
      const fetchesBefore = forcedFetches();
      gateway.sendPush('r-1', { action: 'order', data: {} });
      gateway.sendPush('r-1', { action: 'order_auto_accepted', data: { orderId: placed.id } });
      await until(() => forcedFetches() > fetchesBefore, 'the list the pushes ask for');
      // The first order is selected and its details (customer and all) are loaded.
      await until(
        () => gateway.state.requests.some((r) => /\/r-1\/orders\/[^/?]+\?/.test(r.url)),
        'order details',
      );
      // An unknown push full of customer details and a token.
      gateway.sendPush('r-1', {
        action: 'customer_profile_updated',
        data: { ...CUSTOMER, note: TYPED[0], userToken: token },
      });
      // A failure that is reported.
      const reportsBefore = gateway.state.errorReports.length;
      gateway.state.faults.push({ path: '/r-1/active-orders', kind: 'status', status: 500, times: 1 });
      gateway.sendPush('r-1', { action: 'order_updated', data: {} });
      if (isDebug === 'false') {
        await until(() => gateway.state.errorReports.length > reportsBefore, 'an error report');
      } else {
        await page.waitForTimeout(1500);
      }

      const reports = gateway.state.errorReports.map((r) => r.raw);
      const consoleLines = await Promise.all(lines);
      if (isDebug === 'true') {
        // The debug console does show the actions, so the scan reads real lines.
        expect(consoleLines.some((l) => l.includes('ORDERS/SET_LIST'))).toBe(true);
      } else {
        expect(reports.join('\n')).toContain('mobile.getActiveOrder');
      }
      const customerData = gateway.state.orders
        .active('r-1')
        .flatMap((o) => [
          ...Object.values(o.customer),
          o.specialInstructions,
          ...o.lineItems.map((i) => i.specialInstructions),
        ])
        .filter((text) => text.length > 3);
      expect(customerData).toEqual(expect.arrayContaining([...Object.values(CUSTOMER), ...TYPED]));
      const secrets = [
        ...gateway.state.sessions.keys(),
        SAMPLE_PASSWORD,
        DEFAULT_DEV_APP_TOKEN,
        ...customerData,
      ];
      for (const text of [...reports, ...consoleLines]) {
        for (const secret of secrets) expect(text).not.toContain(secret);
      }
    });
    await context.close();
  }, 90000);
});
