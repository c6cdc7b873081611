// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  alertShown,
  appErrors,
  byTestId,
  logIn,
  startHarness,
  withFailureScreenshot,
  type Harness,
} from './harness';
import { liveChannelsOf } from '../gateway/live';
import type { GatewayOrder } from '../gateway/data/orders';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
// When the start fails, harness is unset; the ?. lets the hook pass so that the start's own error
// is the one reported.
afterAll(() => harness?.stop());

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** The next load of that order fails as a lost connection does, once. */
function failNextLoad(order: GatewayOrder): void {
  // Call this before the tap that loads the order. The $ keeps longer paths below the same order
  // out of the fault, and times: 1 means that the following load gets the real order.
  harness.gateway.state.faults.push({
    method: 'GET',
    path: new RegExp(`/orders/${order.id}$`),
    kind: 'status',
    status: 503,
    times: 1,
  });
}

/**
 * Failed loads count too. The "?" closes the id: without it, an order with id "a-1" would also
 * count the loads of "a-12".
 */
const orderLoads = (order: GatewayOrder): number =>
  harness.gateway.state.requests.filter((r) => r.method === 'GET' && r.url.includes(`/orders/${order.id}?`))
    .length;

/** The generic alert of the failed load, answered; the pane then says the order could not be loaded. */
async function expectFailedPane(page: Page): Promise<void> {
  // The alert is answered before the pane is examined, so a missing alert fails here and not as a
  // missing pane text.
  const alert = await alertShown(page);
  expect(alert.buttons).toContain('OK');
  await byTestId(page, 'alert-button-OK').click();
  await visible(page, 'order-load-failed').waitFor({ timeout: 10000 });
  expect(await visible(page, 'order-load-failed').textContent()).toContain('This order could not be loaded.');
  // An order is selected although its load failed, so the pane must not fall back to the text for
  // having none.
  expect(await page.getByText('No Orders').count()).toBe(0);
}

/**
 * Reads the gateway's state at the moment of the call, in the order active() gives, so picks by
 * position depend on what earlier steps left there.
 */
const liveInProgress = (): GatewayOrder[] =>
  harness.gateway.state.orders.active('r-1').filter((o) => o.status === 'IN_PROGRESS');

