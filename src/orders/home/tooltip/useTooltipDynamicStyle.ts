/*
 * Chooses the tooltip's colours from the brand's colours and the app's fixed palette. Icon and
 * button colours are the same for the three types, while background and dismiss icon depend on the
 * type. Without a type the look is empty, which is why its fields are optional.
 */
import { AppColors } from '../../../shared/colors';
import { useProductColor } from '../../../ui/hooks/useProductColor';
import { TooltipType } from './tooltipState';

export interface TooltipLook {
  backgroundColor?: string;
  dismissIconColor?: string;
  buttonColor?: string;
  iconColor?: string;
}

/** The tooltip's colours by type, from the brand's. */
export function useTooltipDynamicStyle(type: TooltipType | undefined): TooltipLook {
  // Read before the early return, since React needs the same hooks in the same order on each
  // render, with or without a type.
  const brand = useProductColor();
  if (type === undefined) return {};
  const shared = { iconColor: brand.cancelledIconColor, buttonColor: brand.cancelledButtonColor };
  switch (type) {
    case TooltipType.CANCELLED:
      return { ...shared, backgroundColor: brand.cancelledTooltip, dismissIconColor: AppColors.white };
    case TooltipType.URGENT_NEW_ORDER:
      return { ...shared, backgroundColor: AppColors.white, dismissIconColor: AppColors.icon };
    case TooltipType.MENU_ITEMS_DEACTIVATED:
      return { ...shared, backgroundColor: AppColors.white, dismissIconColor: brand.accent };
  }
}
