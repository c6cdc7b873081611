import type { AppAction } from '../shared/actions';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const orderHistoryInitialState = {
  isLoading: false,
  ordersList: [] as unknown[],
  OHSelectedOrderLoading: false,
  OHSelectedOrder: null as unknown,
  OHSelectedOrderId: '',
};

export type OrderHistoryState = typeof orderHistoryInitialState;

export function orderHistoryReducer(
  state: OrderHistoryState = orderHistoryInitialState,
  _action: AppAction,
): OrderHistoryState {
  return state;
}
