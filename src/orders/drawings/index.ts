// Small drawn and animated pieces that show an order's state at a glance.
export {
  CrossFadeView,
  CrossFadeProgress,
  CROSS_FADE_DURATION,
  crossFadeOpacities,
  type CrossFadeViewProps,
} from './CrossFadeView';
export { TargetTimerCrossFade, type TargetTimerCrossFadeProps } from './TargetTimerCrossFade';
export {
  MatchingCourierAnimation,
  STARTING_PROGRESS,
  TURN_DURATION,
  matchingCourierSizes,
  type MatchingCourierAnimationProps,
} from './MatchingCourierAnimation';
export { CourierDelayedDrawing, type CourierDelayedDrawingProps } from './CourierDelayedDrawing';
export { FoodReadyDrawing, type FoodReadyDrawingProps } from './FoodReadyDrawing';
export { DontCookDrawing } from './DontCookDrawing';
export {
  AlertDiamondIcon,
  PedestrianIcon,
  DollarFilledIcon,
  PosTerminalIcon,
  type DollarFilledIconProps,
} from './smallIcons';
export { OrderNumberHeading, PickupLabel, CourierDeliveryLabel } from './labels';
