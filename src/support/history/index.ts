export { OrderHistory } from './OrderHistory';
export { SelectedOrderHistoryScreen } from './SelectedOrderHistoryScreen';
export { OrderHistoryStatusHeader } from './OrderHistoryStatusHeader';
export type { OrderHistoryStatusHeaderProps } from './OrderHistoryStatusHeader';
export { getOrderHistory, getOrderDetails, loadOrderHistory } from './orderHistoryActions';
export { sectionsOHSelector } from './sections';
export type { OrderHistorySection, OrderHistoryEntry } from './sections';
export type { HistoricalOrder } from './historyRecords';
export { completedOrderStatus } from './historyRecords';
