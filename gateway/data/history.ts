import moment from 'moment-timezone';
import type { GatewayLineItem, GatewayOrder, GatewayOrderStatus } from './orders';

// The restaurant's past orders: a few weeks of service, evenings busier than
// lunch, a late order just before midnight and one just after it now and then
// (in the restaurant's own zone), mostly completed with some cancelled and
// rejected. The same restaurant always gets the same history, so tests and
// screenshots can name what they expect.

const MINUTE = 60000;

const DISHES: readonly { name: string; menuItemId: string; price: number; option?: string }[] = [
  { name: 'Margherita Pizza', menuItemId: 'i-1', price: 1450, option: 'Extra basil' },
  { name: 'Spaghetti Carbonara', menuItemId: 'i-2', price: 1695 },
  { name: 'Lemonade', menuItemId: 'i-3', price: 350 },
  { name: 'Tiramisu', menuItemId: 'i-4', price: 825 },
  { name: 'Caesar Salad', menuItemId: 'i-5', price: 1150, option: 'No croutons' },
  { name: 'Lasagna', menuItemId: 'i-6', price: 1795 },
  { name: 'Garlic Bread', menuItemId: 'i-7', price: 595 },
];

const CUSTOMERS: readonly string[] = [
  'Alex Martin',
  'Jordan Lee',
  'Sam Wong',
  'Priya Patel',
  'Marco Rossi',
  'Chloé Tremblay',
  'Noah Brown',
  'Fatima Khan',
  'Olivia Chen',
  'Liam Murphy',
];

/** A small deterministic generator, seeded by the restaurant's id. */
function seededRandom(seed: string): () => number {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

function statusFor(roll: number): GatewayOrderStatus {
  if (roll < 0.08) return 'CANCELLED';
  if (roll < 0.12) return 'REJECTED';
  return 'COMPLETED';
}

function lineItemsFor(random: () => number): GatewayLineItem[] {
  const count = 1 + Math.floor(random() * 3);
  const items: GatewayLineItem[] = [];
  for (let i = 0; i < count; i += 1) {
    const dish = DISHES[Math.floor(random() * DISHES.length)]!;
    const quantity = 1 + Math.floor(random() * 2);
    items.push({
      name: dish.name,
      menuItemId: dish.menuItemId,
      quantity,
      subtotal: dish.price * quantity,
      discounts: 0,
      specialInstructions: '',
      options: dish.option && random() < 0.4 ? [{ name: dish.option, quantity: 1 }] : [],
    });
  }
  return items;
}

export interface PastOrdersOptions {
  restaurant: { id: string; name: string; timezone?: string };
  now: number;
  /** The number of the oldest order; later orders count up from it. */
  firstNumber?: number;
  /** Days of history before today (today's own earlier orders included). */
  days?: number;
  /** When given, exactly this many orders, spread over as many days as it takes. */
  count?: number;
}

/** Today's earlier orders and those of the days before, newest first. */
export function pastOrders(options: PastOrdersOptions): GatewayOrder[] {
  const { restaurant, now } = options;
  const zone = restaurant.timezone ?? 'America/Toronto';
  const random = seededRandom(restaurant.id);
  const days = options.days ?? 28;
  const times: number[] = [];
  const startOfToday = moment.tz(now, zone).startOf('day');
  for (let back = 0; options.count !== undefined ? times.length < options.count : back <= days; back += 1) {
    const day = startOfToday.clone().subtract(back, 'days');
    // Lunch and dinner, and a late pair around midnight every fourth day.
    const slots = [11.5, 12.25, 13, 17.5, 18.25, 19, 19.75, 20.5];
    if (back % 4 === 1) slots.push(23 + 50 / 60, 24 + 10 / 60);
    for (const hour of slots) {
      if (hour < 23 && random() < 0.25) continue;
      const minutes = Math.round(hour * 60 + random() * 20);
      const time = day.clone().add(minutes, 'minutes').valueOf();
      // Keep the late pair exact so that the two sit on each side of midnight.
      const exact =
        hour > 23
          ? day
              .clone()
              .add(Math.round(hour * 60), 'minutes')
              .valueOf()
          : time;
      if (exact < now - 30 * MINUTE) times.push(exact);
    }
  }
  const chosen = options.count !== undefined ? times.slice(0, options.count) : times;
  // Numbers count up with time, as the platform's do.
  chosen.sort((a, b) => a - b);
  const first = options.firstNumber ?? 4817001;
  const orders = chosen.map((time, i) => pastOrder(restaurant, time, first + i, random));
  return orders.reverse();
}

function pastOrder(
  restaurant: { id: string; name: string },
  time: number,
  orderNumber: number,
  random: () => number,
): GatewayOrder {
  const lineItems = lineItemsFor(random);
  const subtotal = lineItems.reduce((sum, item) => sum + item.subtotal, 0);
  const isDelivery = random() < 0.6;
  const deliveryFee = isDelivery ? 399 : 0;
  const tip = isDelivery ? 200 + Math.round(random() * 3) * 100 : 0;
  const tax = Math.round(subtotal * 0.13);
  const customer = CUSTOMERS[Math.floor(random() * CUSTOMERS.length)]!;
  return {
    id: `o-${restaurant.id}-${orderNumber}`,
    orderNumber,
    status: statusFor(random()),
    type: isDelivery ? 'DELIVERY' : 'PICKUP',
    time,
    acceptedTime: time,
    isAsap: true,
    visibleSince: time - 25 * MINUTE,
    nonDelcoDeliveryOnItsWay: false,
    posInjectionStatus: 'SUCCESSFUL',
    customerOrderHistory: { totalOrders: 1 + Math.floor(random() * 9) },
    method: 'ONLINE',
    paymentType: random() < 0.15 ? 'CASH' : 'PAID_ONLINE',
    minimumTime: time - 15 * MINUTE,
    customer: {
      name: customer,
      phoneNumber: `41655501${String(10 + Math.floor(random() * 89))}`,
      address1: isDelivery ? `${10 + Math.floor(random() * 190)} Dundas Street West` : '',
    },
    lineItems,
    totals: {
      subtotal,
      deliveryFee,
      coupons: 0,
      tip,
      total: subtotal + deliveryFee + tip + tax,
      totalItems: lineItems.reduce((sum, item) => sum + item.quantity, 0),
      taxes: [{ type: 'HST', amount: tax }],
      savings: [],
    },
    specialInstructions: '',
    restaurant: { id: restaurant.id, name: restaurant.name },
  };
}
