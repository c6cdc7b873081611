import { useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../app/store';
import { useMinutesContext } from '../../session/context/minutesContext';
import { AppColors } from '../../shared/colors';
import { onShownHeight } from '../../ui/hooks/shownLayout';
import { removeCancelledOrder } from '../cancelledOrdersSlice';
import { OrderMethod, SelectedOrderBuilder } from '../enums';
import { bottomMenuType as menuKind } from '../help/bottomMenuType';
import type { CourierDetailsProps } from '../home/courier/DefaultCourierDetails';
import { CancelledOrderPanel, OrderLoadFailedPanel } from '../panels';
import type { DetailedOrder } from '../records';
import type { OrderItemRow, SelectedOrderRow } from '../selectedOrder';
import { HelpFeedbackBottomMenu, type HelpFeedbackBottomMenuHandle } from '../help/HelpFeedbackBottomMenu';
import { bottomMenuActionHandler, outOfItemHelpRequester } from './bottomMenuActions';
import { DetailsBlock } from './DetailsBlock';
import { LiveOrderHeader } from './header/LiveOrderHeader';
import { OrderInProgressHeader } from './inProgress/OrderInProgressHeader';
import { PosStrip } from './PosStrip';
import { refreshSelectedOrder, retryFailedLoad } from './refreshSelectedOrder';
import { SelectedOrderContext } from './SelectedOrderContext';
import { SelectedOrderEmptyPanel } from './SelectedOrderEmptyPanel';
import { useBottomMenuState } from './useBottomMenuState';
import { useSelectedOrderInputs } from './useSelectedOrderInputs';

/**
 * What the order history hands the view in history mode: the view draws the
 * past order but knows nothing of where it comes from or how it is reloaded.
 */
export interface SelectedOrderHistory {
  /** The picked past order, or null while there is none. */
  order: DetailedOrder | null;
  /** The status block that stands where a live order's header would. */
  renderStatusHeader: (order: DetailedOrder, accentColor: string) => ReactElement;
  /** Loads the shown past order again. */
  reload: (orderId: string) => void;
  /** The picked past order whose load failed, or null. */
  failedOrderId?: string | null;
}

interface SelectedOrderCommonProps {
  /**
   * Whether the shown order is loading; a live view reads the selection's own
   * flag when not given, so that its host does not redraw with every load.
   */
  isSelectedOrderLoading?: boolean;
  minutes?: number;
  CourierDetails?: ComponentType<CourierDetailsProps>;
}

export type SelectedOrderProps = SelectedOrderCommonProps &
  ({ isOrderHistory?: false; history?: undefined } | { isOrderHistory: true; history: SelectedOrderHistory });

const ignoreHeight = (): void => undefined;

/** One order: its header for where it stands, its details, its banner and its till status. */
export function SelectedOrder({
  isOrderHistory = false,
  history,
  isSelectedOrderLoading: givenLoading,
  minutes,
  CourierDetails,
}: SelectedOrderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const liveLoading = useSelector((state: RootState) => state.selectedOrder.isSelectedOrderLoading);
  const isSelectedOrderLoading = givenLoading ?? (!isOrderHistory && liveLoading);
  const inputs = useSelectedOrderInputs(isOrderHistory, history?.order ?? null, history?.failedOrderId);
  const { selectedOrder, badgeInfo, orderBuilder, config } = inputs;
  // Hosts without a counter of their own follow the app's minute ticker.
  const tickerMinutes = useMinutesContext();
  const minute = minutes ?? tickerMinutes;
  const context = useMemo(() => ({ selectedOrder, badgeInfo }), [selectedOrder, badgeInfo]);
  const menu = useBottomMenuState(selectedOrder);
  const menuRef = useRef<HelpFeedbackBottomMenuHandle>(null);
  const showBottomMenu = (kind: menuKind, item?: OrderItemRow) => {
    menu.showBottomMenu(kind, item ?? null);
    menuRef.current?.toggleBottomMenu(true)();
  };
  // The map covers the order below its header. A past order has no map: its view
  // measures none of these heights, and is not drawn again when they come.
  const [rootVisibleHeight, setRootVisibleHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [orderDetailsHeight, setOrderDetailsHeight] = useState(0);
  const mapHeight = Math.max(0, rootVisibleHeight - headerHeight);

  if (isOrderHistory && isSelectedOrderLoading && selectedOrder === null) {
    // Nothing of the past order to show yet: the spinner alone, as the list would
    // draw it. The help menu comes with the order, built once for it, not first
    // for no order and then again when the order arrives.
    return (
      <View style={styles.list}>
        <ActivityIndicator style={styles.loading} color={AppColors.icon} testID="selected-order-loading" />
      </View>
    );
  }

  if (!isSelectedOrderLoading && orderBuilder.length === 0) {
    const failedId = inputs.loadFailedId;
    if (failedId === null) return <SelectedOrderEmptyPanel />;
    return (
      <OrderLoadFailedPanel
        productColor={config.color}
        onTryAgain={() => retryFailedLoad(dispatch, failedId, isOrderHistory ? history : undefined)}
      />
    );
  }

  const orderId = selectedOrder?.id ?? null;
  const onRefresh = () => refreshSelectedOrder(dispatch, selectedOrder, isOrderHistory ? history : undefined);

  const renderRow = ({ item }: { item: SelectedOrderRow }) => {
    switch (item.key) {
      case SelectedOrderBuilder.TIME_SELECTION:
        return <LiveOrderHeader minutes={minute} />;
      case SelectedOrderBuilder.ORDER_IN_PROGRESS:
        return (
          <View onLayout={onShownHeight(setHeaderHeight)}>
            <OrderInProgressHeader />
          </View>
        );
      case SelectedOrderBuilder.HISTORY_STATUS:
        return selectedOrder && history
          ? history.renderStatusHeader(selectedOrder, config.color.accent)
          : null;
      case SelectedOrderBuilder.DETAILS:
        return selectedOrder ? (
          <DetailsBlock
            order={selectedOrder}
            inputs={inputs}
            isOrderHistory={isOrderHistory}
            mapHeight={mapHeight}
            orderDetailsHeight={orderDetailsHeight}
            onOrderDetailsHeight={isOrderHistory ? undefined : setOrderDetailsHeight}
            CourierDetails={CourierDetails}
            showBottomMenu={showBottomMenu}
            shouldShowTouchable={
              selectedOrder.method !== OrderMethod.CALL_IN &&
              !isOrderHistory &&
              menu.bottomMenuType !== menuKind.FEEDBACK
            }
          />
        ) : null;
      case SelectedOrderBuilder.CANCELLED:
        return (
          <CancelledOrderPanel
            color={config.color}
            cancelledIcon={config.localeDependentResources.cancelledOrderIcon}
            onDismissClicked={() => dispatch(removeCancelledOrder())}
          />
        );
    }
  };

  return (
    <SelectedOrderContext.Provider value={context}>
      <HelpFeedbackBottomMenu
        ref={menuRef}
        key={inputs.areaKey}
        selectedOrderId={orderId}
        productColors={config.color}
        menuItems={menu.bottomMenuItems}
        type={menu.bottomMenuType}
        selectedItem={menu.selectedItem}
        orderItems={inputs.orderItems}
        featureBlacklist={config.featureBlacklist}
        onLayout={isOrderHistory ? ignoreHeight : setRootVisibleHeight}
        onActionClicked={bottomMenuActionHandler(dispatch, orderId ?? '')}
        onRequestOutOfItemHelp={outOfItemHelpRequester(dispatch, orderId ?? '')}
      >
        <FlatList
          testID="selected-order"
          style={styles.list}
          data={orderBuilder}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          extraData={{ minute, inputs, mapHeight, orderDetailsHeight }}
          scrollEnabled={!inputs.isMapVisible}
          // The web draws no pull-down indicator: a newly chosen order shows its spinner here.
          ListEmptyComponent={
            isSelectedOrderLoading ? (
              <ActivityIndicator
                style={styles.loading}
                color={AppColors.icon}
                testID="selected-order-loading"
              />
            ) : undefined
          }
          refreshControl={<RefreshControl refreshing={isSelectedOrderLoading} onRefresh={onRefresh} />}
        />
        {inputs.posMessage && !inputs.isMapVisible ? <PosStrip message={inputs.posMessage} /> : null}
      </HelpFeedbackBottomMenu>
    </SelectedOrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.greyBackground },
  loading: { marginTop: 40 },
});
