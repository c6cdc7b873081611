import type { AppAction } from '../../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const settingsInitialState = { environment: null as string | null };

export type SettingsState = typeof settingsInitialState;

export function settingsReducer(state: SettingsState = settingsInitialState, _action: AppAction): SettingsState {
  return state;
}
