// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import moment from 'moment-timezone';
import type { Locator, Page } from 'playwright-core';
import { appErrors, byTestId, startHarness, withFailureScreenshot, type Harness, logIn } from './harness';
import type { GatewayOrder } from '../gateway/data/orders';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

const ZONE = 'America/Toronto';
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function reachHome(page: Page, phone = false): Promise<void> {
  await logIn(harness, page, { backToList: phone, landsOn: 'home-screen' });
}

async function openHistoryFromDrawer(page: Page, beforeTap?: () => Promise<void>): Promise<void> {
  await visible(page, 'mainMenuButton').first().click();
  await beforeTap?.();
  await visible(page, 'drawer-entry-OrderHistory').click();
  await visible(page, 'order-history-list').waitFor({ timeout: 15000 });
}

/** The day header above a row, read in the order the list draws them. */
const dayAbove = (page: Page, rowId: string): Promise<string | null> =>
  page.evaluate((id) => {
    const marks = [
      ...document.querySelectorAll(
        '[data-testid^="order-history-day-"], [data-testid^="order-history-row-"]',
      ),
    ];
    let day: string | null = null;
    for (const mark of marks) {
      const testId = mark.getAttribute('data-testid') ?? '';
      if (testId.startsWith('order-history-day-')) day = mark.textContent;
      else if (testId === `order-history-row-${id}`) return day;
    }
    return null;
  }, rowId);

/** Notes every element whose size the page watches (how react-native-web measures a view). */
const NOTE_MEASURED = `(() => {
  const observe = ResizeObserver.prototype.observe;
  window.__measured = [];
  ResizeObserver.prototype.observe = function (target, options) {
    window.__measured.push(target);
    return observe.call(this, target, options);
  };
})()`;

/** Notes the test ids of every view put in the page or taken out of it, since the last reset. */
const NOTE_SWAPPED = `(() => {
  window.__swapped = new Set();
  const note = (node) => {
    if (!(node instanceof Element)) return;
    for (const el of [node, ...node.querySelectorAll('[data-testid]')])
      if (el.getAttribute('data-testid')) window.__swapped.add(el.getAttribute('data-testid'));
  };
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver((changes) => {
      for (const change of changes) [...change.addedNodes, ...change.removedNodes].forEach(note);
    }).observe(document.body, { childList: true, subtree: true }),
  );
})()`;

/**
 * Notes, for every list request the page sends, whether the history screen was
 * in the page by then; and counts the help menus put in the page.
 */
const NOTE_OPENING = `(() => {
  window.__listSentWithScreen = [];
  window.__helpMenusAdded = 0;
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url) {
    this.__url = String(url);
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function () {
    if (this.__url.includes('/historical-orders'))
      window.__listSentWithScreen.push(document.querySelector('[data-testid="order-history"]') !== null);
    return send.apply(this, arguments);
  };
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element)
            window.__helpMenusAdded += [node, ...node.querySelectorAll('[data-testid]')].filter(
              (el) => el.getAttribute('data-testid') === 'help-feedback-bottom-menu',
            ).length;
    }).observe(document.body, { childList: true, subtree: true }),
  );
})()`;

