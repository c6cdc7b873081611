/*
 * Draws the three choices of one holiday date as tiles and reports each tap to the parent. Regular
 * hours and closed are marked as soon as they are tapped. Different hours is only reported, and
 * the parent marks it later through the ref handle, once the time picker has been confirmed. The
 * text helpers turn time ranges into the tiles' descriptions.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../i18n';
import { HolidayHoursOption } from './HolidayHoursOption';
import { isClosedRange, SELECTION_OPTION, type HolidayDay, type TimeRange } from './holidayRecords';
import { getSelectionText } from './timePickerModel';

/**
 * The closed check comes first, so the placeholder times of a closed range are never formatted as
 * hours.
 */
const rangeText = (range: TimeRange): string =>
  isClosedRange(range)
    ? Translations.restaurantHolidayHours.closed
    : `${getSelectionText(range.start)} - ${getSelectionText(range.end)}`;

/** The regular hours of a date as its tile shows them; a closed range reads "Closed". */
export const regularHoursText = (hours: readonly TimeRange[]): string =>
  hours.length === 1 && hours[0]
    ? rangeText(hours[0])
    : hours.map((range) => `${rangeText(range)}\n`).join('');

/**
 * Even a single range ends with a line break here, unlike in `regularHoursText`. An empty list
 * gives an empty text, for which the tile draws no description.
 */
export const differentHoursText = (hours: readonly TimeRange[]): string =>
  hours.map((range) => `${rangeText(range)}\n`).join('');

/**
 * The mark is local state of the row, so the parent needs this handle to set it from outside.
 */
export interface HolidayDayOptionsHandle {
  selectDifferentHours(): void;
}

export interface HolidayDayOptionsProps {
  /**
   * Its `hours` fill the regular tile and its `differentHours` the different-hours tile, where a
   * missing list counts as empty.
   */
  date: HolidayDay;
  onOptionSelected: (day: HolidayDay, option: SELECTION_OPTION) => void;
}

/** The three choices of one holiday date; Different Hours is marked only once its hours are confirmed. */
export const HolidayDayOptions = forwardRef<HolidayDayOptionsHandle, HolidayDayOptionsProps>(
  function HolidayDayOptions({ date, onOptionSelected }, ref) {
    // Null until a first choice, with no tile marked. The value is not read from `date`, so a new
    // mount starts unmarked.
    const [selectedOption, setSelectedOption] = useState<SELECTION_OPTION | null>(null);
    useImperativeHandle(ref, () => ({
      selectDifferentHours: () => setSelectedOption(SELECTION_OPTION.DIFFERENT_HOURS),
    }));
    const h = Translations.restaurantHolidayHours;
    const choose = (option: SELECTION_OPTION): void => {
      // Different hours leaves the earlier mark in place, so closing the picker without confirming
      // still shows the previous choice.
      if (option !== SELECTION_OPTION.DIFFERENT_HOURS) setSelectedOption(option);
      onOptionSelected(date, option);
    };
    const testID = `holiday-day-${date.date}`;
    return (
      <View style={styles.row}>
        <HolidayHoursOption
          title={h.regularHours}
          description={regularHoursText(date.hours)}
          iconName="regular-hours"
          isSelected={selectedOption === SELECTION_OPTION.REGULAR_HOURS}
          onTileClicked={() => choose(SELECTION_OPTION.REGULAR_HOURS)}
          testID={`${testID}-regular`}
        />
        <View style={styles.gap} />
        <HolidayHoursOption
          title={h.closedAllDay}
          iconName="closed-all-day"
          isSelected={selectedOption === SELECTION_OPTION.CLOSED}
          onTileClicked={() => choose(SELECTION_OPTION.CLOSED)}
          testID={`${testID}-closed`}
        />
        <View style={styles.gap} />
        <HolidayHoursOption
          title={h.differentHours}
          description={
            selectedOption === SELECTION_OPTION.DIFFERENT_HOURS
              ? differentHoursText(date.differentHours ?? [])
              : undefined
          }
          iconName="different-hours"
          isSelected={selectedOption === SELECTION_OPTION.DIFFERENT_HOURS}
          showEditIfActive
          onTileClicked={() => choose(SELECTION_OPTION.DIFFERENT_HOURS)}
          testID={`${testID}-different`}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20 },
  gap: { width: 20 },
});
