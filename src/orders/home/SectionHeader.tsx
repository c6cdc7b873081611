/*
 * Draws a section's title in a centred bar and shares the bar's style with the empty state of the
 * list. Being memoised on a single string, a header is not redrawn by its parent while its title
 * stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';

/** The bar over a section of the live list. */
export const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.bar} testID="live-section-header">
      <StyledText type={VoskTextType.CAPTION} color={TextColor.HALFTRANSPARENT} style={styles.title}>
        {title}
      </StyledText>
    </View>
  );
});

/**
 * Exported for `NoOrders`, which draws the same bar.
 */
export const sectionHeaderStyles = StyleSheet.create({
  bar: {
    height: dimens.liveOrderSectionHeaderHeight,
    backgroundColor: AppColors.listOutSide,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
const styles = { bar: sectionHeaderStyles.bar, ...StyleSheet.create({ title: { textAlign: 'center' } }) };
