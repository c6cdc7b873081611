import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../ui/colors';
import { CommonStyles } from '../../ui/styles';
import {
  getItemLayout,
  pickerRowKey,
  TimePickerListItem,
  usePickerListBehaviour,
  type PickerOption,
} from '../timeWidgets';

export interface InlinePickerListProps {
  viewKey: string;
  isVisible?: boolean;
  options: readonly PickerOption[];
  selectedIndex?: number | null;
  onSelection: (option: PickerOption, index: number) => void;
  /** Accepted for the list's common shape; an inline list has nothing beside it to tap. */
  onTapOutside?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A time list drawn in its own place under its field: shown at once, gone as soon as its owner closes it. */
export function InlinePickerList(props: InlinePickerListProps) {
  const { viewKey, isVisible = false, options, selectedIndex, style, testID } = props;
  const { onSelectionChanged, setListRef } = usePickerListBehaviour({ ...props, isVisible });
  if (!isVisible) return null;

  const renderItem: ListRenderItem<PickerOption> = ({ item, index }) => (
    <TimePickerListItem
      itemData={item}
      index={index}
      isSelected={index === selectedIndex}
      onPress={onSelectionChanged}
      textAlign="left"
      testID={testID ? `${testID}-row-${index}` : undefined}
    />
  );

  return (
    <View style={[styles.box, CommonStyles.raisedStyle, style]} testID={testID}>
      <FlatList
        ref={setListRef}
        data={options as PickerOption[]}
        renderItem={renderItem}
        keyExtractor={(option) => pickerRowKey(viewKey, option)}
        getItemLayout={getItemLayout}
        initialNumToRender={options.length}
        windowSize={options.length + 1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
