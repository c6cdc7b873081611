/*
 * Draws small vector icons from fixed path strings. Each icon has its own square viewBox: the
 * coordinates are in that box's units, and the size on screen only scales them. The views hold no
 * state and are exported through memo, so unchanged props cause no new drawing.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// A diamond with softened corners and an exclamation mark cut out of it.
const DIAMOND =
  'M8.6 2.1Q10 0.7 11.4 2.1L17.9 8.6Q19.3 10 17.9 11.4L11.4 17.9Q10 19.3 8.6 17.9L2.1 11.4Q0.7 10 2.1 8.6Z' +
  'M9 5.6H11V11.4H9Z M9 12.8H11V14.8H9Z';

/**
 * DIAMOND is one path with three outlines. Under evenodd, a point in the exclamation mark is
 * enclosed twice, by the diamond and by the bar or dot, so it stays unpainted and the background
 * shows through.
 */
function AlertDiamondIconView({ dimension }: { dimension: number }) {
  return (
    <Svg width={dimension} height={dimension} viewBox="0 0 20 20">
      <Path d={DIAMOND} fill="#172026" fillRule="evenodd" />
    </Svg>
  );
}
export const AlertDiamondIcon = memo(AlertDiamondIconView);
AlertDiamondIcon.displayName = 'AlertDiamondIcon';

// A person walking to the left: head, torso, arms swinging and legs apart.
const WALKER_LIMBS =
  'M12.6 8.2L11 14.4M11 14.4L8.4 21M11 14.4L14 17.2L14.6 21.4M12.2 9L9 11.6M12.4 8.8L15 11.8L17.6 12.6';

function PedestrianIconView({ dimension, color }: { dimension: number; color: string }) {
  return (
    <Svg width={dimension} height={dimension} viewBox="0 0 24 24">
      <Circle cx={13.8} cy={4.2} r={2.2} fill={color} />
      <Path
        d={WALKER_LIMBS}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
export const PedestrianIcon = memo(PedestrianIconView);
PedestrianIcon.displayName = 'PedestrianIcon';

const DOLLAR_S =
  'M13 7.3C12.5 6.3 11.4 5.7 10 5.7C8.3 5.7 7.1 6.6 7.1 7.9C7.1 9.3 8.4 9.8 10 10.1C11.7 10.4 12.9 11 12.9 12.4C12.9 13.7 11.7 14.4 10 14.4C8.5 14.4 7.4 13.8 6.9 12.8';
/**
 * Two short strokes that meet the S at its top (y 5.7) and bottom (y 14.4), so the bar does not
 * run through the middle of the letter.
 */
const DOLLAR_BAR = 'M10 4V5.7M10 14.4V16';

export interface DollarFilledIconProps {
  width: number;
  height: number;
  backgroundColor: string;
  symbolColor: string;
}

/**
 * The viewBox is square, so unequal sides do not stretch the coin: 40 by 20 gives a centred circle
 * 20 across.
 */
function DollarFilledIconView({ width, height, backgroundColor, symbolColor }: DollarFilledIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={backgroundColor} />
      <Path d={DOLLAR_S} stroke={symbolColor} strokeWidth={1.7} strokeLinecap="round" fill="none" />
      <Path d={DOLLAR_BAR} stroke={symbolColor} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
export const DollarFilledIcon = memo(DollarFilledIconView);
DollarFilledIcon.displayName = 'DollarFilledIcon';

// A till: its screen on a stand over a body with six keys cut out.
const TILL_SCREEN = 'M72 26H216Q230 26 230 40V100Q230 114 216 114H72Q58 114 58 100V40Q58 26 72 26Z';
const TILL_STAND = 'M126 114H162L170 150H118Z';
/**
 * x and y are the key's top left corner: key(66, 172) covers 66 to 106 across and 172 to 198 down.
 * Keys must lie inside the body and must not overlap, or evenodd would paint the shared area
 * instead of cutting it out.
 */
const key = (x: number, y: number) => `M${x} ${y}h40v26h-40Z`;
const TILL_BODY =
  'M54 150H234Q252 150 252 168V246Q252 264 234 264H54Q36 264 36 246V168Q36 150 54 150Z' +
  [key(66, 172), key(124, 172), key(182, 172), key(66, 214), key(124, 214), key(182, 214)].join('');

function PosTerminalIconView({ color }: { color: string }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 288 288">
      <Path d={TILL_SCREEN} fill="none" stroke={color} strokeWidth={16} />
      <Path d={TILL_STAND} fill={color} />
      <Path d={TILL_BODY} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
export const PosTerminalIcon = memo(PosTerminalIconView);
PosTerminalIcon.displayName = 'PosTerminalIcon';
