import { useCallback, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { HeaderAnimation } from './listEnums';

export interface HeaderMemory {
  offset: number;
  direction: HeaderAnimation | null;
}

/**
 * One scroll event: down hides the header once, any step up shows it once;
 * a pull above the top is remembered as 0, so the next step down still hides.
 */
export function headerStep(
  memory: HeaderMemory,
  y: number,
): { memory: HeaderMemory; animateTo: 0 | 1 | null } {
  let animateTo: 0 | 1 | null = null;
  let direction = memory.direction;
  if (y > memory.offset && direction !== HeaderAnimation.HIDE) {
    animateTo = 0;
    direction = HeaderAnimation.HIDE;
  } else if (y < memory.offset && direction !== HeaderAnimation.SHOW) {
    animateTo = 1;
    direction = HeaderAnimation.SHOW;
  }
  return { memory: { offset: Math.max(y, 0), direction }, animateTo };
}

export const HEADER_SLIDE_MS = 200;

/** The header's animated value (1 shown, 0 hidden) and the list's scroll handler. */
export function useAnimatedFilterHeader(): {
  value: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list is scrolled to its top (or pulled above it). */
  atTop: () => boolean;
} {
  const value = useRef(new Animated.Value(1)).current;
  const memory = useRef<HeaderMemory>({ offset: 0, direction: null });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const step = headerStep(memory.current, event.nativeEvent.contentOffset.y);
      memory.current = step.memory;
      if (step.animateTo !== null)
        Animated.timing(value, {
          toValue: step.animateTo,
          duration: HEADER_SLIDE_MS,
          useNativeDriver: true,
        }).start();
    },
    [value],
  );
  const atTop = useCallback(() => memory.current.offset <= 0, []);
  return { value, onScroll, atTop };
}
