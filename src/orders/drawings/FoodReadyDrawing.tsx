import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface FoodReadyDrawingProps {
  /** Width and height, points. */
  dimens: number;
  color: string;
}

// An empty frame keeps the whole box the drawing's own, whatever the outlines inside.
const FRAME = 'M0 0H288V288H0Z';
const BOWL =
  'M28 170H260Q260 232 190 248L184 258Q182 262 177 262H111Q106 262 104 258L98 248Q28 232 28 170Z' +
  'M20 158Q20 150 28 150H260Q268 150 268 158Q268 164 260 164H28Q20 164 20 158Z';
const STEAM =
  'M78 134C64 118 92 104 78 86C64 68 92 56 80 38M118 134C104 118 132 104 118 86C104 68 132 56 120 38';
// A disc with the check mark cut out of it.
const CHECK_DISC =
  'M150 84a54 54 0 1 0 108 0a54 54 0 1 0 -108 0Z M176 86L188 74L200 86L228 58L240 70L200 110Z';

function FoodReadyDrawingView({ dimens, color }: FoodReadyDrawingProps) {
  return (
    <Svg width={dimens} height={dimens} viewBox="0 0 288 288">
      <Path d={FRAME} fill="none" />
      <Path d={BOWL} fill={color} />
      <Path d={STEAM} stroke={color} strokeWidth={10} strokeLinecap="round" fill="none" />
      <Path d={CHECK_DISC} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export const FoodReadyDrawing = memo(FoodReadyDrawingView);
FoodReadyDrawing.displayName = 'FoodReadyDrawing';
