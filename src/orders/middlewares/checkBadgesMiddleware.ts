import type { Middleware } from 'redux';
import type { AppAction, AppDispatch, RootState } from '../../app/store';
import { timeValues } from '../../shared/constants';
import { BADGES_CHECK, setBadgeList } from '../badgesSlice';
import { TimeBadge } from '../badges';
import { DeliveryStatus, LiveStatus } from '../enums';
import { isQSRRestoSelector } from '../featureFlags';
import { addBadgeToList } from '../badgeActions';

/**
 * One badge pass: a courier-is-arriving badge for each order whose courier is
 * at the restaurant and that has none yet (a pinned one stays as it is), then
 * the badges of orders that left the list or are on their way are dropped.
 */
export function runBadgePass(dispatch: AppDispatch, getState: () => RootState): void {
  const state = getState();
  if (!isQSRRestoSelector(state)) {
    const arriving = new Set<string>();
    for (const b of state.badges.list) if (b.type === TimeBadge.COURIER_IS_ARRIVING) arriving.add(b.orderId);
    for (const order of state.orders.ordersList) {
      if (order.delivery?.status === DeliveryStatus.ARRIVED_RESTAURANT && !arriving.has(order.id)) {
        void dispatch(addBadgeToList(order.id, TimeBadge.COURIER_IS_ARRIVING));
      }
    }
  }
  const now = getState();
  const kept = new Set<string>();
  for (const o of now.orders.ordersList) if (o.liveStatus !== LiveStatus.BEING_DELIVERED) kept.add(o.id);
  const badges = now.badges.list;
  const remaining = badges.filter((b) => kept.has(b.orderId));
  if (remaining.length !== badges.length) dispatch(setBadgeList(remaining));
}

/** At most one pass per second: one at once, and the checks that come meanwhile folded into one at the end. */
export const checkBadgesMiddleware: Middleware<object, RootState, AppDispatch> = (api) => {
  const windowMs = timeValues.ONE_SECOND;
  let lastRun = Number.NEGATIVE_INFINITY;
  let trailing: ReturnType<typeof setTimeout> | null = null;
  return (next) => (action) => {
    if ((action as AppAction).type !== BADGES_CHECK) return next(action);
    const now = Date.now();
    if (trailing === null) {
      if (now - lastRun >= windowMs) {
        lastRun = now;
        runBadgePass(api.dispatch, api.getState);
      } else {
        trailing = setTimeout(
          () => {
            trailing = null;
            lastRun = Date.now();
            runBadgePass(api.dispatch, api.getState);
          },
          lastRun + windowMs - now,
        );
      }
    }
    return next(action);
  };
};
