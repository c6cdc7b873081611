import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const helpActionInitialState = { orders: [] as string[] };

export type HelpActionState = typeof helpActionInitialState;

export function helpActionReducer(state: HelpActionState = helpActionInitialState, _action: AppAction): HelpActionState {
  return state;
}
