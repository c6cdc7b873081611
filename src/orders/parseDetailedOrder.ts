import type { DetailedOrder, OrderAmount, OrderLineItem, OrderTotals } from './records';
import { lastOfEach } from '../shared/lastOfEach';
import { epochMs, finite, isRecord, orderId, parseOrderSummary, text, type Raw } from './parseOrders';

// The order endpoint's whole record, checked like the summaries: lists that are
// missing or mistyped become empty, amounts that are not numbers become 0.

/** Tax and saving lines, one per type (each is drawn and summed by its type): the last of a type wins. */
function amounts(value: unknown, list: string, repeated: string[]): OrderAmount[] {
  if (!Array.isArray(value)) return [];
  const lines = value
    .filter(isRecord)
    .map((a) => ({ type: text(a.type) ?? '', amount: finite(a.amount) ?? 0 }));
  const unique = lastOfEach(lines, (line) => line.type);
  for (const type of unique.repeated) repeated.push(`${list} ${JSON.stringify(type)}`);
  return unique.items;
}

function totals(value: unknown, repeated: string[]): OrderTotals | undefined {
  if (!isRecord(value)) return undefined;
  const out: OrderTotals = {
    taxes: amounts(value.taxes, 'taxes', repeated),
    savings: amounts(value.savings, 'savings', repeated),
  };
  for (const key of [
    'subtotal',
    'deliveryFee',
    'coupons',
    'tip',
    'total',
    'totalItems',
    'collectAmount',
  ] as const) {
    const n = finite(value[key]);
    if (n !== undefined) out[key] = n;
  }
  return out;
}

function lineItems(value: unknown): OrderLineItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((item) => {
    const line: OrderLineItem = {
      name: text(item.name) ?? '',
      quantity: finite(item.quantity) ?? 1,
      subtotal: finite(item.subtotal) ?? 0,
      options: Array.isArray(item.options)
        ? item.options
            .filter(isRecord)
            .map((o) => ({ name: text(o.name) ?? '', quantity: finite(o.quantity) ?? 1 }))
        : [],
    };
    const menuItemId = orderId(item.menuItemId);
    if (menuItemId !== undefined) line.menuItemId = menuItemId;
    const discounts = finite(item.discounts);
    if (discounts !== undefined) line.discounts = discounts;
    const note = text(item.specialInstructions);
    if (note !== undefined) line.specialInstructions = note;
    return line;
  });
}

/** A readable order; `repeated` names the lines that came more than once, only their last kept. */
export type DetailedOrderParse =
  { ok: true; value: DetailedOrder; repeated: string[] } | { ok: false; reason: string };

/** The order endpoint's record; refused like a summary when it cannot be addressed. */
export function parseDetailedOrder(raw: unknown): DetailedOrderParse {
  const base = parseOrderSummary(raw);
  if (!base.ok) return base;
  const source = raw as Raw;
  const order: DetailedOrder = { ...base.value, lineItems: lineItems(source.lineItems) };
  const method = text(source.method);
  if (method !== undefined) order.method = method;
  const paymentType = text(source.paymentType);
  if (paymentType !== undefined) order.paymentType = paymentType;
  const minimumTime = epochMs(source.minimumTime);
  if (minimumTime !== undefined) order.minimumTime = minimumTime;
  if (isRecord(source.customer)) {
    const c = source.customer;
    order.customer = { name: text(c.name), phoneNumber: text(c.phoneNumber), address1: text(c.address1) };
  }
  const repeated: string[] = [];
  const t = totals(source.totals, repeated);
  if (t) order.totals = t;
  const note = text(source.specialInstructions);
  if (note !== undefined) order.specialInstructions = note;
  if (isRecord(source.restaurant)) {
    order.restaurant = { id: orderId(source.restaurant.id), name: text(source.restaurant.name) };
  }
  return { ok: true, value: order, repeated };
}
