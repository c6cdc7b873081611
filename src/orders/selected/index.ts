// The selected-order view with its headers, and the phone screen that hosts it.
export { SelectedOrder, type SelectedOrderProps, type SelectedOrderHistory } from './SelectedOrder';
export { SelectedOrderScreen } from './SelectedOrderScreen';
export { SelectedOrderContext, useSelectedOrderContext } from './SelectedOrderContext';
export { LiveOrderBanner } from './LiveOrderBanner';
export { SlidingAnimator } from './SlidingAnimator';
