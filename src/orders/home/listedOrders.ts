import { createSelector } from 'reselect';
import { createMinuteSelector } from '../minuteSelector';
import type { RootState } from '../../app/store';
import { serverNowMs } from '../clock';
import { isQSRRestoSelector, isTargetTimerOnSelector } from '../featureFlags';
import { displayTimesOf } from './displayTime';
import { buildSections } from './sections';
import type { OrderBadge } from '../badges';
import type { OrderSummary } from '../records';
import {
  allBadgesListSelector,
  cancelledOrdersSelector,
  failedPOSSelector,
  orderListSelector,
} from '../selectors';

/** The live list less the orders that were cancelled, followed by the cancelled ones. */
export function listOrders(
  live: readonly OrderSummary[],
  cancelled: readonly OrderSummary[],
): OrderSummary[] {
  const cancelledIds = new Set(cancelled.map((o) => o.id));
  return [...live.filter((o) => !cancelledIds.has(o.id)), ...cancelled];
}

export const listedOrdersSelector = createSelector([orderListSelector, cancelledOrdersSelector], listOrders);

/** Listed orders whose till injection failed, in listing order. */
export function failedPOSOrderIds(listed: readonly OrderSummary[], failed: readonly string[]): string[] {
  const marks = new Set(failed);
  return listed.filter((o) => marks.has(o.id)).map((o) => o.id);
}

/** Listed orders with news not yet seen (a badge that is not pinned), once each, in listing order. */
export function orderUpdateIds(listed: readonly OrderSummary[], badges: readonly OrderBadge[]): string[] {
  const withNews = new Set(badges.filter((b) => !b.isPinned).map((b) => b.orderId));
  const ids: string[] = [];
  for (const o of listed) if (withNews.has(o.id) && !ids.includes(o.id)) ids.push(o.id);
  return ids;
}

export const failedPOSTileIdsSelector = createSelector(
  [listedOrdersSelector, failedPOSSelector],
  failedPOSOrderIds,
);
export const orderUpdatesTileIdsSelector = createSelector(
  [listedOrdersSelector, allBadgesListSelector],
  orderUpdateIds,
);

const minuteArg = (_state: RootState, minute?: number): number => minute ?? 0;

/**
 * The display times of all listed orders, worked out once per list change and
 * minute, and shared by every row (each row asks with the same inputs).
 */
export const displayTimesSelector = createMinuteSelector(
  [listedOrdersSelector, isTargetTimerOnSelector, minuteArg],
  (listed, targetTimer) => displayTimesOf(listed, targetTimer, serverNowMs()),
);

export const sectionsSelector = createMinuteSelector(
  [listedOrdersSelector, isQSRRestoSelector, isTargetTimerOnSelector, minuteArg],
  (listed, isQSR, isTargetTimerEnabled) =>
    buildSections(listed, { isQSR, isTargetTimerEnabled }, serverNowMs()),
);
