// What the selected-order views show of the selected order.
export { selectedOrderBuilderSelector, posMessageSelector, type SelectedOrderRow } from './rows';
export { orderItemsSelector, ItemExtraType, type OrderItemExtra, type OrderItemRow } from './orderItems';
export {
  orderProgressContent,
  orderProgressContentSelector,
  shouldRenderMapSelector,
  shouldShowMap,
  type OrderProgressContent,
} from './progress';
