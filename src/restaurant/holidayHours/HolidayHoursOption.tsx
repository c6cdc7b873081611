/*
 * Draws one tappable tile with an icon, a title and an optional description. It holds no choice of
 * its own: `isSelected` comes from the parent and switches the fill, border, text and icon colours
 * together, while a tap just calls `onTileClicked`. The one state it keeps is a minimum height,
 * worked out from the window width when the tile is laid out.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BrandColors } from '../../api/config';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { CustomIcon } from '../../ui/customIcon';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

/** Narrow windows stack the tile's texts higher. */
export const getOptionHeight = (windowWidth = Dimensions.get('window').width): number =>
  windowWidth < 500 ? 160 : 120;

export interface HolidayHoursOptionProps {
  title: string;
  /**
   * An empty text counts as none, so the description block is left out for it as well.
   */
  description?: string;
  iconName: string;
  onTileClicked: () => void;
  isSelected: boolean;
  /**
   * Has an effect only together with `isSelected`: an unselected tile does not show the edit
   * label.
   */
  showEditIfActive?: boolean;
  style?: StyleProp<ViewStyle>;
  productColor?: BrandColors;
  testID?: string;
}

/** One choice for a holiday date: the brand's accent fills it while it is the choice. */
export function HolidayHoursOption({
  title,
  description,
  iconName,
  onTileClicked,
  isSelected,
  showEditIfActive = false,
  style,
  productColor,
  testID,
}: HolidayHoursOptionProps) {
  const colors = useProductColor(productColor);
  // Set again on each layout: a window 480 wide gives 160, one 500 wide gives 120. Being a
  // minimum, it still lets a tile with several lines of hours grow. Setting an unchanged number
  // leaves the state as it is, so repeated layouts settle.
  const [height, setHeight] = useState(120);
  // Shared by the title and description; the icon differs, taking the accent colour while
  // unselected.
  const ink = isSelected ? AppColors.white : AppColors.black;
  return (
    <FeedbackTouchable
      onPress={onTileClicked}
      role="button"
      aria-selected={isSelected}
      onLayout={() => setHeight(getOptionHeight())}
      style={[
        styles.tile,
        { minHeight: Math.max(height, 120) },
        isSelected
          ? { backgroundColor: colors.accent, borderColor: colors.accent }
          : { backgroundColor: AppColors.white, borderColor: AppColors.divider },
        style,
      ]}
      testID={testID}
    >
      {isSelected && showEditIfActive ? (
        <StyledText type={VoskTextType.BUTTON} white style={styles.edit}>
          {Translations.restaurantHolidayHours.edit}
        </StyledText>
      ) : null}
      <CustomIcon name={iconName} size={32} color={isSelected ? AppColors.white : colors.accent} />
      <StyledText color={ink} style={styles.centred}>
        {title}
      </StyledText>
      {description ? (
        <View style={styles.description}>
          <StyledText type={VoskTextType.CAPTION} color={ink} style={styles.centred}>
            {description}
          </StyledText>
        </View>
      ) : null}
    </FeedbackTouchable>
  );
}

/**
 * `flex: 1` lets tiles in one row share its width equally, and the absolute edit label takes no
 * space, so the icon does not move when the label appears.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 6,
  },
  edit: { position: 'absolute', top: 6, right: 8 },
  centred: { textAlign: 'center', marginTop: 6 },
  description: { opacity: 0.7 },
});
