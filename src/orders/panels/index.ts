export { EmptyOrderPanel, type EmptyOrderPanelProps } from './EmptyOrderPanel';
export { CancelledOrderPanel, type CancelledOrderPanelProps } from './CancelledOrderPanel';
export { backOnlineText } from './backOnlineTime';
export { OrderLoadFailedPanel, type OrderLoadFailedPanelProps } from './OrderLoadFailedPanel';
