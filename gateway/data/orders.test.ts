// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrdersStore } from './orders';

describe('OrdersStore', () => {
  it('gives each restaurant live orders in several statuses', () => {
    const store = new OrdersStore([{ id: 'r-1', name: 'A' }]);
    const statuses = new Set(store.active('r-1').map((o) => o.status));
    expect([...statuses].sort()).toEqual(['COLLECTED', 'IN_PROGRESS', 'NOT_ACCEPTED']);
    expect(store.active('r-1').some((o) => o.status === 'COMPLETED')).toBe(false);
  });

  it('changes the entity tag when, and only when, the active list changes', () => {
    const store = new OrdersStore([{ id: 'r-1', name: 'A' }]);
    const tags = [store.etag('r-1')];
    expect(store.etag('r-1')).toBe(tags[0]);
    const order = store.add('r-1', {}, 'A');
    tags.push(store.etag('r-1'));
    store.setDeliveryStatus('r-1', order.id, 'ASSIGNED');
    tags.push(store.etag('r-1'));
    store.cancel('r-1', order.id);
    tags.push(store.etag('r-1'));
    // Each change gives a new tag; back to the same list is back to the same tag.
    expect(tags.slice(1).every((t, i) => t !== tags[i])).toBe(true);
    expect(tags[3]).toBe(tags[0]);
    expect(store.active('r-1').some((o) => o.id === order.id)).toBe(false);
  });

  it('a courier who collects the order makes it COLLECTED; unknown ids change nothing', () => {
    const store = new OrdersStore([{ id: 'r-1', name: 'A' }]);
    const order = store.add('r-1', { status: 'IN_PROGRESS' });
    expect(store.setDeliveryStatus('r-1', order.id, 'COLLECTED')?.status).toBe('COLLECTED');
    expect(store.setDeliveryStatus('r-1', order.id, 'DELIVERED')?.status).toBe('COMPLETED');
    expect(store.update('r-1', 'nope', { status: 'CANCELLED' })).toBeUndefined();
  });
});
