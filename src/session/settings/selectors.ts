/*
 * Reads the settings branch of the state for the rest of the app. Plain selectors hand back one
 * stored field, while the derived ones go through reselect and recompute only when an input
 * changes. Beta-feature selectors are made on demand and shared through a module-level map. The
 * blacklist selectors come from a factory that takes the configuration selector as an argument, so
 * the app binds them to the real configuration at load and a test can bind them to a fixture.
 */
import { createSelector } from 'reselect';
import { featureBlacklistSelector, type ConfigStateLike, type FeatureBlacklist } from '../../api/config';
import { BetaFeature } from '../../shared/constants';
import type { BetaFeatureFlag, SettingsState } from './settingsSlice';

type SettingsStateLike = { settings: SettingsState };

export const keepScreenOnSelector = (state: SettingsStateLike): boolean => state.settings.keepScreenOn;
/** Whether the receipt printer is on: the order view offers Print and auto-print runs only then. */
export const isPrinterEnabledSelector = (state: SettingsStateLike): boolean =>
  state.settings.printerModeEnabled;
export const isKioskModeOnSelector = (state: SettingsStateLike): boolean => state.settings.isKioskModeOn;
export const isAutoPrintEnabledSelector = (state: SettingsStateLike): boolean =>
  state.settings.autoPrintEnabled;
export const isRequestCourierEnabledSelector = (state: SettingsStateLike): boolean =>
  state.settings.requestCourierFeatureEnabled;
export const printerModelSelector = (state: SettingsStateLike): string => state.settings.printerModel;
export const notificationSoundsEnabledSelector = (state: SettingsStateLike): boolean =>
  state.settings.notificationSoundsEnabled;
export const overrideVolumeSelector = (state: SettingsStateLike): boolean => state.settings.overrideVolume;
export const pushNotificationsEnabledSelector = (state: SettingsStateLike): boolean =>
  state.settings.pushNotificationsEnabled;
export const withCourierIsCloseNotificationSelector = (state: SettingsStateLike): boolean =>
  state.settings.withCourierIsCloseNotification;
export const betaFeaturesSelector = (state: SettingsStateLike): BetaFeatureFlag[] =>
  state.settings.betaFeatures;

/**
 * Holds one entry per feature name asked for and is never emptied, so the keys should come from a
 * small fixed set of names rather than from free input.
 */
const betaSelectors = new Map<string, (state: SettingsStateLike) => boolean>();

/** A selector per feature, kept so that readers get the same memoised function each time. */
export function isBetaFeatureEnabledSelector(
  feature: BetaFeature | string,
): (state: SettingsStateLike) => boolean {
  let selector = betaSelectors.get(feature);
  if (!selector) {
    // An enabled entry anywhere in the list is enough, even if a duplicate says false. A missing
    // feature, an empty list or a null entry counts as off, and so does an `isEnabled` that is not
    // exactly `true`.
    selector = createSelector([betaFeaturesSelector], (list) =>
      list.some((entry) => entry?.feature === feature && entry.isEnabled === true),
    );
    betaSelectors.set(feature, selector);
  }
  return selector;
}

type FullStateLike = SettingsStateLike & ConfigStateLike;
type BlacklistSelector = (state: FullStateLike) => FeatureBlacklist;

/** The selectors over the brand's feature blacklist, built on a configuration selector. */
export function createBlacklistSelectors(blacklistSelector: BlacklistSelector) {
  // Either condition alone switches the timer off. With `targetTimer` not blacklisted the result
  // is true, and it turns false once QSR_HOLD_ON_COOK_NOW is enabled.
  const isTargetTimerEnabledSelector = createSelector(
    [blacklistSelector, isBetaFeatureEnabledSelector(BetaFeature.QSR_HOLD_ON_COOK_NOW)],
    (blacklist, holdOnCookNow) => !blacklist.targetTimer && !holdOnCookNow,
  );
  // A blacklist names only what it hides, so an absent `zendesk` key becomes false here rather
  // than undefined.
  const isZendeskBlacklistedSelector = createSelector([blacklistSelector], (blacklist) =>
    Boolean(blacklist.zendesk),
  );
  /**
   * Reads opposite to its name: true when the brand does NOT blacklist
   * `customerDetails`, that is, when the order view may show the customer's details.
   */
  const isCustomerDetailsBlackListedSelector = createSelector(
    [blacklistSelector],
    (blacklist) => !blacklist.customerDetails,
  );
  return { isTargetTimerEnabledSelector, isZendeskBlacklistedSelector, isCustomerDetailsBlackListedSelector };
}

/**
 * Built once at load, so all readers share one memoised set. Calling the factory again gives
 * separate selectors with caches of their own.
 */
const blacklistSelectors = createBlacklistSelectors(featureBlacklistSelector);
export const isTargetTimerEnabledSelector = blacklistSelectors.isTargetTimerEnabledSelector;
export const isZendeskBlacklistedSelector = blacklistSelectors.isZendeskBlacklistedSelector;
export const isCustomerDetailsBlackListedSelector = blacklistSelectors.isCustomerDetailsBlackListedSelector;
