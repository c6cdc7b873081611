/*
 * Wraps the selected-order view in a screen with a back button, feeding it the history mode and
 * the loading flag from the store. It also watches the device width and leaves by itself once both
 * panes fit.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { doesDeviceHasSmallWidthSelector } from '../../session/navigation/helperSlice';
import { navigationBack } from '../../session/navigation/NavigationService';
import { ToolBar } from '../../ui/widgets';
import { SelectedOrder } from '../../orders/selected';
import { historyOrderLoadingSelector, useOrderHistoryMode } from './useOrderHistoryMode';

/** One past order on its own, on a phone; a turn to a wide view goes back to both panes. */
export function SelectedOrderHistoryScreen(): ReactElement {
  const isSmall = useSelector(doesDeviceHasSmallWidthSelector);
  const isSelectedOrderLoading = useSelector(historyOrderLoadingSelector);
  const history = useOrderHistoryMode();
  // Keeps the width class of the first render; later turns do not change it, so a screen opened
  // wide does not leave by itself.
  const [openedOnPhone] = useState(isSmall);
  // Lets the effect go back once: a second back would also close the list underneath.
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    if (openedOnPhone && !isSmall && !leaving) {
      setLeaving(true);
      navigationBack();
    }
  }, [openedOnPhone, isSmall, leaving]);

  return (
    <View style={styles.whole} testID="selected-order-history">
      <ToolBar
        title=""
        leftIcon="arrow-left"
        leftButtonTestID="selected-order-history-back"
        onLeftIconClick={navigationBack}
      />
      <SelectedOrder isOrderHistory history={history} isSelectedOrderLoading={isSelectedOrderLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ whole: { flex: 1 } });
