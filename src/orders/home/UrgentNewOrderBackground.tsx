import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useBadgesBlinkValue } from '../badgeBlink';

/** Behind a row whose new order has waited over a minute: brand colour pulsing with the shared blink. */
export const UrgentNewOrderBackground = memo(function UrgentNewOrderBackground({
  isAnimated,
  primaryColor,
}: {
  isAnimated: boolean;
  primaryColor: string;
}) {
  const blink = useBadgesBlinkValue(isAnimated);
  const opacity = isAnimated ? blink.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }) : 0;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: primaryColor, opacity }]}
      testID={`urgent-background-${isAnimated ? 'on' : 'off'}`}
    />
  );
});
