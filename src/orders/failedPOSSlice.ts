import type { AppAction } from '../shared/actions';

export const FAILED_POS_LIST_ADD = 'FAILED_POS_LIST_ADD';
export const FAILED_POS_LIST_SET = 'FAILED_POS_LIST_SET';

export interface FailedPOSState {
  /** Ids of orders whose sending into the restaurant's till failed. */
  list: string[];
}

export const failedPOSInitialState: FailedPOSState = { list: [] };

export const addToFailedPOSList = (orderId: string): AppAction<string> => ({
  type: FAILED_POS_LIST_ADD,
  payload: orderId,
});
export const setFailedPOSList = (list: string[]): AppAction<string[]> => ({
  type: FAILED_POS_LIST_SET,
  payload: list,
});

export function failedPOSReducer(
  state: FailedPOSState = failedPOSInitialState,
  action: AppAction,
): FailedPOSState {
  switch (action.type) {
    case FAILED_POS_LIST_ADD:
      return typeof action.payload === 'string' ? { list: [...state.list, action.payload] } : state;
    case FAILED_POS_LIST_SET:
      return Array.isArray(action.payload) ? { list: action.payload as string[] } : state;
    default:
      return state;
  }
}
