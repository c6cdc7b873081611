/*
 * Shows the selected order, or what stands in for it. The order's summary comes from the store,
 * and its section is searched for in the live sections to give the line under the number. Without
 * a summary, the loading flag decides between a spinner and the empty panel, which can also put
 * the restaurant online. With one, the number card is followed by the courier strip, which is
 * given `LiveOrderCourierDetails` to draw.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { useAppConfigSelector } from '../../api/config/hooks';
import { RestoStatus } from '../../app/constants';
import { setRestaurantStatus } from '../../app/restaurant/thunks';
import {
  isMasterStatusOfflineSelector,
  shouldShowOfflineStatusSelector,
} from '../../app/restaurant/selectors';
import { isZendeskBlacklistedSelector } from '../../app/settings/selectors';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../ui/colors';
import { orderNumberWithDash } from '../../ui/format';
import { StyledText, VoskTextType } from '../../ui/text';
import { EmptyOrderPanel } from '../panels';
import { selectedSummarySelector } from '../selectors';
import { CourierDetailsContainer } from './courier/CourierDetailsContainer';
import { LiveOrderCourierDetails } from './LiveOrderCourierDetails';
import { useSections } from './useSections';

/**
 * Kept apart from the pane so that its restaurant and settings subscriptions exist only while the
 * empty panel is drawn.
 */
function NoSelectedOrder() {
  const dispatch = useDispatch<AppDispatch>();
  const config = useAppConfigSelector();
  const isOffline = useSelector(shouldShowOfflineStatusSelector);
  const isMasterOffline = useSelector(isMasterStatusOfflineSelector);
  const isZendeskBlacklisted = useSelector(isZendeskBlacklistedSelector) === true;
  const onlineTimestamp = useSelector(
    (state: RootState) => state.restaurant.restaurantDetails.onlineTimestamp,
  );
  const isLoading = useSelector((state: RootState) => state.restaurant.isLoading);
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
  const ClosedIcon = config.localeDependentResources.closedIcon;
  return (
    <EmptyOrderPanel
      isRestoOnline={!isOffline}
      onlineTimestamp={onlineTimestamp}
      isRestoMasterOffline={isMasterOffline}
      isZendeskBlacklisted={isZendeskBlacklisted}
      isStartReceivingOrdersLoading={isLoading}
      onStartReceivingOrderPressed={() => {
        // Tracks the press, then asks for the online status without waiting for the result;
        // progress reaches the panel through `isLoading` from the store.
        AnalyticsTracker.getInstance().trackEvent(GAEventName.startReceivingOrdersLiveOrder);
        void dispatch(setRestaurantStatus({ status: RestoStatus.ONLINE }));
      }}
      renderClosedIcon={(side) => <ClosedIcon dimension={side} />}
    />
  );
}

/**
 * The right-hand pane of Home: the selected order's number and where it
 * stands, with its courier strip, or the empty panel when none is selected.
 */
export function SelectedOrderPane({ isSelectedOrderLoading }: { isSelectedOrderLoading: boolean }) {
  const order = useSelector(selectedSummarySelector);
  const { sections } = useSections();
  // A missing summary does not yet mean that nothing is selected: while loading, the spinner keeps
  // the empty panel from appearing. Once a summary is there, loading merely adds a small spinner
  // inside the card.
  if (!order) {
    return isSelectedOrderLoading ? <ActivityIndicator style={styles.spinner} /> : <NoSelectedOrder />;
  }
  // A section holds both groups and single orders, so a single order is wrapped in an array and
  // both are searched alike. An order inside a group therefore finds the group's section. If no
  // section holds the order, the result is undefined and the title falls back to an empty text.
  const section = sections.find((s) =>
    s.data.some((c) => ('orders' in c ? c.orders : [c]).some((o) => o.id === order.id)),
  );
  // A cancelled order shows the cancelled text even if a section was found. The courier container
  // is keyed by the order id, so choosing another order mounts a new one and no local state
  // carries over from the previous order.
  return (
    <View style={styles.whole} testID="selected-order-pane">
      <View style={styles.card}>
        <StyledText type={VoskTextType.H1} style={styles.centred} testID="selected-order-number">
          {orderNumberWithDash(order.orderNumber)}
        </StyledText>
        <StyledText type={VoskTextType.H3} color={AppColors.orderDetailsCardLabel} style={styles.centred}>
          {order.status === 'CANCELLED' ? Translations.cancelledOrders.cancelled : (section?.title ?? '')}
        </StyledText>
        {isSelectedOrderLoading ? <ActivityIndicator style={styles.loading} color={AppColors.icon} /> : null}
      </View>
      <CourierDetailsContainer
        key={order.id}
        orderID={order.id}
        courierName={order.delivery?.assignedCourierFirstName}
        CourierDetails={LiveOrderCourierDetails}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  spinner: { flex: 1 },
  card: { backgroundColor: AppColors.white, paddingVertical: 32, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  loading: { marginTop: 12 },
});
