// The reactions a push sets off belong to the live-orders, availability and
// restaurant parts of the app, gathered here under their owners' names.
import { CrashReporter } from '../../api/errors';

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
export { isBetaFeatureEnabledSelector } from '../../session/settings/selectors';
export { featureBlacklistSelector } from '../../api/config';
export { updateRestaurantDetails } from '../../session/restaurant/thunks';

export { checkNextOpenHoliday, handleIsRestaurantOpenUpdate } from '../../restaurant/startupChecks';

/** Error reporting's manual breadcrumb. */
export function captureBreadcrumb(message: string): void {
  CrashReporter.captureBreadcrumb(message);
}

/** Error reporting of a failure. */
export function reportError(error: Error): void {
  CrashReporter.captureException(error);
}
