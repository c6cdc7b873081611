/*
 * Checks how regular hours become the hours of a holiday date, which dates a platform reply
 * yields, and what is sent back for each date. The tests follow the data from reading
 * (parseAvailableHours, hoursOfDate, holidayDates, contextEntry) to writing (rangeToOpenPeriod,
 * holidayHoursBody). They share moment's default zone, set before the first test, so expected
 * midnights and date keys depend on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import moment from '../../i18n/moment';
import {
  contextEntry,
  holidayDates,
  hoursOfDate,
  MAX_HOLIDAY_DATES,
  parseAvailableHours,
  type AvailableHours,
  type RegularHours,
} from './dayRules';
import { holidayHoursBody } from './holidayActions';
import { CLOSED_HOURS, rangeToOpenPeriod, SELECTION_OPTION, type TimeRange } from './holidayRecords';

/**
 * Does no range check: '25:00' gives hour 25 and '-1:00' gives hour -1, which the clock time test
 * below relies on.
 */
const t = (hhmm: string) => {
  const [hour, minute] = hhmm.split(':').map(Number) as [number, number];
  return { hour, minute };
};
const r = (from: string, to: string): TimeRange => ({ start: t(from), end: t(to) });
/**
 * CLOSED_HOURS is matched by identity, so 'closed' appears only when the code under test returns
 * that very object; an equal copy would print its numbers. Minutes are not padded: 18:00 prints as
 * 18:0.
 */
const text = (ranges: TimeRange[]) =>
  ranges.map((x) =>
    x === CLOSED_HOURS ? 'closed' : `${x.start.hour}:${x.start.minute}-${x.end.hour}:${x.end.minute}`,
  );

// Days in a zone whose DST change falls inside the test holiday's week.
beforeAll(() => moment.tz.setDefault('Europe/Rome'));
// Without an argument, setDefault puts moment back to the local zone.
afterAll(() => moment.tz.setDefault());
// 2027-03-26 is a Friday; Italy moves its clocks on Sunday the 28th.
const day = (iso: string) => moment(iso);

describe('the hours of each holiday date', () => {
  // A night past midnight is stored as two pieces: Friday until 23:59 and Saturday from 00:00 to
  // 02:00. Friday shows them joined as 18:00-02:00, so Saturday must not show the tail again.
  // Tuesday has no key here, which is what the last case asks for.
  const weekend: RegularHours = {
    thursday: [r('11:00', '22:00')],
    friday: [r('18:00', '23:59')],
    saturday: [r('00:00', '02:00'), r('11:00', '23:59')],
    sunday: [r('00:00', '01:00'), r('12:00', '20:00')],
    monday: [r('11:00', '22:00')],
  };
  it.each([
    ['a Friday runs past midnight into Saturday', '2027-03-26', ['18:0-2:0']],
    ['a Saturday drops the tail of Friday night and runs into Sunday', '2027-03-27', ['11:0-1:0']],
    ['a Sunday drops its tail and keeps the rest', '2027-03-28', ['12:0-20:0']],
    ['a weekday missing from the week is closed', '2027-03-30', ['closed']],
  ])('%s', (_label, date, expected) => {
    expect(text(hoursOfDate(weekend, day(date)))).toEqual(expected);
  });

  // A Friday of 00:00-23:59 is not joined, yet Saturday still loses 00:00-05:00; a Friday ending
  // at 00:00 leaves Saturday's 00:00-02:00 in place. At most two ranges survive: once 00:00-01:00
  // is dropped, 08:00-10:00 and 12:00-14:00 are kept and 18:00-20:00 is cut.
  it.each([
    [
      'a lone tail of the previous night is closed',
      { friday: [r('20:00', '23:59')], saturday: [r('00:00', '03:00')] },
      ['closed'],
    ],
    [
      'a whole day is never joined, and the next date loses its leading range',
      { friday: [r('00:00', '23:59')], saturday: [r('00:00', '05:00'), r('12:00', '14:00')] },
      ['12:0-14:0'],
    ],
    [
      'an end at 00:00 is never joined',
      { friday: [r('20:00', '00:00')], saturday: [r('00:00', '02:00')] },
      ['0:0-2:0'],
    ],
    [
      'three ranges give their first two after a dropped tail',
      {
        friday: [r('20:00', '23:59')],
        saturday: [r('00:00', '01:00'), r('08:00', '10:00'), r('12:00', '14:00'), r('18:00', '20:00')],
      },
      ['8:0-10:0', '12:0-14:0'],
    ],
    ['an empty weekday is closed', { saturday: [] }, ['closed']],
  ])('%s', (_label, week, expected) => {
    // The 27th is a Saturday, so in each week above friday is the night before and saturday the
    // day asked for.
    expect(text(hoursOfDate(week as RegularHours, day('2027-03-27')))).toEqual(expected);
  });
});

