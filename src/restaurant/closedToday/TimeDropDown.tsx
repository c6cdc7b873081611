import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type HostInstance } from 'react-native';
import { Translations } from '../../i18n';
import { Popover } from '../../platform';
import { TextColor } from '../../shared/constants';
import {
  getOptionsVisibleCountForOptions,
  TIME_PICKER_LIST_ITEM_HEIGHT,
  TimeSelectionField,
  type PickerOption,
} from '../timeWidgets';
import { InlinePickerList } from './InlinePickerList';
import { TimeRangeOptions, type TimeOption } from './TimeRangeOptions';

export interface TimeDropDownProps {
  id?: string;
  title: string;
  selectedOption?: TimeOption | null;
  options?: readonly TimeOption[];
  isDropDownVisible?: boolean;
  onItemPressed?: (id: string) => void;
  onSelection?: (id: string, option: TimeOption) => void;
  onTapOutside?: () => void;
  /** Room for the field and its open list; the list draws over what lies below. */
  componentHeight?: number;
}

const DEFAULT_FIELD_HEIGHT = 50;
/** The list's 1-point border above and below its rows. */
const LIST_BORDERS = 2;
const MIN_LIST_WIDTH = 115;
/** Kept free between the list and the window's edge. */
const WINDOW_MARGIN = 16;

/**
 * How many whole rows the open list shows: as many as the room under the
 * field allows (never a row cut at the box's edge), fewer when the window is
 * too short for them above or below the field, and at least two.
 */
export function listRowCount(
  optionCount: number,
  room: number,
  field: { y: number; height: number } | null,
  windowHeight: number,
): number {
  let rows = Math.floor((room - LIST_BORDERS) / TIME_PICKER_LIST_ITEM_HEIGHT);
  if (field) {
    const below = windowHeight - (field.y + field.height) - WINDOW_MARGIN;
    const above = field.y - WINDOW_MARGIN;
    rows = Math.min(rows, Math.floor((Math.max(below, above) - LIST_BORDERS) / TIME_PICKER_LIST_ITEM_HEIGHT));
  }
  return Math.max(1, Math.min(getOptionsVisibleCountForOptions(optionCount), Math.max(2, rows)));
}

/**
 * A time field whose list opens under it, in a layer above the whole screen:
 * drawn in place, a later sibling (the next row, CONFIRM) would paint over it
 * and take the taps meant for its rows. A tap beside the list closes it.
 */
export function TimeDropDown({
  id = '',
  title,
  selectedOption = null,
  options = [],
  isDropDownVisible = false,
  onItemPressed,
  onSelection,
  onTapOutside,
  componentHeight = 200,
}: TimeDropDownProps) {
  const [field, setField] = useState<{ width: number; height: number }>({
    width: MIN_LIST_WIDTH,
    height: DEFAULT_FIELD_HEIGHT,
  });
  const [fieldInWindow, setFieldInWindow] = useState<{ y: number; height: number } | null>(null);
  const anchor = useRef<HostInstance | null>(null);
  // Where the field stands as the list opens: the rows must fit the window above or below it.
  useEffect(() => {
    if (!isDropDownVisible) return;
    anchor.current?.measureInWindow((_x, y, _w, h) => setFieldInWindow({ y, height: h }));
  }, [isDropDownVisible]);
  // The list's rows stand for their place in this field's current options.
  const rows = useMemo<PickerOption<number>[]>(
    () =>
      options.map((option, position) => ({ value: position, readableText: TimeRangeOptions.label(option) })),
    [options],
  );
  const selectedIndex = selectedOption ? options.findIndex((o) => o.index === selectedOption.index) : -1;
  const rowCount = listRowCount(
    options.length,
    componentHeight - field.height,
    fieldInWindow,
    Dimensions.get('window').height,
  );
  const listHeight = rowCount * TIME_PICKER_LIST_ITEM_HEIGHT + LIST_BORDERS;

  return (
    <View style={[styles.whole, { height: field.height }]} testID={`dropdown-${id}`}>
      <View
        ref={anchor as never}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setField({ width, height: height || DEFAULT_FIELD_HEIGHT });
        }}
      >
        <TimeSelectionField
          title={title}
          selectedItemText={
            selectedOption
              ? TimeRangeOptions.label(selectedOption)
              : Translations.restaurantHolidayHours.selecton
          }
          color={TextColor.WHITE}
          onPressed={() => onItemPressed?.(id)}
          testID={`field-${id}`}
        />
      </View>
      <Popover
        isVisible={isDropDownVisible}
        from={anchor}
        width={Math.max(MIN_LIST_WIDTH, field.width)}
        height={listHeight}
        onRequestClose={() => onTapOutside?.()}
        style={styles.layer}
      >
        <InlinePickerList
          viewKey={`DROP_DOWN_${title}_${id}`}
          isVisible={isDropDownVisible}
          options={rows}
          selectedIndex={selectedIndex < 0 ? null : selectedIndex}
          onSelection={(row) => {
            const option = options[row.value as number];
            if (option) onSelection?.(id, option);
          }}
          style={styles.fill}
          shownRows={rowCount}
          testID={`list-${id}`}
        />
      </Popover>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { overflow: 'visible' },
  // The list draws its own raised box.
  layer: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  fill: { flex: 1 },
});
