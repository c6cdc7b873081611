// Measures the order history with 1,000 past orders: the whole load (HTTP to a
// local gateway, reading, filtering, storing, the first order's record), and
// the day grouping against sorting the same array alone. Run through `npm run bench`.
import { writeFileSync } from 'node:fs';
import moment from 'moment-timezone';
import { it } from 'vitest';
import { pastOrders } from '../gateway/data/history';
import { OrdersStore } from '../gateway/data/orders';
import { startGatewaySession } from '../src/testing/gatewaySession';
import { buildStore } from '../src/app/store';
import { emptyStorage } from '../src/testing/testKit';
import { getOrderHistory } from '../src/support/history/orderHistoryActions';
import { groupByDay } from '../src/support/history/sections';

const COUNT = 1000;
const ZONE = 'America/Toronto';

const median = (xs: number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

function timed(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t0 = performance.now();
    work();
    times.push(performance.now() - t0);
  }
  return median(times);
}

it('order history of 1,000 orders', async () => {
  moment.tz.setDefault(ZONE);
  const session = await startGatewaySession();
  try {
    const orders = pastOrders({
      restaurant: { id: 'r-1', name: 'Trattoria Lucia', timezone: ZONE },
      now: Date.now(),
      count: COUNT,
    });
    const store = new OrdersStore([]);
    store.setPast('r-1', orders);
    session.gateway.state.orders = store;

    const loads: number[] = [];
    let kept = 0;
    for (let i = 0; i < 15; i += 1) {
      const app = buildStore({ storage: emptyStorage, isDebug: false }).store;
      const t0 = performance.now();
      await app.dispatch(getOrderHistory());
      loads.push(performance.now() - t0);
      kept = app.getState().orderHistory.ordersList.length;
    }
    const app = buildStore({ storage: emptyStorage, isDebug: false }).store;
    await app.dispatch(getOrderHistory());
    const list = app.getState().orderHistory.ordersList;
    // Warm both up before measuring.
    timed(20, () => groupByDay(list));
    timed(20, () => [...list].sort((a, b) => b.time - a.time));
    const groupMs = timed(101, () => groupByDay(list));
    const sortMs = timed(101, () => [...list].sort((a, b) => b.time - a.time));
    // The list comes sorted from the server; a shuffled copy shows what a real sort costs.
    const shuffled = [...list].sort(
      (a, b) => ((a.orderNumber * 7919) % 1009) - ((b.orderNumber * 7919) % 1009),
    );
    timed(20, () => [...shuffled].sort((a, b) => b.time - a.time));
    const shuffledSortMs = timed(101, () => [...shuffled].sort((a, b) => b.time - a.time));
    const sections = groupByDay(list).length;
    const out = process.env.HISTORY_BENCH_OUT;
    if (out)
      writeFileSync(
        out,
        JSON.stringify({ count: kept, sections, loadMs: median(loads), groupMs, sortMs, shuffledSortMs }),
      );
  } finally {
    moment.tz.setDefault();
    await session.gateway.close();
  }
}, 120000);
