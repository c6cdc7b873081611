/*
 * Tests the history's data side without drawing anything: which orders are listed, how they fall
 * into days, and how the list and the picked order are loaded. The load actions run on a real
 * store against a gateway session, whose orders and faults each test sets beforehand. Results are
 * read from the orderHistory slice, from the pending alerts and from the recorded error reports.
 * Several tests watch the store while a load runs, because the order in which the list and its
 * first record arrive matters as much as the final state.
 */
import moment from '../../i18n/moment';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrdersStore, type GatewayOrder } from '../../../gateway/data/orders';
import { ServerClock } from '../../api/http/serverClock';
import { RestaurantApi } from '../../api/rest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { buildStore, type AppStore } from '../../app/store';
import { clearStoreAction } from '../../app/store/rootReducer';
import { emptyStorage } from '../../testing/testKit';
import { Alert, ErrorReporting } from '../../platform/testing';
import { selectedOrderHistorySelector } from '../orderHistorySlice';
import { saveRootViewDimensions } from '../../session/navigation/helperSlice';
import type { HistoricalOrder } from './historyRecords';
import { getOrderDetails, getOrderHistory, shownInHistory } from './orderHistoryActions';
import { groupByDay, sectionsOHSelector } from './sections';

const MIN = 60000;
const ZONE = 'America/Toronto';

let s: GatewaySession;
let store: AppStore;
beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());
// The gateway session lives for the whole file, so its faults are emptied here, as are the alerts
// and reports, which are kept outside the store.
beforeEach(() => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  s.gateway.state.faults = [];
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
});
// Fake time, the server clock's offset and moment's default zone are global; left set, they would
// shift the dates of the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  ServerClock.setMinutesDifference(0);
  moment.tz.setDefault();
});

const alerts = () => Alert.pending.map((a) => [a.title, a.buttons.map((b) => b.text)]);
/**
 * Each report is reduced to the JSON of its extra data, or "null" if it has none, so a test can
 * compare exactly what was passed along.
 */
const reports = () =>
  ErrorReporting.recorder
    .callsOf('captureException')
    .map((c) => JSON.stringify((c[1] as { extra?: unknown } | undefined)?.extra ?? null));
/**
 * The restaurant prefix is cut off first; the list's own request then begins with
 * "/historical-orders" and is filtered out.
 */
const orderFetches = () =>
  s
    .seen()
    .map((r) => r.url.replace('/restaurant/mobile/restaurants/r-1', ''))
    .filter((u) => u.startsWith('/orders/'));
/**
 * Read anew at each call, because a dispatch replaces the slice's state object and an object kept
 * from before would be out of date.
 */
const history = () => store.getState().orderHistory;

/** A gateway holding exactly these orders for r-1 (no live ones). */
function gatewayHolds(orders: Partial<GatewayOrder>[]): GatewayOrder[] {
  const fresh = new OrdersStore([]);
  const base = new OrdersStore([{ id: 'r-1', name: 'Trattoria Lucia', timezone: ZONE }]).historical('r-1');
  // The template is a full historical order and the given fields override it. Ids count from o-h-1
  // in the order given, which the gateway is expected to keep; nothing is sorted here.
  const made = orders.map((fields, i) => ({
    ...base[0]!,
    id: `o-h-${i + 1}`,
    orderNumber: 4900001 + i,
    ...fields,
  }));
  fresh.setPast('r-1', made);
  s.gateway.state.orders = fresh;
  return made;
}

/**
 * The number comes from the digits of the id, so o-2 gives 2; an id without digits gives 0, which
 * falls back to 1.
 */
const past = (id: string, time: number, status = 'COMPLETED'): HistoricalOrder => ({
  id,
  orderNumber: Number(id.replace(/\D/g, '')) || 1,
  status,
  time,
});

