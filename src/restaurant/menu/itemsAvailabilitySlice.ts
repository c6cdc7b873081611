/*
 * Keeps the restaurant's menu and its loading flag in the store, with the action creators and
 * reducer that change them. A full load replaces the whole menu, while a reply about a single item
 * or option is folded into the menu already held. Changes are made on copies, so a reader can tell
 * by reference that something changed.
 */
import type { AppAction } from '../../shared/actions';
import type { MenuGroup, MenuItem, MenuOption, RestaurantMenu } from './menuRecords';

export interface ItemsAvailabilityState {
  /** A full menu load is under way. */
  isLoading: boolean;
  /** The last menu received, with the changes folded in since. */
  restaurantMenu: RestaurantMenu;
}

/**
 * With no groups, lists built from the menu are empty until the first load.
 */
export const itemsAvailabilityInitialState: ItemsAvailabilityState = {
  isLoading: false,
  restaurantMenu: { menuGroups: [], timeZone: '' },
};

export const ITEMS_AVAILABILITY_LOADING_SET = 'ITEMS_AVAILABILITY_LOADING_SET';
export const RESTAURANT_MENU_SET = 'RESTAURANT_MENU_SET';
export const NEW_ITEM_UPDATE_MENU = 'NEW_ITEM_UPDATE_MENU';
export const NEW_OPTION_UPDATE_MENU = 'NEW_OPTION_UPDATE_MENU';

export type ItemsAvailabilityAction =
  | { type: typeof ITEMS_AVAILABILITY_LOADING_SET; payload: boolean }
  | { type: typeof RESTAURANT_MENU_SET; payload: RestaurantMenu }
  | { type: typeof NEW_ITEM_UPDATE_MENU; payload: MenuItem }
  | { type: typeof NEW_OPTION_UPDATE_MENU; payload: MenuOption };

export const setIsLoading = (loading: boolean): ItemsAvailabilityAction => ({
  type: ITEMS_AVAILABILITY_LOADING_SET,
  payload: loading,
});
export const setRestaurantMenu = (menu: RestaurantMenu): ItemsAvailabilityAction => ({
  type: RESTAURANT_MENU_SET,
  payload: menu,
});
export const updateMenuWithNewItem = (item: MenuItem): ItemsAvailabilityAction => ({
  type: NEW_ITEM_UPDATE_MENU,
  payload: item,
});
export const updateMenuWithNewOption = (option: MenuOption): ItemsAvailabilityAction => ({
  type: NEW_OPTION_UPDATE_MENU,
  payload: option,
});

/**
 * The guard below reads this set, so a new action type has to be added here as well as to the
 * union and the switch; otherwise the reducer returns the state before reaching its case.
 */
const TYPES: ReadonlySet<string> = new Set([
  ITEMS_AVAILABILITY_LOADING_SET,
  RESTAURANT_MENU_SET,
  NEW_ITEM_UPDATE_MENU,
  NEW_OPTION_UPDATE_MENU,
]);

// Only this slice's creators build these types, so their payloads are of the field's kind.
const isItemsAvailabilityAction = (action: AppAction): action is ItemsAvailabilityAction =>
  TYPES.has(action.type);

/** Every item of that id becomes the changed item; the zone stays. */
export function replaceItem(menu: RestaurantMenu, changed: MenuItem): RestaurantMenu {
  // Groups are copied whether or not they hold the item, but items with another id keep their
  // reference. An unknown id changes no content.
  const menuGroups = menu.menuGroups.map((group): MenuGroup => ({
    ...group,
    menuItems: group.menuItems.map((item) => (item.id === changed.id ? changed : item)),
  }));
  return { menuGroups, timeZone: menu.timeZone };
}

/** One option stands in many groups of many items: the reply replaces it in every one of them. */
export function replaceOption(menu: RestaurantMenu, changed: MenuOption): RestaurantMenu {
  // Groups and items are all copied, even those without the option; only an option group that
  // lacks it keeps its reference. If an option stands in two groups of one item, both get the same
  // changed record.
  const menuGroups = menu.menuGroups.map((group): MenuGroup => ({
    ...group,
    menuItems: group.menuItems.map((item) => ({
      ...item,
      options: item.options.map((optionGroup) =>
        optionGroup.options.some((o) => o.id === changed.id)
          ? { ...optionGroup, options: optionGroup.options.map((o) => (o.id === changed.id ? changed : o)) }
          : optionGroup,
      ),
    })),
  }));
  return { menuGroups, timeZone: menu.timeZone };
}

export function itemsAvailabilityReducer(
  state: ItemsAvailabilityState = itemsAvailabilityInitialState,
  action: AppAction,
): ItemsAvailabilityState {
  // Actions of other slices leave the state object itself untouched, so its readers see no change.
  if (!isItemsAvailabilityAction(action)) return state;
  switch (action.type) {
    case ITEMS_AVAILABILITY_LOADING_SET:
      return { ...state, isLoading: action.payload };
    case RESTAURANT_MENU_SET:
      // A received menu also ends the loading, so no separate setIsLoading(false) is needed after
      // it. A load that ends without a menu does need one.
      return { ...state, isLoading: false, restaurantMenu: action.payload };
    case NEW_ITEM_UPDATE_MENU:
      return { ...state, restaurantMenu: replaceItem(state.restaurantMenu, action.payload) };
    case NEW_OPTION_UPDATE_MENU:
      return { ...state, restaurantMenu: replaceOption(state.restaurantMenu, action.payload) };
    default:
      return state;
  }
}
