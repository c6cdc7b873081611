import { payloadAction, type AppAction } from '../../shared/actions';
import { getCurrentEnvBasedOnEnvFile, type Environment, type LanguageCode } from '../../api/config';
import { IS_ND_DEFAULT_PRINTER, PrinterModel } from '../../shared/constants';

/** One entry of the gateway's beta-feature list; names the app does not know are kept and never matched. */
export interface BetaFeatureFlag {
  feature: string;
  isEnabled: boolean;
}

export interface SettingsState {
  keepScreenOn: boolean;
  notificationSoundsEnabled: boolean;
  overrideVolume: boolean;
  pushNotificationsEnabled: boolean;
  printerModeEnabled: boolean;
  printerModel: PrinterModel | string;
  autoPrintEnabled: boolean;
  requestCourierFeatureEnabled: boolean;
  isKioskModeOn: boolean;
  environment: Environment | string | null;
  preferredLanguage: LanguageCode | string;
  withCourierIsCloseNotification: boolean;
  betaFeatures: BetaFeatureFlag[];
}

export const COURIER_IS_CLOSE_NOTIFICATION_SET = 'COURIER_IS_CLOSE_NOTIFICATION_SET';
export const SETTINGS_KEEP_SCREEN_ON_SET = 'SETTINGS_KEEP_SCREEN_ON_SET';
export const SETTINGS_NOTIFIATION_SOUNDS_SET = 'SETTINGS_NOTIFIATION_SOUNDS_SET';
export const SETTINGS_NOTIFICATIONS_VOLUME_OVERRIDE_SET = 'SETTINGS_NOTIFICATIONS_VOLUME_OVERRIDE_SET';
export const SETTINGS_PUSH_NOTIFICATIONS_SET = 'SETTINGS_PUSH_NOTIFICATIONS_SET';
export const PRINTER_MODE_ENABLE = 'PRINTER_MODE_ENABLE';
export const PRINTER_MODEL_SET = 'PRINTER_MODEL_SET';
export const AUTO_PRINT_ENABLE = 'AUTO_PRINT_ENABLE';
export const REQUEST_COURIER_FEATURE_ENABLE = 'REQUEST_COURIER_FEATURE_ENABLE';
export const AUTO_PRINT_ENABLE_SET = 'AUTO_PRINT_ENABLE_SET';
export const REQUEST_COURIER_FEATURE_ENABLE_SET = 'REQUEST_COURIER_FEATURE_ENABLE_SET';
export const PRINTER_MODE_ENABLE_SET = 'PRINTER_MODE_ENABLE_SET';
export const APP_ENVIRONMENT_SET = 'APP_ENVIRONMENT_SET';
export const KIOSK_MODE_SET = 'KIOSK_MODE_SET';
export const PREFERRED_LANGUAGE_SET = 'PREFERRED_LANGUAGE_SET';
export const RESTAURANT_BETA_SET = 'RESTAURANT_BETA_SET';

/** The first-launch values; the build flag decides whether the receipt printer starts in use. */
export function initialSettings(
  isNdDefaultPrinter: boolean,
  environment: Environment | string | null,
): SettingsState {
  return {
    keepScreenOn: true,
    notificationSoundsEnabled: true,
    overrideVolume: true,
    pushNotificationsEnabled: true,
    printerModeEnabled: isNdDefaultPrinter,
    printerModel: isNdDefaultPrinter ? PrinterModel.TabSlate : PrinterModel.Merro,
    autoPrintEnabled: isNdDefaultPrinter,
    requestCourierFeatureEnabled: false,
    isKioskModeOn: false,
    environment,
    preferredLanguage: 'en',
    withCourierIsCloseNotification: true,
    betaFeatures: [],
  };
}

export const settingsInitialState: SettingsState = initialSettings(
  IS_ND_DEFAULT_PRINTER,
  getCurrentEnvBasedOnEnvFile() ?? null,
);

const make =
  <P>(type: string) =>
  (payload: P): AppAction<P> => ({ type, payload });
const toggle = (type: string) => (): AppAction => ({ type });

