// @vitest-environment node
// Measures drawing the order history in Chromium: from a tap on the drawer's
// Order History entry (in the page's clock) to the list drawn with its rows, for the gateway's own
// few weeks of history and for 1,000 orders, side by side; and the longest
// task the page ran meanwhile (a freeze would show there). Run through `npm run bench`.
import { writeFileSync } from 'node:fs';
import { it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, logIn, startHarness } from '../e2e/harness';
import { pastOrders } from '../gateway/data/history';
import { TAP_CLOCK, timeTap, type Drawn } from './tapTiming';

const median = (xs: number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

const HISTORY_DRAWN: Drawn = {
  present: [
    '[data-testid="order-history-list"] [data-testid^="order-history-row-"]',
    '[data-testid="order-history-right-pane"] [data-testid="selected-order-details"]',
  ],
  absent: ['[data-testid="order-history-loading"]'],
};

async function openOnce(page: Page): Promise<{ ms: number; longestTaskMs: number }> {
  await visible(page, 'mainMenuButton').first().click();
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  // Timed from the tap itself: the drawer's opening, which the click waits out, is not the screen's.
  const ms = await timeTap(page, visible(page, 'drawer-entry-OrderHistory'), HISTORY_DRAWN);
  const longestTaskMs = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  await visible(page, 'mainMenuButton').first().click();
  await visible(page, 'drawer-entry-LiveOrders').click();
  await byTestId(page, 'home-screen').waitFor();
  return { ms, longestTaskMs };
}

it('draws the order history in Chromium', async () => {
  const harness = await startHarness({ NODE_ENV: 'production' });
  try {
    const { page } = await harness.newPage({ width: 1024, height: 768 });
    await page.addInitScript(TAP_CLOCK);
    await logIn(harness, page, { landsOn: 'home-screen' });

    const results: { count: number; ms: number; longestTaskMs: number }[] = [];
    for (const count of [undefined, 1000]) {
      const restaurant = { id: 'r-1', name: 'Trattoria Lucia', timezone: 'America/Toronto' };
      const orders = pastOrders({ restaurant, now: Date.now(), ...(count ? { count } : {}) });
      harness.gateway.state.orders.setPast('r-1', orders);
      const runs = [];
      for (let i = 0; i < 5; i += 1) runs.push(await openOnce(page));
      results.push({
        count: harness.gateway.state.orders.historical('r-1').length,
        ms: median(runs.map((r) => r.ms)),
        longestTaskMs: Math.max(...runs.map((r) => r.longestTaskMs)),
      });
    }
    const out = process.env.HISTORY_DRAW_BENCH_OUT;
    if (out) writeFileSync(out, JSON.stringify(results));
  } finally {
    await harness.stop();
  }
}, 240000);
