import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** A take-away bag on a tray inside a prohibition ring, tilted, the ring's bar across the bag. */
export function CancelledOrderDrawing({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 85">
      <G transform="rotate(15 50 42.5)">
        <Rect x={22} y={64} width={56} height={7} rx={3.5} fill="#FF7500" />
        <Rect x={26} y={61} width={48} height={4} rx={2} fill="#FF9133" />
        <Path d="M33 30H67L64 61H36Z" fill="#FFB624" />
        <Path d="M33 30H67L66 38H34Z" fill="#FDB714" />
        <Path d="M42 30V24Q42 17 50 17Q58 17 58 24V30" fill="none" stroke="#FF7500" strokeWidth={3} />
        <Rect x={44} y={44} width={12} height={8} rx={2} fill="#FFD371" />
        <Circle cx={50} cy={48} r={1.6} fill="#FFFFFF" />
        <Circle cx={50} cy={42.5} r={33} fill="none" stroke={color} strokeWidth={7} />
        <Path d="M26.7 19.2L73.3 65.8" stroke={color} strokeWidth={7} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
