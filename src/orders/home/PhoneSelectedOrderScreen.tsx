/*
 * Wraps the selected order pane in a full screen with a tool bar whose left arrow goes back. The
 * loading flag is read from the store here and passed down, as the pane takes it as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { navigationBack } from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store';
import { AppColors } from '../../ui/colors';
import { ToolBar } from '../../ui/widgets/ToolBar';
import { SelectedOrderPane } from './SelectedOrderPane';

/** On a phone, the selected order on a screen of its own, with the way back to the list. */
export function PhoneSelectedOrderScreen() {
  const isSelectedOrderLoading = useSelector(
    (state: RootState) => state.selectedOrder.isSelectedOrderLoading,
  );
  // The title is left empty because the pane shows the order number itself.
  return (
    <View style={styles.whole} testID="phone-selected-order">
      <ToolBar
        title=""
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="toolbar-back"
      />
      <View style={styles.whole}>
        <SelectedOrderPane isSelectedOrderLoading={isSelectedOrderLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ whole: { flex: 1, backgroundColor: AppColors.greyBackground } });
