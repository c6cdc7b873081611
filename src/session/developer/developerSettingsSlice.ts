/*
 * Keeps two developer switches in the store, one set from its payload and the other flipped on
 * each dispatch. The reducer recognises the actions by their creators' match, and the selectors
 * read the state under the developerSettings key, so the reducer has to be mounted there.
 */
import { bareAction, payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';

export const FASTER_UPDATE_SERVICE_ENABLED_SET = 'FASTER_UPDATE_SERVICE_ENABLED_SET';
export const SETTINGS_SHOULD_HANDLE_PUSH_SET = 'SETTINGS_SHOULD_HANDLE_PUSH_SET';

export interface DeveloperSettingsState {
  fasterUpdateServiceEnabled: boolean;
  shouldHandlePushNotifications: boolean;
}

export const developerSettingsInitialState: DeveloperSettingsState = {
  fasterUpdateServiceEnabled: false,
  shouldHandlePushNotifications: true,
};

export const fasterUpdateServiceEnabledSet = payloadAction(
  FASTER_UPDATE_SERVICE_ENABLED_SET,
  (enabled: boolean) => enabled,
);

/** Flips push handling; the payload is not read. */
export const setShouldHandlePushNotifications = bareAction(SETTINGS_SHOULD_HANDLE_PUSH_SET);

/** The actions of this slice. */
export type DeveloperSettingsAction = ActionsOf<{
  fasterUpdateServiceEnabledSet: typeof fasterUpdateServiceEnabledSet;
  setShouldHandlePushNotifications: typeof setShouldHandlePushNotifications;
}>;

export const fasterUpdateServiceEnabledSelector = (state: {
  developerSettings: DeveloperSettingsState;
}): boolean => state.developerSettings.fasterUpdateServiceEnabled;

export const shouldHandlePushNotificationsSelector = (state: {
  developerSettings: DeveloperSettingsState;
}): boolean => state.developerSettings.shouldHandlePushNotifications;

export function developerSettingsReducer(
  state: DeveloperSettingsState = developerSettingsInitialState,
  action: AppAction,
): DeveloperSettingsState {
  if (fasterUpdateServiceEnabledSet.match(action)) {
    // A payload that is not a boolean returns the same state object, so comparisons by reference
    // see no change.
    return typeof action.payload === 'boolean'
      ? { ...state, fasterUpdateServiceEnabled: action.payload }
      : state;
  }
  if (setShouldHandlePushNotifications.match(action)) {
    // Works from the current value: starting at the initial true, one dispatch gives false and a
    // second gives true again, so a repeated dispatch undoes the first.
    return { ...state, shouldHandlePushNotifications: !state.shouldHandlePushNotifications };
  }
  return state;
}
