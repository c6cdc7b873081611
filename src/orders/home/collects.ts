import { LiveStatus } from '../enums';
import { OrderSummaryHelper } from '../orderSummaryHelper';
import { serverNowMs } from '../clock';
import type { OrderSummary } from '../records';

/** Several orders that one courier collects together, listed as one entry. */
export interface MultiCollectGroup {
  /** The collect key shared by its orders. */
  id: string;
  /** Two or more orders, in listing order. */
  orders: OrderSummary[];
}

/** One entry of the live list: a single order or a group. */
export type Collect = OrderSummary | MultiCollectGroup;

export const isMultiCollect = (collect: Collect): collect is MultiCollectGroup =>
  'id' in collect && 'orders' in collect && Array.isArray(collect.orders);

/** An upcoming order whose courier job collects two orders or more. */
export function isMultiCollectOrder(order: OrderSummary, nowMs: number = serverNowMs()): boolean {
  const ids = order.delivery?.multiCollectDeliveryIds;
  return (
    Array.isArray(ids) &&
    ids.length >= 2 &&
    OrderSummaryHelper.getLiveStatus(order, nowMs) === LiveStatus.UPCOMING
  );
}

/** Orders with the same key form one collect; an ordinary order is its own collect. */
export function collectKey(order: OrderSummary, nowMs: number = serverNowMs()): string {
  if (!isMultiCollectOrder(order, nowMs)) return order.id;
  return [...(order.delivery?.multiCollectDeliveryIds ?? [])].map(String).sort().join('-');
}

/** The orders of the list that share the order's collect, in list order. */
export function getOrdersFromSameCollect(
  list: readonly OrderSummary[],
  order: OrderSummary,
  nowMs: number = serverNowMs(),
): OrderSummary[] {
  const key = collectKey(order, nowMs);
  return list.filter((o) => collectKey(o, nowMs) === key);
}

/** The list's entries: partners of one collect become one group at the place of its first member. */
export function ordersToCollects(list: readonly OrderSummary[], nowMs: number = serverNowMs()): Collect[] {
  const keys = list.map((o) => collectKey(o, nowMs));
  const seen = new Set<string>();
  const collects: Collect[] = [];
  list.forEach((order, index) => {
    const key = keys[index] ?? order.id;
    const members = key === order.id ? [order] : list.filter((_o, i) => keys[i] === key);
    const collect: Collect = members.length >= 2 ? { id: key, orders: members } : order;
    if (seen.has(collect.id)) return;
    seen.add(collect.id);
    collects.push(collect);
  });
  return collects;
}

export const hasOrderID = (collect: Collect, orderId: string): boolean =>
  isMultiCollect(collect) ? collect.orders.some((o) => o.id === orderId) : collect.id === orderId;

/** The orders an entry stands for. */
export const ordersOfCollect = (collect: Collect): OrderSummary[] =>
  isMultiCollect(collect) ? collect.orders : [collect];
