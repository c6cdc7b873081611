/*
 * Stores the ids of orders whose till injection failed, with one action that appends an id and one
 * that replaces the whole list. The reducer checks the payload's type at run time and ignores a
 * wrong one.
 */
import { payloadAction, type ActionsOf, type AppAction } from '../shared/actions';

export const FAILED_POS_LIST_ADD = 'FAILED_POS_LIST_ADD';
export const FAILED_POS_LIST_SET = 'FAILED_POS_LIST_SET';

export interface FailedPOSState {
  /** Ids of orders whose sending into the restaurant's till failed. */
  list: string[];
}

export const failedPOSInitialState: FailedPOSState = { list: [] };

export const addToFailedPOSList = payloadAction(FAILED_POS_LIST_ADD, (orderId: string) => orderId);
export const setFailedPOSList = payloadAction(FAILED_POS_LIST_SET, (list: string[]) => list);

/** The actions of this slice. */
export type FailedPOSAction = ActionsOf<{
  addToFailedPOSList: typeof addToFailedPOSList;
  setFailedPOSList: typeof setFailedPOSList;
}>;

export function failedPOSReducer(
  state: FailedPOSState = failedPOSInitialState,
  action: AppAction,
): FailedPOSState {
  if (addToFailedPOSList.match(action)) {
    // Appends without looking for duplicates; the caller has to check the list first. A payload
    // that is not a string returns the same state object, so selectors see no change.
    return typeof action.payload === 'string' ? { list: [...state.list, action.payload] } : state;
  }
  // The action's array becomes the state itself, so it must not be changed after dispatch.
  if (setFailedPOSList.match(action)) return Array.isArray(action.payload) ? { list: action.payload } : state;
  return state;
}
