// Measures the live-order fan-out: from an active-orders reply body (as the
// HTTP client hands it over) to the end of its reactions, against JSON.parse of
// the same reply text. Run through `npm run bench`.
import { writeFileSync } from 'node:fs';
import { it } from 'vitest';
import { buildStore } from '../src/app/store';
import { MemoryStorage } from '../src/testing/testKit';
import { setRestaurant, setUser } from '../src/session/login/credentialsManager';
import { parseActiveOrdersReply } from '../src/orders/parseOrders';
import { setLastUpdate, setOrderList } from '../src/orders/ordersSlice';
import { setOrderDetails, setSelectedOrderId } from '../src/orders/selectedOrderSlice';
import { serverNowMs } from '../src/orders/clock';

const SIZES = [25, 100, 400] as const;

// jsdom has no media playback (it reports every play() as not implemented);
// a browser starts playing asynchronously and returns at once, as these do.
if (typeof HTMLMediaElement !== 'undefined') {
  HTMLMediaElement.prototype.play = () => Promise.resolve();
  HTMLMediaElement.prototype.pause = () => undefined;
}
const MINUTE = 60000;

/** A reply like the gateway's: new orders, courier orders at every stage, pickups and pre-orders. */
function replyText(count: number): string {
  const now = Date.now();
  const orders = Array.from({ length: count }, (_, i) => {
    const base = {
      id: `o-r-1-${10000 + i}`,
      orderNumber: 10000 + i,
      type: i % 3 === 2 ? 'PICKUP' : 'DELIVERY',
      time: now + ((i % 50) + 5) * MINUTE,
      isAsap: i % 7 !== 6,
      visibleSince: now - (i % 9) * MINUTE,
      nonDelcoDeliveryOnItsWay: false,
      posInjectionStatus: 'SUCCESSFUL',
      customerOrderHistory: { totalOrders: (i % 12) + 1 },
    };
    switch (i % 5) {
      case 0:
        return { ...base, status: 'NOT_ACCEPTED' };
      case 1:
        return {
          ...base,
          status: 'IN_PROGRESS',
          acceptedTime: now + 12 * MINUTE,
          delivery: { status: 'ASSIGNED', assignedCourierFirstName: 'Priya', multiCollectDeliveryIds: [] },
        };
      case 2:
        return { ...base, status: 'IN_PROGRESS', acceptedTime: now + 5 * MINUTE };
      case 3:
        return {
          ...base,
          status: 'COLLECTED',
          acceptedTime: now - 10 * MINUTE,
          delivery: {
            status: 'IN_TRANSIT_CUSTOMER',
            assignedCourierFirstName: 'Luis',
            multiCollectDeliveryIds: ['d-1', 'd-2'],
          },
        };
      default:
        return {
          ...base,
          status: 'IN_PROGRESS',
          acceptedTime: now + 2 * MINUTE,
          delivery: {
            status: 'ARRIVED_RESTAURANT',
            assignedCourierFirstName: 'Sam',
            multiCollectDeliveryIds: [],
          },
        };
    }
  });
  return JSON.stringify({ orders });
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

// The badge pass runs at most once a second; the clock is moved a second on
// before each reply, so every measured fan-out includes a whole badge pass.
const realNow = Date.now.bind(Date);
let shift = 0;
Date.now = () => realNow() + shift;

/** Rounds through the whole fan-out before any is kept: the chain's code is compiled by then. */
const WARM_UP_ROUNDS = 200;

async function measure(count: number, rounds: number) {
  const text = replyText(count);
  const { store } = buildStore({ storage: new MemoryStorage(), isDebug: false });
  await new Promise((r) => setTimeout(r, 10));
  store.dispatch(setUser({ id: 'u-100', token: 'bench', email: 'staff@example.com' }));
  store.dispatch(setRestaurant({ id: 'r-1', timezone: 'America/Toronto', name: 'Bench' }));
  // Staff's selection is listed and loaded, so the selection check loads nothing over the network.
  store.dispatch(setSelectedOrderId('o-r-1-10001'));
  store.dispatch(
    setOrderDetails({ id: 'o-r-1-10001', orderNumber: 10001, status: 'IN_PROGRESS', lineItems: [] }),
  );
  const fanOut: number[] = [];
  const parse: number[] = [];
  for (let i = 0; i < rounds + WARM_UP_ROUNDS; i += 1) {
    const p0 = performance.now();
    const body: unknown = JSON.parse(text);
    const p1 = performance.now();
    shift += 1001;
    const t0 = performance.now();
    const parsed = parseActiveOrdersReply(body);
    store.dispatch(setLastUpdate(serverNowMs()));
    store.dispatch(setOrderList(parsed.orders ?? []));
    const t1 = performance.now();
    if (i >= WARM_UP_ROUNDS) {
      parse.push(p1 - p0);
      fanOut.push(t1 - t0);
    }
  }
  // Every order of the reply is live (no final statuses), so all of them are listed.
  if (store.getState().orders.ordersList.length !== count) {
    throw new Error(`Expected ${count} listed orders, found ${store.getState().orders.ordersList.length}`);
  }
  return { count, fanOutMs: median(fanOut), parseMs: median(parse), bytes: text.length };
}

it('fan-out against JSON.parse', async () => {
  // One pass over every size first, thrown away: otherwise the size measured first
  // pays for compiling the chain and the reducers and looks far slower than it is.
  for (const size of SIZES) await measure(size, 20);
  const results = [];
  for (const size of SIZES) results.push(await measure(size, size >= 400 ? 150 : 300));
  const out = process.env.ORDERS_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  else console.table(results);
}, 120000);
