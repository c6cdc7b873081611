import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { timingAnimation } from './animations';

export const BLINK_CYCLE_MS = 1200;

export interface BlinkingViewProps {
  /** Any value: a truthy one blinks, and a change to another truthy value restarts the blink. */
  shouldBlink?: unknown;
  /** Number of fade-out-and-in cycles; absent or 0 blinks until `shouldBlink` is cleared. */
  iterations?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Makes its content fade out and back in, one cycle per 1200 ms. At rest the content is fully visible. */
export function BlinkingView({ shouldBlink, iterations, style, children }: BlinkingViewProps) {
  const value = useRef(new Animated.Value(0)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const previous = useRef<{ shouldBlink: unknown } | null>(null);
  const opacity = useRef(value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] })).current;

  useEffect(() => {
    const start = () => {
      animation.current?.stop();
      value.setValue(0);
      const loop = Animated.loop(timingAnimation(value, 1, BLINK_CYCLE_MS, true), {
        iterations: iterations && iterations > 0 ? iterations : -1,
        resetBeforeIteration: true,
      });
      animation.current = loop;
      loop.start(() => {
        if (animation.current === loop) value.setValue(0);
      });
    };
    const stop = () => {
      const current = animation.current;
      animation.current = null;
      current?.stop();
      value.setValue(0);
    };

    const before = previous.current;
    previous.current = { shouldBlink };
    if (before === null) {
      if (shouldBlink) start();
    } else if (shouldBlink && shouldBlink !== before.shouldBlink) {
      start();
    } else if (!iterations && !shouldBlink && before.shouldBlink) {
      stop();
    }
  }, [shouldBlink, iterations, value]);

  // Nothing of the blink outlives the widget.
  useEffect(
    () => () => {
      const current = animation.current;
      animation.current = null;
      current?.stop();
    },
    [],
  );

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
