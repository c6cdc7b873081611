/*
 * Checks the rules behind the menu list without drawing it: which items a search and a filter
 * leave, how many rows the first drawing holds, when the floating header moves and what an
 * unavailable entry says. Most cases call plain functions on a small menu of two groups; only the
 * first-screen rule needs a rendered hook. The time cases fix both the zone and the present
 * moment, so they give the same result on any machine.
 */
import moment from '../../../i18n/moment';
import { act, renderHook } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MenuSection } from '../menuSelectors';
import { menuItem, option } from '../testKit/menuFixtures';
import { FilterOption, HeaderAnimation } from './listEnums';
import { soldOutLine, soldOutOptionsCount } from './soldOutLine';
import { headerStep, type HeaderMemory } from './useAnimatedFilterHeader';
import { countDisabledItems, filterSections, firstRows, useFirstScreenFirst } from './useFilteredItem';

/**
 * Five items, of which 2 and 4 are off, one in each group. "Pizza Bianca" begins with the searched
 * word while the other two pizzas end with it, which tells a search with a leading blank from one
 * without.
 */
const sections: MenuSection[] = [
  {
    key: '0',
    title: 'Pizzas',
    description: null,
    data: [
      menuItem('1', { name: 'Margherita Pizza' }),
      menuItem('2', { name: 'Funghi Pizza', available: false }),
      menuItem('3', { name: 'Pizza Bianca' }),
    ],
  },
  {
    key: '1',
    title: 'Drinks',
    description: 'Only available on Sundays',
    data: [menuItem('4', { name: 'Lemonade', available: false }), menuItem('5', { name: 'Iced Tea' })],
  },
];

const shown = (search: string, filter: FilterOption | null) =>
  filterSections(search, filter, sections).map((s) => [s.title, s.data.map((i) => i.id)]);

describe('filtering the list', () => {
  // Case is ignored, and blanks alone filter nothing, but a blank beside a word counts: " pizza"
  // is found in "Margherita Pizza" and "Funghi Pizza", not in "Pizza Bianca". A group left with no
  // items disappears with its title.
  it.each([
    [
      '',
      null,
      [
        ['Pizzas', ['1', '2', '3']],
        ['Drinks', ['4', '5']],
      ],
    ],
    [
      '   ',
      FilterOption.ALL_ITEMS,
      [
        ['Pizzas', ['1', '2', '3']],
        ['Drinks', ['4', '5']],
      ],
    ],
    ['PIZZA', null, [['Pizzas', ['1', '2', '3']]]],
    [' pizza', null, [['Pizzas', ['1', '2']]]],
    ['tea', null, [['Drinks', ['5']]]],
    [
      '',
      FilterOption.DISABLED_ITEMS,
      [
        ['Pizzas', ['2']],
        ['Drinks', ['4']],
      ],
    ],
    ['lem', FilterOption.DISABLED_ITEMS, [['Drinks', ['4']]]],
    ['tea', FilterOption.DISABLED_ITEMS, []],
  ])('search %j with filter %s shows %j', (search, filter, expected) => {
    expect(shown(search, filter)).toEqual(expected);
  });

  it('keeps titles and descriptions and counts unavailable items of the whole menu, not options', () => {
    expect(filterSections('lem', null, sections)[0]).toMatchObject({
      title: 'Drinks',
      description: 'Only available on Sundays',
    });
    // Item 6 is itself available and only one of its options is off, so the count stays at 2, from
    // items 2 and 4.
    const withOffOption = [
      ...sections,
      {
        key: '2',
        title: 'X',
        description: null,
        data: [
          menuItem('6', {
            options: [{ name: 'g', minimum: 0, options: [option('o', { available: false })] }],
          }),
        ],
      },
    ];
    expect(countDisabledItems(withOffOption)).toBe(2);
    expect(countDisabledItems([])).toBe(0);
  });
});

