import type { AppAction } from '../../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const updateServiceInitialState = { lastCheck: 0 };

export type UpdateServiceState = typeof updateServiceInitialState;

export function updateServiceReducer(state: UpdateServiceState = updateServiceInitialState, _action: AppAction): UpdateServiceState {
  return state;
}
