/*
 * Draws a single row with a till icon and the message it is given, keeping no state and reading
 * nothing from the store. SelectedOrder places it after the list and leaves it out when the
 * message is empty or the map is visible.
 */
import { StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { PosTerminalIcon } from '../drawings';

/** Where the order stands with the restaurant's till, at the foot of the order. */
export function PosStrip({ message }: { message: string }) {
  return (
    <View style={styles.whole} testID="pos-strip">
      <PosTerminalIcon color={TextColor.SECONDARY} />
      <StyledText type={VoskTextType.BODY2} color={TextColor.SECONDARY} style={styles.text}>
        {message}
      </StyledText>
    </View>
  );
}

/**
 * flexShrink lets a long message wrap beside the icon instead of running past the right edge.
 */
const styles = StyleSheet.create({
  whole: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
    backgroundColor: AppColors.white,
    paddingHorizontal: dimens.defaultPadding,
    paddingVertical: dimens.defaultSmallPadding,
  },
  text: { marginLeft: dimens.defaultSmallPadding, flexShrink: 1 },
});
