/*
 * Turns settings, restaurant and config state into the sections of the advanced settings list.
 * advancedSettingsSelector gathers the inputs and buildAdvancedSections makes plain row data from
 * them, deciding by platform, blacklist and delco flag which sections exist. Rows carry an action
 * value instead of a callback, so the code showing the list has to carry it out. Keeping the
 * builder free of the store lets it be called with a hand-made input.
 */
import { createSelector } from 'reselect';
import { appConfigSelector, featureBlacklistSelector, type ConfigStateLike } from '../../api/config';
import { PrinterModel, SettingsType } from '../../shared/constants';
import { isRestaurantDelcoSelector } from '../../session/restaurant/selectors';
import type { RestaurantState } from '../../session/restaurant/restaurantSlice';
import {
  isAutoPrintEnabledSelector,
  isKioskModeOnSelector,
  isPrinterEnabledSelector,
  isRequestCourierEnabledSelector,
  printerModelSelector,
} from '../../session/settings/selectors';
import type { SettingsState } from '../../session/settings/settingsSlice';
import { formatString, Translations } from '../../i18n';
import { PlatformInfo, type PlatformFlavour } from '../../platform';
import type { SettingsSection } from '../../ui/widgets';
import { KioskModeBridge } from './kioskModeBridge';

/** What a row of the advanced settings asks the screen to do. */
export enum AdvancedSettingActions {
  /**
   * Zero is a real action here, so a handler must not use truthiness to tell whether a row has
   * one.
   */
  KIOSK_MODE = 0,
  PRINTER_ON = 1,
  PRINTER_MODEL = 2,
  AUTO_PRINT = 3,
  NEW_DELIVERIES = 4,
  CALL_TREE_SETUP = 5,
  SWITCH_LOCATION = 6,
}

/** Log Out acts at once, without a question; the screen, which is given the logout, carries it out. */
export const LOG_OUT_ROW = 'LOG_OUT';
/**
 * Actions are numbers and the logout marker is a string, so the two can never be equal and a
 * comparison with LOG_OUT_ROW narrows the type.
 */
export type AdvancedRowPress = AdvancedSettingActions | typeof LOG_OUT_ROW;

/**
 * Any model other than Torvane and TabSlate gets the Merro name, including a string that matches
 * no model, so a row is never left without a text.
 */
export function printerModelName(model: string): string {
  const t = Translations.advancedSettings;
  if (model === PrinterModel.Torvane) return t.torvane;
  if (model === PrinterModel.TabSlate) return t.nordel;
  return t.merro;
}

export interface AdvancedSettingsInput {
  isKioskModeOn: boolean;
  printerOn: boolean;
  autoPrint: boolean;
  requestCourier: boolean;
  printerModel: string;
  /**
   * Typed as unknown because only truthiness counts: any truthy entry hides its section, and an
   * absent one leaves it in place.
   */
  blacklist: { kioskMode?: unknown; submitNewOrder?: unknown };
  isDelco: boolean;
  companyNameShort: string;
  platform: PlatformFlavour;
}

type Section = SettingsSection<AdvancedRowPress>;

