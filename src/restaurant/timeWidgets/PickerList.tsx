import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppColors } from '../../ui/colors';
import { CommonStyles } from '../../ui/styles';
import { FadeInOutView } from './FadeInOutView';
import {
  getItemLayout,
  getOptionsVisibleCountForOptions,
  pickerRowKey,
  TIME_PICKER_LIST_ITEM_HEIGHT,
  type PickerOption,
} from './pickerGeometry';
import { TimePickerListItem } from './TimePickerListItem';
import { usePickerListBehaviour } from './usePickerListBehaviour';

const MIN_BOX_WIDTH = 115;

export interface PickerListProps {
  viewKey: string;
  position: { x: number; y: number; width: number };
  isVisible: boolean;
  options: readonly PickerOption[];
  selectedIndex?: number | null;
  onSelection: (option: PickerOption, index: number) => void;
  onTapOutside: () => void;
  testID?: string;
}

/** A drop-down list of times laid over its parent; a tap beside the box closes it. */
export function PickerList(props: PickerListProps) {
  const { viewKey, position, options, selectedIndex, onTapOutside, testID } = props;
  const { shown, onSelectionChanged, setListRef } = usePickerListBehaviour(props);

  const renderItem: ListRenderItem<PickerOption> = ({ item, index }) => (
    <TimePickerListItem
      itemData={item}
      index={index}
      isSelected={index === selectedIndex}
      onPress={onSelectionChanged}
      disabled={!shown}
      testID={testID ? `${testID}-row-${index}` : undefined}
    />
  );

  return (
    <FadeInOutView key={viewKey} isVisible={shown} style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTapOutside}
        testID={testID && `${testID}-outside`}
      />
      {/* The box is the layer's sibling, so a tap inside it that hits no row closes nothing. */}
      <View
        style={[
          styles.box,
          CommonStyles.raisedStyle,
          {
            left: position.x,
            top: position.y,
            width: Math.max(MIN_BOX_WIDTH, position.width),
            height: TIME_PICKER_LIST_ITEM_HEIGHT * getOptionsVisibleCountForOptions(options.length),
          },
        ]}
      >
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
    </FadeInOutView>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