describe('a failed order load is no dead end', () => {
  it('on a tablet: says so, and a second tap, Try Again and the channel coming back load it', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'dead-ends-tablet', async () => {
      await logIn(harness, page, { landsOn: 'home-two-panes' });
      // Three different orders, one for each way out, so that no recovery can lean on details
      // loaded by the one before.
      const [byTap, byButton, byReconnect] = liveInProgress();

      failNextLoad(byTap!);
      await byTestId(page, `live-item-${byTap!.id}`).click({ timeout: 15000 });
      await expectFailedPane(page);
      await page.evaluate(() => document.fonts.ready);
      await harness.screenshot(page, 'order-load-failed-tablet');
      // Taken after the failure, so the failed request is already included. If it is 1 here, the
      // second tap must bring it to 2: one new request, no more and no fewer.
      const loads = orderLoads(byTap!);
      // The row is already selected from the first tap, so this tap changes no selection and still
      // has to load the order.
      await byTestId(page, `live-item-${byTap!.id}`).click();
      await byTestId(page, 'order-in-progress-header').waitFor({ timeout: 10000 });
      expect(orderLoads(byTap!)).toBe(loads + 1);

      failNextLoad(byButton!);
      // The previous order's header is still up at this point. expectFailedPane has to see the
      // failure first, or the later wait for a header could be met by the old one.
      await byTestId(page, `live-item-${byButton!.id}`).click();
      await expectFailedPane(page);
      await byTestId(page, 'order-load-try-again').click();
      await byTestId(page, 'order-in-progress-header').waitFor({ timeout: 10000 });

      failNextLoad(byReconnect!);
      await byTestId(page, `live-item-${byReconnect!.id}`).click();
      await expectFailedPane(page);
      // The platform's channel drops and the app joins again: the order comes without a tap.
      liveChannelsOf(harness.gateway.state).socketIo.disconnectAll();
      // Nothing is tapped between the failure and this wait, so the header can come only from the
      // app's own reload. The limit is 15 s instead of 10 s, as the channel has to be joined again
      // first.
      await byTestId(page, 'order-in-progress-header').waitFor({ timeout: 15000 });
      expect(await byTestId(page, 'order-load-failed').count()).toBe(0);
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('on a phone: the failed order screen offers Try Again', async () => {
    const { page, errors } = await harness.newPage({ width: 390, height: 844 });
    await withFailureScreenshot(harness, page, 'dead-ends-phone', async () => {
      await logIn(harness, page, { backToList: true, landsOn: 'home-one-pane' });
      // The fourth in-progress order: the tablet test above takes the first three from the same
      // gateway.
      const order = liveInProgress()[3]!;
      failNextLoad(order);
      await byTestId(page, `live-item-${order.id}`).click({ timeout: 15000 });
      // On a phone the order opens on its own screen over the list, so that screen is awaited
      // before its failure text.
      await byTestId(page, 'phone-selected-order').waitFor({ timeout: 10000 });
      await expectFailedPane(page);
      await page.evaluate(() => document.fonts.ready);
      await harness.screenshot(page, 'order-load-failed-phone');
      await visible(page, 'order-load-try-again').click();
      await visible(page, 'order-in-progress-header').waitFor({ timeout: 10000 });
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('the order already selected opens again', () => {
  it('on a phone: a tap on its row and VIEW ORDER on the urgent tooltip both open it', async () => {
    const { page, errors } = await harness.newPage({ width: 390, height: 844 });
    await withFailureScreenshot(harness, page, 'dead-ends-view-order', async () => {
      await logIn(harness, page, { backToList: true, landsOn: 'home-one-pane' });
      // Picks an unaccepted order that became visible over 60 s ago: one from 90 s ago qualifies,
      // one from 30 s ago does not. The urgent tooltip used at the end has to name this same
      // order.
      const urgent = harness.gateway.state.orders
        .active('r-1')
        .find((o) => o.status === 'NOT_ACCEPTED' && o.visibleSince < Date.now() - 60000)!;
      const row = byTestId(page, `live-item-${urgent.id}`);
      await row.click({ timeout: 15000 });
      await byTestId(page, 'phone-selected-order').waitFor({ timeout: 10000 });
      await byTestId(page, 'toolbar-back').click();
      await byTestId(page, 'phone-selected-order').waitFor({ state: 'detached', timeout: 10000 });
      // This is the state under test: the order's screen is gone but its row is still selected.
      // Code that opened the screen only on a change of selection would do nothing from here.
      expect(await row.getAttribute('aria-selected')).toBe('true');

      // The selected row again.
      await row.click();
      await byTestId(page, 'phone-selected-order').waitFor({ timeout: 10000 });
      await byTestId(page, 'live-order-header').waitFor({ timeout: 10000 });
      await byTestId(page, 'toolbar-back').click();
      // Waits until the screen has left the page; otherwise the next wait for it could be met by
      // the one being closed.
      await byTestId(page, 'phone-selected-order').waitFor({ state: 'detached', timeout: 10000 });

      // VIEW ORDER names the same, already selected order.
      await byTestId(page, 'tooltip-view-order').click({ timeout: 10000 });
      await byTestId(page, 'phone-selected-order').waitFor({ timeout: 10000 });
      await byTestId(page, 'live-order-header').waitFor({ timeout: 10000 });
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('a failed load of a past order is no dead end', () => {
  it('says so, and a second tap on the row and the channel coming back load it', async () => {
    const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
    await withFailureScreenshot(harness, page, 'dead-ends-history', async () => {
      await logIn(harness, page, { landsOn: 'home-two-panes' });
      await visible(page, 'mainMenuButton').first().click();
      await visible(page, 'drawer-entry-OrderHistory').click();
      await visible(page, 'order-history-list').waitFor({ timeout: 15000 });
      // The first completed order is passed over. It may be the row that the history loads by
      // itself on opening, and a fault queued now would come too late for that load.
      const [, second, third] = harness.gateway.state.orders
        .historical('r-1')
        .filter((o) => o.status === 'COMPLETED');
      // Searches are kept inside the right pane so that a status text elsewhere on the screen
      // cannot stand in for the loaded order.
      const pane = visible(page, 'order-history-right-pane');

      failNextLoad(second!);
      const row = visible(page, `order-history-row-${second!.id}`);
      await row.click({ timeout: 15000 });
      await expectFailedPane(page);
      await harness.screenshot(page, 'order-history-load-failed-tablet');
      // The fault was used up by the first tap, so this second tap on the selected row reaches the
      // real order.
      await row.click();
      await pane.getByText('Order Completed', { exact: true }).first().waitFor({ timeout: 10000 });

      failNextLoad(third!);
      await visible(page, `order-history-row-${third!.id}`).click();
      await expectFailedPane(page);
      // Dropped only once the failed pane is showing, so the order that appears next is owed to
      // the rejoined channel and not to the first load.
      liveChannelsOf(harness.gateway.state).socketIo.disconnectAll();
      await pane.getByText('Order Completed', { exact: true }).first().waitFor({ timeout: 15000 });
      expect(await byTestId(page, 'order-load-failed').count()).toBe(0);
    });
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});
