import { Animated, Easing, NativeModules } from 'react-native';

// The native driver runs only where the shell has the native animation module;
// elsewhere the same animation runs on the script thread.
const hasNativeDriver = (): boolean =>
  Boolean((NativeModules as Record<string, unknown> | undefined)?.NativeAnimatedModule);

export const nativeDriver = (asked: boolean): boolean => asked && hasNativeDriver();

/** A spring of `value` to `toValue` with the platform's default spring; not started. */
export function springAnimation(
  value: Animated.Value,
  toValue: number,
  useNativeDriver = false,
): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, useNativeDriver: nativeDriver(useNativeDriver) });
}

/** A spring that settles without overshooting (bounciness 0); not started. */
export function springWithoutBounce(
  value: Animated.Value,
  toValue: number,
  useNativeDriver = false,
): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, bounciness: 0, useNativeDriver: nativeDriver(useNativeDriver) });
}

/** A timed move of `value` to `toValue` on the default ease-in-out curve; not started. */
export function timingAnimation(
  value: Animated.Value,
  toValue: number,
  duration: number,
  useNativeDriver = false,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver(useNativeDriver),
  });
}
