import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { deviceOrientationSelector } from '../../session/navigation/helperSlice';
import { navigationBack } from '../../session/navigation/NavigationService';
import { AppColors } from '../../shared/colors';
import { ToolBar } from '../../ui/widgets/ToolBar';
import { SelectedOrder } from './SelectedOrder';

/** On a phone, the selected order on a screen of its own, with the way back to the list. */
export function SelectedOrderScreen() {
  const orientation = useSelector(deviceOrientationSelector);
  const openedIn = useRef(orientation);

  // Turning the phone goes back to the list, which lays itself out for the new shape.
  useEffect(() => {
    if (orientation !== openedIn.current) navigationBack();
  }, [orientation]);

  return (
    <View style={styles.whole} testID="phone-selected-order">
      <ToolBar
        title=""
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="toolbar-back"
      />
      <View style={styles.whole}>
        {/*
          The app's minute ticker, as on Home: a counter of its own would start
          at 0 on every opening and be served answers kept for an earlier 0.
        */}
        <SelectedOrder />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ whole: { flex: 1, backgroundColor: AppColors.greyBackground } });
