import type { AppAction } from '../../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const profileInitialState = { restaurants: [] as { id: string; name: string }[] };

export type ProfileState = typeof profileInitialState;

export function profileReducer(state: ProfileState = profileInitialState, _action: AppAction): ProfileState {
  return state;
}
