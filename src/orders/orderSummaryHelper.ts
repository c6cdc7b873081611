import { DeliveryStatus, LiveStatus, OrderStatus, OrderType } from './enums';
import { DeliveryFlow } from './deliveryFlow';
import { isPreOrderComingAt, minutesSince, minutesUntil, serverNowMs } from './clock';
import type { DetailedOrder, OrderSummary } from './records';

/** A platform courier serves the order: a delivery record that carries a status (an empty record does not count). */
export const hasDelivery = (order: { delivery?: { status?: unknown } | null } | null | undefined): boolean =>
  typeof order?.delivery?.status === 'string' && order.delivery.status !== '';

type Timed = Pick<
  OrderSummary,
  'status' | 'time' | 'acceptedTime' | 'isAsap' | 'delivery' | 'nonDelcoDeliveryOnItsWay'
>;

/** Rules on one live order. Each takes an optional `nowMs` so a pass over the list reads the clock once. */
export const OrderSummaryHelper = {
  isNew: (order: Pick<OrderSummary, 'status'>): boolean => order.status === OrderStatus.NOT_ACCEPTED,

  getLiveStatus(order: Timed, nowMs: number = serverNowMs()): LiveStatus {
    const courier = order.delivery?.status;
    if (
      (courier === DeliveryStatus.COLLECTED || courier === DeliveryStatus.IN_TRANSIT_CUSTOMER) &&
      order.status !== OrderStatus.CANCELLED
    ) {
      return LiveStatus.BEING_DELIVERED;
    }
    if (order.status === OrderStatus.NOT_ACCEPTED) return LiveStatus.NEW;
    if (order.status === OrderStatus.COLLECTED) return LiveStatus.BEING_DELIVERED;
    if (order.status === OrderStatus.CANCELLED) return LiveStatus.CANCELLED;
    if (order.isAsap || isPreOrderComingAt(order.time, nowMs)) {
      return order.nonDelcoDeliveryOnItsWay ? LiveStatus.BEING_DELIVERED : LiveStatus.UPCOMING;
    }
    return LiveStatus.PREORDER;
  },

  /**
   * The courier will reach the restaurant well after the food is ready: the
   * ready time is near (under 10 minutes), no courier has accepted yet, and
   * either the due time is more than 5 minutes after the ready time or the
   * ready time passed more than 5 minutes ago.
   */
  isCourierDelayed(order: OrderSummary | null | undefined, nowMs: number = serverNowMs()): boolean {
    if (!order || order.type === OrderType.PICKUP || !hasDelivery(order)) return false;
    const ready = minutesUntil(order.acceptedTime, nowMs);
    const due = minutesUntil(order.time, nowMs) ?? 0;
    if (DeliveryFlow.isAfterAssigned(order.delivery?.status)) return false;
    if (ready === undefined || ready >= 10 || due <= 1) return false;
    if (due > ready + 5) return true;
    return (minutesSince(order.acceptedTime, nowMs) ?? 0) > 5;
  },

  shouldUseAcceptTime: (order: Pick<OrderSummary, 'acceptedTime' | 'delivery'>): boolean =>
    Boolean(order.acceptedTime) &&
    hasDelivery(order) &&
    !DeliveryFlow.isAfterAccepted(order.delivery?.status),

  isVisibleLongerThan(order: OrderSummary, minutes: number, nowMs: number = serverNowMs()): boolean {
    return (
      OrderSummaryHelper.isNew(order) &&
      order.visibleSince !== undefined &&
      order.visibleSince < nowMs - minutes * 60000
    );
  },

  isUrgentNewOrder: (order: OrderSummary, nowMs: number = serverNowMs()): boolean =>
    OrderSummaryHelper.isVisibleLongerThan(order, 1, nowMs),

  isFoodReady(order: OrderSummary, nowMs: number = serverNowMs()): boolean {
    if (!order.acceptedTime) return false;
    if (minutesUntil(order.acceptedTime, nowMs) !== 0) return false;
    return !hasDelivery(order) || !DeliveryFlow.isAfterInTransitRestaurant(order.delivery?.status);
  },
};

export const OrderDetailedHelper = {
  isValid: (order: DetailedOrder | Record<string, unknown> | null | undefined): boolean =>
    !!order && Object.keys(order).length > 0,
  /** Served by a platform courier: a delivery record that carries a status. */
  isVoskDelivery: (order: Pick<DetailedOrder, 'delivery'> | null | undefined): boolean => hasDelivery(order),
};
