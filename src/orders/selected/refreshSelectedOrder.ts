import type { AppDispatch } from '../../app/store';
import { OrderStatus } from '../enums';
import type { DetailedOrder } from '../records';
import { getOrder } from '../selectedOrderActions';
import type { SelectedOrderHistory } from './SelectedOrder';

/** Pulling the view down: a live order is fetched again, a past one reloaded by the order history. */
export function refreshSelectedOrder(
  dispatch: AppDispatch,
  order: DetailedOrder | null,
  history: SelectedOrderHistory | undefined,
): void {
  if (!order) return;
  if (!history) {
    void dispatch(getOrder(order.id));
    return;
  }
  // A cancelled past order cannot change any more.
  if (order.status !== OrderStatus.CANCELLED) history.reload(order.id);
}

/** "Try Again" after a failed load: the order is asked for once more, live or past. */
export function retryFailedLoad(
  dispatch: AppDispatch,
  orderId: string,
  history: SelectedOrderHistory | undefined,
): void {
  if (history) history.reload(orderId);
  else void dispatch(getOrder(orderId));
}
