// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrdersStore } from './orders';

describe('OrdersStore', () => {
  it('gives each restaurant live orders in several statuses', () => {
    // With no restaurantType given and no entry for r-1 in SAMPLE_REGIONS, the store fills it with
    // the full-service sample day, texts as written.
    const store = new OrdersStore([{ id: 'r-1', name: 'A' }]);
    const statuses = new Set(store.active('r-1').map((o) => o.status));
    // Sorted, so the order in which the day lists its statuses doesn't matter. The sample day also
    // holds a COMPLETED order, which active() has to filter out.
    expect([...statuses].sort()).toEqual(['COLLECTED', 'IN_PROGRESS', 'NOT_ACCEPTED']);
    expect(store.active('r-1').some((o) => o.status === 'COMPLETED')).toBe(false);
  });

  it('changes the entity tag when, and only when, the active list changes', () => {
    const store = new OrdersStore([{ id: 'r-1', name: 'A' }]);
    const tags = [store.etag('r-1')];
    expect(store.etag('r-1')).toBe(tags[0]);
    const order = store.add('r-1', {}, 'A');
    tags.push(store.etag('r-1'));
    // The order's own status stays the same here. The tag still moves because delivery is among
    // the summary fields that etag() hashes.
    store.setDeliveryStatus('r-1', order.id, 'ASSIGNED');
    tags.push(store.etag('r-1'));
    // The cancelled order stays in the store's list but leaves active(), so the hashed content is
    // again that of the start.
    store.cancel('r-1', order.id);
    tags.push(store.etag('r-1'));
    // Each change gives a new tag; back to the same list is back to the same tag.
    expect(tags.slice(1).every((t, i) => t !== tags[i])).toBe(true);
    expect(tags[3]).toBe(tags[0]);
    expect(store.active('r-1').some((o) => o.id === order.id)).toBe(false);
  });

  it('a courier who collects the order makes it COLLECTED; unknown ids change nothing', () => {
    const store = new OrdersStore([{ id: 'r-1', name: 'A' }]);
    // Must start as IN_PROGRESS: a COLLECTED delivery moves the order on from that status only,
    // while DELIVERED completes it from any.
    const order = store.add('r-1', { status: 'IN_PROGRESS' });
    expect(store.setDeliveryStatus('r-1', order.id, 'COLLECTED')?.status).toBe('COLLECTED');
    expect(store.setDeliveryStatus('r-1', order.id, 'DELIVERED')?.status).toBe('COMPLETED');
    expect(store.update('r-1', 'nope', { status: 'CANCELLED' })).toBeUndefined();
  });
});

describe('the order history', () => {
  const zone = 'America/Toronto';
  // Months count from zero, so this is 18 March 2026, 12:00 in Toronto. A fixed instant keeps the
  // days and clock times below independent of when the tests run.
  const now = Date.UTC(2026, 2, 18, 16, 0);
  // Shared by the tests that leave the store unchanged; the one that finishes an order builds its
  // own.
  const store = new OrdersStore([{ id: 'r-1', name: 'A', timezone: zone }], now);
  const history = store.historical('r-1');
  const dayOf = (time: number) => new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(time);

  it('holds weeks of finished orders, newest first, with the live ones and every status', () => {
    expect(history.map((o) => o.time)).toEqual([...history.map((o) => o.time)].sort((a, b) => b - a));
    expect(new Set(history.map((o) => dayOf(o.time))).size).toBeGreaterThanOrEqual(21);
    // The live day supplies the first four statuses; CANCELLED and REJECTED can only come from the
    // earlier days.
    expect(new Set(history.map((o) => o.status))).toEqual(
      new Set(['NOT_ACCEPTED', 'IN_PROGRESS', 'COLLECTED', 'COMPLETED', 'CANCELLED', 'REJECTED']),
    );
    expect(new Set(history.map((o) => o.id)).size).toBe(history.length);
    // Older than 24 hours, so from the earlier days: get() searches those too, update() only the
    // live list.
    const past = history.find((o) => o.time < now - 86400000)!;
    expect(store.get('r-1', past.id)?.lineItems.length).toBeGreaterThan(0);
    // The earlier days are final: no control route changes them.
    expect(store.update('r-1', past.id, { status: 'IN_PROGRESS' })).toBeUndefined();
  });

  it('has late orders on both sides of midnight in the restaurant’s zone', () => {
    const clock = (time: number) =>
      new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit' }).format(time);
    const late = history.filter((o) => clock(o.time) === '23:50');
    expect(late.length).toBeGreaterThan(3);
    // Each 23:50 order has a neighbour 20 minutes later, at 00:10 of the next day.
    const pairs = late.map((o) => [o, history.find((p) => p.time === o.time + 20 * 60000)] as const);
    const complete = pairs.filter(([, p]) => p !== undefined);
    // Guards the loop below, which would pass without checking anything if no pair were found.
    expect(complete.length).toBeGreaterThan(3);
    for (const [o, p] of complete) {
      expect(clock(p!.time)).toBe('00:10');
      // In UTC both times fall on one date (03:50 and 04:10 in summer time), so grouping days
      // without the zone would miss this boundary.
      expect(dayOf(p!.time)).not.toBe(dayOf(o.time));
    }
  });

  it('an order finished during the run joins the history at its time', () => {
    const s = new OrdersStore([{ id: 'r-1', name: 'A', timezone: zone }], now);
    const live = s.active('r-1').find((o) => o.status === 'IN_PROGRESS')!;
    // update() swaps in a changed copy within the live list; historical() merges that list with
    // the past, so nothing has to be moved.
    s.update('r-1', live.id, { status: 'COMPLETED' });
    expect(s.historical('r-1').find((o) => o.id === live.id)?.status).toBe('COMPLETED');
    expect(s.active('r-1').some((o) => o.id === live.id)).toBe(false);
  });
});
