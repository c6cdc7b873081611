/*
 * Fills the view when there is no order to draw, gathering the restaurant's status from the store
 * and handing it to EmptyOrderPanel. Pressing the panel's start button records an analytics event
 * and dispatches a request to go online. Nothing is kept locally: progress and outcome come back
 * through the same selectors.
 */
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { useAppConfigSelector } from '../../api/config/hooks';
import { RestoStatus } from '../../shared/constants';
import { setRestaurantStatus } from '../../session/restaurant/thunks';
import {
  isMasterStatusOfflineSelector,
  shouldShowOfflineStatusSelector,
} from '../../session/restaurant/selectors';
import { isZendeskBlacklistedSelector } from '../../session/settings/selectors';
import type { AppDispatch, RootState } from '../../app/store';
import { EmptyOrderPanel } from '../panels';
import { BrandDrawingView } from '../../ui/drawings';

/** No order to show: where the restaurant stands, with the way back online. */
export function SelectedOrderEmptyPanel() {
  const dispatch = useDispatch<AppDispatch>();
  const config = useAppConfigSelector();
  const isOffline = useSelector(shouldShowOfflineStatusSelector);
  const isMasterOffline = useSelector(isMasterStatusOfflineSelector);
  // Comparing with true makes a setting that is not loaded or not a boolean count as not
  // blacklisted.
  const isZendeskBlacklisted = useSelector(isZendeskBlacklistedSelector) === true;
  const onlineTimestamp = useSelector(
    (state: RootState) => state.restaurant.restaurantDetails.onlineTimestamp,
  );
  const isLoading = useSelector((state: RootState) => state.restaurant.isLoading);
  // Despite its capital letter this is not rendered as a component; it is passed as the name of
  // the drawing, at the size the panel asks for.
  const ClosedIcon = config.localeDependentResources.closedIcon;
  return (
    <EmptyOrderPanel
      isRestoOnline={!isOffline}
      onlineTimestamp={onlineTimestamp}
      isRestoMasterOffline={isMasterOffline}
      isZendeskBlacklisted={isZendeskBlacklisted}
      isStartReceivingOrdersLoading={isLoading}
      onStartReceivingOrderPressed={() => {
        // Sent before the status request, so the event counts presses, whether or not the
        // restaurant then goes online.
        AnalyticsTracker.getInstance().trackEvent(GAEventName.startReceivingOrdersLiveOrder);
        void dispatch(setRestaurantStatus({ status: RestoStatus.ONLINE }));
      }}
      renderClosedIcon={(side) => <BrandDrawingView name={ClosedIcon} dimension={side} />}
    />
  );
}
