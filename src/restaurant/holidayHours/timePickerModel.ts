import moment from '../../i18n/moment';
import { Translations } from '../../i18n';
import type { PickerOption } from '../timeWidgets';
import { isOvernight, sameTime, type HourMinute, type TimeRange } from './holidayRecords';

export enum TimeField {
  START_1 = 'START_1',
  END_1 = 'END_1',
  START_2 = 'START_2',
  END_2 = 'END_2',
}

const MAX_OPTIONS = 48;
const LATEST_OVERNIGHT_END: HourMinute = { hour: 6, minute: 0 };
const LAST_SECOND_START: HourMinute = { hour: 23, minute: 30 };

/** A side of the second range may be left unset. */
export interface SecondRange {
  start: HourMinute | null;
  end: HourMinute | null;
}

export interface TimePickerState {
  first: TimeRange;
  second: SecondRange | null;
  secondSectionIsVisible: boolean;
  hasMidnightShift: boolean;
  firstRangeInvalid: boolean;
}

const minutes = (t: HourMinute): number => t.hour * 60 + t.minute;
const isUnset = (t: HourMinute | null | undefined): boolean => !t || t.hour === -1;
const copy = (t: HourMinute): HourMinute => ({ hour: t.hour, minute: t.minute });

/** The modal works on its own copies: nothing reaches the screen before a confirmation. */
export function initialTimePickerState(differentHours: readonly TimeRange[]): TimePickerState {
  const [first, second] = differentHours;
  const firstCopy: TimeRange = first
    ? { start: copy(first.start), end: copy(first.end) }
    : { start: { hour: -1, minute: 0 }, end: { hour: -1, minute: 0 } };
  return {
    first: firstCopy,
    second: second ? { start: copy(second.start), end: copy(second.end) } : null,
    secondSectionIsVisible: differentHours.length > 1,
    hasMidnightShift: isOvernight(firstCopy),
    firstRangeInvalid: false,
  };
}

/** What a field shows: its time in the language's pattern, or "Selection" while unset. */
export function getSelectionText(time: HourMinute | null | undefined): string {
  if (isUnset(time) || !time) return Translations.restaurantHolidayHours.selecton;
  return moment
    .utc({ year: 2000, month: 0, date: 1, hour: time.hour, minute: time.minute })
    .format(Translations.dateFormat.hoursMinutes);
}

/**
 * The half hours after a boundary, running past midnight, at most a day of
 * them or up to the stop option, and the place of the field's current value
 * (its minutes taken down to the half hour), -1 when it is not among them.
 */
export function calculateHoursListAndIndex(
  boundary: HourMinute,
  stop: HourMinute | null,
  current: HourMinute | null | undefined,
): { hours: PickerOption<HourMinute>[]; index: number } {
  // A closed previous day counts as 23:00 of the day before.
  const from = boundary.hour === -1 ? { hour: 23, minute: 0 } : boundary;
  let next = from.minute >= 30 ? (from.hour + 1) * 60 : from.hour * 60 + 30;
  const hours: PickerOption<HourMinute>[] = [];
  while (hours.length < MAX_OPTIONS) {
    const ofDay = next % (24 * 60);
    const value = { hour: Math.floor(ofDay / 60), minute: ofDay % 60 };
    hours.push({ value, readableText: getSelectionText(value) });
    if (stop && sameTime(value, stop)) break;
    next += 30;
  }
  let index = -1;
  if (current && !isUnset(current)) {
    const wanted = { hour: current.hour, minute: current.minute >= 30 ? 30 : 0 };
    index = hours.findIndex((o) => sameTime(o.value, current));
    if (index < 0) index = hours.findIndex((o) => sameTime(o.value, wanted));
  }
  return { hours, index };
}

/** The boundary, stop option and current value of a field's list. */
export function listInputsFor(
  field: TimeField,
  state: TimePickerState,
  startBoundaries: HourMinute,
): { boundary: HourMinute; stop: HourMinute | null; current: HourMinute | null } {
  const { first, second } = state;
  switch (field) {
    case TimeField.START_1:
      return {
        boundary: sameTime(startBoundaries, { hour: 0, minute: 0 })
          ? { hour: 23, minute: 59 }
          : startBoundaries,
        stop: null,
        current: first.start,
      };
    case TimeField.END_1:
      return first.start.hour > 6
        ? { boundary: first.start, stop: LATEST_OVERNIGHT_END, current: first.end }
        : { boundary: startBoundaries, stop: null, current: first.end };
    case TimeField.START_2:
      return { boundary: first.end, stop: LAST_SECOND_START, current: second?.start ?? first.end };
    case TimeField.END_2:
      return {
        boundary: second?.start ?? first.end,
        stop: LATEST_OVERNIGHT_END,
        current: second ? (second.end ?? second.start ?? first.end) : first.end,
      };
  }
}

/** After each pick of the first range: an overnight range, or one ending at 23:30, leaves no room for a second. */
export function checkMidnighShift(state: TimePickerState): TimePickerState {
  const { first } = state;
  const overnight = isOvernight(first);
  const hasMidnightShift = overnight || sameTime(first.end, LAST_SECOND_START);
  const endsTooLate = overnight && minutes(first.end) > minutes(LATEST_OVERNIGHT_END);
  return {
    ...state,
    hasMidnightShift,
    secondSectionIsVisible: hasMidnightShift ? false : state.secondSectionIsVisible,
    firstRangeInvalid: endsTooLate || sameTime(first.start, first.end),
  };
}

/** A pick in one of the four fields. */
export function onTimePickerListSelection(
  state: TimePickerState,
  field: TimeField,
  value: HourMinute,
): TimePickerState {
  switch (field) {
    case TimeField.START_1:
      return checkMidnighShift({ ...state, first: { ...state.first, start: value } });
    case TimeField.END_1: {
      const checked = checkMidnighShift({ ...state, first: { ...state.first, end: value } });
      // A second range may not start before the first one now ends.
      const second = checked.second;
      if (second?.start && minutes(second.start) < minutes(value)) {
        return { ...checked, second: { ...second, start: copy(value) } };
      }
      return checked;
    }
    case TimeField.START_2:
      return { ...state, second: { start: value, end: state.second?.end ?? null } };
    case TimeField.END_2:
      return { ...state, second: { start: state.second?.start ?? null, end: value } };
  }
}

export function removeSecondTimeRange(state: TimePickerState): TimePickerState {
  return { ...state, second: null, secondSectionIsVisible: false };
}

export function addSecondTimeRange(state: TimePickerState): TimePickerState {
  return { ...state, second: null, secondSectionIsVisible: true };
}

export const canAddSecondRange = (state: TimePickerState): boolean =>
  !state.secondSectionIsVisible && !state.hasMidnightShift && !state.firstRangeInvalid;

/** The ranges confirmed, or the state with the error shown when a side of the first range is unset. */
export function confirmRanges(state: TimePickerState): { ranges: TimeRange[] } | { state: TimePickerState } {
  const { first, second } = state;
  if (first.start.hour === -1 || first.end.hour === -1)
    return { state: { ...state, firstRangeInvalid: true } };
  if (
    !state.hasMidnightShift &&
    state.secondSectionIsVisible &&
    second?.start &&
    second.end &&
    !isUnset(second.start) &&
    !isUnset(second.end)
  ) {
    return { ranges: [first, { start: second.start, end: second.end }] };
  }
  return { ranges: [first] };
}
