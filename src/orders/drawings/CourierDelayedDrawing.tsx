/*
 * Draws a one-colour picture of a car under a clock on a 288-unit square, scaled to the requested
 * size. The outlines are constants in view box units, so the component just places them and passes
 * the colour on. Holes come from the even-odd fill rule, which lets the background show through
 * windows and wheels.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface CourierDelayedDrawingProps {
  /** Width and height, points. */
  dimension: number;
  color: string;
}

// A car seen from the side, its windows cut out, and a clock face above its right side.
const CAR =
  'M24 220V198Q24 186 36 184L66 179L94 151Q101 144 111 144H170Q180 144 188 152L214 179L248 185Q264 188 264 203V220Q264 228 256 228H240A28 28 0 0 0 184 228H104A28 28 0 0 0 48 228H32Q24 228 24 220Z' +
  'M104 178L118 160H142V178Z' +
  'M154 160H168Q174 160 178 166L186 178H154Z';
/**
 * Two circles round one centre, radius 22 and 8; the even-odd fill leaves the inner one open. The
 * centres used, 76 and 212, match the middles of the body's 28-unit arches, leaving a gap of 6.
 */
const wheel = (cx: number) =>
  `M${cx - 22} 228a22 22 0 1 0 44 0a22 22 0 1 0 -44 0Z M${cx - 8} 228a8 8 0 1 0 16 0a8 8 0 1 0 -16 0Z`;
const CLOCK = { cx: 196, cy: 78, r: 52 };
/**
 * Each tick runs from 42 to 32 units from the clock's centre, inside the ring, whose 12-wide
 * stroke reaches in to 46. Moving `CLOCK` means moving these and the hands too.
 */
const TICKS = 'M196 36V46M196 110V120M238 78H228M164 78H154';
const HANDS = 'M196 78V52M196 78L216 90';

function CourierDelayedDrawingView({ dimension, color }: CourierDelayedDrawingProps) {
  return (
    <Svg width={dimension} height={dimension} viewBox="0 0 288 288">
      <Path d={CAR} fill={color} fillRule="evenodd" />
      <Path d={wheel(76)} fill={color} fillRule="evenodd" />
      <Path d={wheel(212)} fill={color} fillRule="evenodd" />
      <Circle cx={CLOCK.cx} cy={CLOCK.cy} r={CLOCK.r} fill="none" stroke={color} strokeWidth={12} />
      <Path d={TICKS} stroke={color} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Path
        d={HANDS}
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const CourierDelayedDrawing = memo(CourierDelayedDrawingView);
CourierDelayedDrawing.displayName = 'CourierDelayedDrawing';
