import type { Ref } from 'react';
import type { BrandColors } from '../../api/config';
import { PlainSwitch } from '../../platform';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../hooks/useProductColor';

export interface AccentSwitchProps {
  value: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
  productColors?: BrandColors;
  /** The switch's own control, which a press on the switch lands on. */
  ref?: Ref<unknown>;
}

/**
 * The platform's switch in the brand colours. It stands in lists of rows, so
 * it is drawn plain (see `PlainSwitch`).
 */
export function AccentSwitch({ productColors, disabled, ref, ...rest }: AccentSwitchProps) {
  const colors = useProductColor(productColors);
  const grey = AppColors.greyBackground;
  const track = disabled
    ? { false: grey, true: grey }
    : { false: AppColors.divider, true: colors.accentLight };
  const thumb = disabled ? grey : rest.value ? colors.accent : grey;
  return <PlainSwitch {...rest} disabled={disabled} trackColor={track} thumbColor={thumb} controlRef={ref} />;
}
