// The reactions a push sets off belong to the live-orders, availability and
// restaurant parts of the app, gathered here under their owners' names. The
// two availability checks stand in until the availability part lands; then
// they become re-exports too.
import { CrashReporter } from '../../api/errors';
import type { AppAction } from '../store';

export { BannerType } from '../../orders/banners';
export { VoskSound } from '../../orders/sounds';
export { TimeBadge, OrderItemChangeBadge } from '../../orders/badges';
export { addBanner } from '../../orders/bannersSlice';
export { setPlaySound } from '../../orders/soundManagerSlice';
export { addCancelledOrder } from '../../orders/cancelledOrdersSlice';
export { fetchActiveOrdersForceLoad } from '../../orders/fetchActiveOrders';
export { closeHelpAction } from '../../orders/helpActions';
export { addBadgeToListAndPlaySound, removeBadgeFromList } from '../../orders/badgeActions';
export { updateFailedPOSList } from '../../orders/failedPOSActions';
export { isBetaFeatureEnabledSelector } from '../settings/selectors';
export { featureBlacklistSelector } from '../../api/config';
export { updateRestaurantDetails } from '../restaurant/thunks';

const pendingAction = (name: string, payload?: unknown): AppAction => ({ type: `PENDING/${name}`, payload });

export const checkNextOpenHoliday = (showAlert = false, rethrow = false): AppAction =>
  pendingAction('checkNextOpenHoliday', { showAlert, rethrow });

/** Availability: re-checks whether the restaurant is open today; called directly, not dispatched. */
export function handleIsRestaurantOpenUpdate(): void {}

/** Error reporting's manual breadcrumb. */
export function captureBreadcrumb(message: string): void {
  CrashReporter.captureBreadcrumb(message);
}

/** Error reporting of a failure. */
export function reportError(error: Error): void {
  CrashReporter.captureException(error);
}
