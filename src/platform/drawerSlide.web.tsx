import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { SlidingLayerProps } from './drawerSlide';

const STEPS = 40;
const curves = new Map<string, { durationMs: number; easing: string }>();

/**
 * The toolkit's spring without bounce for a speed, as its Animated computes it
 * (the same stiffness, damping and rest thresholds), sampled into a CSS
 * `linear()` easing over the time the spring takes to come to rest.
 */
export function springTransition(
  springSpeed: number,
  travel: number,
): { durationMs: number; easing: string } {
  const key = `${springSpeed}|${travel}`;
  const known = curves.get(key);
  if (known) return known;
  const tension = 0.5 + (springSpeed / 1.7 / 20) * 199.5;
  const friction =
    tension <= 18
      ? 7e-4 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28
      : tension <= 44
        ? 44e-6 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2
        : 45e-8 * tension ** 3 - 332e-6 * tension ** 2 + 0.1078 * tension + 5.84;
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const zeta = damping / (2 * Math.sqrt(stiffness));
  const omega0 = Math.sqrt(stiffness);
  const omega1 = omega0 * Math.sqrt(Math.abs(1 - zeta * zeta));
  // Distance left to go (in points) and speed at time t, starting still at `travel` away.
  const at = (t: number): [left: number, speed: number] => {
    if (zeta < 1) {
      const envelope = Math.exp(-zeta * omega0 * t);
      const a = (zeta * omega0 * travel) / omega1;
      const left = envelope * (a * Math.sin(omega1 * t) + travel * Math.cos(omega1 * t));
      const speed =
        zeta * omega0 * envelope * (Math.sin(omega1 * t) * a + travel * Math.cos(omega1 * t)) -
        envelope * (Math.cos(omega1 * t) * zeta * omega0 * travel - omega1 * travel * Math.sin(omega1 * t));
      return [left, speed];
    }
    const envelope = Math.exp(-omega0 * t);
    return [envelope * (travel + omega0 * travel * t), envelope * t * travel * omega0 * omega0];
  };
  // Animated stops the spring once it is within a thousandth of a point of its end, nearly still.
  let end = 0;
  while (end < 5) {
    end += 1 / 120;
    const [left, speed] = at(end);
    if (Math.abs(left) <= 0.001 && Math.abs(speed) <= 0.001) break;
  }
  const stops: string[] = [];
  for (let i = 0; i <= STEPS; i += 1) {
    const done = i === STEPS ? 1 : Math.min(1, Math.max(0, 1 - at((end * i) / STEPS)[0] / travel));
    stops.push(String(Math.round(done * 1e5) / 1e5));
  }
  const curve = { durationMs: Math.round(end * 1000), easing: `linear(${stops.join(', ')})` };
  curves.set(key, curve);
  return curve;
}

// The toolkit's Animated without a native driver moves the layer by writing
// its style from script on every frame; the page's own transition moves it
// off the app, and the app writes the layer's style once per opening or closing.
export function SlidingLayer({
  open,
  motion,
  travel,
  springSpeed,
  style,
  children,
  ...rest
}: SlidingLayerProps): ReactElement {
  const { durationMs, easing } = springTransition(springSpeed, travel);
  const place: ViewStyle =
    motion === 'panel' ? { transform: [{ translateX: open ? 0 : -travel }] } : { opacity: open ? 1 : 0 };
  const transition = {
    transitionProperty: motion === 'panel' ? 'transform' : 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: easing,
  } as ViewStyle;
  return (
    <View style={[style, place, transition]} {...rest}>
      {children}
    </View>
  );
}