describe('which past orders are listed', () => {
  // Months count from 0 here: this is March 5, 18:00 UTC.
  const NOW = Date.UTC(2026, 2, 5, 18, 0);
  // The limit is 60 minutes ahead and is itself outside: 59 is listed, 60 is not. Status does not
  // lift the limit, as the completed order three hours ahead shows, and NOT_ACCEPTED is left out
  // whatever its time.
  it.each([
    ['59 minutes ahead', 59 * MIN, 'IN_PROGRESS', true],
    ['exactly 60 minutes ahead', 60 * MIN, 'IN_PROGRESS', false],
    ['three hours ahead', 180 * MIN, 'COMPLETED', false],
    ['never accepted, in the past', -90 * MIN, 'NOT_ACCEPTED', false],
    ['never accepted, due now', 0, 'NOT_ACCEPTED', false],
    ['completed yesterday', -24 * 60 * MIN, 'COMPLETED', true],
    ['cancelled', -10 * MIN, 'CANCELLED', true],
    ['rejected', -10 * MIN, 'REJECTED', true],
    ['collected', -10 * MIN, 'COLLECTED', true],
  ])('%s (%s) → %s', (_label, ahead, status, listed) => {
    // Replaces Date alone and leaves the timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    expect(shownInHistory(past('o-1', NOW + ahead, status))).toBe(listed);
  });

  it('measures "ahead" on the server-adjusted clock, not the device clock', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // The device runs 30 minutes fast: the server's now is 17:30.
    ServerClock.setMinutesDifference(30);
    // Seen from 17:30, 18:25 is 55 minutes ahead and is listed, while 18:35 is 65 minutes ahead
    // and is not. By the device's own clock both would be inside the limit.
    expect(shownInHistory(past('o-1', NOW + 25 * MIN))).toBe(true);
    expect(shownInHistory(past('o-1', NOW + 35 * MIN))).toBe(false);
  });

  it('a load reads the clock once, however many orders it lists', async () => {
    // Counts the clock reads during one whole load. The load may read the clock for other purposes
    // too, so the counts for 1 and 40 orders are compared with each other and not with a fixed
    // number.
    const clockReads = async (count: number): Promise<number> => {
      gatewayHolds(Array.from({ length: count }, (_, i) => ({ time: Date.now() - (i + 1) * MIN })));
      const now = vi.spyOn(ServerClock, 'now');
      await store.dispatch(getOrderHistory());
      const reads = now.mock.calls.length;
      now.mockRestore();
      return reads;
    };
    const forOne = await clockReads(1);
    expect(await clockReads(40)).toBe(forOne);
  });

  it('a load keeps the server’s order and leaves out the orders the filter refuses', async () => {
    const now = Date.now();
    gatewayHolds([
      { status: 'IN_PROGRESS', time: now + 20 * MIN },
      { status: 'IN_PROGRESS', time: now + 3 * 60 * MIN },
      { status: 'NOT_ACCEPTED', time: now - 5 * MIN },
      { status: 'REJECTED', time: now - 60 * MIN },
      { status: 'COMPLETED', time: now - 26 * 60 * MIN },
    ]);
    await store.dispatch(getOrderHistory());
    // The second is three hours ahead and the third was never accepted; the others keep their
    // places.
    expect(history().ordersList.map((o) => [o.id, o.status])).toEqual([
      ['o-h-1', 'IN_PROGRESS'],
      ['o-h-4', 'REJECTED'],
      ['o-h-5', 'COMPLETED'],
    ]);
    expect(history().isLoading).toBe(false);
  });
});

