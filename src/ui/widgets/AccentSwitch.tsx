import { Switch, type SwitchProps } from 'react-native';
import type { BrandColors } from '../../api/config';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../hooks/useProductColor';

export interface AccentSwitchProps extends SwitchProps {
  productColors?: BrandColors;
}

/** The platform's switch in the brand colours; a caller's own colours win. */
export function AccentSwitch({
  productColors,
  disabled,
  trackColor,
  thumbColor,
  activeThumbColor,
  ...rest
}: AccentSwitchProps & { activeThumbColor?: string }) {
  const colors = useProductColor(productColors);
  const grey = AppColors.greyBackground;
  const on = !!rest.value;
  const track =
    trackColor ??
    (disabled ? { false: grey, true: grey } : { false: AppColors.divider, true: colors.accentLight });
  const thumb = thumbColor ?? (disabled ? grey : on ? colors.accent : grey);
  return (
    <Switch
      {...rest}
      disabled={disabled}
      trackColor={track}
      thumbColor={thumb}
      // The web switch colours its thumb apart when on.
      {...({ activeThumbColor: activeThumbColor ?? thumb, activeTrackColor: track.true } as object)}
    />
  );
}
