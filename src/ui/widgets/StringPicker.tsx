/*
 * Draws a single-choice list of texts with radio marks and tells the screen about each choice.
 * When first shown it may choose by itself: an effect selects and reports the preselected option,
 * or else the first one. After that a press travels from a row to the shared press handler, which
 * stores the value, hides the warning and calls the screen back. Rows are memoized and ignore a
 * changed handler, so that handler must stay valid for good and reads the newest inputs through
 * refs.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dimens, FontSize, TextColor } from '../../shared/constants';
import { CommonStyles } from '../styles';
import { StyledText, VoskTextType } from '../text';
import { FeedbackTouchable } from '../touch';
import { MaterialRadioButton } from './MaterialRadioButton';

export interface PickerOption<V = unknown> {
  /**
   * Compared with === to find the selected row and turned into a string for the list key, so two
   * options need different string forms: 1 and '1' would get the same key.
   */
  value: V;
  readableText: string;
}

/** What the list hands to a row: the option and its place. */
export interface PickerRowRecord<V = unknown> {
  item: PickerOption<V>;
  index: number;
}

export const DEFAULT_ROW_HEIGHT = 48;

export interface StringPickerRowProps<V = unknown> {
  selection: PickerRowRecord<V>;
  selected: boolean;
  onPress: (selection: PickerRowRecord<V>) => void;
  radioOnLeftSide?: boolean;
  withRowDivider?: boolean;
  rowHeight?: number;
  error?: boolean;
  testID?: string;
}

function StringPickerRowView<V>({
  selection,
  selected,
  onPress,
  radioOnLeftSide = false,
  withRowDivider = false,
  rowHeight = DEFAULT_ROW_HEIGHT,
  error = false,
  testID,
}: StringPickerRowProps<V>) {
  const radio = <MaterialRadioButton selected={selected} size={FontSize.EXTRA_LARGE} />;
  return (
    <View>
      <FeedbackTouchable
        style={[styles.row, { height: rowHeight }]}
        onPress={() => onPress(selection)}
        testID={testID}
        role="radio"
        aria-checked={selected}
      >
        {radioOnLeftSide ? radio : null}
        <StyledText
          type={VoskTextType.BODY1}
          numberOfLines={1}
          color={error ? TextColor.WARNING : TextColor.PRIMARY}
          style={[styles.text, radioOnLeftSide ? styles.textAfterRadio : null]}
        >
          {selection.item.readableText}
        </StyledText>
        {radioOnLeftSide ? null : radio}
      </FeedbackTouchable>
      {withRowDivider ? <View style={CommonStyles.defaultDivider} /> : null}
    </View>
  );
}

/** One picker row; it redraws only when its selection or error mark changes. */
export const StringPickerRow = memo(
  StringPickerRowView,
  (a, b) => a.selected === b.selected && a.error === b.error && a.selection.item === b.selection.item,
) as typeof StringPickerRowView;

export interface StringPickerProps<V = unknown> {
  selections: readonly PickerOption<V>[];
  preselect?: PickerOption<V> | null;
  onOptionSelected?: (value: V, readableText: string) => void;
  /**
   * Stops both the automatic choice and the first report. A preselected option is still marked,
   * but the callback stays silent until a press.
   */
  disableForceSelection?: boolean;
  stringPickerError?: boolean;
  radioOnLeftSide?: boolean;
  withRowDivider?: boolean;
  rowHeight?: number;
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single-choice list with radio buttons that reports every choice to the screen. */
export function StringPicker<V>(props: StringPickerProps<V>) {
  const {
    selections,
    preselect,
    onOptionSelected,
    disableForceSelection = false,
    stringPickerError = false,
    radioOnLeftSide,
    withRowDivider,
    rowHeight = DEFAULT_ROW_HEIGHT,
    header,
    style,
    testID,
  } = props;
  // The value is wrapped in an object so that null can mean "nothing chosen" even when an option's
  // own value is null, false or 0. The preselect is read here for the first drawing only; a later
  // change of it does not move the mark.
  const [selectedValue, setSelectedValue] = useState<{ value: V } | null>(
    preselect ? { value: preselect.value } : null,
  );
  // A press clears the warning until the screen draws the picker again: a new
  // drawing by the screen hands over a new inputs record.
  const [clearedFor, setClearedFor] = useState<object | null>(null);
  // React hands over the same props object when only the picker's own state changes, so the
  // comparison keeps the warning hidden after a press.
  const error = stringPickerError && clearedFor !== props;
  // Refreshed on each drawing, so the effect and the press handler call the newest callback
  // without being rebuilt.
  const onSelected = useRef(onOptionSelected);
  onSelected.current = onOptionSelected;
  const currentProps = useRef<object>(props);
  currentProps.current = props;

  // The preselect wins over the first option. An empty list selects and reports nothing, and
  // options that arrive later do not trigger a choice, because the effect runs only on mounting.
  useEffect(() => {
    if (disableForceSelection) return;
    const first = preselect ?? selections[0];
    if (!first) return;
    setSelectedValue({ value: first.value });
    onSelected.current?.(first.value, first.readableText);
    // Only the first showing forces a choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows keep the handler they were drawn with, so it reads the latest inputs.
  const press = useCallback((row: PickerRowRecord<V>) => {
    setSelectedValue({ value: row.item.value });
    // The ref is needed here: the handler is created once, and a directly captured props object
    // would be the one from the first drawing, which no longer matches after the screen has drawn
    // again.
    setClearedFor(currentProps.current);
    onSelected.current?.(row.item.value, row.item.readableText);
  }, []);

  // The extraData array is new on each drawing, which makes the list render its items again
  // although the data is the same. The row comparison then limits the work: moving the choice from
  // row 0 to row 2 redraws those two.
  return (
    <FlatList
      testID={testID}
      style={[CommonStyles.modalContainer, styles.picker, style]}
      data={selections as PickerOption<V>[]}
      extraData={[selectedValue, error]}
      keyExtractor={(item) => `STRING_PICKER_ITEM${String(item.value)}`}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <StringPickerRow
          selection={{ item, index }}
          selected={selectedValue !== null && selectedValue.value === item.value}
          onPress={press}
          radioOnLeftSide={radioOnLeftSide}
          withRowDivider={withRowDivider}
          rowHeight={rowHeight}
          error={error}
          testID={testID ? `${testID}-row-${index}` : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: dimens.defaultPadding,
    overflow: 'hidden',
  },
  text: { flex: 1 },
  textAfterRadio: { marginLeft: dimens.defaultPadding },
  picker: { padding: 0 },
});
