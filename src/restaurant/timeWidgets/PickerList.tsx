import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type HostInstance } from 'react-native';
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
/** The box's 1-point border above and below its rows. */
const BOX_BORDERS = 2;
/** Kept free between the box and the window's foot. */
const WINDOW_MARGIN = 8;

/** The rows a box whose top stands at `top` in the window can show whole; at least two. */
export function rowsFittingWindow(wanted: number, top: number, windowHeight: number): number {
  const room = windowHeight - top - WINDOW_MARGIN - BOX_BORDERS;
  return Math.min(wanted, Math.max(2, Math.floor(room / TIME_PICKER_LIST_ITEM_HEIGHT)));
}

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
  const wanted = getOptionsVisibleCountForOptions(options.length);
  // On a short window the box takes fewer rows rather than run off its foot.
  const [boxTop, setBoxTop] = useState<number | null>(null);
  const box = useRef<HostInstance | null>(null);
  const rows = boxTop === null ? wanted : rowsFittingWindow(wanted, boxTop, Dimensions.get('window').height);
  const { shown, onSelectionChanged, setListRef, onListLayout } = usePickerListBehaviour({
    ...props,
    shownRows: rows,
  });

  return (
    <FadeInOutView key={viewKey} isVisible={shown} style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTapOutside}
        testID={testID && `${testID}-outside`}
      />
      {/* The box is the layer's sibling, so a tap inside it that hits no row closes nothing. */}
      <View
        ref={box as never}
        onLayout={() => box.current?.measureInWindow((_x, y) => setBoxTop(y))}
        style={[
          styles.box,
          CommonStyles.raisedStyle,
          {
            left: position.x,
            top: position.y,
            width: Math.max(MIN_BOX_WIDTH, position.width),
            // Room for the border too, so the last row is not cut at the box's edge.
            height: TIME_PICKER_LIST_ITEM_HEIGHT * rows + BOX_BORDERS,
          },
        ]}
      >
        <PickerRows
          viewKey={viewKey}
          options={options}
          selectedIndex={selectedIndex}
          onPress={onSelectionChanged}
          listRef={setListRef}
          onLayout={onListLayout}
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
