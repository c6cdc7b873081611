// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, appErrors, startHarness, withFailureScreenshot, type Harness, logIn } from './harness';
import { liveOrdersOf } from '../gateway/live/orders';

/**
 * Drives Home in a browser against one gateway, at a two-pane tablet size and a one-pane phone
 * size. The harness is started once and shared, while each test opens its own page and closes that
 * page's context at the end. Tests log in, change orders on the gateway, by calling its state
 * directly or by posting to its control endpoint, and then poll the page until it follows. Because
 * the page catches up in its own time, a check on something new is preceded by a wait or is itself
 * a poll.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// The `?.` matters when startup failed: `harness` is then still undefined, and a plain call would
// throw a second error on top of the real one.
afterAll(() => harness?.stop());

/**
 * A missing attribute reads as an empty string, so "no chime" also holds before any sound has been
 * played.
 */
const soundsPlaying = (page: Page): Promise<string> =>
  page.evaluate(() => document.documentElement.dataset.soundsPlaying ?? '');

/**
 * `attached` asks only that Home is in the DOM. A phone needs it, because an order opened over
 * Home hides it and a wait for `visible` would run out.
 */
async function reachHome(page: Page, restaurantId: string, state: 'visible' | 'attached' = 'visible') {
  await logIn(harness, page, { restaurantId, landsOn: 'home-screen', landsOnState: state });
}

/** The kinds of the rows drawn, top to bottom. */
const rowKinds = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="row-kind-"]')].map((e) =>
      (e.getAttribute('data-testid') ?? '').replace('row-kind-', ''),
    ),
  );

/**
 * The id is passed as an argument because the function runs inside the page and cannot see
 * variables of the test. Matches come in document order, and no match gives an empty list.
 */
const texts = (page: Page, id: string): Promise<string[]> =>
  page.evaluate(
    (testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].map((e) => e.textContent ?? ''),
    id,
  );

