// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  byTestId,
  appErrors,
  startHarness,
  storeSettings,
  withFailureScreenshot,
  type Harness,
  logIn,
} from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

async function reachHome(page: Page): Promise<void> {
  await logIn(harness, page, { landsOn: 'home-screen' });
}

/** Receipts the web build's printer printed since the page loaded. */
const printedCount = (page: Page): Promise<number> =>
  page.evaluate(() => Number(document.documentElement.dataset.printJobs ?? '0'));
/** The newest slip's text. */
const slipText = (page: Page): Promise<string> =>
  page.evaluate(
    () => [...document.querySelectorAll('[data-testid="print-view-text"]')].pop()?.textContent ?? '',
  );
/** Every slip on screen, oldest first: its job and its order number. */
const slips = (page: Page): Promise<{ job: number; heading: string }[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="print-view-slip"]')].map((slip) => ({
      job: Number(slip.getAttribute('data-job')),
      heading: /ORDER #[\d-]+/.exec(slip.textContent ?? '')?.[0] ?? '',
    })),
  );
const orderFetches = (orderId: string, from: number): number =>
  harness.gateway.state.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && r.url.includes(`/orders/${orderId}?_forceLoad=true`)).length;

async function control(path: string, body: unknown): Promise<{ order: { id: string; orderNumber: number } }> {
  const reply = await fetch(`${harness.gateway.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { order: { id: string; orderNumber: number } };
}

it('prints a new order once with auto-print on, and not again after a reload', async () => {
  const { page, errors, context } = await harness.newPage();
  await withFailureScreenshot(harness, page, 'auto-print', async () => {
    await reachHome(page);
    // The printer and auto-print switched on in the stored settings, as the settings screen
    // leaves them, before the app of the next load reads them.
    await storeSettings(page, { printerModeEnabled: true, autoPrintEnabled: true });
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
    // The orders listed when auto-print came on are printed first, each once.
    const listed = harness.gateway.state.orders.active('r-1').length;
    expect(listed).toBeGreaterThanOrEqual(3);
    await expect.poll(() => printedCount(page), { timeout: 15000 }).toBe(listed);
    // Printed together, each receipt came out on its own slip, in the order the printer took them.
    const together = await slips(page);
    expect(together).toHaveLength(listed);
    expect(new Set(together.map((slip) => slip.heading)).size).toBe(listed);
    expect(together.every((slip) => slip.heading !== '')).toBe(true);
    const jobs = together.map((slip) => slip.job);
    expect(jobs).toEqual([...jobs].sort((a, b) => a - b));
    await harness.screenshot(page, 'auto-print-slips');

    const from = harness.gateway.state.requests.length;
    const { order } = await control('/_control/orders/add', {
      restaurantId: 'r-1',
      order: { type: 'PICKUP' },
    });
    const number = String(order.orderNumber);
    const heading = `ORDER #${number.slice(0, 4)}-${number.slice(4)}`;
    await expect.poll(() => slipText(page), { timeout: 15000 }).toContain(heading);
    expect(await printedCount(page)).toBe(listed + 1);
    await page.evaluate(() => document.fonts.ready);
    await harness.screenshot(page, 'auto-print-receipt');
    // On paper only the receipt comes out, whole.
    await page.emulateMedia({ media: 'print' });
    expect(await byTestId(page, 'home-screen').isVisible()).toBe(false);
    expect(await byTestId(page, 'print-view-text').last().isVisible()).toBe(true);
    await harness.screenshot(page, 'auto-print-paper');
    await page.emulateMedia({ media: 'screen' });
    const slip = await slipText(page);
    expect(slip).toContain('Trattoria');
    expect(slip).toContain('*** PAID ONLINE ***');

    // Another list stored (a change of the order) prints nothing more.
    await control('/_control/orders/change', {
      restaurantId: 'r-1',
      orderId: order.id,
      patch: { isAsap: false },
    });
    await expect
      .poll(
        () =>
          harness.gateway.state.requests.slice(from).filter((r) => r.url.includes('/active-orders')).length,
        {
          timeout: 15000,
        },
      )
      .toBeGreaterThan(1);
    await page.waitForTimeout(1000);
    expect(await printedCount(page)).toBe(listed + 1);
    expect(orderFetches(order.id, from)).toBe(1);
    const stored = await page.evaluate(() => localStorage.getItem('root') ?? '');
    expect(stored).toContain(order.id);

    // A restart keeps the marks: nothing listed is fetched for printing or printed again.
    const beforeReload = harness.gateway.state.requests.length;
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
    await expect
      .poll(
        () =>
          harness.gateway.state.requests.slice(beforeReload).filter((r) => r.url.includes('/active-orders'))
            .length,
        { timeout: 15000 },
      )
      .toBeGreaterThan(0);
    await page.waitForTimeout(1500);
    expect(await printedCount(page)).toBe(0);
    expect(orderFetches(order.id, beforeReload)).toBe(0);
  });
  expect(appErrors(errors)).toEqual([]);
  await context.close();
}, 120000);
