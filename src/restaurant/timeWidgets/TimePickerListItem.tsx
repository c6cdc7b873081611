/*
 * Draws one tappable row for PickerRows and hands its option and index back through `onPress`
 * unchanged. It keeps no state: whether it is chosen comes from the parent. Because of `memo`, a
 * row redraws on a parent render only when a prop changes, so a new `onPress` function redraws
 * them all.
 */
import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { BrandColors } from '../../api/config';
import { TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { StyledText } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { TIME_PICKER_LIST_ITEM_HEIGHT, type PickerOption } from './pickerGeometry';

export interface TimePickerListItemProps {
  itemData: PickerOption;
  index: number;
  isSelected: boolean;
  onPress: (itemData: PickerOption, index: number) => void;
  textAlign?: TextStyle['textAlign'];
  productColor?: BrandColors;
  /**
   * PickerList sets this as soon as its list starts to hide, so a tap on a row that is still
   * fading out picks nothing.
   */
  disabled?: boolean;
  testID?: string;
}

/** One row of a time list: the brand's accent behind a chosen row, white otherwise. */
export const TimePickerListItem = memo(function TimePickerListItem({
  itemData,
  index,
  isSelected,
  onPress,
  textAlign = 'center',
  productColor,
  disabled,
  testID,
}: TimePickerListItemProps) {
  const colors = useProductColor(productColor);
  return (
    <FeedbackTouchable
      style={[styles.row, { backgroundColor: isSelected ? colors.accent : AppColors.white }]}
      onPress={() => onPress(itemData, index)}
      disabled={disabled}
      role="button"
      aria-selected={isSelected}
      testID={testID}
    >
      <StyledText color={isSelected ? TextColor.WHITE : TextColor.PRIMARY} style={{ textAlign }}>
        {itemData.readableText}
      </StyledText>
    </FeedbackTouchable>
  );
});

/**
 * The height must stay the shared constant: `getItemLayout` places row 10 at 440 without
 * measuring, and other heights would make scrolls land off the row.
 */
const styles = StyleSheet.create({
  row: { height: TIME_PICKER_LIST_ITEM_HEIGHT, justifyContent: 'center', paddingLeft: 8, paddingRight: 8 },
});
