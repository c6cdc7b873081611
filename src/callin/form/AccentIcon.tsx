import type { StyleProp, ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '../../ui/icons';
import { useProductColor } from '../../ui/hooks/useProductColor';

export interface AccentIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon of the community set in the brand's accent colour, unless a colour is given. */
export function AccentIcon({ color, ...rest }: AccentIconProps) {
  const colors = useProductColor();
  return <MaterialCommunityIcons {...rest} color={color ?? colors.accent} />;
}
