import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsTracker, GAScreenName } from '../../api/analytics';
import { dimens } from '../../shared/constants';
import { doesDeviceHasSmallWidthSelector } from '../../session/navigation/helperSlice';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import type { RootState } from '../../app/store';
import { AppColors } from '../../shared/colors';
import { OrderHistoryList } from './OrderHistoryList';
import { SelectedOrder } from '../../orders/selected';
import { historyOrderLoadingSelector, useOrderHistoryMode } from './useOrderHistoryMode';

interface ShownInputs {
  isSmall: boolean;
  isSelectedOrderLoading: boolean;
}

/** The inputs as they were when the screen was last the drawer's choice. */
function useStillWhileCovered(inputs: ShownInputs): ShownInputs {
  const current = useSelector(
    (state: RootState) => state.navigation.selectedMenuItem === DrawerMenuRoute.OrderHistory,
  );
  const kept = useRef(inputs);
  if (current) kept.current = inputs;
  return kept.current;
}

const openPickedOrder = () => navigationNavigate('SelectedOrderHistoryScreen');

/** Past orders: the list alone on a phone, the list and the picked order side by side otherwise. */
export function OrderHistory(): ReactElement {
  const { isSmall, isSelectedOrderLoading } = useStillWhileCovered({
    isSmall: useSelector(doesDeviceHasSmallWidthSelector),
    isSelectedOrderLoading: useSelector(historyOrderLoadingSelector),
  });
  const history = useOrderHistoryMode();

  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.orderHistory);
  }, []);

  return (
    // The shell frames this screen with the title bar and the drawer.
    // One tree for both layouts: a turn keeps the list, its scroll and its pick.
    <View style={styles.panes} testID="order-history">
      <View style={isSmall ? styles.fullPane : styles.leftPane}>
        <OrderHistoryList onOrderSelected={isSmall ? openPickedOrder : undefined} />
      </View>
      {isSmall ? null : (
        <View style={styles.rightPane} testID="order-history-right-pane">
          <SelectedOrder isOrderHistory history={history} isSelectedOrderLoading={isSelectedOrderLoading} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  fullPane: { flex: 1, backgroundColor: AppColors.listOutSide },
  leftPane: { width: dimens.leftPaneWidth, backgroundColor: AppColors.listOutSide },
  rightPane: { flex: 1 },
});
