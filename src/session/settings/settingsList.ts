/*
 * Turns the stored settings, the brand's blacklist and the build's platform, product and type into
 * the sections the settings screen shows. Rows carry their own press handler: some navigate or
 * open something directly, others return a `SettingActions` value and leave the work to the
 * screen. The builder is a plain function of its input plus the active language, and
 * `settingsSelector` wraps it with memoisation. That selector also takes the environment and
 * preferred language as inputs, which its result function ignores, purely to force a rebuild when
 * the texts change.
 */
import { Linking } from 'react-native';
import { createSelector } from 'reselect';
import {
  AppType,
  ProductCode,
  featureBlacklistSelector,
  type ConfigStateLike,
  type FeatureBlacklist,
} from '../../api/config';
import { Translations, formatString } from '../../i18n';
import { ErrorReporting, PlatformInfo, SettingsHelper, type PlatformFlavour } from '../../platform';
import { SettingsType, StaticENV } from '../../shared/constants';
import { navigationNavigate } from '../navigation/NavigationService';
import type { SettingsState } from './settingsSlice';
import { RouteName } from '../navigation/routeNames';
import { showNotAvailableHere } from './notAvailableHere';

/** What a row leaves to the settings screen when it is pressed. */
export enum SettingActions {
  /**
   * This value is 0 and therefore falsy, so the result of `onPress` has to be compared with
   * undefined, not tested for truth.
   */
  KEEP_SCREEN_ON = 0,
  NOTIFICATION_SOUNDS = 1,
  OVERRIDE_VOLUME = 2,
  PUSH_NOTIFICATIONS = 3,
  ADV_SETTINGS = 4,
  COURIER_IS_CLOSE_NOTIFICATION = 5,
}

export interface SettingsRow {
  title: string;
  description?: string;
  type: SettingsType;
  /**
   * Set on switch rows only; chevrons leave it undefined.
   */
  value?: boolean;
  /** Chevron rows act at once and give nothing; the others give the screen its `SettingActions` value. */
  onPress: () => SettingActions | void;
  isDisabled: boolean;
}

export interface SettingsRowSection {
  title: string;
  data: SettingsRow[];
}

/**
 * Lists just the settings that affect the rows. A setting added here must also become an input of
 * `settingsSelector`, or the memoised list will not follow it.
 */
export interface SettingsListInput {
  settings: Pick<
    SettingsState,
    | 'keepScreenOn'
    | 'notificationSoundsEnabled'
    | 'overrideVolume'
    | 'pushNotificationsEnabled'
    | 'printerModeEnabled'
    | 'withCourierIsCloseNotification'
  >;
  blacklist: FeatureBlacklist;
  platform: PlatformFlavour;
  product: string;
  appType: string;
}

/**
 * Runs on each press. The availability check comes first, so a device without system settings gets
 * an alert on either platform; after that Android uses the native helper and the other platform
 * opens a URL.
 */
function openSystemSettings(platform: PlatformFlavour): void {
  if (!SettingsHelper.hasSystemSettings()) {
    showNotAvailableHere(Translations.settings.systemSettings);
    return;
  }
  if (platform === 'android') {
    SettingsHelper.openSystemSettings();
    return;
  }
  // Opening a URL is asynchronous, so a failure arrives as a rejection. It is reported here
  // because the press handler does not wait for it.
  Linking.openURL('app-settings:').catch((error: unknown) =>
    ErrorReporting.captureException(error, { tags: { context: 'settings.openSystemSettings' } }),
  );
}

/**
 * The handler is passed through unchanged, so a chevron may also return an action; Advanced
 * Settings does.
 */
const chevron = (title: string, onPress: () => SettingActions | void, description?: string): SettingsRow => ({
  title,
  description,
  type: SettingsType.CHEVRON,
  onPress,
  isDisabled: false,
});

const switchRow = (
  title: string,
  description: string,
  value: boolean,
  action: SettingActions,
  isDisabled = false,
): SettingsRow => ({
  title,
  description,
  type: SettingsType.SWITCH,
  value,
  // A press changes nothing by itself. The switch moves only when the setting has changed in the
  // store and the list is built again.
  onPress: () => action,
  isDisabled,
});

