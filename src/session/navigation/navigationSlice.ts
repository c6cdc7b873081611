/*
 * Keeps which drawer entry is selected, starting at LiveOrders. A dispatched setSelectedMenuItem
 * reaches the reducer, which checks the payload against the enum's values before storing it; the
 * selector reads it back from the `navigation` key of the state.
 */
import { payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';
import { DrawerMenuRoute } from './navigationTypes';

export const DRAWER_MENU_SELECTED_SET = 'DRAWER_MENU_SELECTED_SET';

export interface NavigationState {
  selectedMenuItem: DrawerMenuRoute;
}

export const navigationInitialState: NavigationState = { selectedMenuItem: DrawerMenuRoute.LiveOrders };

export const setSelectedMenuItem = payloadAction(DRAWER_MENU_SELECTED_SET, (item: DrawerMenuRoute) => item);

/** The actions of this slice. */
export type NavigationAction = ActionsOf<{ setSelectedMenuItem: typeof setSelectedMenuItem }>;

const drawerValues: ReadonlySet<unknown> = new Set(Object.values(DrawerMenuRoute));
const isDrawerMenuRoute = (value: unknown): value is DrawerMenuRoute => drawerValues.has(value);

export function navigationReducer(
  state: NavigationState = navigationInitialState,
  action: AppAction,
): NavigationState {
  // A payload outside the enum falls through to the same state object, so nothing counts as
  // changed.
  if (setSelectedMenuItem.match(action) && isDrawerMenuRoute(action.payload)) {
    return { ...state, selectedMenuItem: action.payload };
  }
  return state;
}

export const selectedMenuItemSelector = (state: { navigation: NavigationState }): DrawerMenuRoute =>
  state.navigation.selectedMenuItem;
