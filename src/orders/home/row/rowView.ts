import { OrderSummaryHelper } from '../../orderSummaryHelper';
import { OrderType } from '../../enums';
import { serverNowMs } from '../../clock';
import { shortOrderNumber } from '../../../ui/format';
import { Translations } from '../../../i18n';
import {
  OrderItemType,
  getPreOrderTimeText,
  getRowKind,
  getStatusText,
  getTimeText,
  showsStatusLine,
  type RowOrder,
} from './rowKind';

/** Everything a row shows, worked out from its inputs; equal views draw equal rows. */
export interface RowView {
  kind: OrderItemType;
  orderNumber: string;
  /** The line under the number, or none. */
  statusText?: string;
  /** The line's icon: a car for a delivery, a walker otherwise. */
  isDelivery: boolean;
  timeText: string;
  /** The unit under or after the minutes: singular for one minute. */
  minutesUnit: string;
  preOrderTimeText: string;
  isFoodReady: boolean;
  isCourierDelayed: boolean;
  isUrgent: boolean;
  isSelected: boolean;
}

export function rowViewOf(
  order: RowOrder,
  hasFailedPOS: boolean,
  isTargetTimerEnabled: boolean,
  selectedOrderID: string | null,
  nowMs: number = serverNowMs(),
): RowView {
  const kind = getRowKind(order, hasFailedPOS, isTargetTimerEnabled, nowMs);
  let statusText: string | undefined;
  if (kind === OrderItemType.CANCELLED) statusText = Translations.cancelledOrders.cancelled;
  else if (showsStatusLine(kind)) {
    const text = getStatusText(order);
    // Held orders always read as waiting on the courier's earlier jobs.
    statusText = text && kind === OrderItemType.HOLD_ON ? Translations.orderSummary.priorJobs : text;
  }
  const timed = kind === OrderItemType.UPCOMING || kind === OrderItemType.COOK_NOW;
  const timeText = timed ? getTimeText(order, isTargetTimerEnabled, nowMs) : '';
  return {
    kind,
    orderNumber: shortOrderNumber(order.orderNumber),
    statusText,
    isDelivery: order.type === OrderType.DELIVERY,
    timeText,
    minutesUnit: timeText === '1' ? Translations.liveOrderList.min : Translations.liveOrderList.mins,
    preOrderTimeText: kind === OrderItemType.PRE_ORDER_TIME ? getPreOrderTimeText(order, nowMs) : '',
    isFoodReady: kind === OrderItemType.UPCOMING && OrderSummaryHelper.isFoodReady(order, nowMs),
    isCourierDelayed:
      (kind === OrderItemType.UPCOMING || kind === OrderItemType.FOOD_READY) &&
      OrderSummaryHelper.isCourierDelayed(order, nowMs),
    isUrgent: OrderSummaryHelper.isUrgentNewOrder(order, nowMs),
    isSelected: order.id === selectedOrderID,
  };
}
