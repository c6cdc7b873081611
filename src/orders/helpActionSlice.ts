import type { AppAction } from '../shared/actions';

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

export const setIsCheckActionLoading = (loading: boolean): AppAction<boolean> => ({
  type: IS_HELP_ACTION_LOADING_SET,
  payload: loading,
});
export const setHelpActionList = (list: string[]): AppAction<string[]> => ({
  type: HELP_ACTION_LIST_SET,
  payload: list,
});
export const setDeactivatedMenuItems = (
  result: DeactivatedMenuItemsResult,
): AppAction<DeactivatedMenuItemsResult> => ({
  type: HELP_ACTION_SET_DEACTIVATED_MENU_ITEMS,
  payload: result,
});
export const clearDeactivatedMenuItems = (): AppAction => ({ type: HELP_ACTION_CLEAR_DEACTIVATED_ITEMS });

export function helpActionReducer(
  state: HelpActionState = helpActionInitialState,
  action: AppAction,
): HelpActionState {
  switch (action.type) {
    case IS_HELP_ACTION_LOADING_SET:
      return { ...state, isHelpActionLoading: action.payload === true };
    case HELP_ACTION_LIST_SET:
      return Array.isArray(action.payload) ? { ...state, list: action.payload as string[] } : state;
    case HELP_ACTION_SET_DEACTIVATED_MENU_ITEMS:
      return {
        ...state,
        deactivatedMenuItems: (action.payload as DeactivatedMenuItemsResult | undefined) ?? null,
      };
    case HELP_ACTION_CLEAR_DEACTIVATED_ITEMS:
      return { ...state, deactivatedMenuItems: null };
    default:
      return state;
  }
}
