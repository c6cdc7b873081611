/*
 * Draws a fixed-colour stop sign with a raised hand on a 32-unit square, scaled to `dimension`.
 * Three filled outlines are stacked, and later ones cover earlier ones, so their order matters.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

const WHITE = '#FFFFFF';
const RED = '#E91431';

// A stop sign: a white octagon, a red one inside it and a raised white hand.
const OUTER = 'M9.4 0H22.6L32 9.4V22.6L22.6 32H9.4L0 22.6V9.4Z';
/**
 * Set in by 2 units on each straight side, which leaves the white octagon showing as a border.
 */
const INNER = 'M10.2 2H21.8L30 10.2V21.8L21.8 30H10.2L2 21.8V10.2Z';
const HAND =
  'M11 9.5a1 1 0 0 1 2 0V15h.4V8a1 1 0 0 1 2 0v7h.4V7.5a1 1 0 0 1 2 0V15h.4V9a1 1 0 0 1 2 0v9.2' +
  'Q19.8 24.4 15.6 24.4Q12.6 24.4 11 21.6L8.2 16.8a1 1 0 0 1 1.7-1.1L11 17.4Z';

function DontCookDrawingView({ dimension }: { dimension: number }) {
  return (
    <Svg width={dimension} height={dimension} viewBox="0 0 32 32">
      <Path d={OUTER} fill={WHITE} />
      <Path d={INNER} fill={RED} />
      <Path d={HAND} fill={WHITE} />
    </Svg>
  );
}

export const DontCookDrawing = memo(DontCookDrawingView);
DontCookDrawing.displayName = 'DontCookDrawing';
