export { springAnimation, springWithoutBounce, timingAnimation, nativeDriver } from './animations';
export { BlinkingView, BLINK_CYCLE_MS } from './BlinkingView';
export type { BlinkingViewProps } from './BlinkingView';
