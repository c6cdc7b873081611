/*
 * Draws options as rows with a box each and reports every tap with the option's value, its text
 * and the new tick. The tick lives in the row, not in the list or the screen, so the parent learns
 * of it through the callback. The list keeps its own copy of the warning, which a tap clears and a
 * redraw by the parent sets again from its props.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { CommonStyles } from '../../ui/styles';
import { StyledText } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { AnimatedCheckBox } from './AnimatedCheckBox';

/** One choice of a check-box list; `selected` follows the row's box. */
export interface CheckBoxOption<V = unknown> {
  readableText: string;
  value: V;
  /**
   * Written by the row on a tap; the box itself is drawn from the row's state, so setting this
   * beforehand does not tick it.
   */
  selected: boolean;
}

export interface CheckBoxEntry<V = unknown> {
  item: CheckBoxOption<V>;
  index: number;
}

const DEFAULT_ROW_HEIGHT = 36;

export interface CheckBoxRowProps<V = unknown> {
  selection: CheckBoxEntry<V>;
  onPress: (entry: CheckBoxEntry<V>, ticked: boolean) => void;
  checkBoxOnLeftSide?: boolean;
  withRowDivider?: boolean;
  rowHeight?: number;
  error?: boolean;
  testID?: string;
}

/** A row with a box that a tap ticks or unticks. */
export function CheckBoxRow<V>({
  selection,
  onPress,
  checkBoxOnLeftSide = false,
  withRowDivider = false,
  rowHeight = DEFAULT_ROW_HEIGHT,
  error = false,
  testID,
}: CheckBoxRowProps<V>) {
  // Null until the first tap and drawn like false, so a row starts unticked.
  const [ticked, setTicked] = useState<boolean | null>(null);
  const isTicked = ticked === true;
  const press = () => {
    const next = !isTicked;
    setTicked(next);
    // Changes the caller's own option object, which therefore must not be frozen. It happens
    // before the report, so the callback already finds the new value in the entry.
    selection.item.selected = next;
    // Passes `next` because `isTicked` keeps the old value until the next render.
    onPress(selection, next);
  };
  const box = <AnimatedCheckBox size={20} color={AppColors.icon} selected={isTicked} />;
  return (
    <View>
      <FeedbackTouchable
        style={[styles.row, { height: rowHeight }]}
        onPress={press}
        role="checkbox"
        aria-checked={isTicked}
        testID={testID}
      >
        {checkBoxOnLeftSide ? box : null}
        <StyledText
          color={error ? TextColor.WARNING : TextColor.PRIMARY}
          style={[styles.text, checkBoxOnLeftSide ? styles.afterBox : null]}
        >
          {selection.item.readableText}
        </StyledText>
        {checkBoxOnLeftSide ? null : box}
      </FeedbackTouchable>
      {withRowDivider ? <View style={CommonStyles.defaultDivider} /> : null}
    </View>
  );
}

export interface CheckBoxListProps<V = unknown> {
  selections: readonly CheckBoxOption<V>[];
  onOptionSelected: (value: V, readableText: string, ticked: boolean) => void;
  checkBoxOnLeftSide?: boolean;
  withRowDivider?: boolean;
  rowHeight?: number;
  error?: boolean;
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /**
   * Rows derive their ids from it: `x` gives `x-row-0`, `x-row-1` and so on, while without it they
   * have none.
   */
  testID?: string;
}

/** Choices that are ticked one by one; a tap takes the warning colour away before it reports. */
export function CheckBoxList<V>(props: CheckBoxListProps<V>) {
  // `error` is taken out here on purpose of the spread below: `rowLook` is applied last, and an
  // `error` inside it would override the list's own `shownError`.
  const { selections, onOptionSelected, error = false, header, style, testID, ...rowLook } = props;
  // When a box is unticked, the tap sets this to false, the screen answers with `error` true, and
  // the effect turns it on again.
  const [shownError, setShownError] = useState(error);
  // Every new set of inputs from the screen sets the warning again from them.
  useEffect(() => setShownError(error), [props, error]);
  // Option values become the keys, so they must differ as strings. `extraData` tells the list
  // about the warning, which the data array does not show.
  return (
    <FlatList
      style={[styles.list, style]}
      data={selections as CheckBoxOption<V>[]}
      keyExtractor={(item) => String(item.value)}
      ListHeaderComponent={header}
      extraData={shownError}
      renderItem={({ item, index }) => (
        <CheckBoxRow
          selection={{ item, index }}
          onPress={(entry, ticked) => {
            setShownError(false);
            onOptionSelected(entry.item.value, entry.item.readableText, ticked);
          }}
          error={shownError}
          testID={testID ? `${testID}-row-${index}` : undefined}
          {...rowLook}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dimens.defaultPadding },
  text: { flex: 1 },
  afterBox: { marginLeft: dimens.defaultPadding },
});
