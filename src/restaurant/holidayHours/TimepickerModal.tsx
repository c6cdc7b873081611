/*
 * Keeps a draft of one date's opening hours in component state and hands finished ranges to the
 * caller. Tapping a time field asks the timePickerModel functions for that field's choices and
 * opens one shared list over the box; a pick goes back through the model into the draft. The
 * confirm button runs the draft through a last check, which yields either ranges to pass on or a
 * new draft to show. The rules about times stay in the model, while this code holds layout and
 * state.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TextColor } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { DimmedModal, Divider, LoadingButton, LoadingButtonStyle } from '../../ui/widgets';
import { PickerList, TimeSelectionField, type PickerOption } from '../timeWidgets';
import type { HolidayDay, HourMinute, TimeRange } from './holidayRecords';
import {
  addSecondTimeRange,
  calculateHoursListAndIndex,
  canAddSecondRange,
  confirmRanges,
  getSelectionText,
  initialTimePickerState,
  listInputsFor,
  onTimePickerListSelection,
  removeSecondTimeRange,
  TimeField,
} from './timePickerModel';

const LIST_WIDTH = 120;
/**
 * Null until the first list position is worked out; after that the value is shared by later mounts
 * of the modal, so a resized or rotated window does not change it.
 */
let closeFieldX: number | null = null;
/** Where each field's list opens inside the box; the window width is read once per run. */
function listPosition(field: TimeField): { x: number; y: number; width: number } {
  // A window 450 wide gives 148 and one 451 wide gives 178; the width is looked up just while the
  // value is still null.
  closeFieldX ??= Dimensions.get('window').width <= 450 ? 148 : 178;
  // The opening fields sit at the left edge, so 16 equals the body's horizontal padding.
  const x = field === TimeField.START_1 || field === TimeField.START_2 ? 16 : closeFieldX;
  // The second row's list opens 70 lower than the first's (86 + 70 = 156), which is the row height
  // in the styles; change the two together.
  const y = field === TimeField.START_1 || field === TimeField.END_1 ? 86 : 156;
  return { x, y, width: LIST_WIDTH };
}

export interface TimepickerModalProps {
  /**
   * Read once, when the modal mounts, to seed the draft; a new value passed to a mounted modal
   * does not replace what staff have entered.
   */
  data: HolidayDay;
  startBoundaries: HourMinute;
  modalTitle: string;
  modalButtonText: string;
  /**
   * Runs for the close icon and also when the modal reports that it was hidden, so it should
   * tolerate either source.
   */
  onCloseButtonPress: () => void;
  /**
   * Receives the ranges after a successful confirm. The modal does not close itself then; the
   * caller decides when to stop rendering it.
   */
  onButtonPress: (ranges: TimeRange[]) => void;
}

/**
 * What the shared list shows and which field it was opened for, so that a pick can be written back
 * to the right time.
 */
interface OpenList {
  field: TimeField;
  hours: PickerOption<HourMinute>[];
  index: number;
}

