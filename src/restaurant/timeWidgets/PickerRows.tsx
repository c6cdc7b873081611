import { FlatList, type FlatListProps, type ListRenderItem, type TextStyle } from 'react-native';
import { getItemLayout, pickerRowKey, type PickerOption } from './pickerGeometry';
import { TimePickerListItem } from './TimePickerListItem';

export interface PickerRowsProps {
  viewKey: string;
  options: readonly PickerOption[];
  selectedIndex?: number | null;
  onPress: (option: PickerOption, index: number) => void;
  listRef: (list: FlatList<PickerOption> | null) => void;
  /** Told when the list is laid out, so the chosen row can be scrolled into view. */
  onLayout?: () => void;
  textAlign?: TextStyle['textAlign'];
  disabled?: boolean;
  testID?: string;
}

/** Every row of a time list, all laid out at once at their fixed height so a scroll lands without measuring. */
export function PickerRows({
  viewKey,
  options,
  selectedIndex,
  onPress,
  listRef,
  onLayout,
  textAlign,
  disabled,
  testID,
}: PickerRowsProps) {
  const renderItem: ListRenderItem<PickerOption> = ({ item, index }) => (
    <TimePickerListItem
      itemData={item}
      index={index}
      isSelected={index === selectedIndex}
      onPress={onPress}
      textAlign={textAlign}
      disabled={disabled}
      testID={testID ? `${testID}-row-${index}` : undefined}
    />
  );
  const keyExtractor: FlatListProps<PickerOption>['keyExtractor'] = (option) => pickerRowKey(viewKey, option);
  return (
    <FlatList
      ref={listRef}
      onLayout={onLayout}
      data={options as PickerOption[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={options.length}
      windowSize={options.length + 1}
    />
  );
}
