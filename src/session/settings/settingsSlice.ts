/*
 * Holds the device's settings: their first-launch values, the actions that change them and the
 * reducer. Most actions differ only in the field they write, so lookup tables map an action's type
 * to its field, and the reducer asks them in turn instead of having a case for each. The creators
 * are typed, but the reducer still checks payloads at run time and keeps the old state when one
 * does not fit. To add a setting, extend the state, the initial values, a creator, the action
 * union and the matching table together.
 */
import { bareAction, payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';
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
  /**
   * Open to any string, so a stored model outside the enum is kept as it is.
   */
  printerModel: PrinterModel | string;
  autoPrintEnabled: boolean;
  requestCourierFeatureEnabled: boolean;
  isKioskModeOn: boolean;
  /**
   * Null until an environment is known; the reducer accepts only non-empty text, so no action here
   * sets it back to null.
   */
  environment: Environment | string | null;
  preferredLanguage: LanguageCode | string;
  withCourierIsCloseNotification: boolean;
  betaFeatures: BetaFeatureFlag[];
}

export const COURIER_IS_CLOSE_NOTIFICATION_SET = 'COURIER_IS_CLOSE_NOTIFICATION_SET';
export const SETTINGS_KEEP_SCREEN_ON_SET = 'SETTINGS_KEEP_SCREEN_ON_SET';
/**
 * The spelling is part of the action's type, and the tests dispatch this exact string, so constant
 * and tests have to change together.
 */
export const SETTINGS_NOTIFIATION_SOUNDS_SET = 'SETTINGS_NOTIFIATION_SOUNDS_SET';
export const SETTINGS_NOTIFICATIONS_VOLUME_OVERRIDE_SET = 'SETTINGS_NOTIFICATIONS_VOLUME_OVERRIDE_SET';
export const SETTINGS_PUSH_NOTIFICATIONS_SET = 'SETTINGS_PUSH_NOTIFICATIONS_SET';
/**
 * Flips the printer mode in spite of its name; `PRINTER_MODE_ENABLE_SET` is the one that carries a
 * value.
 */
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

/**
 * Evaluated once, when the module loads. An environment file that yields no environment gives null
 * rather than undefined.
 */
export const settingsInitialState: SettingsState = initialSettings(
  IS_ND_DEFAULT_PRINTER,
  getCurrentEnvBasedOnEnvFile() ?? null,
);

/**
 * The type parameter keeps each action's literal type, so the creators stay distinguishable in the
 * union below instead of all widening to string.
 */
const flag = <T extends string>(type: T) => payloadAction(type, (enabled: boolean) => enabled);

export const setCourierIsCloseNotification = flag(COURIER_IS_CLOSE_NOTIFICATION_SET);
export const setKeepScreenOn = flag(SETTINGS_KEEP_SCREEN_ON_SET);
export const setNotificationSounds = flag(SETTINGS_NOTIFIATION_SOUNDS_SET);
export const setOverrideNotificationsVolume = flag(SETTINGS_NOTIFICATIONS_VOLUME_OVERRIDE_SET);
export const setPushNotifications = flag(SETTINGS_PUSH_NOTIFICATIONS_SET);
/**
 * Carries no payload: the result depends on the state at that moment, and dispatching it twice
 * restores the first value.
 */
export const togglePrinterModeEnabled = bareAction(PRINTER_MODE_ENABLE);
export const setPrinterModel = payloadAction(PRINTER_MODEL_SET, (model: PrinterModel | string) => model);
export const toggleAutoPrintEnabled = bareAction(AUTO_PRINT_ENABLE);
export const toggleRequestCourierFeatureEnabled = bareAction(REQUEST_COURIER_FEATURE_ENABLE);
export const setAutoPrintEnabled = flag(AUTO_PRINT_ENABLE_SET);
export const setRequestCourierFeatureEnabled = flag(REQUEST_COURIER_FEATURE_ENABLE_SET);
export const setPrinterModeEnabled = flag(PRINTER_MODE_ENABLE_SET);
export const setAppEnvironment = payloadAction(
  APP_ENVIRONMENT_SET,
  (environment: Environment | string) => environment,
);
export const setKioskMode = flag(KIOSK_MODE_SET);
export const setPreferredLanguage = payloadAction(
  PREFERRED_LANGUAGE_SET,
  (language: LanguageCode | string) => language,
);
/** The gateway's beta-feature list, with its type known to the reducer. */
export const setRestaurantBeta = payloadAction(RESTAURANT_BETA_SET, (flags: BetaFeatureFlag[]) => flags);