/** Different hours of one holiday date: one opening, or two, picked in half hours. */
export function TimepickerModal(props: TimepickerModalProps) {
  const { data, startBoundaries, modalTitle, modalButtonText, onCloseButtonPress, onButtonPress } = props;
  const colors = useProductColor();
  // The initializer function runs on the first render alone. An empty differentHours array still
  // wins over the regular hours, because ?? falls back just for null and undefined.
  const [state, setState] = useState(() => initialTimePickerState(data.differentHours ?? data.hours));
  const [list, setList] = useState<OpenList | null>(null);
  // Visibility is separate from the list's content, so hiding the list leaves its options, index
  // and position in place until another field is opened.
  const [isTimePickerListVisible, setListVisible] = useState(false);
  const h = Translations.restaurantHolidayHours;

  const openTimePicker = (field: TimeField): void => {
    // The inputs are worked out from the draft at the moment of the tap, so times picked earlier
    // can affect what this field offers.
    const { boundary, stop, current } = listInputsFor(field, state, startBoundaries);
    setList({ field, ...calculateHoursListAndIndex(boundary, stop, current) });
    setListVisible(true);
  };
  const onPick = (option: PickerOption): void => {
    // The updater form applies the pick to the latest draft. The cast holds because the options
    // shown come from list.hours, whose values are HourMinute.
    if (list) setState((old) => onTimePickerListSelection(old, list.field, option.value as HourMinute));
    setListVisible(false);
  };
  const confirm = (): void => {
    // Nothing is written to the draft before this check; its result carries either ranges or a
    // state, and the presence of the ranges key tells them apart.
    const result = confirmRanges(state);
    // In the other case the returned state becomes the draft, and if it has firstRangeInvalid set,
    // the error text appears and the confirm button is disabled.
    if ('ranges' in result) onButtonPress(result.ranges);
    else setState(result.state);
  };

  // Called as a plain function rather than used as a component, so React does not see a new
  // component type on each render. A null time is passed on for getSelectionText to word.
  const field = (which: TimeField, title: string, time: HourMinute | null) => (
    <TimeSelectionField
      title={title}
      selectedItemText={getSelectionText(time)}
      onPressed={() => openTimePicker(which)}
      testID={`tp-${which}`}
    />
  );
  // One value drives both the disabled flag and the grey or accent colour of the add button, so
  // they cannot disagree.
  const addable = canAddSecondRange(state);

  // The picker list is the last child of the box, outside the rows, because its coordinates are
  // measured for the box as a whole.
  return (
    <DimmedModal isVisible onModalHide={onCloseButtonPress} animationType="fade" testID="holiday-time-modal">
      <View style={styles.box}>
        <View style={styles.header}>
          <StyledText type={VoskTextType.H3} style={styles.headerTitle}>
            {modalTitle}
          </StyledText>
          <FeedbackTouchable onPress={onCloseButtonPress} role="button" aria-label="Close" testID="tp-close">
            <MaterialCommunityIcons name="close" size={24} color={AppColors.icon} />
          </FeedbackTouchable>
        </View>
        <View style={styles.body}>
          <View style={styles.row}>
            {field(TimeField.START_1, h.open, state.first.start)}
            <StyledText type={VoskTextType.H3} style={styles.dash}>
              {'-'}
            </StyledText>
            {field(TimeField.END_1, h.close, state.first.end)}
          </View>
          {state.secondSectionIsVisible ? (
            <View style={styles.row}>
              {field(TimeField.START_2, h.open, state.second?.start ?? null)}
              <StyledText type={VoskTextType.H3} style={styles.dash}>
                {'-'}
              </StyledText>
              {field(TimeField.END_2, h.close, state.second?.end ?? null)}
              <FeedbackTouchable
                onPress={() => setState(removeSecondTimeRange)}
                role="button"
                style={styles.remove}
                testID="tp-remove-second"
              >
                <MaterialCommunityIcons name="close" size={24} color={AppColors.icon} />
              </FeedbackTouchable>
            </View>
          ) : null}
          {state.firstRangeInvalid ? (
            <StyledText color={TextColor.WARNING} style={styles.error} testID="tp-error">
              {h.timePickerError}
            </StyledText>
          ) : null}
        </View>
        <Divider />
        <FeedbackTouchable
          onPress={() => setState(addSecondTimeRange)}
          disabled={!addable}
          role="button"
          style={[
            styles.add,
            { backgroundColor: state.secondSectionIsVisible ? AppColors.greyBackground : AppColors.white },
          ]}
          testID="tp-add-second"
        >
          <MaterialCommunityIcons
            name="plus-circle"
            size={24}
            color={addable ? colors.accent : AppColors.icon}
          />
          <StyledText
            type={VoskTextType.BUTTON}
            color={addable ? colors.accent : AppColors.icon}
            style={styles.addText}
          >
            {h.addAdditionalTimeRange}
          </StyledText>
        </FeedbackTouchable>
        <View style={styles.footer}>
          <LoadingButton
            title={modalButtonText}
            onPress={confirm}
            disabled={state.firstRangeInvalid}
            loadingButtonStyle={LoadingButtonStyle.FLAT}
            fullWidth
            style={styles.confirm}
            testID="tp-confirm"
          />
        </View>
        <PickerList
          viewKey="time-picker-list"
          position={list ? listPosition(list.field) : { x: 0, y: 0, width: LIST_WIDTH }}
          isVisible={isTimePickerListVisible}
          options={list?.hours ?? []}
          selectedIndex={list?.index ?? null}
          onSelection={onPick}
          onTapOutside={() => setListVisible(false)}
          testID="tp-list"
        />
      </View>
    </DimmedModal>
  );
}

/**
 * The box leaves overflow visible so that a list reaching past its edge is not cut off.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.greyBackground, borderRadius: 2, overflow: 'visible' },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.divider,
  },
  headerTitle: { flex: 1 },
  body: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', height: 70, paddingBottom: 8 },
  dash: { marginHorizontal: 12, marginBottom: 6 },
  remove: { marginLeft: 8, marginBottom: 6, padding: 4 },
  error: { marginVertical: 8 },
  add: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  addText: { marginLeft: 8 },
  // A row, so the full-width button grows across and keeps its own height.
  footer: {
    height: 94,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 2,
    borderTopColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  confirm: { height: 56 },
});
