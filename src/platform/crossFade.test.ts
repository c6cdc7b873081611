/*
 * Checks the browser's cross-fade keyframes against the curve they are sampled from. One helper
 * computes the opacity the eased curve asks for, the other the opacity a page draws by joining
 * keyframes with straight lines; the tests compare the two and check the order and ends of the
 * frames.
 */
import { Easing } from 'react-native';
import { describe, expect, it } from 'vitest';
import { crossFadeKeyframes } from './crossFade.web';

const curve = {
  period: 7000,
  easing: Easing.inOut(Easing.ease),
  points: [0, 0.4, 0.45, 0.95, 1],
  content: [1, 1, 0, 0, 1],
  overlay: [0, 0, 1, 1, 0],
};

/** The opacity the curve asks for at `time` (0 to 1 of a period), as the toolkit's interpolation gives it. */
function exact(values: number[], time: number): number {
  const progress = curve.easing(time);
  // At progress 0 the search finds index 0, which has no point before it, hence the minimum of 1.
  // For progress 0.425 the index is 2, between 0.4 and 0.45, and the content's opacity is 0.5.
  const i = Math.max(
    1,
    curve.points.findIndex((p) => p >= progress),
  );
  const [from, to] = [curve.points[i - 1]!, curve.points[i]!];
  return values[i - 1]! + ((values[i]! - values[i - 1]!) * (progress - from)) / (to - from);
}

/** What the page draws at `time`: straight between the two keyframes around it. */
function drawn(frames: Record<string, { opacity: number }>, time: number): number {
  const stops = Object.entries(frames).map(([key, { opacity }]) => [parseFloat(key) / 100, opacity] as const);
  const next = stops.findIndex(([at]) => at >= time);
  if (next <= 0) return stops[Math.max(0, next)]![1];
  const [[t0, o0], [t1, o1]] = [stops[next - 1]!, stops[next]!];
  return o0 + ((o1 - o0) * (time - t0)) / (t1 - t0);
}

describe('the cross-fade keyframes', () => {
  const frames = crossFadeKeyframes(curve);

  it('run a whole period, in order, from the content alone back to it', () => {
    for (const layer of [frames.content, frames.overlay]) {
      // Percentage keys keep their insertion order, so this list shows the order in which the
      // frames were written.
      const times = Object.keys(layer).map((k) => parseFloat(k));
      expect(times[0]).toBe(0);
      expect(times.at(-1)).toBe(100);
      expect([...times].sort((a, b) => a - b)).toEqual(times);
    }
    expect([frames.content['0.000%'], frames.overlay['0.000%']]).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect([frames.content['100.000%'], frames.overlay['100.000%']]).toEqual([
      { opacity: 1 },
      { opacity: 0 },
    ]);
  });

  it('follow the eased curve to within a hundredth of opacity all through the period', () => {
    let worst = 0;
    // One sample for each millisecond of the period, both ends included.
    for (let step = 0; step <= 7000; step += 1) {
      const time = step / 7000;
      worst = Math.max(
        worst,
        Math.abs(drawn(frames.content, time) - exact(curve.content, time)),
        Math.abs(drawn(frames.overlay, time) - exact(curve.overlay, time)),
      );
    }
    expect(worst).toBeLessThan(0.01);
  });
});