describe('the first screenful of a new filter', () => {
  const rows = (shown: MenuSection[]) => shown.map((s) => [s.key, s.data.map((i) => i.id)]);

  // The count runs across groups: 4 takes the three pizzas and one drink. A count of 0 leaves no
  // empty group behind, and 9, more than the five items there are, gives them all.
  it.each([
    [0, []],
    [2, [['0', ['1', '2']]]],
    [
      4,
      [
        ['0', ['1', '2', '3']],
        ['1', ['4']],
      ],
    ],
    [
      9,
      [
        ['0', ['1', '2', '3']],
        ['1', ['4', '5']],
      ],
    ],
  ])('the first %i rows are %j, groups cut where the count ends', (count, expected) => {
    expect(rows(firstRows(sections, count))).toEqual(expected);
  });

  /** The rows of every drawing the hook asks for after a change of filter, each drawing once. */
  function drawingsAfterChange(atTop: boolean): number[] {
    const drawn: number[] = [];
    const { rerender } = renderHook(
      ({ filter }: { filter: FilterOption | null }) => {
        // The same sections are passed whatever the filter, so a smaller count can only come from
        // the hook holding rows back. The two functions answer how many rows fill the list and
        // whether it stands at the top.
        const shown = useFirstScreenFirst(
          sections,
          filter,
          () => 2,
          () => atTop,
        );
        const count = shown.reduce((n, s) => n + s.data.length, 0);
        // Repeated drawings of the same count are noted once, so an extra render with equal rows
        // does not matter.
        if (drawn[drawn.length - 1] !== count) drawn.push(count);
      },
      { initialProps: { filter: null as FilterOption | null } },
    );
    // Forgets the drawings made on mounting. The array is emptied in place because the hook's
    // callback keeps adding to this same one.
    drawn.length = 0;
    act(() => rerender({ filter: FilterOption.DISABLED_ITEMS }));
    return drawn;
  }

  // At the top, 2 rows come first and then all 5. Scrolled down, a short first drawing could leave
  // the place being looked at without rows, so all 5 come together.
  it('draws the rows that fill the list at once and the rest in the next drawing, at the top only', () => {
    expect(drawingsAfterChange(true)).toEqual([2, 5]);
    expect(drawingsAfterChange(false)).toEqual([5]);
  });
});

describe('the floating header', () => {
  // Each step receives the memory the one before returned, as successive scroll events would. In
  // the results 0 hides the header, 1 shows it and null starts no animation.
  const run = (offsets: number[]) => {
    let memory: HeaderMemory = { offset: 0, direction: null };
    const animations: (0 | 1 | null)[] = [];
    for (const y of offsets) {
      const step = headerStep(memory, y);
      memory = step.memory;
      animations.push(step.animateTo);
    }
    return { animations, memory };
  };

  // From 0 to 10 hides it; 50 and 200 go on downwards and add nothing; 199, a single step back,
  // shows it; 180 adds nothing and 300 hides it again.
  it('hides once on scrolling down and shows on the smallest step up', () => {
    expect(run([10, 50, 200, 199, 180, 300]).animations).toEqual([0, null, null, 1, null, 0]);
  });

  // Were -40 remembered as it is, the return to -10 would look like scrolling down and hide the
  // header at the top of the list. Held at 0, only the move to 5 counts as down.
  it('a pull above the top leaves 0 as the remembered offset', () => {
    const { animations, memory } = run([-40, -10]);
    expect(memory).toEqual({ offset: 0, direction: HeaderAnimation.SHOW });
    expect(animations).toEqual([1, null]);
    expect(run([-40, 5]).animations).toEqual([1, 0]);
  });
});

describe('the sold-out line', () => {
  // Locale and default zone are global to moment: the expected texts need English month names, and
  // "today" has to begin at Toronto's midnight. The default zone is cleared afterwards.
  beforeAll(() => {
    moment.locale('en');
    moment.tz.setDefault('America/Toronto');
  });
  afterAll(() => moment.tz.setDefault());
  const at = (text: string) => moment.tz(text, 'America/Toronto').valueOf();
  const now = at('2026-06-05 10:00');

  // Hours are counted from midnight, not from `now`: 23:59 is 23 whole hours on and shows a time,
  // while 06:00 tomorrow is 30 and shows a date although it is only 20 hours away. A return time
  // of null or 0 both mean removed.
  it.each([
    [
      'later today',
      menuItem('i', { available: false, nextAvailability: at('2026-06-05 15:30') }),
      'clock-outline',
      'Sold out until 03:30 PM',
    ],
    [
      'just before midnight',
      menuItem('i', { available: false, nextAvailability: at('2026-06-05 23:59') }),
      'clock-outline',
      'Sold out until 11:59 PM',
    ],
    [
      'tomorrow 06:00',
      menuItem('i', { available: false, nextAvailability: at('2026-06-06 06:00') }),
      'clock-outline',
      'Sold out until Jun 6',
    ],
    [
      'a removed item',
      menuItem('i', { available: false, nextAvailability: null }),
      'close-circle',
      'Item Removed From Menu',
    ],
    [
      'a removed option',
      option('o', { available: false, nextAvailability: 0 }),
      'close-circle',
      'Option Removed From Menu',
    ],
  ])('%s', (_label, entry, icon, text) => {
    expect(soldOutLine(entry, now)).toEqual({ icon, text });
  });

  it('an available entry has none; sold-out options are counted per group', () => {
    expect(soldOutLine(menuItem('i'), now)).toBeNull();
    // The same option stands in both groups and is counted in each, hence 2. Asked about the
    // option itself, the count is 0, as options have no groups of their own.
    const off = option('o', { available: false });
    const item = menuItem('i', {
      options: [
        { name: 'a', minimum: 1, options: [off, option('p')] },
        { name: 'b', minimum: 0, options: [off] },
      ],
    });
    expect([soldOutOptionsCount(item), soldOutOptionsCount(off), soldOutOptionsCount(menuItem('j'))]).toEqual(
      [2, 0, 0],
    );
  });
});