export const setCourierIsCloseNotification = make<boolean>(COURIER_IS_CLOSE_NOTIFICATION_SET);
export const setKeepScreenOn = make<boolean>(SETTINGS_KEEP_SCREEN_ON_SET);
export const setNotificationSounds = make<boolean>(SETTINGS_NOTIFIATION_SOUNDS_SET);
export const setOverrideNotificationsVolume = make<boolean>(SETTINGS_NOTIFICATIONS_VOLUME_OVERRIDE_SET);
export const setPushNotifications = make<boolean>(SETTINGS_PUSH_NOTIFICATIONS_SET);
export const togglePrinterModeEnabled = toggle(PRINTER_MODE_ENABLE);
export const setPrinterModel = make<PrinterModel | string>(PRINTER_MODEL_SET);
export const toggleAutoPrintEnabled = toggle(AUTO_PRINT_ENABLE);
export const toggleRequestCourierFeatureEnabled = toggle(REQUEST_COURIER_FEATURE_ENABLE);
export const setAutoPrintEnabled = make<boolean>(AUTO_PRINT_ENABLE_SET);
export const setRequestCourierFeatureEnabled = make<boolean>(REQUEST_COURIER_FEATURE_ENABLE_SET);
export const setPrinterModeEnabled = make<boolean>(PRINTER_MODE_ENABLE_SET);
export const setAppEnvironment = make<Environment | string>(APP_ENVIRONMENT_SET);
export const setKioskMode = make<boolean>(KIOSK_MODE_SET);
export const setPreferredLanguage = make<LanguageCode | string>(PREFERRED_LANGUAGE_SET);
/** The gateway's beta-feature list, with its type known to the reducer. */
export const setRestaurantBeta = payloadAction(RESTAURANT_BETA_SET, (flags: BetaFeatureFlag[]) => flags);

type FlagField = {
  [K in keyof SettingsState]: SettingsState[K] extends boolean ? K : never;
}[keyof SettingsState];

const flagSetters: Readonly<Record<string, FlagField>> = {
  [COURIER_IS_CLOSE_NOTIFICATION_SET]: 'withCourierIsCloseNotification',
  [SETTINGS_KEEP_SCREEN_ON_SET]: 'keepScreenOn',
  [SETTINGS_NOTIFIATION_SOUNDS_SET]: 'notificationSoundsEnabled',
  [SETTINGS_NOTIFICATIONS_VOLUME_OVERRIDE_SET]: 'overrideVolume',
  [SETTINGS_PUSH_NOTIFICATIONS_SET]: 'pushNotificationsEnabled',
  [AUTO_PRINT_ENABLE_SET]: 'autoPrintEnabled',
  [REQUEST_COURIER_FEATURE_ENABLE_SET]: 'requestCourierFeatureEnabled',
  [PRINTER_MODE_ENABLE_SET]: 'printerModeEnabled',
  [KIOSK_MODE_SET]: 'isKioskModeOn',
};

const flagToggles: Readonly<Record<string, FlagField>> = {
  [PRINTER_MODE_ENABLE]: 'printerModeEnabled',
  [AUTO_PRINT_ENABLE]: 'autoPrintEnabled',
  [REQUEST_COURIER_FEATURE_ENABLE]: 'requestCourierFeatureEnabled',
};

const textSetters: Readonly<Record<string, 'printerModel' | 'environment' | 'preferredLanguage'>> = {
  [PRINTER_MODEL_SET]: 'printerModel',
  [APP_ENVIRONMENT_SET]: 'environment',
  [PREFERRED_LANGUAGE_SET]: 'preferredLanguage',
};

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: AppAction,
): SettingsState {
  const { type, payload } = action;
  if (has(flagSetters, type)) {
    return typeof payload === 'boolean' ? { ...state, [flagSetters[type] as FlagField]: payload } : state;
  }
  if (has(flagToggles, type)) {
    const field = flagToggles[type] as FlagField;
    return { ...state, [field]: !state[field] };
  }
  if (has(textSetters, type)) {
    return typeof payload === 'string' && payload !== ''
      ? { ...state, [textSetters[type] as string]: payload }
      : state;
  }
  if (setRestaurantBeta.match(action) && Array.isArray(action.payload)) {
    return { ...state, betaFeatures: action.payload };
  }
  return state;
}
