import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { crossFadeLayers, type CrossFadeCurve } from '../../platform';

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
const CONTENT = [1, 1, 0, 0, 1];
const OVERLAY = [0, 0, 1, 1, 0];

/** The content stands alone to 0.4, the overlay from 0.45 to 0.95, and they cross between. */
export function crossFadeOpacities(progress: Animated.Value) {
  return {
    content: progress.interpolate({ inputRange: POINTS, outputRange: CONTENT }),
    overlay: progress.interpolate({ inputRange: POINTS, outputRange: OVERLAY }),
  };
}

export interface CrossFadeViewProps {
  children?: ReactNode;
  /** Laid over the whole box, centred; may be none. */
  mainElement?: ReactNode;
  shouldAnimate: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One period of the cross-fade, on the default ease-in-out curve. */
const CURVE: CrossFadeCurve = {
  period: CROSS_FADE_DURATION,
  easing: Easing.inOut(Easing.ease),
  points: POINTS,
  content: CONTENT,
  overlay: OVERLAY,
};
// Built once: the page's keyframes come from the curve.
const CrossFadeLayers = crossFadeLayers(CURVE);

/** Alternates its content with an overlay, every 7 seconds, while `shouldAnimate` holds. */
export function CrossFadeView({ children, mainElement, shouldAnimate, style }: CrossFadeViewProps) {
  // Each view's fade starts when it is shown (or turned on), from the content alone.
  return (
    <CrossFadeLayers
      isFading={shouldAnimate}
      overlay={mainElement}
      style={style}
      overlayStyle={styles.overlay}
      contentTestID="cross-fade-content"
      overlayTestID="cross-fade-overlay"
    >
      {children}
    </CrossFadeLayers>
  );
}

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
