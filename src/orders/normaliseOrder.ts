import { QSR_TIMER } from '../shared/constants';
import { DeliveryStatus, OrderStatus, OrderType, QSRCookStatus } from './enums';
import { DeliveryFlow } from './deliveryFlow';
import { OrderSummaryHelper, hasDelivery } from './orderSummaryHelper';
import { minutesUntil } from './clock';
import type { OrderDelivery, OrderSummary } from './records';

export interface ListFlags {
  isTargetTimerEnabled: boolean;
  isQSRResto: boolean;
}

// Copies are made with Object.assign, not with a spread: V8 gives a spread copy a
// shape that is slow to add a field to, and every normalised order gains
// `liveStatus` (a list refresh spent most of its time there).
function copyOf<T extends object>(value: T): T {
  return Object.assign({}, value);
}

/** The order with the cook status it carries into normalisation (a field it lacks stays absent). */
function withCookStatus(order: OrderSummary, cook: QSRCookStatus | undefined): OrderSummary {
  if (cook === order.QSRCookStatus) return copyOf(order);
  if (cook === undefined) {
    const { QSRCookStatus: _sent, ...rest } = order;
    return copyOf(rest);
  }
  const next = copyOf(order);
  next.QSRCookStatus = cook;
  return next;
}

/**
 * The client-side view of one order: the courier job shown as ASSIGNED once the
 * confirmed ready time is reached (target timer), the quick-service cook
 * status, COMPLETED once the courier delivered, and the live status derived
 * from all of that. Every rule reads the order as it came in.
 */
export function normaliseOrder(order: OrderSummary, flags: ListFlags, nowMs: number): OrderSummary {
  return normaliseWithCookStatus(order, order.QSRCookStatus, flags, nowMs);
}

/**
 * The same for an order that comes in with another cook status than the one it
 * holds (a refreshed order takes over the listed order's), in one copy.
 */
export function normaliseWithCookStatus(
  order: OrderSummary,
  cookIn: QSRCookStatus | undefined,
  flags: ListFlags,
  nowMs: number,
): OrderSummary {
  const next = withCookStatus(order, cookIn);
  const courier = order.delivery?.status;
  if (order.delivery) {
    const showAssigned =
      flags.isTargetTimerEnabled &&
      OrderSummaryHelper.shouldUseAcceptTime(order) &&
      minutesUntil(order.acceptedTime, nowMs) === 0;
    const delivery: OrderDelivery = copyOf(order.delivery);
    if (showAssigned) delivery.status = DeliveryStatus.ASSIGNED;
    next.delivery = delivery;
  }
  if (flags.isQSRResto) {
    if (cookIn === QSRCookStatus.ACKNOWLEDGED || order.type === OrderType.PICKUP) {
      next.QSRCookStatus = QSRCookStatus.ACKNOWLEDGED;
    } else {
      let cook = cookIn ?? QSRCookStatus.HOLD_ON;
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