describe('the holiday dates', () => {
  const reply = (
    start: string,
    end: string,
    futureHours: AvailableHours['futureHours'] = [],
  ): AvailableHours => ({
    holiday: { startDate: start, endDate: end, holidayName: 'Easter', holidayId: 'h-9' },
    regularHours: {},
    futureHours,
  });
  it.each([
    ['one date when start and end are equal', '2027-03-26', '2027-03-26', ['2027-03-26']],
    [
      'both ends included, across the DST change',
      '2027-03-27',
      '2027-03-29',
      ['2027-03-27', '2027-03-28', '2027-03-29'],
    ],
    ['none when the end lies before the start', '2027-03-27', '2027-03-26', []],
  ])('%s', (_label, start, end, expected) => {
    // The time is compared too, because the 28th has only 23 hours in Rome: stepping by 24 hours
    // instead of a calendar day would put the 29th at 01:00.
    expect(holidayDates(reply(start, end)).map((d) => moment(d.date).format('YYYY-MM-DD HH:mm'))).toEqual(
      expected.map((d) => `${d} 00:00`),
    );
  });

  it('a start given as a date-time keeps its time of day and counts whole days to the end', () => {
    // By the clock the span is one day and 18 hours, so one whole day is added to the start. The
    // 28th at 18:00 would already lie after the end.
    const dates = holidayDates(reply('2027-03-26T18:00:00', '2027-03-28T12:00:00'));
    expect(dates.map((d) => moment(d.date).format('YYYY-MM-DD HH:mm'))).toEqual([
      '2027-03-26 18:00',
      '2027-03-27 18:00',
    ]);
  });

  it.each([
    ['a number id is kept a number', { holidayId: 7 }, { holidayId: 7 }],
    ['a text id is kept as text', { holidayId: '7' }, { holidayId: '7' }],
    ['a holiday of a whole year is read', { endDate: '2028-03-25' }, { endDate: '2028-03-25' }],
    ['an end centuries away is refused', { endDate: '2999-12-31' }, null],
    ['the largest date there is is refused', { endDate: 8.64e15 }, null],
    ['a holiday without an id is refused', { holidayId: undefined }, null],
  ])('%s', (_label, change, expected) => {
    // The change is spread last so that it overrides one field of a holiday that is otherwise
    // valid; each refusal is then due to that field alone.
    const holiday = { ...reply('2027-03-26', '2027-03-26').holiday, ...change };
    const read = parseAvailableHours({ holiday, regularHours: {} });
    if (expected === null) expect(read).toBeNull();
    else expect(read?.holiday).toMatchObject(expected);
    // Whatever is accepted must also expand to a bounded list. The whole-year case spans 366
    // calendar dates with both ends counted, since 2028 is a leap year.
    if (read) expect(holidayDates(read).length).toBeLessThanOrEqual(MAX_HOLIDAY_DATES);
  });

  it('keeps only the clock times a day has', () => {
    const read = parseAvailableHours({
      holiday: reply('2027-03-26', '2027-03-26').holiday,
      regularHours: {
        friday: [r('11:00', '22:00'), { start: t('25:00'), end: t('26:00') }, r('10:75', '11:00')],
      },
      futureHours: [{ date: '2027-03-25', hours: [{ openTime: t('22:00'), openDuration: t('-1:00') }] }],
    });
    // Bad ranges drop out one by one, 25:00 for its hour and 10:75 for its minute, while the good
    // one beside them stays.
    expect(read?.regularHours.friday).toEqual([r('11:00', '22:00')]);
    // The only opening lasts -1 hours. Once it is dropped, its date goes too instead of staying
    // with an empty list.
    expect(read?.futureHours).toEqual([]);
  });

  it('bounds the first date by the last posted opening, or by a closed day before it', () => {
    const posted = contextEntry(
      reply('2027-03-26', '2027-03-26', [
        { date: '2027-03-25', hours: [{ openTime: t('22:00'), openDuration: { hour: 5, minute: 30 } }] },
      ]),
    );
    // 22:00 plus 5 hours 30 minutes is 27:30, which wraps to 03:30.
    expect(posted.differentHours).toEqual([r('22:00', '03:30')]);
    expect(contextEntry(reply('2027-03-26', '2027-03-26')).differentHours).toEqual([CLOSED_HOURS]);
  });
});

describe('what is sent for a date', () => {
  // An opening is sent as a start and a length. 22:00 to 02:00 is 2 hours to midnight plus 2 after
  // it, so 04:00; 00:00 to 23:59 is not rounded up to a full day.
  it.each([
    ['closed', CLOSED_HOURS, { openTime: t('00:00'), openDuration: t('00:00') }],
    ['22:00 to 02:00', r('22:00', '02:00'), { openTime: t('22:00'), openDuration: t('04:00') }],
    ['00:00 to 23:59', r('00:00', '23:59'), { openTime: t('00:00'), openDuration: { hour: 23, minute: 59 } }],
  ])('%s', (_label, range, period) => {
    expect(rangeToOpenPeriod(range)).toEqual(period);
  });

  it('keys each chosen date in the restaurant’s zone and leaves out a date without a choice', () => {
    // Gives the instant of midnight in the default zone. The body must turn it back into a date in
    // that same zone: read as UTC, Rome's midnight of the 27th would fall on the 26th.
    const date = (iso: string) => moment(iso).valueOf();
    const body = holidayHoursBody([
      {
        date: date('2027-03-27'),
        hours: [r('11:00', '01:00')],
        optionSelected: SELECTION_OPTION.REGULAR_HOURS,
      },
      { date: date('2027-03-28'), hours: [r('12:00', '20:00')], optionSelected: SELECTION_OPTION.CLOSED },
      {
        date: date('2027-03-29'),
        hours: [r('12:00', '20:00')],
        differentHours: [r('10:00', '12:00'), r('18:00', '22:30')],
        optionSelected: SELECTION_OPTION.DIFFERENT_HOURS,
      },
      { date: date('2027-03-30'), hours: [r('12:00', '20:00')], optionSelected: null },
    ]);
    // 11:00 to 01:00 is 13 hours to midnight plus 1, so 14:00. The 28th sends a zero length
    // although it has hours, because the choice decides; the 29th sends its differentHours, not
    // its hours.
    expect(body).toEqual({
      '2027-03-27': [{ openTime: t('11:00'), openDuration: t('14:00') }],
      '2027-03-28': [{ openTime: t('00:00'), openDuration: t('00:00') }],
      '2027-03-29': [
        { openTime: t('10:00'), openDuration: t('02:00') },
        { openTime: t('18:00'), openDuration: { hour: 4, minute: 30 } },
      ],
    });
  });
});