describe('grouping by calendar day', () => {
  const at = (local: string) => moment.tz(local, ZONE).valueOf();

  it('splits 23:50 and 00:10 in the restaurant’s zone where the device’s zone joins them', () => {
    // Twenty minutes apart, on either side of midnight in Toronto: 04:50 and 05:10 UTC on March 5.
    const late = at('2026-03-04 23:50');
    const early = at('2026-03-05 00:10');
    // In UTC (and in Tokyo) both fall on March 5.
    expect(moment.utc(late).isSame(moment.utc(early), 'day')).toBe(true);
    expect(moment.tz(late, 'Asia/Tokyo').isSame(moment.tz(early, 'Asia/Tokyo'), 'day')).toBe(true);
    // groupByDay takes no zone; it follows moment's default, which is set here to the
    // restaurant's.
    moment.tz.setDefault(ZONE);
    const sections = groupByDay([past('o-2', early), past('o-1', late)]);
    expect(sections.map((x) => [x.title, x.data.map((e) => e.key)])).toEqual([
      [early, ['o-2']],
      [late, ['o-1']],
    ]);
  });

  // Neighbours of the same day are joined, and a day that comes back after another starts a
  // section of its own, so the list's order is kept: A, B, A gives three sections, not two.
  it.each([
    ['one day', ['03-05 20:00', '03-05 12:00', '03-05 00:00'], [['o-1', 'o-2', 'o-3']]],
    ['day A, day B, day A', ['03-05 20:00', '03-04 20:00', '03-05 09:00'], [['o-1'], ['o-2'], ['o-3']]],
    ['a day skipped', ['03-05 11:00', '03-02 23:59'], [['o-1'], ['o-2']]],
    // Toronto springs forward on March 8: the short day is still one day.
    ['across the DST change', ['03-08 23:30', '03-08 03:30', '03-08 00:30'], [['o-1', 'o-2', 'o-3']]],
    ['nothing', [], []],
  ])('%s', (_label, times, expected) => {
    moment.tz.setDefault(ZONE);
    const orders = times.map((t, i) => past(`o-${i + 1}`, at(`2026-${t}`)));
    const sections = groupByDay(orders);
    expect(sections.map((x) => x.data.map((e) => e.key))).toEqual(expected);
    // A section's title is the time of its first order, not the start of the day.
    sections.forEach((x) => expect(x.title).toBe(x.data[0]!.item.time));
  });

  it('is worked out again only when a new list is stored', async () => {
    gatewayHolds([{ time: Date.now() - 60 * MIN }, { time: Date.now() - 26 * 60 * MIN }]);
    await store.dispatch(getOrderHistory());
    const first = sectionsOHSelector(store.getState());
    // Picking an order changes the same slice but not its list, so the selector has to return the
    // very same sections.
    await store.dispatch(getOrderDetails('o-h-2'));
    expect(sectionsOHSelector(store.getState())).toBe(first);
    await store.dispatch(getOrderHistory());
    // The new list has the same content but is a new array, and that is enough for new sections.
    expect(sectionsOHSelector(store.getState())).not.toBe(first);
  });
});

