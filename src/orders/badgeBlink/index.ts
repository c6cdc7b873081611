export {
  BadgesAnimationContext,
  BadgesAnimationProvider,
  RESTING_BLINK_VALUE,
  createBadgeBlink,
  useBadgesBlinkValue,
} from './BadgesAnimationContext';
export { NewBadge, type NewBadgeProps } from './NewBadge';
