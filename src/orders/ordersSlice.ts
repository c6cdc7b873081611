import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const ordersInitialState = { ordersList: [] as unknown[] };

export type OrdersState = typeof ordersInitialState;

export function ordersReducer(state: OrdersState = ordersInitialState, _action: AppAction): OrdersState {
  return state;
}
