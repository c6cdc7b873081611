import { OrderStatus } from '../../orders/enums';
import { epochMs, isRecord, orderId, text } from '../../orders/parseOrders';
import { lastOfEach } from '../../shared/lastOfEach';

/** One past order of the historical-orders reply, kept whole; these four fields are read. */
export interface HistoricalOrder {
  id: string;
  orderNumber: number;
  status: string;
  /** The order's time, epoch ms. */
  time: number;
  [field: string]: unknown;
}

/** The statuses shown as finished in the list; any other counts as in progress. */
export const completedOrderStatus: readonly string[] = [
  OrderStatus.COMPLETED,
  OrderStatus.CANCELLED,
  OrderStatus.REJECTED,
];

export const isCompletedOrder = (order: { status: string }): boolean =>
  completedOrderStatus.includes(order.status);

function orderNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The reply's list, or null when the reply is no list at all. */
export interface ParsedHistory {
  orders: HistoricalOrder[];
  /** Entries left out because they cannot be shown or addressed. */
  dropped: number;
  /** Ids listed more than once; only the last entry of each is kept. */
  repeated: string[];
}

/**
 * The historical-orders reply. An entry without an id, number, status or time
 * could not be placed on a day or opened, so it is left out and counted.
 */
export function parseHistoricalOrders(reply: unknown): ParsedHistory | null {
  if (!Array.isArray(reply)) return null;
  const orders: HistoricalOrder[] = [];
  let dropped = 0;
  for (const entry of reply) {
    const id = isRecord(entry) ? orderId(entry.id) : undefined;
    const orderNumber = isRecord(entry) ? orderNumberOf(entry.orderNumber) : undefined;
    const status = isRecord(entry) ? text(entry.status) : undefined;
    const time = isRecord(entry) ? epochMs(entry.time) : undefined;
    if (!isRecord(entry) || id === undefined || orderNumber === undefined || !status || time === undefined) {
      dropped += 1;
      continue;
    }
    orders.push({ ...entry, id, orderNumber, status, time });
  }
  // One row per order: a list drawn by id cannot show an order twice.
  const unique = lastOfEach(orders, (order) => order.id);
  return { orders: unique.items, dropped, repeated: unique.repeated };
}
