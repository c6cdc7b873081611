import { OrderStatus } from './enums';
import { OrderSummaryHelper } from './orderSummaryHelper';
import type { OrderSummary } from './records';

/**
 * Which order to show when the selection must be chosen: of the first status
 * that some candidate has (the preferred one, then new, cancelled, in
 * progress), the one due first; ties keep the list order.
 */
export function chooseFirstOrder(
  candidates: readonly OrderSummary[],
  preferredStatus: string | undefined,
  isTargetTimerEnabled: boolean,
): OrderSummary | undefined {
  const statuses = [
    ...(preferredStatus ? [preferredStatus] : []),
    OrderStatus.NOT_ACCEPTED,
    OrderStatus.CANCELLED,
    OrderStatus.IN_PROGRESS,
  ];
  const timing = (o: OrderSummary): number =>
    isTargetTimerEnabled && OrderSummaryHelper.shouldUseAcceptTime(o) && o.acceptedTime
      ? o.acceptedTime
      : o.time;
  for (const status of statuses) {
    let best: OrderSummary | undefined;
    for (const o of candidates) {
      if (o.status === status && (best === undefined || timing(o) < timing(best))) best = o;
    }
    if (best) return best;
  }
  return candidates[0];
}
