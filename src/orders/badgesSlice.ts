import type { AppAction } from '../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const badgesInitialState = { badges: [] as unknown[] };

export type BadgesState = typeof badgesInitialState;

export function badgesReducer(state: BadgesState = badgesInitialState, _action: AppAction): BadgesState {
  return state;
}
