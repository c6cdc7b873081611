import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsTracker, GAScreenName } from '../../api/analytics';
import { dimens } from '../../shared/constants';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { TitleBar } from '../../restaurant/titleBar/TitleBar';
import { AppColors } from '../../shared/colors';
import { LiveOrderList } from './LiveOrderList';
import { NewDeliveryButton } from './NewDeliveryButton';
import { SelectedOrder } from '../selected';
import { LiveOrderCourierDetails } from './LiveOrderCourierDetails';
import { HomeTooltip, TOOLTIP_MARGIN } from './tooltip/HomeTooltip';
import { useHomeInputs, type HomeInputs } from './useHomeInputs';
import { OrderPickedAgainContext } from './useLiveOrders';

// A phone opens the selected order as a screen of its own; the same screen again does nothing.
const openSelectedOrder = () => navigationNavigate('SelectedOrderScreen');

export interface HomeScreenProps {
  /** The main menu, drawn in the title bar's drawer. */
  drawerChildren?: ReactNode;
}

/** Room kept free at the bottom of the panes, under the tooltip while it shows. */
interface PanesProps extends HomeInputs {
  bottomRoom: number;
}

const HomePanes = memo(function HomePanes({ showNewDelivery, accent, isSmallWidth, bottomRoom }: PanesProps) {
  const room = bottomRoom > 0 ? { paddingBottom: bottomRoom } : null;
  const button = showNewDelivery ? <NewDeliveryButton accent={accent} /> : null;
  if (isSmallWidth) {
    return (
      <View style={[styles.onePane, room]} testID="home-one-pane">
        <LiveOrderList onOrderSelected={openSelectedOrder} />
        {button}
      </View>
    );
  }
  return (
    <View style={styles.twoPanes} testID="home-two-panes">
      <View style={[styles.leftPane, room]}>
        <LiveOrderList />
        {button}
      </View>
      <View style={[styles.rightPane, room]}>
        {/* The panel reads its own loading flag: picking an order does not redraw the list beside it. */}
        <SelectedOrder CourierDetails={LiveOrderCourierDetails} />
      </View>
    </View>
  );
});

/** Where the counter device spends its day: the live orders and, on wide screens, the selected one. */
export function HomeScreen({ drawerChildren }: HomeScreenProps): ReactElement {
  const inputs = useHomeInputs();
  // The tooltip lies over the bottom of Home: the panes end above it, so that the last rows,
  // NEW DELIVERY and the end of the selected order stay within reach while it shows.
  const [tooltipHeight, setTooltipHeight] = useState(0);
  const bottomRoom = tooltipHeight > 0 ? tooltipHeight + 2 * TOOLTIP_MARGIN : 0;
  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.liveOrders);
  }, []);
  return (
    <TitleBar drawerChildren={drawerChildren}>
      <View style={styles.whole} testID="home-screen">
        {/* On a phone, picking the order already selected (its row, VIEW ORDER) opens it again. */}
        <OrderPickedAgainContext.Provider value={inputs.isSmallWidth ? openSelectedOrder : undefined}>
          <HomePanes {...inputs} bottomRoom={bottomRoom} />
          <HomeTooltip onHeightChange={setTooltipHeight} />
        </OrderPickedAgainContext.Provider>
      </View>
    </TitleBar>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  onePane: { flex: 1, backgroundColor: AppColors.listOutSide },
  twoPanes: { flex: 1, flexDirection: 'row' },
  leftPane: { width: dimens.leftPaneWidth, backgroundColor: AppColors.listOutSide },
  rightPane: { flex: 1, backgroundColor: AppColors.greyBackground },
});
