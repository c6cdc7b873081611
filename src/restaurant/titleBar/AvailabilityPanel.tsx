import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { closedPanelProps } from '../../ui/hooks/closedPanel';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets/LoadingButton';
import { RestaurantAvailability } from '../availability/RestaurantAvailability';

export interface AvailabilityPanelProps {
  /** 0 hidden, 1 shown. */
  position: Animated.Value;
  windowHeight: number;
  /** How far the banner strip reaches over the panel's top. */
  contentInset: number;
  isOpen: boolean;
  closeColor: string;
  closeTitleColor: string;
  onClose: () => void;
}

/**
 * The availability panel under the tool bar. Hidden, it waits one window height
 * above its place, so it slides down from behind the tool bar; it stays built
 * while hidden, but out of reach of touches and of assistive technology.
 */
export function AvailabilityPanel({
  position,
  windowHeight,
  contentInset,
  isOpen,
  closeColor,
  closeTitleColor,
  onClose,
}: AvailabilityPanelProps): ReactElement {
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [-windowHeight, 0] });
  return (
    <Animated.View
      style={[styles.panel, { top: dimens.titleBarHeight, transform: [{ translateY }] }]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      {...closedPanelProps(isOpen)}
      testID="availability-panel"
    >
      <View style={[styles.body, { paddingTop: contentInset }]}>
        <RestaurantAvailability />
      </View>
      <LoadingButton
        title={Translations.availability.close}
        onPress={onClose}
        loadingButtonStyle={LoadingButtonStyle.FLAT}
        buttonColor={closeColor}
        titleStyle={[styles.closeTitle, { color: closeTitleColor }]}
        style={styles.close}
        testID="availability-close"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    backgroundColor: AppColors.foodPrepBackground,
  },
  body: { flex: 1 },
  close: { height: dimens.bottomButtonHeight },
  closeTitle: { textAlign: 'center' },
});
