/*
 * Draws the empty state of the live list as a caption bar with a thin line under it.
 */
import { StyleSheet, View } from 'react-native';
import { TextColor } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { sectionHeaderStyles } from './SectionHeader';

/** Shown in place of the sections while no order is listed. */
export function NoOrders() {
  // The bar borrows the section header's style, so a change to that header's height or colour
  // shows here too.
  return (
    <View testID="live-no-orders">
      <View style={sectionHeaderStyles.bar}>
        <StyledText type={VoskTextType.CAPTION} color={TextColor.HALFTRANSPARENT}>
          {Translations.liveOrderList.noOrders}
        </StyledText>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The line is a view one point high, visible through its background colour.
 */
const styles = StyleSheet.create({ line: { height: 1, backgroundColor: AppColors.listSelected } });
