/*
 * Builds a repeatable list of order summaries for benches: each index gets a base order, and its
 * last digit picks the fields that override it. Nothing is random, so the same count and now give
 * the same list.
 */
import type { OrderSummary } from '../../src/orders/records';

const MINUTE = 60000;

/** A busy service: new orders, couriers at every stage, pickups, a group collect every 20, pre-orders. */
export function benchOrders(count: number, now = Date.now()): OrderSummary[] {
  return Array.from({ length: count }, (_, i): OrderSummary => {
    const base: OrderSummary = {
      id: `o-${i}`,
      orderNumber: 31400000 + i,
      status: 'IN_PROGRESS',
      type: i % 3 === 2 ? 'PICKUP' : 'DELIVERY',
      // Spread over the hour, half a minute off the minute so each tick moves the texts.
      time: now + ((i % 55) + 3) * MINUTE + 30000,
      isAsap: true,
      visibleSince: now - (i % 4) * MINUTE,
      nonDelcoDeliveryOnItsWay: false,
    };
    switch (i % 10) {
      case 0:
        return { ...base, status: 'NOT_ACCEPTED' };
      case 1:
        return { ...base, delivery: { status: 'ASSIGNED', assignedCourierFirstName: 'Priya' } };
      case 2:
        return { ...base, delivery: { status: 'UNASSIGNED' } };
      case 3:
        return { ...base, status: 'COLLECTED', delivery: { status: 'IN_TRANSIT_CUSTOMER' } };
      case 4:
        // Pre-orders fall 7 or 17 hours ahead, since i % 20 is 4 or 14 here.
        return { ...base, isAsap: false, time: now + (3 + (i % 20)) * 60 * MINUTE };
      case 5:
        return { ...base, posInjectionStatus: 'SUCCESSFUL', delivery: { status: 'IN_TRANSIT_RESTAURANT' } };
      case 6:
      case 7: {
        const pair = Math.floor(i / 10);
        // Orders 6 and 7 share job-0-a and job-0-b and so form one group; 16 and 17 get an empty
        // list, which leaves one group per 20 orders.
        const ids = i % 20 < 10 ? [`job-${pair}-a`, `job-${pair}-b`] : [];
        return { ...base, delivery: { status: 'ACCEPTED', multiCollectDeliveryIds: ids } };
      }
      default:
        return { ...base, delivery: { status: 'ARRIVED_RESTAURANT', assignedCourierFirstName: 'Sam' } };
    }
  });
}
