import { bareAction, payloadAction, type ActionsOf, type AppAction } from '../shared/actions';

export const IS_HELP_ACTION_LOADING_SET = 'IS_HELP_ACTION_LOADING_SET';
export const HELP_ACTION_LIST_SET = 'HELP_ACTION_LIST_SET';
export const HELP_ACTION_SET_DEACTIVATED_MENU_ITEMS = 'HELP_ACTION/SET_DEACTIVATED_MENU_ITEMS';
export const HELP_ACTION_CLEAR_DEACTIVATED_ITEMS = 'HELP_ACTION/CLEAR_DEACTIVATED_ITEMS';

/** What the platform switched off the menu after an out-of-item request, and what it could not. */
export interface DeactivatedMenuItemsResult {
  successfulDeActivations: string[];
  unsuccessfulDeActivations: string[];
}

/** One menu item of an out-of-item request; an empty `options` list means the entire item. */
export interface OutOfItemMenuItem {
  name: string;
  /** The menu item id. */
  id: string;
  options: { name: string; suggestions: string[] }[];
  suggestions: string[];
}

/** The body of an out-of-item request: what to switch off, and until when (epoch ms of 06:00 next day). */
export interface OutOfItemRequest {
  menuItems: OutOfItemMenuItem[];
  nextAvailability: number;
}

export interface HelpActionState {
  /** Orders with an open help request; an id may stand more than once. */
  list: string[];
  isHelpActionLoading: boolean;
  deactivatedMenuItems: DeactivatedMenuItemsResult | null;
}

export const helpActionInitialState: HelpActionState = {
  list: [],
  isHelpActionLoading: false,
  deactivatedMenuItems: null,
};

export const setIsCheckActionLoading = payloadAction(
  IS_HELP_ACTION_LOADING_SET,
  (loading: boolean) => loading,
);
export const setHelpActionList = payloadAction(HELP_ACTION_LIST_SET, (list: string[]) => list);
export const setDeactivatedMenuItems = payloadAction(
  HELP_ACTION_SET_DEACTIVATED_MENU_ITEMS,
  (result: DeactivatedMenuItemsResult) => result,
);
export const clearDeactivatedMenuItems = bareAction(HELP_ACTION_CLEAR_DEACTIVATED_ITEMS);

/** The actions of this slice. */
export type HelpActionAction = ActionsOf<{
  setIsCheckActionLoading: typeof setIsCheckActionLoading;
  setHelpActionList: typeof setHelpActionList;
  setDeactivatedMenuItems: typeof setDeactivatedMenuItems;
  clearDeactivatedMenuItems: typeof clearDeactivatedMenuItems;
}>;

export function helpActionReducer(
  state: HelpActionState = helpActionInitialState,
  action: AppAction,
): HelpActionState {
  if (setIsCheckActionLoading.match(action))
    return { ...state, isHelpActionLoading: action.payload === true };
  if (setHelpActionList.match(action)) {
    return Array.isArray(action.payload) ? { ...state, list: action.payload } : state;
  }
  if (setDeactivatedMenuItems.match(action))
    return { ...state, deactivatedMenuItems: action.payload ?? null };
  if (clearDeactivatedMenuItems.match(action)) return { ...state, deactivatedMenuItems: null };
  return state;
}