/** The actions of this slice. */
export type SettingsAction = ActionsOf<{
  /**
   * The union is derived from this list, so a creator left out here is unknown to code typed with
   * `SettingsAction`.
   */
  setCourierIsCloseNotification: typeof setCourierIsCloseNotification;
  setKeepScreenOn: typeof setKeepScreenOn;
  setNotificationSounds: typeof setNotificationSounds;
  setOverrideNotificationsVolume: typeof setOverrideNotificationsVolume;
  setPushNotifications: typeof setPushNotifications;
  togglePrinterModeEnabled: typeof togglePrinterModeEnabled;
  setPrinterModel: typeof setPrinterModel;
  toggleAutoPrintEnabled: typeof toggleAutoPrintEnabled;
  toggleRequestCourierFeatureEnabled: typeof toggleRequestCourierFeatureEnabled;
  setAutoPrintEnabled: typeof setAutoPrintEnabled;
  setRequestCourierFeatureEnabled: typeof setRequestCourierFeatureEnabled;
  setPrinterModeEnabled: typeof setPrinterModeEnabled;
  setAppEnvironment: typeof setAppEnvironment;
  setKioskMode: typeof setKioskMode;
  setPreferredLanguage: typeof setPreferredLanguage;
  setRestaurantBeta: typeof setRestaurantBeta;
}>;

/**
 * Maps each boolean field to its own name and the others to never, then takes the union.
 * `keepScreenOn` is therefore allowed in the tables below, while `environment` or `betaFeatures`
 * is a type error.
 */
type FlagField = {
  [K in keyof SettingsState]: SettingsState[K] extends boolean ? K : never;
}[keyof SettingsState];

// Which field each setter or toggle writes, by its action type.
const flagSetters: ReadonlyMap<string, FlagField> = new Map([
  [setCourierIsCloseNotification.type, 'withCourierIsCloseNotification'],
  [setKeepScreenOn.type, 'keepScreenOn'],
  [setNotificationSounds.type, 'notificationSoundsEnabled'],
  [setOverrideNotificationsVolume.type, 'overrideVolume'],
  [setPushNotifications.type, 'pushNotificationsEnabled'],
  [setAutoPrintEnabled.type, 'autoPrintEnabled'],
  [setRequestCourierFeatureEnabled.type, 'requestCourierFeatureEnabled'],
  [setPrinterModeEnabled.type, 'printerModeEnabled'],
  [setKioskMode.type, 'isKioskModeOn'],
]);

/**
 * These three fields can also be set outright through the table above; the two kinds of action
 * have different types, so no type is in both tables.
 */
const flagToggles: ReadonlyMap<string, FlagField> = new Map([
  [togglePrinterModeEnabled.type, 'printerModeEnabled'],
  [toggleAutoPrintEnabled.type, 'autoPrintEnabled'],
  [toggleRequestCourierFeatureEnabled.type, 'requestCourierFeatureEnabled'],
]);

/**
 * Fields that take text. They share one rule in the reducer, which refuses an empty string.
 */
const textSetters: ReadonlyMap<string, 'printerModel' | 'environment' | 'preferredLanguage'> = new Map([
  [setPrinterModel.type, 'printerModel'],
  [setAppEnvironment.type, 'environment'],
  [setPreferredLanguage.type, 'preferredLanguage'],
]);

/**
 * Returns the same object for an action it does not handle or whose payload does not fit, so
 * selectors and subscribers see no change. This is also how the settings outlive logout and a
 * change of restaurant.
 */
export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: AppAction,
): SettingsState {
  const { type, payload } = action;
  const flagField = flagSetters.get(type);
  // The payload must be a real boolean: 'no' for the notification sounds leaves the state as it
  // was, although the string is truthy.
  if (flagField) return typeof payload === 'boolean' ? { ...state, [flagField]: payload } : state;
  const toggled = flagToggles.get(type);
  // Reads the current value and ignores any payload, so a printer mode of false becomes true.
  if (toggled) return { ...state, [toggled]: !state[toggled] };
  const textField = textSetters.get(type);
  if (textField) {
    // An empty or non-text payload keeps the stored value, so a bad action cannot blank the
    // environment, language or printer model.
    return typeof payload === 'string' && payload !== '' ? { ...state, [textField]: payload } : state;
  }
  // The new list replaces the old one and is not merged with it, so a feature missing from it
  // counts as off, and an empty array switches all of them off. A payload that is not an array
  // falls through and changes nothing.
  if (setRestaurantBeta.match(action) && Array.isArray(action.payload)) {
    return { ...state, betaFeatures: action.payload };
  }
  return state;
}
