import { createSelector } from 'reselect';
import { featureBlacklistSelector, type ConfigStateLike, type FeatureBlacklist } from '../api/config';
import { BetaFeature } from '../shared/constants';
import { isBetaFeatureEnabledSelector } from '../session/settings/selectors';
import type { SettingsState } from '../session/settings/settingsSlice';

type MenuStateLike = { settings: SettingsState } & ConfigStateLike;

/**
 * Menu management is offered where the brand does not blacklist it, and also
 * where it does, for a restaurant that has the international beta feature on.
 */
export function createMenuManagementSelector(blacklistSelector: (state: MenuStateLike) => FeatureBlacklist) {
  return createSelector(
    [isBetaFeatureEnabledSelector(BetaFeature.INTERNATIONAL_MENU_MANAGEMENT), blacklistSelector],
    (betaOn, blacklist) => betaOn || !blacklist.menuManagement,
  );
}

export const isMenuManagementAvailableSelector = createMenuManagementSelector(featureBlacklistSelector);
