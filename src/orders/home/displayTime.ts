import { OrderSummaryHelper } from '../orderSummaryHelper';
import { serverNowMs } from '../clock';
import type { OrderSummary } from '../records';
import { collectKey } from './collects';

/** The order's own due time: its confirmed ready time while the target timer leads, else its time. */
export function ownDisplayTime(order: OrderSummary, isTargetTimerEnabled: boolean): number {
  if (
    isTargetTimerEnabled &&
    order.QSRCookStatus === undefined &&
    OrderSummaryHelper.shouldUseAcceptTime(order) &&
    order.acceptedTime !== undefined
  ) {
    return order.acceptedTime;
  }
  return order.time;
}

/**
 * The time each listed order shows and sorts by, keyed by order id: the latest
 * own time of the orders of its collect. One pass over the list, so a busy
 * list costs no more per row than a quiet one.
 */
export function displayTimesOf(
  listed: readonly OrderSummary[],
  isTargetTimerEnabled: boolean,
  nowMs: number = serverNowMs(),
): Map<string, number> {
  const keys = listed.map((o) => collectKey(o, nowMs));
  const latestByKey = new Map<string, number>();
  listed.forEach((o, i) => {
    const key = keys[i] ?? o.id;
    const own = ownDisplayTime(o, isTargetTimerEnabled);
    latestByKey.set(key, Math.max(own, latestByKey.get(key) ?? own));
  });
  const times = new Map<string, number>();
  listed.forEach((o, i) => {
    if (!times.has(o.id)) times.set(o.id, latestByKey.get(keys[i] ?? o.id) ?? o.time);
  });
  return times;
}

/** The display time of one order among the listed ones; an order not listed takes its own time. */
export function getDisplayTime(
  order: OrderSummary,
  listed: readonly OrderSummary[],
  isTargetTimerEnabled: boolean,
  nowMs: number = serverNowMs(),
): number {
  return (
    displayTimesOf(listed, isTargetTimerEnabled, nowMs).get(order.id) ??
    ownDisplayTime(order, isTargetTimerEnabled)
  );
}
