/*
 * Builds two fixed baskets, a delivery and a pickup, each as order lines with the totals worked
 * out from them. Both exported functions write out their lines and pass them, with any extra
 * amounts, to one shared calculation, so the totals follow when a line changes. Amounts are whole
 * cents.
 */
import type { GatewayOrder } from './orders';

// What customers ordered in the sample day: lines with options, instructions
// and discounts, and totals that add up (savings, fees, taxes, tip, vouchers).

type Basket = Pick<GatewayOrder, 'lineItems' | 'totals'>;

const HST = 0.13;

/**
 * A line's subtotal already covers its quantity, so it is summed as it stands. The lines' own
 * discounts are not read: a saving counts only when passed as combo. Coupons are recorded without
 * lowering total.
 */
function totalsOf(
  lineItems: GatewayOrder['lineItems'],
  extra: { deliveryFee?: number; tip?: number; coupons?: number; combo?: number },
): GatewayOrder['totals'] {
  const subtotal = lineItems.reduce((sum, line) => sum + line.subtotal, 0);
  const combo = extra.combo ?? 0;
  // Combo comes off and the delivery fee goes on before tax, and the result is rounded once. For
  // the family delivery, 5550 - 330 + 399 = 5619, whose 13% is 730.47, so 730.
  const tax = Math.round((subtotal - combo + (extra.deliveryFee ?? 0)) * HST);
  const totals: GatewayOrder['totals'] = {
    subtotal,
    coupons: extra.coupons ?? 0,
    tip: extra.tip ?? 0,
    total: subtotal - combo + (extra.deliveryFee ?? 0) + tax + (extra.tip ?? 0),
    totalItems: lineItems.reduce((sum, line) => sum + line.quantity, 0),
    taxes: [{ type: 'HST', amount: tax }],
    savings: combo > 0 ? [{ type: 'COMBO_DISCOUNT', amount: combo }] : [],
  };
  // Set afterwards so that a basket without a fee has no deliveryFee key; a fee of 0 would still
  // be written.
  if (extra.deliveryFee !== undefined) totals.deliveryFee = extra.deliveryFee;
  return totals;
}

/** A family's delivery: two pizzas with their choices, a combo saving, a tip and a voucher. */
export function familyDelivery(): Basket {
  const lineItems: GatewayOrder['lineItems'] = [
    {
      name: 'Margherita Pizza',
      menuItemId: 'i-1',
      quantity: 2,
      subtotal: 3300,
      discounts: 330,
      specialInstructions: 'Well done, please',
      options: [
        { name: 'Thick', quantity: 1 },
        { name: 'Extra basil', quantity: 2 },
      ],
    },
    {
      name: 'Funghi Pizza',
      menuItemId: 'i-2',
      quantity: 1,
      subtotal: 1550,
      discounts: 0,
      specialInstructions: '',
      options: [{ name: 'Thin', quantity: 1 }],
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
  ];
  // The combo repeats the 330 in the first line's discounts, so change both together. The total is
  // 5619 + 730 + 500 = 6849.
  return { lineItems, totals: totalsOf(lineItems, { deliveryFee: 399, tip: 500, coupons: 300, combo: 330 }) };
}

/** A pickup at the counter: no delivery fee, no courier tip. */
export function counterPickup(): Basket {
  const lineItems: GatewayOrder['lineItems'] = [
    {
      name: 'Funghi Pizza',
      menuItemId: 'i-2',
      quantity: 1,
      subtotal: 1700,
      discounts: 0,
      specialInstructions: 'Cut into 8 slices',
      options: [
        { name: 'Thick', quantity: 1 },
        { name: 'Extra basil', quantity: 1 },
      ],
    },
    {
      name: 'Lemonade',
      menuItemId: 'i-3',
      quantity: 3,
      subtotal: 1050,
      discounts: 0,
      specialInstructions: '',
      options: [],
    },
  ];
  // A subtotal of 2750 gives a tax of 357.5, rounded up to 358, and a total of 3108.
  return { lineItems, totals: totalsOf(lineItems, {}) };
}
