import type { AppAction } from '../../shared/actions';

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

export const fasterUpdateServiceEnabledSet = (enabled: boolean): AppAction<boolean> => ({
  type: FASTER_UPDATE_SERVICE_ENABLED_SET,
  payload: enabled,
});

/** Flips push handling; the payload is not read. */
export const setShouldHandlePushNotifications = (): AppAction => ({ type: SETTINGS_SHOULD_HANDLE_PUSH_SET });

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
  switch (action.type) {
    case FASTER_UPDATE_SERVICE_ENABLED_SET:
      return typeof action.payload === 'boolean'
        ? { ...state, fasterUpdateServiceEnabled: action.payload }
        : state;
    case SETTINGS_SHOULD_HANDLE_PUSH_SET:
      return { ...state, shouldHandlePushNotifications: !state.shouldHandlePushNotifications };
    default:
      return state;
  }
}
