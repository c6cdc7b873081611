// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, appErrors, startHarness, withFailureScreenshot, type Harness, logIn } from './harness';
import { countOnPage, pendingPollers } from './pageCounters';
import { liveOrdersOf } from '../gateway/live/orders';

/**
 * Drives the selected order through a run of picks and confirmations in a real page and checks
 * that no 50 ms timeout is still pending at the end. The counters go in before login, a baseline
 * is read once the first order is open, and the same count is read again after the last redraw. A
 * pause follows each redraw, so timeouts that end by themselves are not counted.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

/** Lets every short timer of a redraw run out, so that only the ones that never stop are left. */
const settle = (page: Page) => page.waitForTimeout(400);

const shownNumber = (page: Page) => byTestId(page, 'selected-order-number').first().textContent();

describe('The selected order over a run of picks', () => {
  it('leaves no 50 ms poller behind across 20 picks and status changes', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    // Timeouts set before the wrappers are in place would go uncounted, so this comes ahead of the
    // login.
    await countOnPage(page);
    await withFailureScreenshot(harness, page, 'order-timers-picks', async () => {
      await logIn(harness, page, { landsOn: 'home-two-panes' });
      const live = liveOrdersOf(harness.gateway.state);
      const orders = harness.gateway.state.orders
        .active('r-1')
        .filter((o) => o.status === 'IN_PROGRESS' || o.status === 'NOT_ACCEPTED')
        .slice(0, 5);
      expect(orders.length).toBe(5);
      await byTestId(page, `live-item-${orders[0]!.id}`).click({ timeout: 15000 });
      await byTestId(page, 'order-details').waitFor({ timeout: 10000 });
      await settle(page);
      const before = await pendingPollers(page);

      for (let pick = 1; pick <= 20; pick += 1) {
        // With five orders, pick 1 takes index 1 and pick 5 wraps to index 0, so each pick moves
        // to a different order than the one open.
        const order = orders[pick % orders.length]!;
        await byTestId(page, `live-item-${order.id}`).click();
        await expect.poll(() => shownNumber(page)).toContain(String(order.orderNumber).slice(4));
        await settle(page);
      }
      // Status changes: new orders come in and are confirmed, each redrawn as in progress.
      for (let change = 0; change < 4; change += 1) {
        const { order } = live.addOrder('r-1');
        await byTestId(page, `live-item-${order.id}`).click({ timeout: 15000 });
        await byTestId(page, 'confirm-order').click({ timeout: 10000 });
        await byTestId(page, 'order-in-progress-header').waitFor({ timeout: 15000 });
        await expect.poll(() => shownNumber(page)).toContain(String(order.orderNumber).slice(4));
        await settle(page);
      }
      expect(before).toBe(0);
      // A poller that re-arms itself with setTimeout is dropped from the count when it fires and
      // added again when set, so one still running shows up as 1.
      expect(await pendingPollers(page)).toBe(0);
    });
    expect(appErrors(errors)).toEqual([]);
  }, 150000);
});
