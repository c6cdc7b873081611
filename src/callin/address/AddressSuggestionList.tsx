/*
 * Draws the address suggestions as a bordered list that scrolls once it is full, and hands the
 * text of a tapped row to onPick. It keeps no state of its own: rows and callback come in as
 * props, and memo draws it again when either of them changes identity.
 */
import { memo } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { dimens } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { StyledText } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import type { AddressSuggestionRow } from '../records';

export interface AddressSuggestionListProps {
  rows: readonly AddressSuggestionRow[];
  onPick: (address: string) => void;
}

/** The platform's suggestions under the address field; a tap picks one, also while the keyboard shows. */
export const AddressSuggestionList = memo(function AddressSuggestionList({
  rows,
  onPick,
}: AddressSuggestionListProps) {
  // With no rows nothing is mounted, so neither an empty box nor its scroll area lies over what is
  // below the field.
  if (rows.length === 0) return null;
  return (
    <ScrollView
      style={styles.list}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={Keyboard.dismiss}
      testID="call-in-suggestions"
    >
      {rows.map((row, index) => (
        <FeedbackTouchable
          key={row.key}
          style={styles.row}
          onPress={() => onPick(row.value)}
          role="button"
          testID={`call-in-suggestion-${index}`}
        >
          <StyledText numberOfLines={2}>{row.value}</StyledText>
        </FeedbackTouchable>
      ))}
    </ScrollView>
  );
});

/**
 * The list grows to 5 * 64 = 320 and scrolls beyond that. Rows have no top border, so two
 * neighbours share one line.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 5 * 64, backgroundColor: AppColors.white },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: dimens.defaultPadding,
    paddingVertical: dimens.defaultSmallPadding,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: AppColors.divider,
  },
});
