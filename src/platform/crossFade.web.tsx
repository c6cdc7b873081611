import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CrossFadeCurve, CrossFadeLayersProps, crossFadeLayers as declared } from './crossFade';

// The toolkit's Animated without a native driver draws each frame by setting
// the views' opacity from script; the page runs a keyframe animation itself,
// off the app, and a row hidden under another screen costs nothing at all.

/** Frames drawn, evenly in time, across each stretch where an opacity changes. */
const SAMPLES_PER_CHANGE = 16;

/** When in a period (0 to 1) the eased progress reaches `point`. */
function timeAt(curve: CrossFadeCurve, point: number): number {
  let [low, high] = [0, 1];
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (curve.easing(mid) < point) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

function opacityAt(points: readonly number[], values: readonly number[], progress: number): number {
  for (let i = 1; i < points.length; i += 1) {
    const [from, to] = [points[i - 1]!, points[i]!];
    if (progress <= to) {
      const share = to === from ? 1 : (progress - from) / (to - from);
      return values[i - 1]! + (values[i]! - values[i - 1]!) * Math.min(1, Math.max(0, share));
    }
  }
  return values[values.length - 1]!;
}

type Keyframes = Record<string, { opacity: number }>;

/**
 * The curve as keyframes in time: one where the progress crosses each point,
 * and enough between two points whose opacities differ that the eased fade,
 * drawn straight from frame to frame, looks the same.
 */
export function crossFadeKeyframes(curve: CrossFadeCurve): { content: Keyframes; overlay: Keyframes } {
  const times = curve.points.map((point) => timeAt(curve, point));
  const at = new Set<number>([0, 1, ...times]);
  for (let i = 1; i < times.length; i += 1) {
    const changes = curve.content[i] !== curve.content[i - 1] || curve.overlay[i] !== curve.overlay[i - 1];
    if (!changes) continue;
    for (let s = 1; s < SAMPLES_PER_CHANGE; s += 1)
      at.add(times[i - 1]! + ((times[i]! - times[i - 1]!) * s) / SAMPLES_PER_CHANGE);
  }
  const content: Keyframes = {};
  const overlay: Keyframes = {};
  for (const time of [...at].sort((a, b) => a - b)) {
    const key = `${(time * 100).toFixed(3)}%`;
    const progress = curve.easing(time);
    content[key] = { opacity: +opacityAt(curve.points, curve.content, progress).toFixed(4) };
    overlay[key] = { opacity: +opacityAt(curve.points, curve.overlay, progress).toFixed(4) };
  }
  return { content, overlay };
}

export const crossFadeLayers: typeof declared = (curve) => {
  const keyframes = crossFadeKeyframes(curve);
  const still = { content: { opacity: curve.content[0] }, overlay: { opacity: curve.overlay[0] } };
  const fading = {
    animationDuration: `${curve.period}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
  const styles = StyleSheet.create({
    content: { animationKeyframes: [keyframes.content], ...fading },
    overlay: { animationKeyframes: [keyframes.overlay], ...fading },
  } as Record<string, object>) as Record<'content' | 'overlay', ViewStyle>;

  return function CrossFadeLayers(props: CrossFadeLayersProps): ReactElement {
    const { isFading, children, overlay } = props;
    return (
      <View style={props.style}>
        <View style={isFading ? styles.content : still.content} testID={props.contentTestID}>
          {children}
        </View>
        {overlay ? (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, props.overlayStyle, isFading ? styles.overlay : still.overlay]}
            testID={props.overlayTestID}
          >
            {overlay}
          </View>
        ) : null}
      </View>
    );
  };
};
