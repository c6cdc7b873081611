/*
 * Checks the time rules of the closed-today form, from the half-hour options up to the periods
 * sent to the server. The cases build their ends with `at`, which picks real entries out of
 * `allOptions`, so restriction, conversion and validation are tested on the same objects the lists
 * offer. The last block checks the separate calculation of how many rows an open list shows.
 */
import { describe, expect, it } from 'vitest';
import { TimeRangeOptions, validateRanges, type TimeOption } from './TimeRangeOptions';
import { listRowCount } from './TimeDropDown';

/**
 * Turns a time into its place in the half-hour list: 17:30 is 17 * 2 + 1 = 35, and 01:30 of the
 * next morning is 48 + 3 = 51. Minutes other than 30 count as the full hour. A time past the last
 * option, such as 06:00 of the next day, throws, so a mistyped case cannot pass unnoticed.
 */
const at = (hhmm: string, nextDay = false): TimeOption => {
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  const option = TimeRangeOptions.allOptions[(nextDay ? 48 : 0) + h * 2 + (m === 30 ? 1 : 0)];
  if (!option) throw new Error(`no option for ${hhmm}`);
  return option;
};
const labels = (options: TimeOption[]) => options.map((o) => TimeRangeOptions.label(o));

describe('the half-hour options', () => {
  it('run from 00:00 to 05:30 of the next morning, the next morning repeating the early labels', () => {
    const all = TimeRangeOptions.allOptions;
    expect(all).toHaveLength(60);
    expect(labels([all[0]!, all[47]!, all[48]!, all[59]!])).toEqual([
      '12:00 AM',
      '11:30 PM',
      '12:00 AM',
      '05:30 AM',
    ]);
  });

  it.each([
    ['an end of 03:00 today', at('03:00'), '12:00 AM', '02:30 AM'],
    ['an end of 03:00 tomorrow', at('03:00', true), '12:00 AM', '11:30 PM'],
    ['no end', null, '12:00 AM', '11:30 PM'],
  ])('starts before %s and by 23:30 at the latest', (_label, end, first, last) => {
    // An end of 03:00 today is index 6, so the last start is index 5, 02:30. The same label
    // tomorrow is index 54, yet the starts still stop at index 47, 23:30.
    const starts = labels(TimeRangeOptions.startOptionsRestrictedBy(end));
    expect([starts[0], starts.at(-1)]).toEqual([first, last]);
  });

  it('ends after the start, and from 00:30 without one', () => {
    expect(TimeRangeOptions.endOptionsRestrictedBy(null)[0]?.index).toBe(1);
    // 22:00 is index 44, so the first end offered is 45, 22:30, and the last is 59, 05:30 of the
    // next morning.
    const ends = TimeRangeOptions.endOptionsRestrictedBy(at('22:00'));
    expect([ends[0]?.index, ends.at(-1)?.index]).toEqual([45, 59]);
  });
});

describe('an opening as the server takes it', () => {
  it.each([
    [
      '17:00 to 01:30 of the next morning',
      at('17:00'),
      at('01:30', true),
      { hour: 17, minute: 0 },
      { hour: 8, minute: 30 },
    ],
    [
      '23:30 to 05:30 of the next morning',
      at('23:30'),
      at('05:30', true),
      { hour: 23, minute: 30 },
      { hour: 6, minute: 0 },
    ],
    ['10:00 to 10:30', at('10:00'), at('10:30'), { hour: 10, minute: 0 }, { hour: 0, minute: 30 }],
  ])('%s', (_label, start, end, openTime, openDuration) => {
    // The close is sent as a length, not as a time of day: 17:00 is index 34 and 01:30 tomorrow is
    // 51, and 17 half hours make 8 hours 30 minutes.
    expect(TimeRangeOptions.rangeToOutboundModel(start, end)).toEqual({ openTime, openDuration });
  });
});

describe('checking the ranges', () => {
  // Both ends fall on the same day here, and a null end stays null, as for a time not yet picked.
  const range = (a: string | null, b: string | null) => ({ start: a ? at(a) : null, end: b ? at(b) : null });
  // In the enclosing case neither end of the second range lies inside the first, so comparing just
  // those ends with the first range would miss the overlap.
  it.each([
    ['nothing picked', range(null, null), null, 'Hours Required'],
    ['a second range with its start only', range('10:00', '12:00'), range('14:00', null), 'Hours Required'],
    ['touching ranges', range('10:00', '14:00'), range('14:00', '18:00'), 'Time blocks are overlapping'],
    [
      'a second range enclosing the first',
      range('12:00', '13:00'),
      range('10:00', '15:00'),
      'Time blocks are overlapping',
    ],
    ['a range ending where it starts', range('10:00', '10:00'), null, 'Selected ranges are invalid'],
  ])('%s is refused', (_label, first, second, message) => {
    expect(validateRanges(first, second)).toEqual({ isValid: false, errorMessage: message });
  });

  it('sends the ranges in the order entered, even when the second lies earlier in the day', () => {
    const result = validateRanges(range('18:00', '22:00'), range('10:00', '14:00'));
    // The `isValid` check narrows the result before `periods` is read; a refused result gives
    // false and fails the comparison.
    expect(result.isValid && result.periods.map((p) => p.openTime.hour)).toEqual([18, 10]);
  });

  it('ignores a hidden second range, however wrong it is', () => {
    // Null means there is no second range at all, unlike a range object with an empty end, which
    // is refused above.
    const result = validateRanges(range('18:00', '22:00'), null);
    expect(result).toEqual({
      isValid: true,
      periods: [{ openTime: { hour: 18, minute: 0 }, openDuration: { hour: 4, minute: 0 } }],
    });
  });
});

describe('the rows an open list shows', () => {
  it.each([
    ['the room under the field, in whole rows', 48, null, 800, 3],
    ['a short window with room below', 48, { y: 130, height: 50 }, 360, 3],
    ['hardly any room either side, at least two', 48, { y: 100, height: 50 }, 250, 2],
    ['never more rows than options', 1, { y: 100, height: 50 }, 800, 1],
  ])('%s', (_label, count, field, windowHeight, rows) => {
    // The option count wins over the minimum of two rows: a single option gives one row.
    expect(listRowCount(count, 150, field, windowHeight)).toBe(rows);
  });
});
