import type { RootState } from '../../app/store';

export interface ListedOrder {
  orderNumber: number;
  delivery?: Record<string, unknown> | null;
}

/** The listed live order with exactly this number (a number matches only the same number). */
export function findListedOrder(state: RootState, orderNumber: unknown): ListedOrder | undefined {
  const list = state.orders.ordersList as readonly unknown[];
  return list.find(
    (order): order is ListedOrder =>
      typeof order === 'object' && order !== null && (order as ListedOrder).orderNumber === orderNumber,
  );
}

export function isPlainAction(value: unknown): value is { type: string; payload?: unknown } {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}
