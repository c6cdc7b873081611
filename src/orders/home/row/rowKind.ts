import moment from '../../../i18n/moment';
import { ServerClock } from '../../../api/http/serverClock';
import { Translations } from '../../../i18n';
import { OrderItemChangeBadge, type OrderBadge } from '../../badges';
import { DeliveryStatus, LiveStatus, OrderType, PosStatus, QSRCookStatus } from '../../enums';
import { isPreOrderComingAt, minutesUntil, serverNowMs } from '../../clock';
import { DeliveryFlow } from '../../deliveryFlow';
import { OrderSummaryHelper, hasDelivery } from '../../orderSummaryHelper';
import type { OrderSummary } from '../../records';

/** The kinds of live-list row; the kind picks the indicator and whether the status line shows. */
export enum OrderItemType {
  NEW = 'NEW',
  UPCOMING = 'UPCOMING',
  PRE_ORDER_TIME = 'PRE_ORDER_TIME',
  MATCHING_COURIER = 'MATCHING_COURIER',
  FAILED_POS = 'FAILED_POS',
  SUCCESFUL_POS = 'SUCCESFUL_POS',
  ORDER_BADGE = 'ORDER_BADGE',
  ORDER_CURRENCY_BADGE = 'ORDER_CURRENCY_BADGE',
  BEING_DELIVERED = 'BEING_DELIVERED',
  CANCELLED = 'CANCELLED',
  FOOD_READY = 'FOOD_READY',
  HOLD_ON = 'HOLD_ON',
  COOK_NOW = 'COOK_NOW',
}

const WITHOUT_STATUS_LINE: readonly OrderItemType[] = [
  OrderItemType.NEW,
  OrderItemType.PRE_ORDER_TIME,
  OrderItemType.MATCHING_COURIER,
  OrderItemType.BEING_DELIVERED,
];

export const showsStatusLine = (kind: OrderItemType): boolean => !WITHOUT_STATUS_LINE.includes(kind);

/** A listed order as its row draws it. */
export interface RowOrder extends OrderSummary {
  badge?: OrderBadge;
  didFailPOS: boolean;
  displayTime: number;
}

/** A courier serves the order: a job that is past waiting for one. */
export const isCourierPresent = (order: Pick<OrderSummary, 'delivery'>): boolean =>
  hasDelivery(order) && order.delivery?.status !== DeliveryStatus.UNASSIGNED;

/** Minutes left until the display time, or the clock time when it is more than an hour away. */
export function getTimeText(order: RowOrder, isTargetTimerEnabled: boolean, nowMs = serverNowMs()): string {
  if (order.isAsap || isPreOrderComingAt(order.displayTime, nowMs)) {
    const floor = ServerClock.getMinimumMinutes(
      isTargetTimerEnabled,
      hasDelivery(order) ? order.delivery : undefined,
    );
    return String(minutesUntil(order.displayTime, nowMs, floor) ?? floor);
  }
  return moment(order.displayTime).format(Translations.dateFormat.hourMinutes);
}

/** A pre-order's time: the clock time today, else the weekday and day of the month ("TUE 14"). */
export function getPreOrderTimeText(order: RowOrder, nowMs = serverNowMs()): string {
  const time = moment(order.displayTime);
  if (time.isSame(moment(nowMs), 'day')) return time.format(Translations.dateFormat.hourMinutes);
  return time.format('ddd D').toUpperCase();
}

function upcomingKind(
  order: RowOrder,
  hasFailedPOS: boolean,
  isTargetTimerEnabled: boolean,
  nowMs: number,
): OrderItemType {
  if (order.posInjectionStatus === PosStatus.SUCCESSFUL) return OrderItemType.SUCCESFUL_POS;
  if (hasFailedPOS) return OrderItemType.FAILED_POS;
  const badge = order.badge;
  if (badge && !badge.isPinned)
    return badge.type === OrderItemChangeBadge.CHARGE_ADDED
      ? OrderItemType.ORDER_CURRENCY_BADGE
      : OrderItemType.ORDER_BADGE;
  if (order.QSRCookStatus === QSRCookStatus.HOLD_ON) return OrderItemType.HOLD_ON;
  if (order.QSRCookStatus === QSRCookStatus.COOK_NOW) return OrderItemType.COOK_NOW;
  if (isTargetTimerEnabled && getTimeText(order, isTargetTimerEnabled, nowMs) === '0')
    return OrderItemType.FOOD_READY;
  if (order.type === OrderType.PICKUP) return OrderItemType.UPCOMING;
  if (hasDelivery(order) && !isCourierPresent(order)) return OrderItemType.MATCHING_COURIER;
  return OrderItemType.UPCOMING;
}

/** The one kind of row for an order, by the fixed order of tests. */
export function getRowKind(
  order: RowOrder,
  hasFailedPOS: boolean,
  isTargetTimerEnabled: boolean,
  nowMs = serverNowMs(),
): OrderItemType {
  switch (OrderSummaryHelper.getLiveStatus(order, nowMs)) {
    case LiveStatus.NEW:
      return OrderItemType.NEW;
    case LiveStatus.PREORDER:
      return OrderItemType.PRE_ORDER_TIME;
    case LiveStatus.BEING_DELIVERED:
      return OrderItemType.BEING_DELIVERED;
    case LiveStatus.CANCELLED:
      return OrderItemType.CANCELLED;
    default:
      return upcomingKind(order, hasFailedPOS, isTargetTimerEnabled, nowMs);
  }
}

/** The text under the order number before the kind shapes it; none means no line at all. */
export function getStatusText(order: RowOrder): string | undefined {
  const t = Translations.liveOrderList;
  if (order.type === OrderType.PICKUP) return t.pickup;
  if (isCourierPresent(order)) return DeliveryFlow.getLiveOrderListStatusDescription(order.delivery?.status);
  if (!hasDelivery(order)) return t.delivery;
  return undefined;
}