describe('Home on a counter tablet, 1024 wide', () => {
  it('shows the sample day in its sections, rings for a new order at the top, and a touch stops it', async () => {
    const { page, errors, context } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'home-1024', async () => {
      await reachHome(page, 'r-1');
      await byTestId(page, 'home-two-panes').waitFor();
      // Rows can arrive after the login has landed, so the list is polled until it has filled. The
      // reading after it is one snapshot that the later checks share.
      await expect.poll(() => rowKinds(page), { timeout: 10000 }).toContain('BEING_DELIVERED');
      const kinds = await rowKinds(page);
      for (const kind of ['NEW', 'UPCOMING', 'MATCHING_COURIER', 'SUCCESFUL_POS', 'PRE_ORDER_TIME'])
        expect(kinds).toContain(kind);
      // Comparing the whole array fixes the order of the headers too, and a further header, such
      // as one over the new orders, would fail it.
      expect(await texts(page, 'live-section-header')).toEqual([
        'Upcoming Orders',
        'Pre-Orders',
        'Being Delivered',
      ]);
      expect(await page.getByText('GROUP COLLECT').count()).toBe(1);
      // The urgent new order pulses; new orders lead the list.
      expect(await byTestId(page, 'urgent-background-on').count()).toBe(1);
      expect(kinds.slice(0, 2)).toEqual(['NEW', 'NEW']);

      // The sample's own new orders may already be ringing. They are silenced first, and the
      // silence is awaited, so that the chime heard after `addOrder` can only belong to the added
      // order.
      await page.mouse.click(600, 700);
      await expect.poll(() => soundsPlaying(page), { timeout: 10000 }).not.toContain('chime.mp3');
      const { order } = liveOrdersOf(harness.gateway.state).addOrder('r-1', { visibleSince: Date.now() });
      await expect.poll(() => soundsPlaying(page), { timeout: 15000 }).toContain('chime.mp3');
      const row = byTestId(page, `live-item-${order.id}`);
      await row.waitFor({ timeout: 10000 });
      // The two NEW rows found at the top earlier plus the added one make three.
      expect(await rowKinds(page).then((k) => k.slice(0, 3))).toEqual(['NEW', 'NEW', 'NEW']);
      expect(await row.locator('[data-testid="new-badge"]').count()).toBe(1);
      await harness.screenshot(page, 'home-1024-new-order');

      await row.click();
      await expect.poll(() => soundsPlaying(page), { timeout: 5000 }).not.toContain('chime.mp3');
      // The right-hand pane shows the order picked.
      const heading = `${String(order.orderNumber).slice(0, 4)}-${String(order.orderNumber).slice(4)}`;
      // The number is split after its fourth character, so 12345678 is looked up as 1234-5678.
      // `first()` is needed because the same text may stand in several places, and a wait on
      // several matches would throw.
      await page.getByText(heading, { exact: true }).first().waitFor({ timeout: 10000 });
      expect(await row.getAttribute('aria-selected')).toBe('true');
      await harness.screenshot(page, 'home-1024');
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 90000);

  it('shows a cancelled order, and the tiles for a till failure and an order update jump to their order', async () => {
    const { page, errors, context } = await harness.newPage({ width: 1024, height: 768 });
    await withFailureScreenshot(harness, page, 'home-1024-tiles', async () => {
      await reachHome(page, 'r-1');
      await expect.poll(() => rowKinds(page), { timeout: 10000 }).toContain('BEING_DELIVERED');
      const gateway = harness.gateway.state;
      // Orders are picked by position: index 3 and index 7 of the active orders. The sample must
      // keep its order and hold at least eight, since `!` checks nothing at run time and a missing
      // one would throw at `.id`.
      const [, , , matching, , , , ownDriver] = gateway.orders.active('r-1');
      liveOrdersOf(gateway).cancelOrder('r-1', matching!.id);
      await expect.poll(() => rowKinds(page), { timeout: 10000 }).toContain('CANCELLED');

      // `fetch` does not reject on an HTTP error status, so a push the gateway refuses shows up
      // only as a tile that never appears.
      const push = async (action: string, orderId: string) =>
        fetch(`${harness.gateway.url}/_control/push`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ restaurantId: 'r-1', push: { action, data: { orderId } } }),
        });
      await push('fire_into_pos_failed', ownDriver!.id);
      await push('order_items_updated', ownDriver!.id);
      await byTestId(page, 'failed-pos-tile').waitFor({ timeout: 10000 });
      await byTestId(page, 'order-updates-tile').waitFor({ timeout: 10000 });
      expect(await byTestId(page, 'failed-pos-tile-count').textContent()).toBe('1');
      await harness.screenshot(page, 'home-1024-tiles');
      const target = byTestId(page, `live-item-${ownDriver!.id}`);
      // Measured once both tiles are shown, as they take room above the list.
      const list = await byTestId(page, 'live-order-list').boundingBox();
      await byTestId(page, 'failed-pos-tile').click();
      await expect.poll(() => target.getAttribute('aria-selected')).toBe('true');
      // The list scrolled the order into view under the tiles.
      await expect
        .poll(async () => {
          // The whole row must lie inside the list. With a list from 200 to 700, a row at 640 that
          // is 80 high ends at 720 and fails. A row not laid out has a null box, which counts as
          // false and is polled again.
          const box = await target.boundingBox();
          return (
            box !== null && list !== null && box.y >= list.y && box.y + box.height <= list.y + list.height
          );
        })
        .toBe(true);
      await harness.screenshot(page, 'home-1024-jumped');
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 90000);
});

describe('Home on a phone, 480 wide', () => {
  it('shows one pane of rows and opens the order that staff pick', async () => {
    const { page, errors, context } = await harness.newPage({ width: 480, height: 860 });
    await withFailureScreenshot(harness, page, 'home-480', async () => {
      await reachHome(page, 'r-2', 'attached');
      // The automatic choice of a waiting order opens it at once.
      await byTestId(page, 'toolbar-back').waitFor({ timeout: 10000 });
      await page.mouse.click(240, 600);
      await harness.screenshot(page, 'home-480-selected');
      await byTestId(page, 'toolbar-back').click();
      await byTestId(page, 'home-one-pane').waitFor();
      await expect.poll(() => rowKinds(page), { timeout: 10000 }).toContain('HOLD_ON');
      expect(await rowKinds(page)).toContain('COOK_NOW');
      // The number in brackets is part of the header's text, so this checks the count of each
      // group as well. Other headers may stand beside these two.
      expect(await texts(page, 'live-section-header')).toEqual(
        expect.arrayContaining(["Don't Cook Yet (2)", 'Cook Now (2)']),
      );
      await harness.screenshot(page, 'home-480');

      // Pulling the list down from its top fetches the live orders again.
      const fetches = () =>
        harness.gateway.state.requests.filter((r) => r.method === 'GET' && r.url.includes('/active-orders'))
          .length;
      // Earlier loads are already in the request log, so the pull has to raise the count above
      // this baseline.
      const before = fetches();
      await page.mouse.move(240, 320);
      await page.mouse.down();
      // Eight small moves, from 330 to 470, make a drag of 150 pixels from the press at 320,
      // rather than one jump.
      for (let y = 330; y <= 470; y += 20) await page.mouse.move(240, y);
      await page.mouse.up();
      await expect.poll(fetches, { timeout: 5000 }).toBeGreaterThan(before);

      // Tapping the order already selected opens it again; so does another one.
      const selected = page.locator('[data-testid^="live-item-"][aria-selected="true"]');
      // The click demands exactly one match, so it also fails if two rows are marked as selected.
      await selected.click();
      await byTestId(page, 'toolbar-back').waitFor({ timeout: 5000 });
      await byTestId(page, 'toolbar-back').click();
      await byTestId(page, 'home-one-pane').waitFor();
      await page.locator('[data-testid^="live-item-"][aria-selected="false"]').first().click();
      await byTestId(page, 'toolbar-back').waitFor({ timeout: 5000 });
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 90000);
});
