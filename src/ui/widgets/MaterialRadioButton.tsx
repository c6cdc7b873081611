/*
 * Draws one of two icons from `selected` alone; it keeps no state and attaches no press handler,
 * so the caller owns the choice and the taps.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BrandColors } from '../../api/config';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../hooks/useProductColor';
import { MaterialCommunityIcons } from '../icons';

export interface MaterialRadioButtonProps {
  selected: boolean;
  size?: number;
  /**
   * `memo` compares props by identity, so a style object built anew on each render makes the mark
   * render again.
   */
  style?: StyleProp<ViewStyle>;
  productColor?: BrandColors;
  testID?: string;
}

/** A radio mark: the brand's button colour while selected, the icon grey otherwise. */
export const MaterialRadioButton = memo(function MaterialRadioButton({
  selected,
  size = 20,
  style,
  productColor,
  testID,
}: MaterialRadioButtonProps) {
  const colors = useProductColor(productColor);
  return (
    <MaterialCommunityIcons
      name={selected ? 'radiobox-marked' : 'radiobox-blank'}
      size={size}
      color={selected ? colors.button : AppColors.icon}
      style={style}
      testID={testID}
    />
  );
});