describe('loading the history', () => {
  /** For each list stored, the order beside it when the screen next draws (after the current task's work). */
  function orderDrawnWithEachList(): string[] {
    const found: string[] = [];
    let list = history().ordersList;
    // Reacts to a change of the list's identity, so other changes in the slice add no entry.
    store.subscribe(() => {
      if (history().ordersList === list) return;
      list = history().ordersList;
      // Looks once the running task's work is done, so a record stored right after the list in the
      // same task counts as arriving with it. The note is the shown order's id, else the id that
      // failed, else "nothing".
      queueMicrotask(() =>
        found.push(history().OHSelectedOrder?.id ?? (history().OHSelectedOrderFailedId || 'nothing')),
      );
    });
    return found;
  }

  it('with nothing shown yet, the list comes with its first order; with an order shown, at once', async () => {
    store.dispatch(saveRootViewDimensions({ width: 1280, height: 800 }));
    gatewayHolds([{ time: Date.now() - 30 * MIN }, { time: Date.now() - 90 * MIN }]);
    const found = orderDrawnWithEachList();
    await store.dispatch(getOrderHistory());
    await store.dispatch(getOrderDetails('o-h-2'));
    // Shown: the picked order stays beside the new list until the first one's reply.
    await store.dispatch(getOrderHistory());
    // The first list waited for o-h-1. The second came while the picked o-h-2 was still shown, and
    // o-h-1 replaced it afterwards.
    expect(found).toEqual(['o-h-1', 'o-h-2']);
    expect(history()).toMatchObject({ OHSelectedOrderId: 'o-h-1', isLoading: false });
    expect(history().OHSelectedOrder?.id).toBe('o-h-1');
  });

  it('on a phone, which shows the list alone, the list comes at once', async () => {
    store.dispatch(saveRootViewDimensions({ width: 390, height: 844 }));
    gatewayHolds([{ time: Date.now() - 30 * MIN }]);
    const found = orderDrawnWithEachList();
    await store.dispatch(getOrderHistory());
    // The list did not wait for the first order, which was still loading when the note was taken;
    // the next line shows that it arrived by the end of the load.
    expect(found).toEqual(['nothing']);
    expect(history().OHSelectedOrder?.id).toBe('o-h-1');
  });

  it.each([
    ['beside an order already shown', { width: 1280, height: 800 }],
    ['on a phone', { width: 390, height: 844 }],
  ])('%s, the first order is asked for before the list is stored and drawn', async (_label, size) => {
    store.dispatch(saveRootViewDimensions(size));
    gatewayHolds([{ time: Date.now() - 30 * MIN }, { time: Date.now() - 90 * MIN }]);
    // Puts a record in the store while the list is still empty, so the first non-empty list seen
    // below is the one this load stores.
    await store.dispatch(getOrderDetails('o-h-2'));
    const steps: string[] = [];
    const unsubscribe = store.subscribe(() => {
      if (history().ordersList.length > 0 && !steps.includes('list stored')) steps.push('list stored');
    });
    // The real method is taken before the spy replaces it, and bound to its object; fetched inside
    // the mock, it would be the mock itself and call itself without end.
    const getOrder = RestaurantApi.getOrder.bind(RestaurantApi);
    const asked = vi.spyOn(RestaurantApi, 'getOrder').mockImplementation((...args) => {
      steps.push('order asked');
      return getOrder(...args);
    });
    await store.dispatch(getOrderHistory());
    unsubscribe();
    asked.mockRestore();
    // The request goes out first, so it does not have to wait for the list to be drawn.
    expect(steps).toEqual(['order asked', 'list stored']);
    expect(history()).toMatchObject({ OHSelectedOrderId: 'o-h-1', OHSelectedOrderLoading: false });
    expect(history().OHSelectedOrder?.id).toBe('o-h-1');
  });

  it('with nothing shown yet, a failed first order comes with the list, which stays', async () => {
    store.dispatch(saveRootViewDimensions({ width: 1280, height: 800 }));
    gatewayHolds([{ time: Date.now() - 30 * MIN }, { time: Date.now() - 90 * MIN }]);
    // Fails the first order's request once; the list's own request is untouched.
    s.gateway.state.faults.push({ path: '/r-1/orders/o-h-1', kind: 'status', status: 500, times: 1 });
    const found = orderDrawnWithEachList();
    await store.dispatch(getOrderHistory());
    // The id noted here is the failed one, as there is no record: the failure was already known
    // when the list was drawn.
    expect(found).toEqual(['o-h-1']);
    expect(history()).toMatchObject({
      isLoading: false,
      OHSelectedOrderId: 'o-h-1',
      OHSelectedOrderFailedId: 'o-h-1',
      OHSelectedOrder: null,
      OHSelectedOrderLoading: false,
    });
    // A failed record does not take the list with it.
    expect(history().ordersList.map((o) => o.id)).toEqual(['o-h-1', 'o-h-2']);
    expect(alerts()).toEqual([['Connection Failure', ['OK']]]);
  });

  it('loads the first order’s record, again even when it is already the picked one', async () => {
    const [first] = gatewayHolds([{ time: Date.now() - 30 * MIN }, { time: Date.now() - 90 * MIN }]);
    s.mark();
    await store.dispatch(getOrderHistory());
    expect(history()).toMatchObject({ OHSelectedOrderId: 'o-h-1', OHSelectedOrderLoading: false });
    expect(selectedOrderHistorySelector(store.getState())).toMatchObject({
      id: 'o-h-1',
      orderNumber: first!.orderNumber,
      customer: { name: first!.customer.name },
    });
    await store.dispatch(getOrderHistory());
    // The second load asks for o-h-1 again although it is already shown, because its record may
    // have changed since.
    expect(orderFetches()).toEqual(['/orders/o-h-1?_forceLoad=false', '/orders/o-h-1?_forceLoad=false']);
  });

  it.each([
    ['an empty history', []],
    ['a history of orders never accepted', [{ status: 'NOT_ACCEPTED' as const, time: Date.now() }]],
  ])('%s stores no orders and empties the picked record', async (_label, orders) => {
    // Loads one order first, so that there is a record to be emptied.
    gatewayHolds([{ time: Date.now() - 30 * MIN }]);
    await store.dispatch(getOrderHistory());
    expect(history().OHSelectedOrder).not.toBeNull();
    // Both cases end in an empty list, one because the reply holds nothing and the other because
    // the filter refuses what it holds.
    gatewayHolds(orders);
    await store.dispatch(getOrderHistory());
    expect(history()).toMatchObject({ ordersList: [], OHSelectedOrder: null, OHSelectedOrderLoading: false });
    expect(sectionsOHSelector(store.getState())).toEqual([]);
  });

  it('a failed fetch keeps the list and the picked order, stops the spinner and says so', async () => {
    gatewayHolds([{ time: Date.now() - 30 * MIN }]);
    await store.dispatch(getOrderHistory());
    const before = history();
    s.gateway.state.faults.push({ path: '/r-1/historical-orders', kind: 'status', status: 500, times: 1 });
    await store.dispatch(getOrderHistory());
    // Comparing the whole slice shows that the picked id and record stayed as they were, beside
    // the list.
    expect(history()).toEqual({ ...before, isLoading: false });
    // The same array and not an equal copy, so the sections are not worked out again.
    expect(history().ordersList).toBe(before.ordersList);
    expect(alerts()).toEqual([['Connection Failure', ['OK']]]);
    expect(reports()).toEqual(['{"endpoint":"mobile.getHistoricalOrders"}']);
  });

  // Both replies come with status 200, so the failure has to be found in the body: an object in
  // place of an array, and a text that cannot be parsed.
  it.each([
    ['a reply that is no list', { orders: [] }],
    ['a reply that is not JSON', null],
  ])('%s is a failure like any other', async (_label, body) => {
    s.gateway.state.faults.push({
      path: '/r-1/historical-orders',
      kind: body === null ? 'notJson' : 'status',
      status: 200,
      body,
      times: 1,
    });
    await store.dispatch(getOrderHistory());
    expect([history().isLoading, history().ordersList]).toEqual([false, []]);
    expect(alerts()).toEqual([['Connection Failure', ['OK']]]);
  });

  it('leaves out entries it cannot place or open, and reports them without their content', async () => {
    const [held] = gatewayHolds([{ time: Date.now() - MIN }]);
    // Just the four fields an entry must have, which is enough to be kept.
    const good = { id: held!.id, orderNumber: held!.orderNumber, status: 'COMPLETED', time: held!.time };
    s.gateway.state.faults.push({
      path: '/r-1/historical-orders',
      kind: 'status',
      status: 200,
      body: [good, { id: 'o-8', status: 'COMPLETED' }, 'junk', { ...good, id: 'o-7', time: 'soon' }],
      times: 1,
    });
    // Left out are o-8, which has no number and no time, the string, which is no record, and o-7,
    // whose time is not a usable time.
    await store.dispatch(getOrderHistory());
    expect(history().ordersList.map((o) => o.id)).toEqual([held!.id]);
    // Dropped entries are reported but raise no alert, since the rest of the list can still be
    // shown.
    expect(alerts()).toEqual([]);
    const [report] = ErrorReporting.recorder.callsOf('captureException');
    expect(String(report?.[0])).toContain('3 left out');
    // The report tells how many were left out without carrying the entries themselves.
    expect(JSON.stringify(report)).not.toContain('o-8');
  });

  it('keeps an order listed twice once, as its last entry says, and reports it', async () => {
    const [held] = gatewayHolds([{ time: Date.now() - MIN }]);
    const entry = { id: held!.id, orderNumber: held!.orderNumber, status: 'COMPLETED', time: held!.time };
    s.gateway.state.faults.push({
      path: '/r-1/historical-orders',
      kind: 'status',
      status: 200,
      body: [entry, { ...entry, status: 'CANCELLED' }],
      times: 1,
    });
    await store.dispatch(getOrderHistory());
    // The later CANCELLED wins over the earlier COMPLETED.
    expect(history().ordersList.map((o) => [o.id, o.status])).toEqual([[held!.id, 'CANCELLED']]);
    const [report] = ErrorReporting.recorder.callsOf('captureException');
    expect(String(report?.[0])).toContain('listed more than once (1)');
    expect(report?.[1]).toMatchObject({ extra: { repeated: [held!.id] } });
  });

  it('is emptied when the store is cleared', async () => {
    gatewayHolds([{ time: Date.now() - 30 * MIN }]);
    await store.dispatch(getOrderHistory());
    store.dispatch(clearStoreAction());
    // The whole slice is compared, so a field that outlived the clearing would fail the test.
    expect(history()).toEqual({
      // Not known again: the next opening says the list is coming.
      isLoading: true,
      ordersList: [],
      OHSelectedOrderLoading: false,
      OHSelectedOrder: null,
      OHSelectedOrderId: '',
      OHSelectedOrderFailedId: '',
    });
  });
});

