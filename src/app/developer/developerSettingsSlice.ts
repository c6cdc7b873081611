import type { AppAction } from '../../app/store/types';

// Placeholder: the slice's own state and handlers are filled in with its feature.
export const developerSettingsInitialState = { fasterUpdateServiceEnabled: false, shouldHandlePushNotifications: true };

export type DeveloperSettingsState = typeof developerSettingsInitialState;

export function developerSettingsReducer(state: DeveloperSettingsState = developerSettingsInitialState, _action: AppAction): DeveloperSettingsState {
  return state;
}
