export { FeedbackTouchable } from './FeedbackTouchable';
export type { FeedbackTouchableProps } from './FeedbackTouchable';
