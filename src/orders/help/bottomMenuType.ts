import { DeliveryFlow } from '../deliveryFlow';
import { OrderStatus } from '../enums';
import type { DetailedOrder, OrderSummary } from '../records';
import { selectedSummarySelector } from '../selectors';
import type { RootState } from '../../app/store';

/** What the help and feedback menu of an order offers. */
export enum bottomMenuType {
  HELP = 'HELP',
  ORDER_ITEM = 'ORDER_ITEM',
  FEEDBACK = 'FEEDBACK',
}

/** A live courier job past pickup turns the order's help into feedback. */
export const courierPastRestaurant = (summary: OrderSummary | null | undefined): boolean =>
  DeliveryFlow.isAfterArrivedRestaurant(summary?.delivery?.status);

/**
 * The live courier rule, for the order's own live summary only: a past order
 * shown in the order history keeps its own menu whatever the live selection's courier does.
 */
export function ownCourierPastRestaurant(
  state: RootState,
  order: Pick<DetailedOrder, 'id'> | null | undefined,
): boolean {
  const summary = selectedSummarySelector(state);
  return Boolean(order) && summary?.id === order?.id && courierPastRestaurant(summary);
}

/** The menu kind of the order shown: help while it is being made, feedback once it has left. */
export const bottomMenuTypeSelector =
  (order: Pick<DetailedOrder, 'id' | 'status'> | null | undefined) =>
  (state: RootState): bottomMenuType | null => {
    if (!order) return null;
    if (ownCourierPastRestaurant(state, order)) return bottomMenuType.FEEDBACK;
    switch (order.status) {
      case OrderStatus.NOT_ACCEPTED:
      case OrderStatus.IN_PROGRESS:
        return bottomMenuType.HELP;
      case OrderStatus.COLLECTED:
      case OrderStatus.COMPLETED:
        return bottomMenuType.FEEDBACK;
      default:
        return null;
    }
  };
