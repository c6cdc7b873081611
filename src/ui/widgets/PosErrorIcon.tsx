import Svg, { G, Path, Rect } from 'react-native-svg';

export interface PosErrorIconProps {
  dimension?: number;
  color?: string;
}

/** A point-of-sale terminal (a screen in a rounded frame on a base) with a cross on its screen. */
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
        <Rect x={28} y={16} width={232} height={176} rx={22} ry={22} fill={color} fillOpacity={0} />
        <Path d="M104 62 L184 142 M184 62 L104 142" fill="none" />
        <Path d="M90 192 L64 270.5 L224 270.5 L198 192 M40 270.5 L248 270.5" fill="none" />
      </G>
    </Svg>
  );
}
