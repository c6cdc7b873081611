import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useIsTargetTimerEnabled } from '../../session/settings/settingsHooks';
import { CourierDelayedDrawing } from './CourierDelayedDrawing';
import { CrossFadeView } from './CrossFadeView';
import { FoodReadyDrawing } from './FoodReadyDrawing';

export interface TargetTimerCrossFadeProps {
  size: number;
  color: string;
  isCourierDelayed: boolean;
  isFoodReady: boolean;
  children?: ReactNode;
}

/** With the target timer on, alternates an order's time with a late-courier or food-ready drawing. */
export function TargetTimerCrossFade({
  size,
  color,
  isCourierDelayed,
  isFoodReady,
  children,
}: TargetTimerCrossFadeProps) {
  const isTargetTimerEnabled = useIsTargetTimerEnabled();
  // A late courier says more than ready food, so it wins.
  const overlay = isCourierDelayed ? (
    <CourierDelayedDrawing dimension={size} color={color} />
  ) : isFoodReady ? (
    <FoodReadyDrawing dimens={size} color={color} />
  ) : null;
  // Standing still, the cross-fade shows its content alone at full opacity: drawn so
  // without its layers and animated values, which a list of rows pays for each row.
  if (!isTargetTimerEnabled || overlay === null) return <View>{children}</View>;
  return (
    <CrossFadeView mainElement={overlay} shouldAnimate>
      {children}
    </CrossFadeView>
  );
}
