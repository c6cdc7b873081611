// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';
import { countOnPage, openMetrics, sampleCounts, type PageCounts } from './pageCounters';
import { liveOrdersOf } from '../gateway/live/orders';
import { liveChannelsOf } from '../gateway/live';
import type { GatewayOrder } from '../gateway/data/orders';

/**
 * A counter day in the browser with the page's clock driven: every simulated
 * minute an order comes in, one changes, most are confirmed at the counter,
 * some are cancelled and dismissed, the platform drops its channel now and
 * then, and the minute ticks. Each simulated hour the page is measured.
 * `npm run soak` runs eight hours; the test suite runs two.
 */
const HOURS = Math.max(2, Number(process.env.SOAK_HOURS ?? 2));
const MINUTE = 60000;
const KEPT_IN_PROGRESS = 6;

// What may move between two samples without being a leak: a throttle or a banner
// timer that happens to be pending, a row more or less at the moment of measuring.
const SLACK = { timers: 4, listeners: 8, domNodesShare: 0.05, heapShare: 0.1 };

let harness: Harness;
beforeAll(async () => {
  // The page's clock runs far ahead of the gateway's: pings too rare to be missed on a jump.
  harness = await startHarness({}, { socketIoPingIntervalMs: 24 * 60 * MINUTE });
}, 180000);
afterAll(() => harness?.stop());

interface Sample extends PageCounts {
  hour: number;
  listed: number;
  seconds: number;
}

const listedIds = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="live-item-"]')]
      .map((e) => (e.getAttribute('data-testid') ?? '').replace('live-item-', ''))
      .sort(),
  );

const gatewayIds = (): string[] =>
  harness.gateway.state.orders
    .active('r-1')
    .map((o) => o.id)
    .sort();

/** The counter confirms a new order: its row, then CONFIRM ORDER, until the platform has it in progress. */
async function confirmAtCounter(page: Page, order: GatewayOrder): Promise<void> {
  await byTestId(page, `live-item-${order.id}`).click({ timeout: 15000 });
  await byTestId(page, 'confirm-order').click({ timeout: 15000 });
  await expect
    .poll(() => harness.gateway.state.orders.get('r-1', order.id)?.status, { timeout: 15000 })
    .toBe('IN_PROGRESS');
}

/** A cancelled order stays listed until staff dismiss it with GOT IT. */
async function dismissCancelled(page: Page, order: GatewayOrder): Promise<void> {
  const row = byTestId(page, `live-item-${order.id}`);
  await row.click({ timeout: 15000 });
  await byTestId(page, 'cancelled-order-got-it').click({ timeout: 15000 });
  await row.waitFor({ state: 'detached', timeout: 15000 });
}

function printTable(samples: Sample[]): void {
  const mb = (bytes: number) => (bytes / 1048576).toFixed(1);
  const lines = [
    'hour | timers | 50 ms | listeners | DOM nodes | heap MB | listed | real s',
    ...samples.map((s) =>
      [s.hour, s.timers, s.timers50, s.listeners, s.domNodes, mb(s.heapBytes), s.listed, s.seconds.toFixed(0)]
        .map(String)
        .join(' | '),
    ),
  ];
  console.log(`\nSoak of ${HOURS} simulated hours\n${lines.join('\n')}\n`);
}

describe('a whole day at the counter', () => {
  it(
    `${HOURS} simulated hours: timers, listeners, nodes and heap stay flat, the list matches the platform`,
    async () => {
      const { page, errors } = await harness.newPage({ width: 1280, height: 800 });
      await page.clock.install();
      await countOnPage(page);
      const live = liveOrdersOf(harness.gateway.state);
      const channels = liveChannelsOf(harness.gateway.state);
      const samples: Sample[] = [];
      const waiting: GatewayOrder[] = [];
      const inProgress: GatewayOrder[] = [];
      // The table is printed whatever happens: a run cut short still shows where it grew.
      await withFailureScreenshot(harness, page, 'soak', async () => {
        try {
          await runDay();
        } finally {
          printTable(samples);
        }
      });
      async function runDay(): Promise<void> {
        await logIn(harness, page, { landsOn: 'home-two-panes' });
        const cdp = await openMetrics(page);
        let hourStarted = Date.now();

        const sample = async (hour: number) => {
          // Pushes and fetches of the last minute are still arriving: the list settles first.
          await expect.poll(() => listedIds(page), { timeout: 15000 }).toEqual(gatewayIds());
          await page.waitForTimeout(300);
          const counts = await sampleCounts(page, cdp);
          const listed = (await listedIds(page)).length;
          samples.push({ ...counts, hour, listed, seconds: (Date.now() - hourStarted) / 1000 });
          hourStarted = Date.now();
        };

        await sample(0);
        for (let minute = 1; minute <= HOURS * 60; minute += 1) {
          // The order that came in a minute ago: cancelled by its customer, or confirmed at the counter.
          const last = waiting.shift();
          if (last && minute % 3 === 0) {
            await byTestId(page, `live-item-${last.id}`).waitFor({ timeout: 15000 });
            live.cancelOrder('r-1', last.id);
            await dismissCancelled(page, last);
          } else if (last) {
            await confirmAtCounter(page, last);
            inProgress.push(last);
          }
          waiting.push(live.addOrder('r-1').order);
          const changed = inProgress[minute % inProgress.length];
          if (changed) live.changeOrder('r-1', changed.id, { time: Date.now() + 25 * MINUTE });
          while (inProgress.length > KEPT_IN_PROGRESS) {
            live.changeOrder('r-1', inProgress.shift()!.id, { status: 'COMPLETED' });
          }
          if (minute % 6 === 0) {
            // The platform's channel goes: closed by the server, or cut underneath.
            if (minute % 12 === 0) channels.socketIo.disconnectAll();
            else channels.socketIo.dropTransports();
          }
          await page.clock.runFor(MINUTE);
          if (minute % 60 === 0) await sample(minute / 60);
        }
      }

      expect(samples.length).toBe(HOURS + 1);
      for (const s of samples) expect(s.timers50, `50 ms pollers at hour ${s.hour}`).toBe(0);
      // After the first hour nothing grows: timers, listeners and nodes stay, the heap within 10 %.
      const base = samples[1]!;
      for (const s of samples.slice(2)) {
        expect(s.timers, `pending timers at hour ${s.hour}`).toBeLessThanOrEqual(base.timers + SLACK.timers);
        expect(s.listeners, `listeners at hour ${s.hour}`).toBeLessThanOrEqual(
          base.listeners + SLACK.listeners,
        );
        expect(s.domNodes, `DOM nodes at hour ${s.hour}`).toBeLessThanOrEqual(
          base.domNodes * (1 + SLACK.domNodesShare),
        );
        expect(s.heapBytes, `heap at hour ${s.hour}`).toBeLessThan(base.heapBytes * (1 + SLACK.heapShare));
      }
      expect(appErrors(errors)).toEqual([]);
    },
    (HOURS * 6 + 4) * 60000,
  );
});
