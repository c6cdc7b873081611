/*
 * Builds menu records with plain defaults, each builder spreading its overrides last so that a
 * test names just the fields it cares about. The builders nest, options into items and items into
 * groups, and sharedOptionMenu puts them together into a fresh menu per call.
 */
import type { MenuGroup, MenuItem, MenuOption, RestaurantMenu } from '../menuRecords';

// Small menus for the tests: a few items, one option shared by three of them.

export const option = (id: string, over: Partial<MenuOption> = {}): MenuOption => ({
  id,
  name: `Option ${id}`,
  available: true,
  nextAvailability: null,
  centsPriceModifier: 0,
  ...over,
});

export const menuItem = (id: string, over: Partial<MenuItem> = {}): MenuItem => ({
  id,
  name: `Item ${id}`,
  available: true,
  nextAvailability: null,
  options: [],
  ...over,
});

export const group = (name: string, menuItems: MenuItem[], over: Partial<MenuGroup> = {}): MenuGroup => ({
  name,
  dayConstraint: null,
  timeConstraint: null,
  menuItems,
  ...over,
});

/** "shared" stands in three items, twice in the second; "own" only in the first. */
export function sharedOptionMenu(): RestaurantMenu {
  // One object is reused in four places: once in a, twice in b, once in c. Item d goes without it,
  // so a change to this option should leave d as it was.
  const shared = option('shared', { name: 'Cheese' });
  return {
    timeZone: 'Europe/Rome',
    menuGroups: [
      group('Pizzas', [
        menuItem('a', {
          name: 'Alpha',
          options: [{ name: 'Extras', minimum: 0, options: [option('own'), shared] }],
        }),
        menuItem('b', {
          name: 'Beta',
          options: [
            { name: 'Base', minimum: 1, options: [shared] },
            { name: 'Extras', minimum: 0, options: [shared, option('x')] },
          ],
        }),
      ]),
      group('Pastas', [
        menuItem('c', { name: 'Gamma', options: [{ name: 'Extras', minimum: 0, options: [shared] }] }),
        menuItem('d', { name: 'Delta', options: [{ name: 'Sauce', minimum: 1, options: [option('y')] }] }),
      ]),
    ],
  };
}