/** The sections of the advanced settings; texts are read in the language active now. */
export function buildAdvancedSections(input: AdvancedSettingsInput): Section[] {
  const t = Translations.advancedSettings;
  // Gives the word for what a tap will do, not for the present state: a printer that is on yields
  // the 'turn off' text.
  const onOff = (on: boolean): string => (on ? Translations.settings.turnOff : Translations.settings.turnOn);
  const android = input.platform === 'android';
  const sections: Section[] = [];
  // Lock-down needs both Android and no blacklist entry. The section is left out altogether, not
  // shown as disabled.
  if (android && !input.blacklist.kioskMode) {
    sections.push({
      title: t.security,
      data: [
        {
          title: t.deviceLockDown,
          description: t.turnOnKioskMode,
          type: SettingsType.SWITCH,
          value: input.isKioskModeOn,
          onPress: AdvancedSettingActions.KIOSK_MODE,
        },
      ],
    });
  }
  // Printer rows stay in the list while the printer is off; only the model and auto-print rows are
  // disabled, so the first switch can still turn it on again.
  if (android) {
    sections.push({
      title: t.printer,
      data: [
        {
          title: t.printer,
          description: formatString(t.turnOnPrinter, onOff(input.printerOn)),
          type: SettingsType.SWITCH,
          value: input.printerOn,
          onPress: AdvancedSettingActions.PRINTER_ON,
        },
        {
          title: t.printerModel,
          description: printerModelName(input.printerModel),
          type: SettingsType.NONE,
          isDisabled: !input.printerOn,
          onPress: AdvancedSettingActions.PRINTER_MODEL,
        },
        {
          title: t.autoPrint,
          type: SettingsType.SWITCH,
          // Off while the printer is off, whatever is stored: auto-print cannot run then.
          value: input.printerOn && input.autoPrint,
          isDisabled: !input.printerOn,
          onPress: AdvancedSettingActions.AUTO_PRINT,
        },
      ],
    });
  }
  // Does not depend on the platform: an iOS device of a delco restaurant gets this section first,
  // followed by Account.
  if (input.isDelco && !input.blacklist.submitNewOrder) {
    sections.push({
      title: t.addNewDelivery,
      data: [
        {
          title: t.enableDelivery,
          description: formatString(t.turnOnRequestCourier, input.companyNameShort),
          type: SettingsType.SWITCH,
          value: input.requestCourier,
          onPress: AdvancedSettingActions.NEW_DELIVERIES,
        },
      ],
    });
  }
  // Added without a condition and last, so the result is never empty and switching location and
  // logging out stay reachable in every combination.
  sections.push({
    title: t.account,
    data: [
      {
        title: t.switchLocation,
        description: t.connectToDifferentResto,
        type: SettingsType.NONE,
        onPress: AdvancedSettingActions.SWITCH_LOCATION,
      },
      { title: t.callTreeSetup, type: SettingsType.NONE, onPress: AdvancedSettingActions.CALL_TREE_SETUP },
      { title: t.logOut, type: SettingsType.NONE, onPress: LOG_OUT_ROW },
    ],
  });
  return sections;
}

type AdvancedState = { settings: SettingsState; restaurant: RestaurantState } & ConfigStateLike;

/**
 * There are nine inputs but the result function names eight. The ninth, the language, is there
 * only to force a rebuild: when it alone changes, the texts are read again. While all inputs stay
 * the same, the previous array is returned, so subscribers do not render again. The platform and
 * the lock-down availability are not inputs; they are read when a rebuild happens. An unknown
 * delco state counts as false through the comparison with true.
 */
export const advancedSettingsSelector = createSelector(
  [
    isKioskModeOnSelector,
    isPrinterEnabledSelector,
    isAutoPrintEnabledSelector,
    isRequestCourierEnabledSelector,
    printerModelSelector,
    (s: AdvancedState) => featureBlacklistSelector(s),
    (s: AdvancedState) => isRestaurantDelcoSelector(s) === true,
    (s: AdvancedState) => appConfigSelector(s).companyNameShort,
    // The texts follow the language.
    (s: AdvancedState) => s.settings.preferredLanguage,
  ],
  (isKioskModeOn, printerOn, autoPrint, requestCourier, printerModel, blacklist, isDelco, companyNameShort) =>
    buildAdvancedSections({
      // A lock-down stored on a device that cannot lock (an earlier build's answer) is not shown as on.
      isKioskModeOn: isKioskModeOn && KioskModeBridge.isLockDownAvailable(),
      printerOn,
      autoPrint,
      requestCourier,
      printerModel,
      blacklist,
      isDelco,
      companyNameShort,
      platform: PlatformInfo.OS,
    }),
);
