import type { AppAction } from '../../shared/actions';
import { DrawerMenuRoute } from './navigationTypes';

export const DRAWER_MENU_SELECTED_SET = 'DRAWER_MENU_SELECTED_SET';

export interface NavigationState {
  selectedMenuItem: DrawerMenuRoute;
}

export const navigationInitialState: NavigationState = { selectedMenuItem: DrawerMenuRoute.LiveOrders };

export const setSelectedMenuItem = (item: DrawerMenuRoute): AppAction<DrawerMenuRoute> => ({
  type: DRAWER_MENU_SELECTED_SET,
  payload: item,
});

const drawerValues = new Set<string>(Object.values(DrawerMenuRoute));

export function navigationReducer(
  state: NavigationState = navigationInitialState,
  action: AppAction,
): NavigationState {
  if (
    action.type === DRAWER_MENU_SELECTED_SET &&
    typeof action.payload === 'string' &&
    drawerValues.has(action.payload)
  ) {
    return { ...state, selectedMenuItem: action.payload as DrawerMenuRoute };
  }
  return state;
}

export const selectedMenuItemSelector = (state: { navigation: NavigationState }): DrawerMenuRoute =>
  state.navigation.selectedMenuItem;
