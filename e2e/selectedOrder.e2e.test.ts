// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, appErrors, startHarness, withFailureScreenshot, type Harness, logIn } from './harness';
import { liveOrdersOf } from '../gateway/live/orders';

/**
 * Plays the work of restaurant staff on a selected order, from its arrival to its completion or
 * refusal, on a tablet and on a phone. Orders are added or looked up directly in the gateway's
 * state, handled through the page, and then often read back from that state to show that a press
 * reached the gateway. The tests share one harness and the restaurant "r-1", and nothing resets
 * the state between them, so orders and settings left by one test are there for the next.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

/**
 * Milliseconds, the unit of the order times held by the gateway.
 */
const MINUTE = 60000;

/**
 * Reads the sounds from a data attribute on the root element. A missing attribute reads as an
 * empty text, so a poll can go on comparing until a sound starts.
 */
const soundsPlaying = (page: Page): Promise<string> =>
  page.evaluate(() => document.documentElement.dataset.soundsPlaying ?? '');

async function reachHome(page: Page) {
  await logIn(harness, page, { landsOn: 'home-two-panes' });
}

/** A new order arrives and rings; staff touch its row and it is shown with the time choice. */
async function selectNewOrder(page: Page) {
  // The order is put straight into the gateway's live orders, so the page has to learn of it by
  // itself. The sound is awaited before the row is touched, because the order should ring while
  // nobody has dealt with it yet.
  const { order } = liveOrdersOf(harness.gateway.state).addOrder('r-1', { visibleSince: Date.now() });
  await expect.poll(() => soundsPlaying(page), { timeout: 15000 }).toContain('chime.mp3');
  const row = byTestId(page, `live-item-${order.id}`);
  await row.waitFor({ timeout: 10000 });
  await row.click();
  await byTestId(page, 'live-order-header').waitFor({ timeout: 10000 });
  // The header leaves out the first four characters of the number: 12345678 would be looked for as
  // 5678. Polling gives the header time to change over from an order selected earlier.
  await expect
    .poll(() => byTestId(page, 'selected-order-number').first().textContent())
    .toContain(String(order.orderNumber).slice(4));
  // The row is a locator, looked up again at each use, so callers can later wait for it to vanish
  // or touch it again.
  return { order, row };
}

const minutesShown = async (page: Page): Promise<number> =>
  Number(await byTestId(page, 'ready-time-minutes').textContent());

