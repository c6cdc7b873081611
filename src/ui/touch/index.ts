export { FeedbackTouchable } from './FeedbackTouchable';
export type { FeedbackTouchableProps } from './FeedbackTouchable';
export { ListRowTouchable, PRESS_SHOW_DELAY_MS } from './ListRowTouchable';
export type { ListRowTouchableProps } from './ListRowTouchable';
