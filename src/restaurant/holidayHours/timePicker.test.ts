/*
 * Checks the time picker's rules through its state functions, without drawing anything. A state
 * comes from initialTimePickerState, passes through onTimePickerListSelection for each pick, and
 * is then read by listInputsFor, canAddSecondRange or confirmRanges. Each pick returns a new
 * state, so the tests chain picks by handing one result to the next.
 */
import { describe, expect, it } from 'vitest';
import { CLOSED_HOURS, type HourMinute, type TimeRange } from './holidayRecords';
import {
  calculateHoursListAndIndex,
  canAddSecondRange,
  confirmRanges,
  getSelectionText,
  initialTimePickerState,
  listInputsFor,
  onTimePickerListSelection,
  TimeField,
} from './timePickerModel';

/**
 * '-1:00' gives hour -1, the model's mark for an unset or closed time.
 */
const t = (hhmm: string): HourMinute => {
  const [hour, minute] = hhmm.split(':').map(Number) as [number, number];
  return { hour, minute };
};
const r = (from: string, to: string): TimeRange => ({ start: t(from), end: t(to) });
/**
 * Sums up a list as its length, first text, last text and highlighted place. A null stop lets the
 * list run its full 48 half hours.
 */
const ends = (boundary: string, stop: string | null, current: string | null = null) => {
  const { hours, index } = calculateHoursListAndIndex(
    t(boundary),
    stop ? t(stop) : null,
    current ? t(current) : null,
  );
  return [hours.length, hours[0]?.readableText, hours.at(-1)?.readableText, index];
};

describe('the options of a list', () => {
  // A list starts at the first half hour after its boundary and includes the stop. From 10:00 to
  // 06:00 is 20 hours, hence 40 options; 14:00 to 23:30 is 9.5 hours, hence 19.
  it.each([
    ['after 02:00, around the clock', '02:00', null, [48, '02:30 AM', '02:00 AM', -1]],
    ['after a boundary of 00:00 read as 23:59', '23:59', null, [48, '12:00 AM', '11:30 PM', -1]],
    ['after a closed day (hour -1)', '-1:00', null, [48, '11:30 PM', '11:00 PM', -1]],
    ['a first close after a 10:00 start, to 06:00', '10:00', '06:00', [40, '10:30 AM', '06:00 AM', -1]],
    ['a second open after a 14:00 end, to 23:30', '14:00', '23:30', [19, '02:30 PM', '11:30 PM', -1]],
    ['a second close after a 17:00 start, to 06:00', '17:00', '06:00', [26, '05:30 PM', '06:00 AM', -1]],
  ])('%s', (_label, boundary, stop, expected) => {
    expect(ends(boundary, stop)).toEqual(expected);
  });

  it('highlights the current value, its minutes taken down to the half hour', () => {
    // The options start at 10:30, so 12:00 has index 3 and 12:45, lowered to 12:30, has index 4.
    // 08:00 lies past the 06:00 stop and is not found.
    expect(ends('10:00', '06:00', '12:00')[3]).toBe(3);
    expect(ends('10:00', '06:00', '12:45')[3]).toBe(4);
    expect(ends('10:00', '06:00', '08:00')[3]).toBe(-1);
  });

  it('after a previous day ending at 00:00, opens from 00:00 but closes from 00:30', () => {
    const state = initialTimePickerState([CLOSED_HOURS]);
    // Only the opening field swaps a 00:00 boundary for 23:59, which makes 00:00 its first option.
    // The closing field of an unset start uses the same boundary unchanged and so begins at 00:30.
    const open = listInputsFor(TimeField.START_1, state, t('00:00'));
    const close = listInputsFor(TimeField.END_1, state, t('00:00'));
    expect(calculateHoursListAndIndex(open.boundary, open.stop, open.current).hours[0]?.value).toEqual(
      t('00:00'),
    );
    expect(calculateHoursListAndIndex(close.boundary, close.stop, close.current).hours[0]?.value).toEqual(
      t('00:30'),
    );
  });
});

