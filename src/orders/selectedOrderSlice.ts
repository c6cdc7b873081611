import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const selectedOrderInitialState = { selectedOrderId: null as string | null };

export type SelectedOrderState = typeof selectedOrderInitialState;

export function selectedOrderReducer(state: SelectedOrderState = selectedOrderInitialState, _action: AppAction): SelectedOrderState {
  return state;
}
