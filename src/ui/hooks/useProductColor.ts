import { productColorSelector, featureBlacklistSelector } from '../../api/config';
import type { BrandColors, FeatureBlacklist } from '../../api/config';
import { AppColors } from '../../shared/colors';
import { useOptionalStoreValue } from './useOptionalStore';

/** Colours for a widget drawn with no configuration at hand: the neutral palette. */
export const neutralBrandColors: BrandColors = Object.freeze({
  primary: AppColors.action,
  primaryDark: AppColors.listSelected,
  button: AppColors.action,
  text: AppColors.action,
  primaryOffline: AppColors.disabledButton,
  primaryDarkOffline: AppColors.icon,
  accent: AppColors.action,
  accentLight: AppColors.textInputBorder,
  highlight: AppColors.green,
  cancelledTooltip: AppColors.action,
  cancelledIconColor: AppColors.red,
  cancelledButtonColor: AppColors.action,
});

const emptyBlacklist: FeatureBlacklist = Object.freeze({});

/** The brand's colours: the given record, else those of the configuration in force. */
export function useProductColor(given?: BrandColors): BrandColors {
  const fromStore = useOptionalStoreValue(
    productColorSelector as (state: never) => BrandColors,
    neutralBrandColors,
  );
  return given ?? fromStore;
}

/** The brand's feature blacklist: none with no configuration at hand. */
export function useFeatureBlacklistValue(): FeatureBlacklist {
  return useOptionalStoreValue(
    featureBlacklistSelector as (state: never) => FeatureBlacklist,
    emptyBlacklist,
  );
}
