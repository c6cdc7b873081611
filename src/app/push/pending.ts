// The reactions a push sets off belong to the live-orders, availability and
// restaurant parts of the app. Until each owner's module lands, its entry here
// stands in under the owner's name; then the entry becomes a re-export.
import { ErrorReporting } from '../../platform';
import type { AppAction, AppDispatch, RootState } from '../store';
import { callIOSCompletionHandler } from './completion';
import type { IOSCompletion } from './types';
import type { OrderItemChangeBadge, TimeBadge } from '../../orders/badges';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void> | void;

export { BannerType } from '../../orders/banners';
export { VoskSound } from '../../orders/sounds';
export { TimeBadge, OrderItemChangeBadge } from '../../orders/badges';
export { addBanner } from '../../orders/bannersSlice';
export { setPlaySound } from '../../orders/soundManagerSlice';
export { addCancelledOrder } from '../../orders/cancelledOrdersSlice';
export { isBetaFeatureEnabledSelector } from '../settings/selectors';
export { featureBlacklistSelector } from '../../api/config';
export { updateRestaurantDetails } from '../restaurant/thunks';

const pendingAction = (name: string, payload?: unknown): AppAction => ({ type: `PENDING/${name}`, payload });

/** Live orders: the stand-in fetches nothing, but still answers the completion it was handed. */
export function fetchActiveOrdersForceLoad(
  noThrottle: boolean,
  forceLoad: boolean,
  completion?: IOSCompletion,
  isBackground = false,
): Thunk {
  return (dispatch) => {
    callIOSCompletionHandler(completion, 'noData', 'none');
    dispatch(pendingAction('fetchActiveOrdersForceLoad', { noThrottle, forceLoad, isBackground }));
  };
}

export const closeHelpAction = (orderId: unknown): AppAction => pendingAction('closeHelpAction', orderId);

export const checkNextOpenHoliday = (showAlert = false, rethrow = false): AppAction =>
  pendingAction('checkNextOpenHoliday', { showAlert, rethrow });

export const addBadgeToListAndPlaySound = (
  orderId: unknown,
  type: TimeBadge | OrderItemChangeBadge,
  extraData?: unknown,
): AppAction => pendingAction('addBadgeToListAndPlaySound', { orderId, type, extraData });

export const removeBadgeFromList = (orderId: unknown, type: TimeBadge | OrderItemChangeBadge): AppAction =>
  pendingAction('removeBadgeFromList', { orderId, type });

export const updateFailedPOSList = (orderId: unknown): AppAction => pendingAction('updateFailedPOSList', orderId);

/** Availability: re-checks whether the restaurant is open today; called directly, not dispatched. */
export function handleIsRestaurantOpenUpdate(): void {}

/** Error reporting's manual breadcrumb. */
export function captureBreadcrumb(message: string): void {
  ErrorReporting.addBreadcrumb({ category: 'manualLog', message });
}

/** Error reporting of a failure. */
export function reportError(error: Error): void {
  ErrorReporting.captureException(error);
}