describe('The main road on a counter tablet, 1024 by 768', () => {
  it('confirms a new order 10 minutes later, sends it on its way and completes it', async () => {
    // An own-driver restaurant: staff send the order on its way and confirm its delivery.
    harness.gateway.state.restaurant('r-1')!.isDelco = false;
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'selected-order-main-road', async () => {
      await reachHome(page);
      await page.mouse.click(600, 700);
      const { order, row } = await selectNewOrder(page);
      await harness.screenshot(page, 'selected-order-1-new');

      // The starting value is read from the page and not assumed, since it belongs to the order.
      // If 20 is shown, ten presses of one minute each must give 30.
      const before = await minutesShown(page);
      for (let i = 0; i < 10; i += 1) await byTestId(page, 'ready-time-plus').click();
      expect(await minutesShown(page)).toBe(before + 10);
      expect(await byTestId(page, 'ready-time-warning').isVisible()).toBe(true);
      await harness.screenshot(page, 'selected-order-2-plus-10');

      await byTestId(page, 'confirm-order').click();
      await byTestId(page, 'order-in-progress-header').waitFor({ timeout: 15000 });
      // Read once the in-progress header is up, so the gateway has had the confirmation. The
      // accepted time is counted from the order's own time: ten added minutes make 10 * 60000 =
      // 600000 ms on top of it.
      const confirmed = harness.gateway.state.orders.get('r-1', order.id)!;
      expect(confirmed.status).toBe('IN_PROGRESS');
      expect(confirmed.acceptedTime).toBe(order.time + 10 * MINUTE);
      // One button carries the order through both remaining stages, and its text tells which one
      // is next. The text is polled because it changes only some time after a press.
      const button = byTestId(page, 'order-progress-button');
      await expect.poll(() => button.textContent()).toBe('ORDER ON ITS WAY');
      await harness.screenshot(page, 'selected-order-3-in-progress');

      await button.click();
      await expect.poll(() => button.textContent(), { timeout: 15000 }).toBe('CONFIRM DELIVERY');
      await byTestId(page, 'status-delivery').waitFor();
      expect(harness.gateway.state.orders.get('r-1', order.id)!.nonDelcoDeliveryOnItsWay).toBe(true);
      await harness.screenshot(page, 'selected-order-4-on-its-way');

      // The second press completes nothing yet: it opens a window that asks first, and only the
      // confirmation there finishes the order.
      await button.click();
      await byTestId(page, 'complete-order-modal').waitFor();
      await harness.screenshot(page, 'selected-order-5-confirm-delivery');
      await byTestId(page, 'complete-order-confirm').click();
      // The row leaving the list is the sign that the completion went through, so the gateway's
      // status is read after it.
      await row.waitFor({ state: 'detached', timeout: 15000 });
      expect(harness.gateway.state.orders.get('r-1', order.id)!.status).toBe('COMPLETED');
      await harness.screenshot(page, 'selected-order-6-completed');
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('shows the cancelled alert and panel when the platform refuses the confirmation as cancelled', async () => {
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'selected-order-refused', async () => {
      await reachHome(page);
      await page.mouse.click(600, 700);
      const { order, row } = await selectNewOrder(page);
      // Arms the refusal through the gateway's control route. It has to come after the order is
      // selected and before the confirm press, which is the request meant to be refused.
      const answer = await fetch(`${harness.gateway.url}/_control/orders/confirm-failure`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'OrderInFinalStatusException' }),
      });
      expect(answer.status).toBe(200);

      await byTestId(page, 'confirm-order').click();
      const alert = byTestId(page, 'alert-dialog');
      await alert.waitFor({ timeout: 10000 });
      expect(await alert.textContent()).toContain("You can't accept this order, it was already canceled.");
      // A refused confirmation must also end the button's busy state, or the order would look as
      // if it were still being sent.
      expect(await byTestId(page, 'confirm-order-spinner').count()).toBe(0);
      await harness.screenshot(page, 'selected-order-7-refused-cancelled');
      // Not dismissed by a tap beside it: only OK, which re-fetches.
      await page.mouse.click(20, 20);
      expect(await alert.isVisible()).toBe(true);
      await byTestId(page, 'alert-button-OK').click();
      // The selection moves on to an order in progress; the cancelled one stays listed to be looked at.
      await byTestId(page, 'order-in-progress-header').waitFor({ timeout: 10000 });
      await row.click();
      await page.getByText('This order has been cancelled').waitFor({ timeout: 10000 });
      // The test never sets this status itself: the gateway's record has to agree with the panel
      // on the page.
      expect(harness.gateway.state.orders.get('r-1', order.id)!.status).toBe('CANCELLED');
      await harness.screenshot(page, 'selected-order-8-cancelled-panel');
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('More of the selected order on a tablet', () => {
  it('a cash pickup in progress, and the food-preparation hint at the third order raised', async () => {
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'selected-order-more', async () => {
      await reachHome(page);
      await page.mouse.click(600, 700);
      // Relies on the restaurant having an active cash order. With none, the next line fails on
      // the missing id.
      const cash = harness.gateway.state.orders.active('r-1').find((o) => o.paymentType === 'CASH')!;
      await byTestId(page, `live-item-${cash.id}`).click();
      await byTestId(page, 'order-in-progress-header').waitFor({ timeout: 10000 });
      // The pattern is anchored at both ends, so the pill must hold nothing else: "Collect:
      // $23.50" passes, "Collect: $23.5" does not.
      expect(await byTestId(page, 'pill-cash').textContent()).toMatch(/^Collect: \$\d+\.\d\d$/);
      expect(await byTestId(page, 'order-progress-button').textContent()).toBe('ORDER PICKED UP');
      await harness.screenshot(page, 'selected-order-9-cash-pickup');

      // Gathers three different waiting orders, taking at most two that are already there and
      // adding the rest. With one waiting, two are added; with five waiting, two are used and one
      // is added.
      const waiting = harness.gateway.state.orders.active('r-1').filter((o) => o.status === 'NOT_ACCEPTED');
      const orders = [...waiting.slice(0, 2)];
      while (orders.length < 3) orders.push(liveOrdersOf(harness.gateway.state).addOrder('r-1').order);
      for (const [i, o] of orders.entries()) {
        const row = byTestId(page, `live-item-${o.id}`);
        await row.waitFor({ timeout: 10000 });
        await row.click();
        await byTestId(page, 'live-order-header').waitFor();
        await byTestId(page, 'ready-time-plus').click();
        // Each order is raised just once, so the hint has to count across orders. It must be
        // absent at indexes 0 and 1 and present at index 2, the third order.
        expect(await byTestId(page, 'education-modal').count()).toBe(i === 2 ? 1 : 0);
      }
      await harness.screenshot(page, 'selected-order-10-education');
      await byTestId(page, 'education-update').click();
      await byTestId(page, 'food-time-modal').waitFor();
      await harness.screenshot(page, 'selected-order-11-food-prep');
      await byTestId(page, 'food-time-cancel').click();
      await byTestId(page, 'food-time-modal').waitFor({ state: 'detached' });
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('The order screen of a phone, 480 wide', () => {
  it('opens the waiting order, confirms it and shows it in progress', async () => {
    const { page, errors } = await harness.newPage({ width: 480, height: 860 });
    await withFailureScreenshot(harness, page, 'selected-order-phone', async () => {
      // No order is added here, so one must already be waiting at the gateway. The tablet test
      // before this one raises the time of its orders but confirms none of them.
      await logIn(harness, page);
      // The automatic choice of a waiting order opens it at once.
      await byTestId(page, 'phone-selected-order').waitFor({ timeout: 20000 });
      await byTestId(page, 'live-order-header').waitFor({ timeout: 10000 });
      await page.mouse.click(240, 800);
      await harness.screenshot(page, 'selected-order-12-phone-new');
      await byTestId(page, 'confirm-order').click();
      await byTestId(page, 'order-in-progress-header').waitFor({ timeout: 15000 });
      await harness.screenshot(page, 'selected-order-13-phone-in-progress');
      await byTestId(page, 'toolbar-back').click();
      await byTestId(page, 'home-one-pane').waitFor();
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});
