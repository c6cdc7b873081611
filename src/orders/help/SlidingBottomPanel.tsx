/*
 * Draws a dimmed layer and a panel anchored to the bottom edge, both driven by one animated
 * opacity value. Expanding springs that value from 0 to its maximum, and the panel's vertical
 * offset is interpolated from it, so dimming and sliding stay in step. A second animated value
 * follows the height of the children. Both animations wait until the component has mounted, and
 * each is stopped before its successor starts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PlatformInfo } from '../../platform';
import { AppColors } from '../../shared/colors';
import { nativeDriver, springAnimation } from '../../ui/animation/animations';
import { closedPanelProps, useBackAction } from '../../ui/hooks/closedPanel';

export const OPACITY = 0.3;
export const ANIMATION_DURATION = 200;
const KEYBOARD_OFFSET = 65;

/**
 * childrenHeight is the height the content animates to, while initialHeight is how far down the
 * closed panel is pushed and also the key that rebuilds it.
 */
export interface SlidingBottomPanelProps {
  isExpanded: boolean;
  childrenHeight: number;
  initialHeight: number;
  onDimmedBackgroundClicked: () => void;
  isKeyboardAvoidingViewEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A panel that slides up from the bottom edge over a dimmed background. */
export function SlidingBottomPanel({
  isExpanded,
  childrenHeight,
  initialHeight,
  onDimmedBackgroundClicked,
  isKeyboardAvoidingViewEnabled,
  style,
  children,
}: SlidingBottomPanelProps) {
  // Both values live in refs of this component, outside the keyed subtree, so they survive when a
  // new initialHeight rebuilds the panel.
  const opacity = useRef(new Animated.Value(0)).current;
  const height = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(false);
  // The first render draws nothing; this effect triggers the second one, which starts with opacity
  // 0 and so with the panel fully lowered.
  useEffect(() => setMounted(true), []);
  useBackAction(isExpanded, onDimmedBackgroundClicked);

  useEffect(() => {
    if (!mounted) return;
    const spring = springAnimation(opacity, isExpanded ? OPACITY : 0, true);
    spring.start();
    // Stopping the old spring keeps a quick open and close from leaving two animations driving the
    // same value.
    return () => spring.stop();
  }, [isExpanded, mounted, opacity]);

  useEffect(() => {
    if (!mounted) return;
    // Height is a layout property, which the native driver cannot animate, hence the false below.
    const timing = Animated.timing(height, {
      toValue: childrenHeight,
      duration: ANIMATION_DURATION,
      useNativeDriver: nativeDriver(false),
    });
    timing.start();
    return () => timing.stop();
  }, [childrenHeight, mounted, height]);

  if (!mounted) return null;
  // With an initialHeight of 200, opacity 0 gives an offset of 200, 0.15 gives 100 and 0.3 gives
  // 0. Clamping holds the panel at the edge if the spring overshoots either end.
  const translateY = opacity.interpolate({
    inputRange: [0, OPACITY],
    outputRange: [initialHeight, 0],
    extrapolate: 'clamp',
  });
  return (
    // Its own clipping layer: scrolling the order into view never brings the hidden panel up.
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.dim, { opacity }]}
        pointerEvents={isExpanded ? 'auto' : 'none'}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDimmedBackgroundClicked}
          accessibilityLabel="close"
          focusable={false}
          testID="bottom-menu-dim"
        />
      </Animated.View>
      <KeyboardAvoidingView
        // The panel is rebuilt for a new main page, so its content starts afresh.
        key={initialHeight}
        style={styles.anchor}
        behavior="position"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        enabled={PlatformInfo.isIOS && isKeyboardAvoidingViewEnabled}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[styles.panel, { transform: [{ translateY }] }]}
          renderToHardwareTextureAndroid={isExpanded}
          {...closedPanelProps(isExpanded)}
          testID="bottom-menu-panel"
        >
          <Animated.View style={[styles.content, style, { height }]}>{children}</Animated.View>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  dim: { backgroundColor: AppColors.darkGrey },
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { width: '100%' },
  content: { overflow: 'hidden' },
});
