import { createSelector } from 'reselect';
import { featureBlacklistSelector } from '../../api/config';
import { ServerClock } from '../../api/http/serverClock';
import type { RootState } from '../../app/store';
import { DeliveryFlow } from '../deliveryFlow';
import { DeliveryStatus, HeaderAction, HeaderStatus, OrderType, QSRCookStatus } from '../enums';
import { hasDelivery } from '../orderSummaryHelper';
import type { DetailedOrder, OrderSummary } from '../records';
import { selectedOrderDetailsSelector, selectedSummarySelector } from '../selectors';

export interface OrderProgressContent {
  status: HeaderStatus;
  action: HeaderAction | null;
}

/** The courier map helps only while the courier heads to the restaurant or waits there. */
export const shouldShowMap = (status: string | null | undefined): boolean =>
  status !== null &&
  status !== undefined &&
  DeliveryFlow.isAfterAccepted(status) &&
  !DeliveryFlow.isAfterArrivedRestaurant(status);

export const shouldRenderMapSelector = createSelector([selectedSummarySelector], (summary): boolean =>
  Boolean(summary && hasDelivery(summary) && shouldShowMap(summary.delivery?.status)),
);

const content = (status: HeaderStatus, action: HeaderAction | null): OrderProgressContent => ({
  status,
  action,
});

/**
 * The status and action of the in-progress header for a summary and its loaded
 * details; `skipsOnItsWay` when the brand sends own-driver orders straight to delivered.
 */
export function orderProgressContent(
  summary: OrderSummary,
  order: DetailedOrder,
  skipsOnItsWay: boolean,
): OrderProgressContent {
  if (summary.QSRCookStatus === QSRCookStatus.HOLD_ON) return content(HeaderStatus.DONT_COOK_YET, null);

  // The own-driver and pickup steps are offered only once the order is due within the hour.
  const withAction = (status: HeaderStatus, action: HeaderAction): OrderProgressContent =>
    content(status, summary.isAsap || ServerClock.isPreOrderComing(summary.time) ? action : null);

  if (order.type === OrderType.PICKUP) return withAction(HeaderStatus.TIME, HeaderAction.ORDER_PICKED_UP);
  if (order.type === OrderType.DELIVERY && !hasDelivery(summary)) {
    return summary.nonDelcoDeliveryOnItsWay || skipsOnItsWay
      ? withAction(HeaderStatus.DELIVERY, HeaderAction.NON_DELCO_ORDER_DELIVERED)
      : withAction(HeaderStatus.TIME, HeaderAction.NON_DELCO_COURIER_ON_WAY);
  }
  if (!summary.isAsap) return content(HeaderStatus.TIME, null);
  const courier = summary.delivery?.status;
  if (DeliveryFlow.isAfterArrivedRestaurant(courier)) return content(HeaderStatus.DELIVERY, null);
  if (courier === DeliveryStatus.UNASSIGNED) return content(HeaderStatus.MATCHING_COURIER, null);
  return content(HeaderStatus.TIME, null);
}

/** The in-progress header's content for the selected order; none until its details are loaded. */
export function orderProgressContentSelector(state: RootState): OrderProgressContent | null {
  const summary = selectedSummarySelector(state);
  const order = selectedOrderDetailsSelector(state);
  if (!summary || !order) return null;
  return orderProgressContent(summary, order, featureBlacklistSelector(state).nonDelcoCourierOnWay === true);
}