/** The history list's drawn cells: how many rows, the height of each cell, and the cells measured. */
const listCells = (page: Page): Promise<{ rows: number; heights: string[]; measured: string[] }> =>
  page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="order-history-list"]');
    const marks = [...list.querySelectorAll('[data-testid^="order-history-day-"], [data-testid^="order-history-row-"]')];
    const kind = (mark) => (mark.getAttribute('data-testid').startsWith('order-history-day-') ? 'day' : 'row');
    const markCount = (el) => el.querySelectorAll('[data-testid^="order-history-day-"], [data-testid^="order-history-row-"]').length;
    // A cell: the widest element that holds this one entry and no other.
    const cellOf = (mark) => {
      let cell = mark;
      while (cell.parentElement && markCount(cell.parentElement) === 1) cell = cell.parentElement;
      return cell;
    };
    const cells = new Map(marks.map((mark) => [cellOf(mark), kind(mark)]));
    return {
      rows: marks.filter((mark) => kind(mark) === 'row').length,
      heights: [...cells].map(([cell, what]) => what + ' ' + cell.getBoundingClientRect().height),
      measured: window.__measured.filter((el) => cells.has(el)).map((el) => cells.get(el)),
    };
  })()`);

/** Completes a live order through the gateway's control route, as the platform would. */
async function completeAtGateway(order: GatewayOrder): Promise<void> {
  const reply = await fetch(`${harness.gateway.url}/_control/orders/change`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ restaurantId: 'r-1', orderId: order.id, patch: { status: 'COMPLETED' } }),
  });
  expect(reply.status).toBe(200);
}

// What a live order shows and a past one never does: the ready-time header and its
// confirm button, the in-progress header, the banners, the till strip and the map.
const LIVE_ONLY = [
  'live-order-header',
  'order-in-progress-header',
  'failed-pos-banner',
  'badge-banner',
  'pos-strip',
  'action-map',
  'courier-map-slot',
];

/** The selected-order view in history mode: the status header first, then the order's lines and total. */
async function expectPastOrderView(pane: Locator, order: GatewayOrder): Promise<void> {
  const rows = pane.locator('[data-testid="selected-order"]');
  await rows.waitFor({ timeout: 10000 });
  const header = rows.locator('[data-testid="order-history-status-header"]');
  const details = rows.locator('[data-testid="selected-order-details"]');
  await details.waitFor({ timeout: 10000 });
  expect((await header.boundingBox())!.y).toBeLessThan((await details.boundingBox())!.y);
  for (const item of order.lineItems) await details.getByText(item.name, { exact: true }).first().waitFor();
  const total = await details.locator('[data-testid="totals-title-amount"]').textContent();
  expect(total).toContain((order.totals.total / 100).toFixed(2));
  for (const id of LIVE_ONLY) expect(await pane.locator(`[data-testid="${id}"]`).count()).toBe(0);
}

describe('the order history in the browser', () => {
  it('an order completed at the gateway shows under its day with its details (tablet)', async () => {
    const order = harness.gateway.state.orders
      .active('r-1')
      .find((o) => o.status === 'IN_PROGRESS' && o.time < Date.now() + 50 * 60000)!;
    const { page, errors } = await harness.newPage({ width: 1024, height: 768 });
    await page.addInitScript(NOTE_MEASURED);
    await page.addInitScript(NOTE_SWAPPED);
    await withFailureScreenshot(harness, page, 'order-history-tablet', async () => {
      await reachHome(page);
      await completeAtGateway(order);
      await openHistoryFromDrawer(page, () => page.evaluate('window.__swapped.clear()'));
      const row = visible(page, `order-history-row-${order.id}`);
      await row.waitFor({ timeout: 15000 });
      // Opened, the screen says the list and its first order are coming: it
      // never draws the empty panels first, to swap them out before they are seen.
      const swapped = (await page.evaluate('[...window.__swapped]')) as string[];
      expect(swapped).toContain('order-history-loading');
      expect(swapped.filter((id) => /empty/.test(id))).toEqual([]);
      // Rows and day headers have fixed heights: the list places them without
      // measuring each one it draws, and they are drawn as high as it places them.
      const cells = await listCells(page);
      expect(cells.rows).toBeGreaterThanOrEqual(8);
      expect(cells.measured).toEqual([]);
      expect([...new Set(cells.heights)].sort()).toEqual(['day 31', 'row 91']);
      // The list is 210 wide; the picked order fills the rest.
      expect((await visible(page, 'order-history-list').boundingBox())?.width).toBe(210);
      const day = moment.tz(order.time, ZONE).format('MMMM DD');
      expect(await dayAbove(page, order.id)).toBe(day);
      if (moment.tz(order.time, ZONE).isSame(moment.tz(ZONE), 'day')) {
        expect(day).toBe(moment.tz(ZONE).format('MMMM DD'));
      }
      expect(await byTestId(page, `order-history-in-progress-${order.id}`).count()).toBe(0);

      await row.click();
      expect(await row.getAttribute('aria-selected')).toBe('true');
      const pane = visible(page, 'order-history-right-pane');
      await pane.getByText('Order Completed', { exact: true }).first().waitFor({ timeout: 10000 });
      // The pane is the selected-order view of that order: its status on top, its lines and its total.
      await expectPastOrderView(pane, order);
      await page.evaluate(() => document.fonts.ready);
      await harness.screenshot(page, 'order-history-tablet-1024');

      // An earlier day's cancelled order, further down the list.
      const cancelled = harness.gateway.state.orders
        .historical('r-1')
        .find((o) => o.status === 'CANCELLED' && o.time < Date.now() - 86400000)!;
      await visible(page, `order-history-row-${cancelled.id}`).scrollIntoViewIfNeeded();
      await visible(page, `order-history-row-${cancelled.id}`).click();
      await pane.getByText('Order Cancelled', { exact: true }).first().waitFor({ timeout: 10000 });
      await expectPastOrderView(pane, cancelled);
      await harness.screenshot(page, 'order-history-tablet-1024-cancelled');
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('an opening asks for the list at the tap, once, and builds the picked order once, measuring nothing for a map', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await page.addInitScript(NOTE_MEASURED);
    await page.addInitScript(NOTE_OPENING);
    await withFailureScreenshot(harness, page, 'order-history-opening', async () => {
      await reachHome(page);
      const pane = visible(page, 'order-history-right-pane');
      for (const opening of [1, 2]) {
        const from = harness.gateway.state.requests.length;
        await page.evaluate('window.__helpMenusAdded = 0');
        await openHistoryFromDrawer(page);
        await pane.locator('[data-testid="selected-order-details"]').waitFor({ timeout: 15000 });
        const firstId = (await visible(page, 'order-history-list')
          .locator('[data-testid^="order-history-row-"]')
          .first()
          .getAttribute('data-testid'))!.replace('order-history-row-', '');
        // Whatever else might still come from this opening has come by now.
        await page.waitForTimeout(1000);
        const seen = harness.gateway.state.requests.slice(from).filter((r) => r.method === 'GET');
        expect(seen.filter((r) => r.url.includes('/historical-orders'))).toHaveLength(1);
        expect(seen.filter((r) => r.url.includes(`/orders/${firstId}?`))).toHaveLength(1);
        // The request left at the tap: the screen was not in the page yet.
        expect(await page.evaluate('window.__listSentWithScreen')).toEqual(Array(opening).fill(false));
        // The pane's help menu is built once, for the order, not first for no order.
        expect(await page.evaluate('window.__helpMenusAdded')).toBe(1);
        // A past order has no map to make room for: its details are not measured.
        const detailsMeasured = await page.evaluate(`(() => {
          const details = document.querySelector('[data-testid="order-history-right-pane"] [data-testid="selected-order-details"]');
          return window.__measured.includes(details.firstElementChild);
        })()`);
        expect(detailsMeasured).toBe(false);
        await visible(page, 'mainMenuButton').first().click();
        await visible(page, 'drawer-entry-LiveOrders').click();
        await visible(page, 'home-screen').waitFor();
      }
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('on a phone the list stands alone and a pick opens the order on its own screen', async () => {
    const { page, errors } = await harness.newPage({ width: 480, height: 800 });
    await withFailureScreenshot(harness, page, 'order-history-phone', async () => {
      await reachHome(page, true);
      await openHistoryFromDrawer(page);
      expect(await byTestId(page, 'order-history-right-pane').count()).toBe(0);
      const first = visible(page, 'order-history-list')
        .locator('[data-testid^="order-history-row-"]')
        .first();
      await first.waitFor({ timeout: 15000 });
      expect((await visible(page, 'order-history-list').boundingBox())?.width).toBe(480);
      await page.evaluate(() => document.fonts.ready);
      await harness.screenshot(page, 'order-history-phone-480-list');

      // Weeks further down, after the last day: the way to the portal. The list
      // draws its rows as they come near, so the footer is brought in a few times.
      const portal = visible(page, 'order-history-portal');
      await expect
        .poll(
          async () => {
            await portal.scrollIntoViewIfNeeded();
            // Rows drawn after the scroll push the footer down again: measure once they have come.
            await page.waitForTimeout(300);
            const box = await portal.boundingBox();
            return box !== null && box.y > 130 && box.y + box.height <= 800;
          },
          { timeout: 20000, interval: 300 },
        )
        .toBe(true);
      await portal.getByText('FULL HISTORY ON PORTAL').waitFor();
      await harness.screenshot(page, 'order-history-phone-480-footer');
      await page.evaluate(() => {
        const row = document.querySelector('[data-testid^="order-history-row-"]');
        let box = row?.parentElement ?? null;
        while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
        box?.scrollTo(0, 0);
      });

      // An in-progress order (a live one) shows CHECK STATUS.
      const inProgress = harness.gateway.state.orders
        .historical('r-1')
        .find((o) => o.status === 'IN_PROGRESS' && o.time < Date.now() + 50 * 60000)!;
      await visible(page, `order-history-row-${inProgress.id}`).click();
      await byTestId(page, 'selected-order-history').waitFor();
      await visible(page, 'order-history-check-status').waitFor({ timeout: 10000 });
      await expectPastOrderView(visible(page, 'selected-order-history'), inProgress);
      await harness.screenshot(page, 'order-history-phone-480-order');

      // Turned wide, the details screen gives way to the two panes.
      await page.setViewportSize({ width: 1024, height: 768 });
      await visible(page, 'order-history-right-pane').waitFor({ timeout: 10000 });
      expect(await byTestId(page, 'selected-order-history').count()).toBe(0);
      await visible(page, 'order-history-right-pane')
        .getByText('In progress', { exact: true })
        .first()
        .waitFor();
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});
