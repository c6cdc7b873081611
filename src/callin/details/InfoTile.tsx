/*
 * Renders purely from its props and keeps no state: the value changes when the caller passes
 * another description, and a tap goes back through onTileClicked.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

/**
 * Every prop is optional. Title and description fall back to empty strings, so both text elements
 * are drawn even without content.
 */
export interface InfoTileProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  /**
   * Without a name the icon is left out and the text column moves to the left.
   */
  materialCommunityIcons?: string;
  /**
   * When absent, a tap does nothing, though the row keeps its button role.
   */
  onTileClicked?: () => void;
  /**
   * Also names the value text: "call-in-time-tile" gives "call-in-time-tile-description".
   */
  testID?: string;
}

/** A white row with an icon, a small title and the value under it; a tap may open what it shows. */
export function InfoTile({
  style,
  title = '',
  description = '',
  materialCommunityIcons,
  onTileClicked,
  testID,
}: InfoTileProps) {
  return (
    <FeedbackTouchable
      style={[styles.tile, style]}
      onPress={() => onTileClicked?.()}
      role="button"
      testID={testID}
    >
      {materialCommunityIcons ? (
        <MaterialCommunityIcons name={materialCommunityIcons} size={24} color={AppColors.icon} />
      ) : null}
      <View style={styles.column}>
        <StyledText type={VoskTextType.CAPTION} color={AppColors.icon}>
          {title}
        </StyledText>
        <StyledText color={TextColor.PRIMARY} testID={testID ? `${testID}-description` : undefined}>
          {description}
        </StyledText>
      </View>
    </FeedbackTouchable>
  );
}

/**
 * The height is a minimum, so a long address that wraps makes the row taller instead of being cut.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
    paddingVertical: dimens.defaultSmallPadding,
    paddingHorizontal: dimens.defaultPadding,
  },
  column: { flex: 1, marginLeft: dimens.defaultPadding },
});
