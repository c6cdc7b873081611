import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../i18n';
import { TextColor } from '../../shared/constants';
import { TimeSelectionField, type PickerOption } from '../timeWidgets';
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

/** A time field whose list opens in place under it. */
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
  const [fieldHeight, setFieldHeight] = useState(DEFAULT_FIELD_HEIGHT);
  // The list's rows stand for their place in this field's current options.
  const rows = useMemo<PickerOption<number>[]>(
    () =>
      options.map((option, position) => ({ value: position, readableText: TimeRangeOptions.label(option) })),
    [options],
  );
  const selectedIndex = selectedOption ? options.findIndex((o) => o.index === selectedOption.index) : -1;

  return (
    <View style={[styles.whole, { height: fieldHeight }]} pointerEvents="box-none" testID={`dropdown-${id}`}>
      <TimeSelectionField
        title={title}
        selectedItemText={
          selectedOption
            ? TimeRangeOptions.label(selectedOption)
            : Translations.restaurantHolidayHours.selecton
        }
        color={TextColor.WHITE}
        onPressed={() => onItemPressed?.(id)}
        onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height || DEFAULT_FIELD_HEIGHT)}
        testID={`field-${id}`}
      />
      <View
        style={[styles.listPlace, { top: fieldHeight, height: componentHeight - fieldHeight }]}
        pointerEvents={isDropDownVisible ? 'auto' : 'none'}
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
          onTapOutside={onTapOutside}
          style={styles.fill}
          testID={`list-${id}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { overflow: 'visible' },
  listPlace: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
  fill: { flex: 1 },
});
