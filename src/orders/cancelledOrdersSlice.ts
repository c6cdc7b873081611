import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const cancelledOrdersInitialState = { cancelledOrders: [] as unknown[] };

export type CancelledOrdersState = typeof cancelledOrdersInitialState;

export function cancelledOrdersReducer(state: CancelledOrdersState = cancelledOrdersInitialState, _action: AppAction): CancelledOrdersState {
  return state;
}
