import { useSelector } from 'react-redux';
import {
  appConfigSelector,
  featureBlacklistSelector,
  preferredLanguageSelector,
  productColorSelector,
  type ConfigStateLike,
} from './selectors';
import type { AppConfig, BrandColors, FeatureBlacklist } from './types';

// Each hook subscribes the view, so it redraws when the environment or language changes.

/**
 * A change of language switches the resources inside the same record, which a
 * reference comparison cannot see: the view also follows the preferred language.
 */
export const useAppConfigSelector = (): AppConfig => {
  useSelector(preferredLanguageSelector);
  return useSelector((state: ConfigStateLike) => appConfigSelector(state));
};

export const useColorConfig = (): BrandColors =>
  useSelector((state: ConfigStateLike) => productColorSelector(state));

export const useFeatureBlacklist = (): FeatureBlacklist =>
  useSelector((state: ConfigStateLike) => featureBlacklistSelector(state));
