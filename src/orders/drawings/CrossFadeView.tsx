import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { timingAnimation } from '../../ui/animation';

export const CrossFadeProgress = {
  START: 0,
  START_END: 0.4,
  MIDDLE: 0.45,
  MIDDLE_END: 0.95,
  END: 1,
} as const;
export const CROSS_FADE_DURATION = 7000;
export const INFINITE = -1;

const POINTS = [
  CrossFadeProgress.START,
  CrossFadeProgress.START_END,
  CrossFadeProgress.MIDDLE,
  CrossFadeProgress.MIDDLE_END,
  CrossFadeProgress.END,
];

/** The content stands alone to 0.4, the overlay from 0.45 to 0.95, and they cross between. */
export function crossFadeOpacities(progress: Animated.Value) {
  return {
    content: progress.interpolate({ inputRange: POINTS, outputRange: [1, 1, 0, 0, 1] }),
    overlay: progress.interpolate({ inputRange: POINTS, outputRange: [0, 0, 1, 1, 0] }),
  };
}

export interface CrossFadeViewProps {
  children?: ReactNode;
  /** Laid over the whole box, centred; may be none. */
  mainElement?: ReactNode;
  shouldAnimate: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Alternates its content with an overlay, every 7 seconds, while `shouldAnimate` holds. */
export function CrossFadeView({ children, mainElement, shouldAnimate, style }: CrossFadeViewProps) {
  const progress = useRef(new Animated.Value(CrossFadeProgress.START)).current;
  const opacities = useMemo(() => crossFadeOpacities(progress), [progress]);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(() => {
    if (!shouldAnimate) return undefined;
    // Declared once and left to the display layer: every repetition starts again at 0.
    const loop = Animated.loop(timingAnimation(progress, CrossFadeProgress.END, CROSS_FADE_DURATION, true), {
      iterations: INFINITE,
    });
    animation.current = loop;
    setIsRunning(true);
    loop.start();
    return () => {
      animation.current = null;
      loop.stop();
      // Turned off (or gone): the content alone, at full opacity.
      progress.setValue(CrossFadeProgress.START);
      setIsRunning(false);
    };
  }, [shouldAnimate, progress]);

  return (
    <View style={style}>
      <Animated.View renderToHardwareTextureAndroid={isRunning} style={{ opacity: opacities.content }}>
        {children}
      </Animated.View>
      {mainElement ? (
        <Animated.View
          pointerEvents="none"
          renderToHardwareTextureAndroid={isRunning}
          style={[styles.overlay, { opacity: opacities.overlay }]}
        >
          {mainElement}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
