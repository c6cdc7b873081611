import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const failedPOSInitialState = { failedPOSList: [] as string[] };

export type FailedPOSState = typeof failedPOSInitialState;

export function failedPOSReducer(state: FailedPOSState = failedPOSInitialState, _action: AppAction): FailedPOSState {
  return state;
}
