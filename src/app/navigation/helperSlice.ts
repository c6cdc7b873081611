import type { AppAction } from '../../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const helperInitialState = { width: 0, height: 0 };

export type HelperState = typeof helperInitialState;

export function helperReducer(state: HelperState = helperInitialState, _action: AppAction): HelperState {
  return state;
}