describe('the first range', () => {
  // Every pick checks the first range again, so the flag that counts is the one after the second
  // pick, when both sides are set.
  const pickFirst = (from: string, to: string) =>
    onTimePickerListSelection(
      onTimePickerListSelection(initialTimePickerState([CLOSED_HOURS]), TimeField.START_1, t(from)),
      TimeField.END_1,
      t(to),
    );
  // The 06:00 limit holds only for ranges that run overnight: 22:00-07:00 breaks it and
  // 22:00-06:00 just meets it, while 05:00-06:30 stays within one day.
  it.each([
    ['05:00-06:30', '05:00', '06:30', false],
    ['22:00-07:00', '22:00', '07:00', true],
    ['22:00-06:00', '22:00', '06:00', false],
    ['10:00-10:00', '10:00', '10:00', true],
  ])('%s is invalid: %s', (_label, from, to, invalid) => {
    expect(pickFirst(from, to).firstRangeInvalid).toBe(invalid);
  });

  it('of a closed date shows "Selection" and refuses CHOOSE HOURS', () => {
    const state = initialTimePickerState([CLOSED_HOURS]);
    expect([getSelectionText(state.first.start), getSelectionText(state.first.end)]).toEqual([
      'Selection',
      'Selection',
    ]);
    // A refusal carries a state and no ranges, so a caller tells the two outcomes apart by the key
    // present.
    expect(confirmRanges(state)).toEqual({ state: { ...state, firstRangeInvalid: true } });
  });

  it('ending at 23:30 allows a second range when the modal opens, and none after a pick', () => {
    const opened = initialTimePickerState([r('18:00', '23:30')]);
    // On opening, only an overnight range blocks a second one. The check after a pick also counts
    // an end of 23:30, so picking the same end again changes the answer.
    expect(canAddSecondRange(opened)).toBe(true);
    expect(canAddSecondRange(onTimePickerListSelection(opened, TimeField.END_1, t('23:30')))).toBe(false);
  });
});

describe('the second range', () => {
  it('is left out while incomplete or while the first runs overnight', () => {
    const two = initialTimePickerState([r('10:00', '12:00'), r('14:00', '16:00')]);
    expect(confirmRanges(two)).toEqual({ ranges: [r('10:00', '12:00'), r('14:00', '16:00')] });
    const startOnly = onTimePickerListSelection({ ...two, second: null }, TimeField.START_2, t('15:00'));
    expect(confirmRanges(startOnly)).toEqual({ ranges: [r('10:00', '12:00')] });
    // The overnight pick keeps the second range in the state but hides its section and sets
    // hasMidnightShift, so confirmRanges passes over it.
    const overnight = onTimePickerListSelection(two, TimeField.END_1, t('02:00'));
    expect(confirmRanges(overnight)).toEqual({ ranges: [r('10:00', '02:00')] });
  });

  it('starts where the first now ends when a later first end is picked, keeping its own end', () => {
    const state = onTimePickerListSelection(
      initialTimePickerState([r('10:00', '12:00'), r('14:00', '16:00')]),
      TimeField.END_1,
      t('15:00'),
    );
    // The old second start of 14:00 lies before the new first end of 15:00 and is moved up to it.
    expect(state.second).toEqual({ start: t('15:00'), end: t('16:00') });
  });

  // Picking END_2 before START_2 leaves this shape. The first end of 12:00 then serves as the
  // boundary, and the previous day's 00:00 plays no part.
  it('with an end but no start builds its close list from the first end', () => {
    const state = {
      ...initialTimePickerState([r('10:00', '12:00')]),
      second: { start: null, end: t('18:00') },
    };
    expect(listInputsFor(TimeField.END_2, state, t('00:00')).boundary).toEqual(t('12:00'));
  });
});
