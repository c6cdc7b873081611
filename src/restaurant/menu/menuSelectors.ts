import { createSelector } from 'reselect';
import { availabilityDescription } from './availabilityDescription';
import type { ItemsAvailabilityState } from './itemsAvailabilitySlice';
import type { MenuGroup, MenuItem } from './menuRecords';

type MenuState = { itemsAvailability: ItemsAvailabilityState };

/** One section of the item list: a group's items under its title and availability line. */
export interface MenuSection {
  /** The group's place in the whole menu: a filter that drops groups before it keeps its rows. */
  key: string;
  data: MenuItem[];
  title: string;
  description: string | null;
}

export const menuGroupsSelector = (state: MenuState): MenuGroup[] =>
  state.itemsAvailability.restaurantMenu.menuGroups;

export const isMenuItemsLoadingSelector = (state: MenuState): boolean => state.itemsAvailability.isLoading;

/** The first item of that id, groups and items in order; nothing when no group holds it. */
export const menuItemSelector =
  (itemId: string) =>
  (state: MenuState): MenuItem | undefined => {
    for (const group of menuGroupsSelector(state)) {
      const item = group.menuItems.find((i) => i.id === itemId);
      if (item) return item;
    }
    return undefined;
  };

export const menuGroupsToListSelector = createSelector([menuGroupsSelector], (groups): MenuSection[] =>
  groups.map((group, index) => ({
    key: String(index),
    data: group.menuItems,
    title: group.name,
    description: availabilityDescription(group),
  })),
);
