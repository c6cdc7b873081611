import { createSelector } from 'reselect';
import { featureBlacklistSelector } from '../api/config';
import { BetaFeature } from '../app/constants';
import { isBetaFeatureEnabledSelector } from '../app/settings/selectors';

/**
 * Menu management is offered where the brand does not blacklist it, and also
 * where it does, for a restaurant that has the international beta feature on.
 */
export const isMenuManagementAvailableSelector = createSelector(
  [isBetaFeatureEnabledSelector(BetaFeature.INTERNATIONAL_MENU_MANAGEMENT), featureBlacklistSelector],
  (betaOn, blacklist) => betaOn || !blacklist.menuManagement,
);
