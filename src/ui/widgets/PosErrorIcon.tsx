import Svg, { G, Path } from 'react-native-svg';

export interface PosErrorIconProps {
  dimension?: number;
  color?: string;
}

// The frame is a ring (the outer rounded edge and the screen cut out of it), so
// its default fill leaves the screen open for the cross.
const FRAME =
  'M50 16 H238 A22 22 0 0 1 260 38 V170 A22 22 0 0 1 238 192 H50 A22 22 0 0 1 28 170 V38 A22 22 0 0 1 50 16 Z ' +
  'M62 44 H226 A8 8 0 0 1 234 52 V156 A8 8 0 0 1 226 164 H62 A8 8 0 0 1 54 156 V52 A8 8 0 0 1 62 44 Z';
const CROSS = 'M104 62 L184 142 M184 62 L104 142';
const BASE = 'M90 192 L64 270.5 L224 270.5 L198 192 Z M40 270.5 L248 270.5';

/**
 * A point-of-sale terminal (a screen in a rounded frame on a base) with a cross
 * on its screen: the shapes are outlined in `color` and keep the default fill, black.
 */
export function PosErrorIcon({ dimension = 32, color = 'black' }: PosErrorIconProps) {
  return (
    <Svg width={dimension} height={dimension} viewBox="0 0 287.99 286.5">
      <G
        id="point-of-sale-error"
        stroke={color}
        strokeWidth={16}
        strokeLinejoin="round"
        strokeLinecap="round"
      >
        <Path d={FRAME} fillRule="evenodd" />
        <Path d={CROSS} />
        <Path d={BASE} />
      </G>
    </Svg>
  );
}
