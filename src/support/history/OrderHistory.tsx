import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsTracker, GAScreenName } from '../../api/analytics';
import { dimens } from '../../app/constants';
import { DrawerScreenFrame } from '../../app/drawer/DrawerScreenFrame';
import { doesDeviceHasSmallWidthSelector } from '../../app/navigation/helperSlice';
import { navigationNavigate } from '../../app/navigation/NavigationService';
import { DrawerMenuRoute } from '../../app/navigation/navigationTypes';
import type { RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../ui/colors';
import { OrderHistoryList } from './OrderHistoryList';
import { PastOrderPane } from './PastOrderPane';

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
    isSelectedOrderLoading: useSelector((state: RootState) => state.orderHistory.OHSelectedOrderLoading),
  });

  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.orderHistory);
  }, []);

  return (
    <DrawerScreenFrame title={Translations.orderHistory.screenTitle} testID="order-history">
      {/* One tree for both layouts: a turn keeps the list, its scroll and its pick. */}
      <View style={styles.panes}>
        <View style={isSmall ? styles.fullPane : styles.leftPane}>
          <OrderHistoryList onOrderSelected={isSmall ? openPickedOrder : undefined} />
        </View>
        {isSmall ? null : (
          <View style={styles.rightPane} testID="order-history-right-pane">
            <PastOrderPane isSelectedOrderLoading={isSelectedOrderLoading} />
          </View>
        )}
      </View>
    </DrawerScreenFrame>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  fullPane: { flex: 1, backgroundColor: AppColors.listOutSide },
  leftPane: { width: dimens.leftPaneWidth, backgroundColor: AppColors.listOutSide },
  rightPane: { flex: 1 },
});
