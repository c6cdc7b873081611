import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../shared/colors';
import { CommonStyles } from '../../ui/styles';
import { PickerRows, usePickerListBehaviour, type PickerOption } from '../timeWidgets';

export interface InlinePickerListProps {
  viewKey: string;
  isVisible?: boolean;
  options: readonly PickerOption[];
  selectedIndex?: number | null;
  onSelection: (option: PickerOption, index: number) => void;
  /** Accepted for the list's common shape; an inline list has nothing beside it to tap. */
  onTapOutside?: () => void;
  style?: StyleProp<ViewStyle>;
  /** How many rows its box shows, so the chosen row is scrolled within them. */
  shownRows?: number;
  testID?: string;
}

/** A time list drawn in its own place under its field: shown at once, gone as soon as its owner closes it. */
export function InlinePickerList(props: InlinePickerListProps) {
  const { viewKey, isVisible = false, options, selectedIndex, style, testID } = props;
  const { onSelectionChanged, setListRef, onListLayout } = usePickerListBehaviour({ ...props, isVisible });
  if (!isVisible) return null;

  return (
    <View style={[styles.box, CommonStyles.raisedStyle, style]} testID={testID}>
      <PickerRows
        viewKey={viewKey}
        options={options}
        selectedIndex={selectedIndex}
        onPress={onSelectionChanged}
        listRef={setListRef}
        onLayout={onListLayout}
        textAlign="left"
        testID={testID}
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
