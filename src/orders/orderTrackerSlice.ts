import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const orderTrackerInitialState = { isConnected: false };

export type OrderTrackerState = typeof orderTrackerInitialState;

export function orderTrackerReducer(state: OrderTrackerState = orderTrackerInitialState, _action: AppAction): OrderTrackerState {
  return state;
}