/** The sections of the settings screen; texts are read in the language active now. */
export function buildSettingsSections({
  settings,
  blacklist,
  platform,
  product,
  appType,
}: SettingsListInput): SettingsRowSection[] {
  // Read inside the call rather than at load, so that each build picks up the current language.
  const t = Translations.settings;
  // The text names what a press would do, so a setting that is on gets the "turn off" wording.
  const onOff = (on: boolean): string => (on ? t.turnOff : t.turnOn);
  const android = platform === 'android';
  const androidVosk = android && product === ProductCode.vosk;

  const device: SettingsRow[] = [];
  // A brand that blacklists kiosk mode gets no System Settings row; Device Test, added next, has
  // no condition.
  if (!blacklist.kioskMode) device.push(chevron(t.systemSettings, () => openSystemSettings(platform)));
  device.push(chevron(t.deviceTest, () => navigationNavigate(RouteName.DeviceTest)));
  if (androidVosk && settings.printerModeEnabled)
    device.push(chevron(t.printerTest, () => navigationNavigate(RouteName.PrinterTest)));
  if (androidVosk) {
    device.push(
      switchRow(
        t.keepScreenOnTitle,
        t.keepScreenOnDetails,
        settings.keepScreenOn,
        SettingActions.KEEP_SCREEN_ON,
      ),
    );
  }

  const sections: SettingsRowSection[] = [{ title: t.deviceSettings, data: device }];

  if (android) {
    // With the sounds off, Override Volume is shown off and disabled, but the stored
    // `overrideVolume` is left alone. A stored true therefore reappears as soon as the sounds are
    // on again.
    const sounds = settings.notificationSoundsEnabled;
    sections.push({
      title: t.notifications,
      data: [
        switchRow(
          t.notificationSound,
          formatString(t.switchNotificationSound, onOff(sounds)),
          sounds,
          SettingActions.NOTIFICATION_SOUNDS,
        ),
        switchRow(
          t.overrideVolume,
          t.overrideDescription,
          sounds && settings.overrideVolume,
          SettingActions.OVERRIDE_VOLUME,
          !sounds,
        ),
        switchRow(
          t.pushNotifications,
          formatString(t.pushNotificationsDescription, onOff(settings.pushNotificationsEnabled)),
          settings.pushNotificationsEnabled,
          SettingActions.PUSH_NOTIFICATIONS,
        ),
        switchRow(
          t.courierIsCloseNotification,
          t.courierIsCloseNotificationDescription,
          settings.withCourierIsCloseNotification,
          SettingActions.COURIER_IS_CLOSE_NOTIFICATION,
        ),
      ],
    });
  }

  // The advanced settings sit behind the access prompt, which the screen shows.
  const setup: SettingsRow[] = [
    chevron(t.advancedSettings, () => SettingActions.ADV_SETTINGS, t.accessRestricted),
  ];
  // Any type other than production gets the developer row, including a value that `AppType` does
  // not know.
  if (appType !== AppType.Production) {
    setup.push(
      chevron(t.developerSettings, () => navigationNavigate(RouteName.DeveloperSettings), t.funTimes),
    );
  }
  sections.push({ title: t.deviceSetup, data: setup });
  return sections;
}

type SettingsListState = { settings: SettingsState } & ConfigStateLike;

/** The settings screen's sections, rebuilt when a setting it shows, the blacklist or the language changes. */
export const settingsSelector = createSelector(
  [
    (s: SettingsListState) => s.settings.keepScreenOn,
    (s: SettingsListState) => s.settings.notificationSoundsEnabled,
    (s: SettingsListState) => s.settings.overrideVolume,
    (s: SettingsListState) => s.settings.pushNotificationsEnabled,
    (s: SettingsListState) => s.settings.printerModeEnabled,
    (s: SettingsListState) => s.settings.withCourierIsCloseNotification,
    (s: SettingsListState) => featureBlacklistSelector(s),
    // The texts follow the language, which follows the environment in force.
    (s: SettingsListState) => s.settings.environment,
    (s: SettingsListState) => s.settings.preferredLanguage,
  ],
  (
    keepScreenOn,
    notificationSoundsEnabled,
    overrideVolume,
    pushNotificationsEnabled,
    printerModeEnabled,
    withCourierIsCloseNotification,
    blacklist,
  ) =>
    buildSettingsSections({
      settings: {
        keepScreenOn,
        notificationSoundsEnabled,
        overrideVolume,
        pushNotificationsEnabled,
        printerModeEnabled,
        withCourierIsCloseNotification,
      },
      blacklist,
      platform: PlatformInfo.OS,
      product: StaticENV.product,
      appType: StaticENV.appType,
    }),
);
