import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../shared/colors';
import { CommonStyles } from '../../ui/styles';
import { FadeInOutView } from './FadeInOutView';
import {
  getOptionsVisibleCountForOptions,
  TIME_PICKER_LIST_ITEM_HEIGHT,
  type PickerOption,
} from './pickerGeometry';
import { PickerRows } from './PickerRows';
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
        <PickerRows
          viewKey={viewKey}
          options={options}
          selectedIndex={selectedIndex}
          onPress={onSelectionChanged}
          listRef={setListRef}
          disabled={!shown}
          testID={testID}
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
