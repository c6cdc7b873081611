// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, appErrors, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';
import { liveOrdersOf } from '../gateway/live/orders';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// The optional call matters when startHarness fails: harness is then unset and there is nothing to
// stop.
afterAll(() => harness?.stop());

/** What the web sound module reports as playing right now. */
const soundsPlaying = (page: Page): Promise<string> =>
  page.evaluate(() => document.documentElement.dataset.soundsPlaying ?? '');

async function reachHome(page: Page, restaurantId: string): Promise<void> {
  await logIn(harness, page, { restaurantId, landsOn: 'home-screen' });
}

it('rings for a new order that reaches the app through the push and the fetch, until a touch', async () => {
  const { page, errors, context } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'new-order-ring', async () => {
    await reachHome(page, 'r-1');
    // Orders that were already waiting ring too; a touch marks them read first.
    await page.mouse.click(640, 700);
    // Silence has to be reached before the order is added. Otherwise a chime left over from the
    // earlier orders would satisfy the wait for the new ring.
    await expect.poll(() => soundsPlaying(page), { timeout: 10000 }).not.toContain('chime.mp3');
    const fetchesBefore = harness.gateway.state.requests.filter((r) =>
      r.url.includes('/active-orders'),
    ).length;

    const { order, pushed } = liveOrdersOf(harness.gateway.state).addOrder('r-1');
    // One page is open here, so one push is expected. With 0 the ring could no longer be put down
    // to the push.
    expect(pushed).toBe(1);
    await expect.poll(() => soundsPlaying(page), { timeout: 15000 }).toContain('chime.mp3');
    const forced = harness.gateway.state.requests
      .slice(fetchesBefore)
      .filter((r) => r.url.includes('/active-orders') && r.url.includes('_forceLoad=true'));
    expect(forced.length).toBeGreaterThan(0);
    await byTestId(page, 'push-toast')
      // The number as the app writes it on its rows.
      .getByText(`Order #${String(order.orderNumber).slice(4)} is waiting for you to accept it.`)
      .waitFor({ timeout: 5000 });
    await harness.screenshot(page, 'new-order-ringing');

    // The same neutral spot as before: the touch is meant to stop the sound without acting on the
    // order, which the status check below confirms.
    await page.mouse.click(640, 700);
    await expect.poll(() => soundsPlaying(page), { timeout: 5000 }).not.toContain('chime.mp3');
    // Silencing is not accepting: the order still waits at the gateway after the ring has stopped.
    expect(order.status).toBe('NOT_ACCEPTED');
  });
  // Checked after the scenario, so a failed step is reported first, with its screenshot, rather
  // than hidden behind the page errors it may have caused.
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}, 90000);

it('lists the waiting orders and rings again at once after a reload in the middle of a ring', async () => {
  const { page, errors, context } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'reload-during-ring', async () => {
    await reachHome(page, 'r-1');
    await page.mouse.click(640, 700);
    // Added after the touch, so there is an unread order whose ring the reload can interrupt.
    liveOrdersOf(harness.gateway.state).addOrder('r-1');
    await expect.poll(() => soundsPlaying(page), { timeout: 15000 }).toContain('chime.mp3');
    // Every live order has its row (a group collect draws one row per order).
    const rows = page.locator('[data-testid^="live-item-"]');
    // Read after addOrder, so the expected number includes the new order. The same number is used
    // again after the reload, which must not change what is listed.
    const listed = harness.gateway.state.orders.active('r-1').length;
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(listed);

    // The reload discards the document and with it the soundsPlaying mark on its root element. A
    // chime seen afterwards was therefore started by the newly loaded page.
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
    // Well within the minute after which the ticker's own fetch would come.
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(listed);
    await expect.poll(() => soundsPlaying(page), { timeout: 5000 }).toContain('chime.mp3');
    await page.mouse.click(640, 700);
    await expect.poll(() => soundsPlaying(page), { timeout: 5000 }).not.toContain('chime.mp3');
  });
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}, 90000);