describe('loading a picked order', () => {
  // Each test starts with three orders listed and o-h-1, the first, loaded as the shown record.
  beforeEach(async () => {
    gatewayHolds([
      { time: Date.now() - 30 * MIN },
      { time: Date.now() - 90 * MIN },
      { time: Date.now() - 150 * MIN },
    ]);
    await store.dispatch(getOrderHistory());
  });

  it('marks the row at once, while the earlier record still shows', async () => {
    // Not awaited, so the next lines see the state set before the reply: the new id is marked
    // while the old record is still shown.
    const loading = store.dispatch(getOrderDetails('o-h-2'));
    expect(history()).toMatchObject({ OHSelectedOrderId: 'o-h-2', OHSelectedOrderLoading: true });
    expect(history().OHSelectedOrder?.id).toBe('o-h-1');
    await loading;
    expect(history()).toMatchObject({ OHSelectedOrderLoading: false, OHSelectedOrder: { id: 'o-h-2' } });
  });

  it('a failure clears the record, keeps the id asked for, and says so', async () => {
    s.gateway.state.faults.push({ path: '/r-1/orders/o-h-2', kind: 'status', status: 500, times: 1 });
    await store.dispatch(getOrderDetails('o-h-2'));
    // The kept id leaves the row marked although there is no record to show for it.
    expect(history()).toMatchObject({ OHSelectedOrderId: 'o-h-2', OHSelectedOrderLoading: false });
    expect(selectedOrderHistorySelector(store.getState())).toBeNull();
    expect(alerts()).toEqual([['Connection Failure', ['OK']]]);
    expect(reports()).toEqual(['{"endpoint":"mobile.getOrder"}']);
  });

  it('an unreadable record or one of another order is a failure', async () => {
    // The first body has the right id but lacks the order's other fields; the second is readable
    // but carries the id o-h-1 where o-h-3 was asked for.
    s.gateway.state.faults.push(
      { path: '/r-1/orders/o-h-2', kind: 'status', status: 200, body: { id: 'o-h-2' }, times: 1 },
      {
        path: '/r-1/orders/o-h-3',
        kind: 'status',
        status: 200,
        times: 1,
        body: { id: 'o-h-1', orderNumber: 1, status: 'COMPLETED' },
      },
    );
    await store.dispatch(getOrderDetails('o-h-2'));
    expect(history().OHSelectedOrder).toBeNull();
    await store.dispatch(getOrderDetails('o-h-3'));
    expect(history().OHSelectedOrder).toBeNull();
    // One report for each of the two failures.
    expect(reports()).toHaveLength(2);
  });

  it('a slow reply for an earlier pick never replaces the record of the later one', async () => {
    // Holds back the reply for o-h-2 by 300 ms, so that the one for o-h-3 overtakes it.
    s.gateway.state.faults.push({ path: '/r-1/orders/o-h-2', kind: 'delay', delayMs: 300, times: 1 });
    const slow = store.dispatch(getOrderDetails('o-h-2'));
    await store.dispatch(getOrderDetails('o-h-3'));
    // The late reply has to be in before the check, or the test would pass without having tried
    // it.
    await slow;
    expect(history()).toMatchObject({
      OHSelectedOrderId: 'o-h-3',
      OHSelectedOrderLoading: false,
      OHSelectedOrder: { id: 'o-h-3' },
    });
  });
});
