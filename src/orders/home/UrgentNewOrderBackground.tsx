import { memo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useBadgesBlinkValue } from '../badgeBlink';

/** Behind a row whose new order has waited over a minute: brand colour pulsing with the shared blink. */
export const UrgentNewOrderBackground = memo(function UrgentNewOrderBackground({
  isAnimated,
  primaryColor,
  style,
}: {
  isAnimated: boolean;
  primaryColor: string;
  /** Laid over the whole-row placement, for a row whose edges are drawn as borders. */
  style?: StyleProp<ViewStyle>;
}) {
  const blink = useBadgesBlinkValue(isAnimated);
  const opacity = isAnimated ? blink.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }) : 0;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: primaryColor, opacity }, style]}
      testID={`urgent-background-${isAnimated ? 'on' : 'off'}`}
    />
  );
});
