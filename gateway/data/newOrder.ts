/*
 * Makes one fixed delivery order, not yet accepted, for a given restaurant and moment. Only the
 * ids, the restaurant and the times vary; customer, lines and amounts are constant, so tests can
 * rely on them.
 */
import type { GatewayOrder } from './orders';

/**
 * In milliseconds, the unit that now must be in too.
 */
const MINUTE = 60000;

/** A fresh order as a customer places it. */
export function newOrder(
  id: string,
  orderNumber: number,
  restaurant: { id: string; name: string },
  now: number,
): GatewayOrder {
  // The totals are written by hand, so a changed line means changing them as well: 2150 + 399 +
  // 300 + 279 = 3128. The restaurant object is stored as passed, not copied.
  return {
    id,
    orderNumber,
    status: 'NOT_ACCEPTED',
    type: 'DELIVERY',
    time: now + 30 * MINUTE,
    isAsap: true,
    visibleSince: now,
    nonDelcoDeliveryOnItsWay: false,
    posInjectionStatus: 'SUCCESSFUL',
    customerOrderHistory: { totalOrders: 1 },
    method: 'ONLINE',
    paymentType: 'PAID_ONLINE',
    minimumTime: now + 10 * MINUTE,
    customer: { name: 'Alex Martin', phoneNumber: '4165550199', address1: '12 King Street West' },
    lineItems: [
      {
        name: 'Margherita Pizza',
        menuItemId: 'i-1',
        quantity: 1,
        subtotal: 1450,
        discounts: 0,
        specialInstructions: '',
        options: [{ name: 'Extra basil', quantity: 1 }],
      },
      {
        name: 'Lemonade',
        menuItemId: 'i-3',
        quantity: 2,
        subtotal: 700,
        discounts: 0,
        specialInstructions: 'No ice',
        options: [],
      },
    ],
    totals: {
      subtotal: 2150,
      deliveryFee: 399,
      coupons: 0,
      tip: 300,
      total: 3128,
      totalItems: 3,
      taxes: [{ type: 'HST', amount: 279 }],
      savings: [],
    },
    specialInstructions: 'Ring the bell twice',
    restaurant,
  };
}
