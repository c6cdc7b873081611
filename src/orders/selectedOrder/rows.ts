import { createSelector } from 'reselect';
import type { RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { OrderStatus, PosStatus, SelectedOrderBuilder } from '../enums';
import type { DetailedOrder } from '../records';
import { failedPOSSelector, selectedOrderDetailsSelector, selectedSummarySelector } from '../selectors';

/** One row of the selected-order view. */
export interface SelectedOrderRow {
  key: SelectedOrderBuilder;
}

// Fixed rows: an unchanged order hands the view the very same list, so it does not redraw.
const row = (key: SelectedOrderBuilder): SelectedOrderRow => Object.freeze({ key });
const NO_ROWS: readonly SelectedOrderRow[] = Object.freeze([]);
const HISTORY_ROWS = Object.freeze([
  row(SelectedOrderBuilder.HISTORY_STATUS),
  row(SelectedOrderBuilder.DETAILS),
]);
const CANCELLED_ROWS = Object.freeze([row(SelectedOrderBuilder.CANCELLED)]);
const TIME_SELECTION_ROWS = Object.freeze([
  row(SelectedOrderBuilder.TIME_SELECTION),
  row(SelectedOrderBuilder.DETAILS),
]);
const PROGRESS_ROWS = Object.freeze([
  row(SelectedOrderBuilder.ORDER_IN_PROGRESS),
  row(SelectedOrderBuilder.DETAILS),
]);

const givenOrder = (_state: RootState, order: DetailedOrder | null | undefined): DetailedOrder | null =>
  order ?? null;
const historyFlag = (_state: RootState, _order: DetailedOrder | null | undefined, isHistory = false) =>
  isHistory;

/**
 * The rows of the selected-order view. A live order's details count only when
 * they belong to the selected summary: a late reply for another order shows nothing.
 */
export const selectedOrderBuilderSelector = createSelector(
  [selectedSummarySelector, givenOrder, historyFlag],
  (summary, order, isHistory): readonly SelectedOrderRow[] => {
    if (isHistory) return order ? HISTORY_ROWS : NO_ROWS;
    if (!summary) return NO_ROWS;
    if (summary.status === OrderStatus.CANCELLED || summary.status === OrderStatus.REJECTED)
      return CANCELLED_ROWS;
    if (!order || order.id !== summary.id) return NO_ROWS;
    return summary.status === OrderStatus.NOT_ACCEPTED ? TIME_SELECTION_ROWS : PROGRESS_ROWS;
  },
);

/** The till line of the order details; the failed-till banner speaks for a failed order instead. */
export const posMessageSelector = createSelector(
  [selectedOrderDetailsSelector, failedPOSSelector],
  (order, failed): string | null => {
    if (!order || failed.includes(order.id)) return null;
    switch (order.posInjectionStatus) {
      case PosStatus.PENDING:
      case PosStatus.PROCESSING:
        return Translations.orderDetails.automaticPOS;
      case PosStatus.SUCCESSFUL:
        return Translations.orderDetails.orderSentToPOS;
      default:
        return null;
    }
  },
);
