import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { StaticENV } from '../../shared/constants';
import { timingAnimation } from '../../ui/animation';

export const BLINK_REST_MS = 400;
export const BLINK_MOVE_MS = 700;

/** What a blinking widget follows outside any provider: one value that never leaves 0. */
export const RESTING_BLINK_VALUE = new Animated.Value(0);

/** The shared blink of the live order list, a value that swings from 0 to 1 and back. */
export const BadgesAnimationContext = createContext<Animated.Value>(RESTING_BLINK_VALUE);

/** The value a widget follows: the shared blink when it is animated, else the resting value. */
export const useBadgesBlinkValue = (isAnimated: boolean): Animated.Value => {
  const shared = useContext(BadgesAnimationContext);
  return isAnimated ? shared : RESTING_BLINK_VALUE;
};

/**
 * One pass rests at 0, rises to 1 and falls back to 0; passes repeat for as
 * long as the blink runs, or run once in builds made for automation.
 */
export function createBadgeBlink(value: Animated.Value, singlePass: boolean): Animated.CompositeAnimation {
  const pass = Animated.sequence([
    Animated.delay(BLINK_REST_MS),
    timingAnimation(value, 1, BLINK_MOVE_MS),
    timingAnimation(value, 0, BLINK_MOVE_MS),
  ]);
  return Animated.loop(pass, { iterations: singlePass ? 1 : -1 });
}

/**
 * Owns one blink for every marker inside it, whatever the number of rows, so
 * they all move together; the blink changes colours without redrawing anyone.
 */
export function BadgesAnimationProvider({ children }: { children?: ReactNode }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const blink = createBadgeBlink(value, StaticENV.isE2ETest);
    blink.start();
    // Nothing of the blink outlives the list.
    return () => blink.stop();
  }, [value]);
  return <BadgesAnimationContext.Provider value={value}>{children}</BadgesAnimationContext.Provider>;
}
