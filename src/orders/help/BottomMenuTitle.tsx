/*
 * Draws the title row of the bottom menu and tells its height to the parent, which adds it to the
 * page height to size the panel. It holds no state: the parent decides on the title and on whether
 * there is a way back.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../shared/colors';
import { onShownHeight } from '../../ui/hooks/shownLayout';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

export interface BottomMenuTitleProps {
  title: string;
  /**
   * Leave it out on the main page; the arrow is then replaced by an empty box.
   */
  onBack?: () => void;
  onClose: () => void;
  onHeight: (height: number) => void;
}

/**
 * Shared by both icons and the placeholder. With equal ends the title stays centred, and it
 * doesn't shift when the back arrow appears.
 */
const ICON = 24;

/** Back arrow (pages only), the title, and the close cross. */
export function BottomMenuTitle({ title, onBack, onClose, onHeight }: BottomMenuTitleProps) {
  return (
    <View style={styles.row} onLayout={onShownHeight(onHeight)}>
      {onBack ? (
        <FeedbackTouchable onPress={onBack} testID="bottom-menu-back" accessibilityLabel="back">
          <MaterialCommunityIcons name="arrow-left" size={ICON} color={AppColors.disabledButton} />
        </FeedbackTouchable>
      ) : (
        <View style={styles.placeholder} />
      )}
      <StyledText type={VoskTextType.H3} style={styles.title} testID="bottom-menu-title">
        {title}
      </StyledText>
      <FeedbackTouchable onPress={onClose} testID="bottom-menu-close" accessibilityLabel="close">
        <MaterialCommunityIcons name="close" size={ICON} color={AppColors.disabledButton} />
      </FeedbackTouchable>
    </View>
  );
}

/**
 * The title takes the width left between the two ends, so a long one wraps there and makes the row
 * taller, which is then reported through onHeight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  placeholder: { width: ICON, height: ICON },
  title: { flex: 1, textAlign: 'center', color: AppColors.darkGrey, marginHorizontal: 10 },
});
