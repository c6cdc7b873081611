import type { OrderDelivery, OrderSummary } from './records';
import { QSRCookStatus } from './enums';
import { isFiniteNumber, finiteNumber } from '../shared/guards';
import { isRecord, plainId } from '../shared/guards';
import { lastOfEach } from '../shared/lastOfEach';

// Orders arrive from the gateway as JSON. They are checked here, at the edge:
// a record without an id, number or status cannot be shown or addressed and is
// dropped; any other missing or mistyped field takes a safe default, so the
// rules further in can trust the types.

export type Raw = Record<string, unknown>;

export { isRecord };

export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const finite = finiteNumber;

/** Epoch ms from a number or a date text; nothing when absent or unreadable. */
export function epochMs(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value !== '') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? undefined : ms;
  }
  return undefined;
}

/** An id as its text; one that is too long or not plain characters is no id. */
export const orderId = (value: unknown): string | undefined => plainId(value);

function orderNumber(value: unknown): number | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function delivery(value: unknown): OrderDelivery | undefined {
  if (!isRecord(value)) return undefined;
  const out: OrderDelivery = {};
  const status = text(value.status);
  if (status !== undefined) out.status = status;
  const courier = text(value.assignedCourierFirstName);
  if (courier !== undefined) out.assignedCourierFirstName = courier;
  if (Array.isArray(value.multiCollectDeliveryIds)) {
    out.multiCollectDeliveryIds = value.multiCollectDeliveryIds.filter(
      (id): id is string => typeof id === 'string',
    );
  }
  return out;
}

const COOK_STATUSES: readonly unknown[] = [
  QSRCookStatus.HOLD_ON,
  QSRCookStatus.COOK_NOW,
  QSRCookStatus.ACKNOWLEDGED,
];

export type ParseResult<T> = { ok: true; value: T } | { ok: false; reason: string };

/** One order summary; a detailed order starts from the same fields. */
export function parseOrderSummary(raw: unknown): ParseResult<OrderSummary> {
  if (!isRecord(raw)) return { ok: false, reason: 'not a record' };
  const id = orderId(raw.id);
  if (id === undefined) return { ok: false, reason: 'id' };
  const number = orderNumber(raw.orderNumber);
  if (number === undefined) return { ok: false, reason: 'orderNumber' };
  const status = text(raw.status);
  if (!status) return { ok: false, reason: 'status' };
  const order: OrderSummary = {
    id,
    orderNumber: number,
    status,
    type: text(raw.type) ?? '',
    time: epochMs(raw.time) ?? 0,
    isAsap: raw.isAsap === true,
    nonDelcoDeliveryOnItsWay: raw.nonDelcoDeliveryOnItsWay === true,
  };
  const acceptedTime = epochMs(raw.acceptedTime);
  if (acceptedTime !== undefined) order.acceptedTime = acceptedTime;
  const visibleSince = epochMs(raw.visibleSince);
  if (visibleSince !== undefined) order.visibleSince = visibleSince;
  const job = delivery(raw.delivery);
  if (job) order.delivery = job;
  const pos = text(raw.posInjectionStatus);
  if (pos !== undefined) order.posInjectionStatus = pos;
  if (isRecord(raw.customerOrderHistory)) {
    const totalOrders = finite(raw.customerOrderHistory.totalOrders);
    order.customerOrderHistory = totalOrders === undefined ? {} : { totalOrders };
  }
  if (COOK_STATUSES.includes(raw.QSRCookStatus)) order.QSRCookStatus = raw.QSRCookStatus as QSRCookStatus;
  return { ok: true, value: order };
}

export interface ActiveOrdersParse {
  /** Nothing when the reply carries no list (not modified). */
  orders: OrderSummary[] | undefined;
  /** Why each dropped record was refused, by its index in the reply. */
  dropped: { index: number; reason: string }[];
  /** Ids listed more than once; only the last entry of each is kept. */
  repeated: string[];
  /** Set when the reply is not a readable active-orders body at all. */
  malformed?: string;
}

export function parseActiveOrdersReply(body: unknown): ActiveOrdersParse {
  const none = { orders: undefined, dropped: [], repeated: [] };
  if (body === undefined || body === null || body === '') return none;
  if (!isRecord(body)) return { ...none, malformed: 'reply is not a record' };
  if (body.orders === undefined) return none;
  if (!Array.isArray(body.orders)) return { ...none, malformed: 'orders is not a list' };
  const orders: OrderSummary[] = [];
  const dropped: { index: number; reason: string }[] = [];
  body.orders.forEach((raw, index) => {
    const parsed = parseOrderSummary(raw);
    if (parsed.ok) orders.push(parsed.value);
    else dropped.push({ index, reason: parsed.reason });
  });
  // One row per order: a list drawn by id cannot show an order twice.
  const unique = lastOfEach(orders, (order) => order.id);
  return { orders: unique.items, dropped, repeated: unique.repeated };
}
