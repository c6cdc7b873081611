// Orders for the receipt and printing tests: one of each kind, in full.
import type { DetailedOrder } from '../../orders/records';

/** 7:30 PM on December 28, 2026, in Toronto. */
export const ORDER_TIME = Date.UTC(2026, 11, 29, 0, 30);

/**
 * Amounts are in cents: 2900 + 350 = 3250, and with 423 of tax the total is 3673. `fields`
 * replaces whole top-level members, so a caller that passes `totals` or `customer` must give the
 * complete object.
 */
export function pickupOrder(fields: Partial<DetailedOrder> = {}): DetailedOrder {
  // The literal is built anew on each call, so a test may change a nested part without touching
  // another test's order.
  return {
    id: 'o-pickup',
    orderNumber: 600000001,
    status: 'NOT_ACCEPTED',
    type: 'PICKUP',
    time: ORDER_TIME,
    paymentType: 'CASH',
    restaurant: { id: 'r-1', name: 'Trattoria Lucia' },
    customer: { name: 'Ann Lee', phoneNumber: '4165550199', address1: '' },
    specialInstructions: 'Extra napkins',
    lineItems: [
      {
        name: 'Margherita Pizza',
        quantity: 2,
        subtotal: 2900,
        discounts: 0,
        options: [
          { name: 'Extra basil', quantity: 1 },
          { name: 'Olives', quantity: 3 },
        ],
        specialInstructions: 'Well done',
      },
      { name: 'Lemonade', quantity: 1, subtotal: 350, options: [] },
    ],
    totals: {
      subtotal: 3250,
      coupons: 0,
      tip: 0,
      total: 3673,
      taxes: [{ type: 'HST', amount: 423 }],
      savings: [],
    },
    ...fields,
  };
}

/**
 * A line's `subtotal` is before its own discount, the order's is after: 1000 - 200 + 650 = 1450.
 * The total is 1450 + 399 - 150 + 300 + 200 = 2199; the 100 under `savings` takes no part in that
 * sum.
 */
export function deliveryOrder(fields: Partial<DetailedOrder> = {}): DetailedOrder {
  return {
    id: 'o-delivery',
    orderNumber: 12345678,
    status: 'IN_PROGRESS',
    type: 'DELIVERY',
    time: ORDER_TIME,
    paymentType: 'PAID_ONLINE',
    restaurant: { id: 'r-1', name: 'Trattoria Lucia' },
    customer: { name: 'Jordan Lee', phoneNumber: '4165550123', address1: '88 Queen Street East' },
    specialInstructions: 'Ring the bell twice',
    lineItems: [
      { name: 'Lasagna', quantity: 1, subtotal: 1000, discounts: 200, options: [] },
      { name: 'Tiramisu', quantity: 1, subtotal: 650, options: [] },
    ],
    totals: {
      subtotal: 1450,
      deliveryFee: 399,
      coupons: 150,
      tip: 300,
      total: 2199,
      taxes: [{ type: 'HST', amount: 200 }],
      savings: [{ type: 'COMBO_DISCOUNT', amount: 100 }],
    },
    ...fields,
  };
}
