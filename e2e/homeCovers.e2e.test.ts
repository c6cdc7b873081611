// @vitest-environment node
// What Home lays over itself (the tooltip, the customer card's ribbon) leaves what it covers in reach.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';
import { liveOrdersOf } from '../gateway/live/orders';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (page: Page, id: string): Promise<Box> => {
  // A Home drawn again under another screen holds the same ids, hidden: the one shown counts.
  const box = await page.locator(`[data-testid="${id}"]:visible`).first().boundingBox();
  if (!box) throw new Error(`${id} is not laid out`);
  return box;
};

/** Scrolls the live list to its end (again, as the list draws more rows on the way). */
async function scrollListToEnd(page: Page): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="live-order-list"]');
      for (const el of list ? [...list.querySelectorAll('div')] : [])
        if (el.scrollHeight > el.clientHeight + 5) el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
}

/** The lowest bottom edge of the rows drawn. */
const lastRowBottom = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('[data-testid^="live-item-"]')].map(
        (e) => e.getBoundingClientRect().bottom,
      ),
    ),
  );

async function backToList(page: Page): Promise<void> {
  const back = byTestId(page, 'toolbar-back');
  if (await back.count()) await back.click();
  await page.locator('[data-testid="live-order-list"]:visible').first().waitFor();
}

describe('the urgent tooltip over Home', () => {
  it.each([
    ['a tablet', 1280, 800],
    ['a phone', 390, 844],
    ['a short landscape window', 800, 400],
  ])(
    'on %s leaves every row above it once the list is scrolled to its end',
    async (_l, width, height) => {
      const { page, errors, context } = await harness.newPage({ width, height });
      await withFailureScreenshot(harness, page, `home-covers-${width}`, async () => {
        await logIn(harness, page, {
          backToList: width < 520,
          landsOn: 'home-screen',
          landsOnState: 'attached',
        });
        await backToList(page);
        await byTestId(page, 'urgent-new-order-tooltip').waitFor({ timeout: 20000 });
        await page.waitForTimeout(500);
        await scrollListToEnd(page);
        await page.waitForTimeout(500);
        const tooltip = await boxOf(page, 'home-tooltip');
        // The list ends above the tooltip, and its last row is in its open part.
        const list = await boxOf(page, 'live-order-list');
        expect(list.y + list.height).toBeLessThanOrEqual(tooltip.y);
        expect(await lastRowBottom(page)).toBeLessThanOrEqual(tooltip.y);
        if (width >= 800) {
          // The selected order's list ends above it too.
          const pane = await boxOf(page, 'selected-order');
          expect(pane.y + pane.height).toBeLessThanOrEqual(tooltip.y);
        }
        await harness.screenshot(page, `home-covers-${width}x${height}`);
      });
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    },
    90000,
  );

  it('the cancelled tooltip keeps the short number inside its block on a phone', async () => {
    const { page, context } = await harness.newPage({ width: 390, height: 844 });
    await logIn(harness, page, { backToList: true, landsOn: 'home-screen', landsOnState: 'attached' });
    await backToList(page);
    await byTestId(page, 'tooltip-dismiss').click({ timeout: 20000 });
    const gateway = harness.gateway.state;
    const waiting = gateway.orders.active('r-1').find((o) => o.status === 'IN_PROGRESS');
    liveOrdersOf(gateway).cancelOrder('r-1', waiting!.id);
    // The selection moves on, and a phone opens the order it moved to: back to the list.
    await byTestId(page, 'cancelled-orders-tooltip').waitFor({ timeout: 20000, state: 'attached' });
    await page.waitForTimeout(1000);
    await backToList(page);
    await byTestId(page, 'cancelled-orders-tooltip').waitFor({ timeout: 20000 });
    const block = await boxOf(page, 'cancelled-tooltip-block');
    const number = await boxOf(page, 'cancelled-tooltip-number');
    expect(number.x).toBeGreaterThanOrEqual(block.x);
    expect(number.x + number.width).toBeLessThanOrEqual(block.x + block.width);
    await harness.screenshot(page, 'home-covers-cancelled-390');
    await context.close();
  }, 90000);
});

describe("the customer card's NEW ribbon", () => {
  it.each([
    ['a tablet', 1280, 800],
    ['a phone', 390, 844],
  ])(
    'on %s leaves the customer disc clear',
    async (_l, width, height) => {
      const { page, context } = await harness.newPage({ width, height });
      await logIn(harness, page, {
        backToList: width < 520,
        landsOn: 'home-screen',
        landsOnState: 'attached',
      });
      await backToList(page);
      const newcomer = harness.gateway.state.orders
        .active('r-1')
        .find((o) => o.customerOrderHistory?.totalOrders === 0);
      await byTestId(page, `live-item-${newcomer!.id}`).scrollIntoViewIfNeeded();
      await byTestId(page, `live-item-${newcomer!.id}`).click();
      await byTestId(page, 'customer-new').scrollIntoViewIfNeeded();
      // The ribbon is a disc of 50 turned in the corner, the customer's a disc of 36.
      const ribbon = await boxOf(page, 'customer-new');
      const disc = await boxOf(page, 'customer-disc');
      const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
      const [a, b] = [centre(ribbon), centre(disc)];
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThanOrEqual(25 + 18);
      await byTestId(page, 'customer-card').screenshot({
        path: `e2e/screenshots/customer-ribbon-${width}.png`,
      });
      await context.close();
    },
    90000,
  );
});
