import { QSR_TIMER } from '../shared/constants';
import { DeliveryStatus, OrderStatus, OrderType, QSRCookStatus } from './enums';
import { DeliveryFlow } from './deliveryFlow';
import { OrderSummaryHelper, hasDelivery } from './orderSummaryHelper';
import { minutesUntil } from './clock';
import type { OrderSummary } from './records';

export interface ListFlags {
  isTargetTimerEnabled: boolean;
  isQSRResto: boolean;
}

/**
 * The client-side view of one order: the courier job shown as ASSIGNED once the
 * confirmed ready time is reached (target timer), the quick-service cook
 * status, COMPLETED once the courier delivered, and the live status derived
 * from all of that. Every rule reads the order as it came in.
 */
export function normaliseOrder(order: OrderSummary, flags: ListFlags, nowMs: number): OrderSummary {
  const next: OrderSummary = { ...order };
  const courier = order.delivery?.status;
  if (order.delivery) {
    const showAssigned =
      flags.isTargetTimerEnabled &&
      OrderSummaryHelper.shouldUseAcceptTime(order) &&
      minutesUntil(order.acceptedTime, nowMs) === 0;
    next.delivery = showAssigned
      ? { ...order.delivery, status: DeliveryStatus.ASSIGNED }
      : { ...order.delivery };
  }
  if (flags.isQSRResto) {
    if (order.QSRCookStatus === QSRCookStatus.ACKNOWLEDGED || order.type === OrderType.PICKUP) {
      next.QSRCookStatus = QSRCookStatus.ACKNOWLEDGED;
    } else {
      let cook = order.QSRCookStatus ?? QSRCookStatus.HOLD_ON;
      if (cook === QSRCookStatus.HOLD_ON && hasDelivery(order) && DeliveryFlow.isAfterAccepted(courier)) {
        const due = minutesUntil(order.time, nowMs);
        if (due !== undefined && due <= QSR_TIMER) cook = QSRCookStatus.COOK_NOW;
      }
      next.QSRCookStatus = cook;
    }
  }
  if (courier === DeliveryStatus.DELIVERED || courier === DeliveryStatus.ARRIVED_CUSTOMER)
    next.status = OrderStatus.COMPLETED;
  next.liveStatus = OrderSummaryHelper.getLiveStatus(next, nowMs);
  return next;
}
