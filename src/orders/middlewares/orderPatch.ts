import type { RootState } from '../../app/store';
import type { OrderSummary } from '../records';

/** The listed live order with exactly this number (a number matches only the same number). */
export function findListedOrder(state: RootState, orderNumber: unknown): OrderSummary | undefined {
  return state.orders.ordersList.find((order) => order.orderNumber === orderNumber);
}
