import { Switch, type SwitchProps } from 'react-native';
import { useColorConfig } from '../../../api/config';
import { PlatformInfo } from '../../../platform';
import { AppColors } from '../../../shared/colors';

/** The platform's switch: a divider-grey track when off, the brand's primary when on. */
export function AvailabilitySwitch({ value, onValueChange, ...rest }: SwitchProps) {
  const colors = useColorConfig();
  const track = { false: AppColors.divider, true: colors.primary };
  // Only Android colours the thumb; elsewhere it keeps the platform's own.
  const thumb = PlatformInfo.isAndroid ? (value ? colors.primaryDark : AppColors.greyBackground) : undefined;
  return (
    <Switch
      {...rest}
      value={value}
      onValueChange={onValueChange}
      trackColor={track}
      thumbColor={thumb}
      {...({ activeThumbColor: thumb, activeTrackColor: track.true } as object)}
    />
  );
}
