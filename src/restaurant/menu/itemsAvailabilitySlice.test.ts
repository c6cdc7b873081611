/*
 * Checks the menu state from reducer to display text: replacing an item or option, the bodies sent
 * for switching off and on, the selectors and the availability description. The state is built by
 * running the real reducer over a fixture menu in which one option is shared by several items.
 * Some checks compare by identity rather than by content, because memoised readers depend on
 * unchanged parts keeping their reference.
 */
import { describe, expect, it } from 'vitest';
import { availabilityDescription } from './availabilityDescription';
import {
  itemsAvailabilityInitialState,
  itemsAvailabilityReducer,
  setRestaurantMenu,
  updateMenuWithNewItem,
  updateMenuWithNewOption,
} from './itemsAvailabilitySlice';
import { deactivationBody, isItemAnOption, reactivationBody } from './menuRecords';
import { menuGroupsToListSelector, menuItemSelector } from './menuSelectors';
import { menuItem, option, sharedOptionMenu } from './testKit/menuFixtures';

/**
 * The default menu is built anew on each call, so cases share no objects unless they pass the same
 * state on.
 */
const stateWith = (menu = sharedOptionMenu()) =>
  itemsAvailabilityReducer(itemsAvailabilityInitialState, setRestaurantMenu(menu));

describe('replace steps', () => {
  it('one option reply replaces the option in every group of every item and keeps the zone', () => {
    const before = stateWith();
    const off = option('shared', { name: 'Cheese', available: false, nextAvailability: 99 });
    const after = itemsAvailabilityReducer(before, updateMenuWithNewOption(off));
    const places = after.restaurantMenu.menuGroups.flatMap((g) =>
      g.menuItems.flatMap((i) => i.options.flatMap((og) => og.options.filter((o) => o.id === 'shared'))),
    );
    // The shared option stands in four places of the fixture; a replacement that stopped at the
    // first match would leave three old records here.
    expect(places).toEqual([off, off, off, off]);
    expect(after.restaurantMenu.timeZone).toBe('Europe/Rome');
    // Groups that do not hold the option are kept as they were.
    const delta = (s: typeof before) => s.restaurantMenu.menuGroups[1]?.menuItems[1]?.options[0];
    // toBe asks for the same object, not an equal one: copying an option group that lacks the
    // option would fail here.
    expect(delta(after)).toBe(delta(before));
    // The earlier state must still read as available, which shows that the reducer copied rather
    // than changed it in place.
    expect(before.restaurantMenu.menuGroups[0]?.menuItems[0]?.options[0]?.options[1]?.available).toBe(true);
  });

  it('an item reply replaces only that item', () => {
    const before = stateWith();
    const changed = menuItem('c', { name: 'Gamma', available: false });
    const after = itemsAvailabilityReducer(before, updateMenuWithNewItem(changed));
    expect(after.restaurantMenu.menuGroups[1]?.menuItems).toEqual([
      changed,
      before.restaurantMenu.menuGroups[1]?.menuItems[1],
    ]);
    expect(after.restaurantMenu.menuGroups[0]?.menuItems).toEqual(
      before.restaurantMenu.menuGroups[0]?.menuItems,
    );
    expect(after.restaurantMenu.timeZone).toBe('Europe/Rome');
  });
});

describe('records', () => {
  // A missing time, 0 and null all mean off with no return time, so removed is sent; a real time
  // is sent alone, without removed.
  it.each([
    [undefined, { removed: true }],
    [0, { removed: true }],
    [null, { removed: true }],
    [1750000000000, { nextAvailability: 1750000000000 }],
  ])('deactivating with %s sends %j', (time, body) => {
    expect(deactivationBody(time)).toEqual(body);
  });

  // An option is told from an item by carrying centsPriceModifier at all: null still makes it an
  // option.
  it('reactivating sends no time and not removed; options carry a price change, null included', () => {
    expect(reactivationBody()).toEqual({ nextAvailability: 0, removed: false });
    expect(isItemAnOption(option('o', { centsPriceModifier: null }))).toBe(true);
    expect(isItemAnOption(menuItem('i'))).toBe(false);
  });
});

describe('selectors', () => {
  const state = (menu = sharedOptionMenu()) => ({ itemsAvailability: stateWith(menu) });
  it('finds the first item of an id and nothing for an unknown id or an empty menu', () => {
    expect(menuItemSelector('c')(state())?.name).toBe('Gamma');
    expect(menuItemSelector('zz')(state())).toBeUndefined();
    expect(menuItemSelector('c')({ itemsAvailability: itemsAvailabilityInitialState })).toBeUndefined();
  });

  it('gives one section per group and is memoised on the groups', () => {
    const s = state();
    const sections = menuGroupsToListSelector(s);
    expect(sections.map((x) => [x.title, x.data.length, x.description])).toEqual([
      ['Pizzas', 2, null],
      ['Pastas', 2, null],
    ]);
    // The outer state is a new object but its itemsAvailability is the same one, so the selector
    // must hand back the very same array.
    expect(menuGroupsToListSelector({ ...s })).toBe(sections);
    expect(menuGroupsToListSelector({ itemsAvailability: itemsAvailabilityInitialState })).toEqual([]);
  });

  // Builds all seven flags, so days('Sunday') gives allowSunday true and the other six false, and
  // days() gives seven false ones. The cast lets the loosely typed object stand in for a day
  // constraint.
  const days = (...allowed: string[]) =>
    Object.fromEntries(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((d) => [
        `allow${d}`,
        allowed.includes(d),
      ]),
    ) as never;
  const time = (startHour: number, startMinute: number, endHour: number, endMinute: number) => ({
    startHour,
    startMinute,
    endHour,
    endMinute,
  });
  // A constraint with no day allowed reads like no day constraint at all. The rows also fix the
  // joining of names (commas, then "and" before the last) and the padding: 9 and 5 become 09:05.
  it.each([
    [null, null, null],
    [days(), null, null],
    [days('Sunday'), null, 'Only available on Sundays'],
    [null, time(11, 0, 14, 30), 'Only available from 11:00 - 14:30'],
    [
      days('Saturday', 'Sunday'),
      time(9, 5, 23, 0),
      'Only available on Saturdays and Sundays from 09:05 - 23:00',
    ],
    [
      days('Monday', 'Tuesday', 'Friday'),
      time(11, 0, 14, 30),
      'Only available on Mondays, Tuesdays and Fridays from 11:00 - 14:30',
    ],
    [days(), time(7, 0, 11, 0), 'Only available from 07:00 - 11:00'],
  ])('days %j and time %j read %s', (dayConstraint, timeConstraint, text) => {
    expect(availabilityDescription({ dayConstraint, timeConstraint })).toBe(text);
  });
});
