/*
 * Derives what the order views show from the store: the selected order, its time text, and the
 * lists of new orders and badges. Small readers pick out raw state, and the memoised selectors
 * build on them and on each other, with most paths going through the selected id and its summary.
 * Results that depend on the current time also take a minute counter, because the state alone does
 * not change when time passes.
 */
import { createSelector } from 'reselect';
import moment from '../i18n/moment';
import type { RootState } from '../app/store';
import { Translations } from '../i18n';
import { OrderSummaryHelper, hasDelivery } from './orderSummaryHelper';
import { QSRCookStatus } from './enums';
import { isPreOrderComingAt, minutesUntil, serverNowMs } from './clock';
import { ServerClock } from '../api/http/serverClock';
import { isTargetTimerOnSelector } from './featureFlags';
import type { DetailedOrder, OrderSummary } from './records';
import type { OrderBadge } from './badges';
import { createMinuteSelector } from './minuteSelector';

export const orderListSelector = (state: RootState): OrderSummary[] => state.orders.ordersList;
export const selectedOrderIDSelector = (state: RootState): string | null => state.selectedOrder.id;
export const isOrderConfirmLoadingSelector = (state: RootState): boolean =>
  state.selectedOrder.isOrderConfirmLoading;
export const orderDetailsSelector = (state: RootState): DetailedOrder | null =>
  state.selectedOrder.orderDetails;
export const cancelledOrdersSelector = (state: RootState): OrderSummary[] => state.cancelledOrders.list;
export const allBadgesListSelector = (state: RootState): OrderBadge[] => state.badges.list;
export const failedPOSSelector = (state: RootState): string[] => state.failedPOS.list;

/**
 * The counter only signals that time has moved on. The result functions leave it out and read the
 * clock themselves, so a caller has to pass a new minute to get a new answer. Without one it
 * counts as 0.
 */
const minuteArg = (_state: RootState, minute?: number): number => minute ?? 0;

/** The selected order's summary: from the live list first, then from the cancelled list. */
export const selectedSummarySelector = createSelector(
  [selectedOrderIDSelector, orderListSelector, cancelledOrdersSelector],
  (id, live, cancelled): OrderSummary | undefined =>
    id === null ? undefined : (live.find((o) => o.id === id) ?? cancelled.find((o) => o.id === id)),
);

/**
 * The selected order as the views show it: the loaded details with the live
 * fields of the summary laid over them. Details of another order (a late
 * reply) are never shown for the selection.
 */
export const selectedOrderDetailsSelector = createSelector(
  [selectedOrderIDSelector, orderDetailsSelector, selectedSummarySelector],
  (id, details, summary): DetailedOrder | undefined => {
    // While a newly picked order is loading, the old details may still be there; comparing the ids
    // gives undefined until the right ones arrive.
    if (id === null || !details || !summary || details.id !== id) return undefined;
    if (OrderSummaryHelper.isNew(summary)) return details;
    // Later spreads win, so a delivery field in the summary replaces the same field in the
    // details, and fields missing from the summary stay. With details UNASSIGNED and Ana, and a
    // summary of ACCEPTED, the result is ACCEPTED and Ana.
    const shown: DetailedOrder = {
      ...details,
      status: summary.status,
      time: summary.time,
      delivery: { ...details.delivery, ...summary.delivery },
    };
    // The spread above has already copied the value from the details. Without the delete, an old
    // injection status would stay visible after the summary has dropped it.
    if (summary.posInjectionStatus === undefined) delete shown.posInjectionStatus;
    else shown.posInjectionStatus = summary.posInjectionStatus;
    return shown;
  },
);

export const selectedOrderETASelector = createMinuteSelector(
  [selectedSummarySelector, isTargetTimerOnSelector, minuteArg],
  (summary, targetTimer): string | undefined => {
    if (!summary) return undefined;
    const nowMs = serverNowMs();
    // The ready time may be absent even where it should be used, and then the order's own time
    // stands in.
    const time =
      targetTimer && OrderSummaryHelper.shouldUseAcceptTime(summary)
        ? (summary.acceptedTime ?? summary.time)
        : summary.time;
    if (summary.isAsap || isPreOrderComingAt(time, nowMs)) {
      const floor = ServerClock.getMinimumMinutes(
        targetTimer,
        hasDelivery(summary) ? summary.delivery : undefined,
      );
      // The floor is the lowest number shown, and also the answer when no minutes can be worked
      // out. For a courier order three minutes overdue with the target timer off, the floor is 1
      // and the text is 1.
      return String(minutesUntil(time, nowMs, floor) ?? floor);
    }
    return moment(time).format(Translations.dateFormat.noPeriodHourMinutes);
  },
);

export const isFoodReadySelector = createMinuteSelector(
  [selectedSummarySelector, minuteArg],
  (summary): boolean => (summary ? OrderSummaryHelper.isFoodReady(summary) : false),
);

/**
 * The summary is passed on even when nothing is selected, so the helper has to accept undefined.
 */
export const isCourierDelayedSelector = createSelector([selectedSummarySelector], (summary): boolean =>
  OrderSummaryHelper.isCourierDelayed(summary),
);

/**
 * The helper is handed over without its object, so isNew must not rely on this.
 */
export const unacceptedOrdersSelector = createSelector([orderListSelector], (list) =>
  list.filter(OrderSummaryHelper.isNew),
);

export const urgentNewOrdersSelector = createMinuteSelector([orderListSelector, minuteArg], (list) => {
  // The clock is read once, so all orders in the list are judged against the same moment.
  const nowMs = serverNowMs();
  return list.filter((o) => OrderSummaryHelper.isUrgentNewOrder(o, nowMs));
});

/** An order without a cook status counts as cooking now (only HOLD_ON holds it back). */
export const isOrderInQSRCookNowStatus = (orderId: string) =>
  createSelector([orderListSelector], (list) =>
    list.some((o) => o.id === orderId && o.QSRCookStatus !== QSRCookStatus.HOLD_ON),
  );

export const customerOrdersCountSelector = createSelector(
  [selectedSummarySelector],
  (summary): number | undefined => summary?.customerOrderHistory?.totalOrders,
);

export const pinnedBadgeListSelector = createSelector([allBadgesListSelector], (list) =>
  list.filter((b) => b.isPinned),
);

export const selectedOrderBadgeSelector = createSelector(
  [allBadgesListSelector, selectedOrderIDSelector],
  (list, id) => list.find((b) => b.orderId === id),
);

/**
 * Searches the pinned badges directly. Taking the order's first badge and testing it for a pin
 * would miss a pinned badge that comes after an unpinned one.
 */
export const selectedOrderPinnedBadgeSelector = createSelector(
  [pinnedBadgeListSelector, selectedOrderIDSelector],
  (list, id) => list.find((b) => b.orderId === id),
);

export const selectedOrderFailedPOSSelector = createSelector(
  [failedPOSSelector, selectedOrderIDSelector],
  (list, id) => id !== null && list.includes(id),
);
