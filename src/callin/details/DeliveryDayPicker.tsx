/*
 * Lays the delivery days out as a horizontal list of tiles and reports the tapped one. It keeps no
 * selection of its own: a tap calls onSelectionChanged, and the highlight moves when the parent
 * passes a new selected day. Tiles are memoised on their day and selection, so a change of day
 * redraws the tile that loses the highlight and the one that gains it.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import type { BrandColors } from '../../api/config';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import type { DeliveryDay } from '../records';

/**
 * Serves as width and height, and its half as the corner radius: 50 with a radius of 25 makes a
 * circle.
 */
const TILE = 50;

export interface ListItemProps {
  item: DeliveryDay;
  selected: boolean;
  /**
   * A new function alone does not redraw a tile, so the handler must keep working when it comes
   * from an earlier render.
   */
  didSelect: (day: DeliveryDay) => void;
  colors: BrandColors;
}

/** One day as a round tile: weekday over the day of the month. */
export const ListItem = memo(
  function ListItem({ item, selected, didSelect, colors }: ListItemProps) {
    // Follows the selection only; during a press the background changes while the text keeps its
    // colour.
    const textColor = selected ? TextColor.WHITE : TextColor.PRIMARY;
    return (
      <Pressable
        onPress={() => didSelect(item)}
        // A press shows the brand's button colour under the tile for a moment.
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: selected || pressed ? colors.button : AppColors.white },
        ]}
        role="button"
        aria-selected={selected}
        testID={`Day_Picker_${item.key}`}
      >
        <StyledText type={VoskTextType.CAPTION} color={textColor} style={styles.text}>
          {item.day}
        </StyledText>
        <StyledText type={VoskTextType.H3} color={textColor} style={styles.text}>
          {item.date}
        </StyledText>
      </Pressable>
    );
  },
  // A tile changes only with its selection.
  (a, b) => a.selected === b.selected && a.item === b.item,
);

export interface DeliveryDayPickerProps {
  style?: StyleProp<ViewStyle>;
  days: readonly DeliveryDay[];
  /**
   * Matched by key, not by object identity, so an equal day from a rebuilt list is still
   * highlighted; if no key matches, no tile is.
   */
  selected: DeliveryDay;
  onSelectionChanged: (day: DeliveryDay) => void;
}

/** The offered days in a strip that scrolls sideways. */
export function DeliveryDayPicker({ style, days, selected, onSelectionChanged }: DeliveryDayPickerProps) {
  // Read once here and passed down, so the tiles need no hook of their own.
  const colors = useProductColor();
  return (
    <View style={[styles.strip, style]} testID="delivery-day-picker">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={days as DeliveryDay[]}
        keyExtractor={(day) => `Day_Picker_${day.key}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ListItem
            item={item}
            selected={item.key === selected.key}
            didSelect={onSelectionChanged}
            colors={colors}
          />
        )}
      />
    </View>
  );
}

/**
 * Tiles start 74 apart: 50 for the tile plus the 24 margin to its right.
 */
const styles = StyleSheet.create({
  strip: { height: dimens.dayPickerHeight, backgroundColor: AppColors.white },
  list: { paddingTop: 6, paddingLeft: dimens.defaultPadding },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    marginRight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { lineHeight: undefined, textAlign: 'center' },
});
