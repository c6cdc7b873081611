import { useSelector } from 'react-redux';
import { BetaFeature } from '../../shared/constants';
import { isBetaFeatureEnabledSelector, isTargetTimerEnabledSelector } from './selectors';
import type { RootState } from '../../app/store';

// Kept apart from the other configuration hooks: the settings selectors read the
// configuration themselves, and this way neither module loads the other's index.
const isQSREnabledSelector = isBetaFeatureEnabledSelector(BetaFeature.QSR_HOLD_ON_COOK_NOW);

export const useIsTargetTimerEnabled = (): boolean =>
  useSelector((state: RootState) => isTargetTimerEnabledSelector(state));

export const useIsQSREnabled = (): boolean => useSelector((state: RootState) => isQSREnabledSelector(state));
