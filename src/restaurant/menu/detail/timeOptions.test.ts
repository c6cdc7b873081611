/*
 * Checks the plain functions behind the sold-out form: the time each choice yields, the days of
 * the strip, the names of affected items and whether an item may open for a change. Times are
 * written as local text in one fixed zone and converted by two small helpers, so results do not
 * depend on the machine's zone.
 */
import moment from '../../../i18n/moment';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { menuItem, option, sharedOptionMenu } from '../testKit/menuFixtures';
import { dayPickerDays, soldOutTime, TimeOption } from './timeOptions';
import { affectedItemNames } from './useAffectedItems';
import { canOpenItem, requiredOptionIds } from './useItemSwitching';

/**
 * Nine hours ahead of UTC with no daylight saving, so adding a day is always 24 hours here.
 */
const ZONE = 'Asia/Tokyo';
// The functions under test call moment without a zone, so this default decides their calendar
// days; it is cleared again afterwards.
beforeAll(() => moment.tz.setDefault(ZONE));
afterAll(() => moment.tz.setDefault());
const at = (text: string) => moment.tz(text, ZONE).valueOf();
/**
 * Undefined passes through, which lets the removal case share the table with the timed ones.
 */
const local = (ms: number | undefined) =>
  ms === undefined ? undefined : moment.tz(ms, ZONE).format('YYYY-MM-DD HH:mm');

describe('sold-out time of a choice', () => {
  // TOMORROW sets 06:00 on the current day, then adds a day. From 01:00 on 6 June that is 06:00 on
  // 7 June, 5 + 24 = 29 hours on, not the 06:00 five hours away.
  it.each([
    ['one hour', TimeOption.ONE_HOUR, '2026-06-05 23:30', '2026-06-06 00:30'],
    ['four hours', TimeOption.FOUR_HOURS, '2026-06-05 21:15', '2026-06-06 01:15'],
    ['tomorrow at 23:30', TimeOption.TOMORROW, '2026-06-05 23:30', '2026-06-06 06:00'],
    ['tomorrow at 01:00 is 29 hours away', TimeOption.TOMORROW, '2026-06-06 01:00', '2026-06-07 06:00'],
    ['remove', TimeOption.REMOVE_OPTION, '2026-06-05 12:00', undefined],
  ])('%s', (_label, choice, now, expected) => {
    expect(local(soldOutTime(choice, at(now)))).toBe(expected);
  });

  it('tomorrow is in the restaurant zone, not the device zone, and exact to the millisecond', () => {
    const t = soldOutTime(TimeOption.TOMORROW, at('2026-06-05 23:30'));
    expect(t).toBe(Date.UTC(2026, 5, 5, 21, 0, 0, 0)); // 06:00 in Tokyo is 21:00 UTC the day before
  });

  it('longer is the chosen day of the strip, five days from today plus 2, at the time of day', () => {
    const now = at('2026-06-05 13:45');
    const days = dayPickerDays(now);
    expect(days.map((d) => d.format('YYYY-MM-DD HH:mm'))).toEqual([
      '2026-06-07 13:45',
      '2026-06-08 13:45',
      '2026-06-09 13:45',
      '2026-06-10 13:45',
      '2026-06-11 13:45',
    ]);
    // LONGER returns the chosen day's own instant and does not look at `now`; without a day there
    // is no time.
    expect(local(soldOutTime(TimeOption.LONGER, now, days[0]))).toBe('2026-06-07 13:45');
    expect(soldOutTime(TimeOption.LONGER, now, null)).toBeUndefined();
  });
});

describe('affected items and the required-option gate', () => {
  const groups = sharedOptionMenu().menuGroups;
  it('names each item once per group that holds the option; an item has none', () => {
    // Beta holds the shared option in two groups and is therefore listed twice; names are not
    // merged.
    expect(affectedItemNames(option('shared'), groups)).toEqual(['Alpha', 'Beta', 'Beta', 'Gamma']);
    expect(affectedItemNames(option('own'), groups)).toEqual(['Alpha']);
    expect(affectedItemNames(menuItem('a'), groups)).toEqual([]);
  });

  // The last column says whether the item opens. An available item opens even with its required
  // group all off. An off item needs an option on in each group with a minimum above 0, so the
  // optional group 'x' does not hold it back.
  it.each([
    [
      'an available item',
      menuItem('i', { options: [{ name: 'r', minimum: 1, options: [option('o', { available: false })] }] }),
      true,
    ],
    [
      'an off item with an option on in each required group',
      menuItem('i', {
        available: false,
        options: [
          { name: 'r', minimum: 1, options: [option('o', { available: false }), option('p')] },
          { name: 'x', minimum: 0, options: [option('q', { available: false })] },
        ],
      }),
      true,
    ],
    [
      'an off item whose required group is all off',
      menuItem('i', {
        available: false,
        options: [{ name: 'r', minimum: 2, options: [option('o', { available: false })] }],
      }),
      false,
    ],
    ['an off item without groups', menuItem('i', { available: false }), true],
  ])('%s opens: %s', (_label, item, opens) => {
    expect(canOpenItem(item)).toBe(opens);
  });

  it('knows the options that stand in a required group of the item', () => {
    const beta = groups[0]?.menuItems[1];
    // If Beta were not found, the expression would be undefined and the comparison would fail, not
    // pass unnoticed.
    expect(beta && [...requiredOptionIds(beta)]).toEqual(['shared']);
  });
});
