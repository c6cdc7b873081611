// The three periodic jobs belong to the update service and the live orders;
// the live-orders entry stands in until its owner's module lands.
import type { AppAction } from '../store';

export { checkInternet, performHourlyChecks } from '../update';

/** Live orders' background refresh (throttled by the live orders themselves). */
export const fetchActiveOrdersOnBackground = (): AppAction => ({ type: 'PENDING/fetchActiveOrdersOnBackground' });
