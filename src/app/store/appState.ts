/*
 * Holds the `current` app state as a one-field slice: `setAppState` carries the new text and the
 * reducer stores it.
 */
import { payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';

export interface AppStateSlice {
  current: string;
}

export const APP_STATE_SET = 'APP_STATE_SET';

export const appStateInitialState: AppStateSlice = { current: 'active' };

export const setAppState = payloadAction(APP_STATE_SET, (current: string) => current);

/** The actions of this slice. */
export type AppStateAction = ActionsOf<{ setAppState: typeof setAppState }>;

export function appStateReducer(
  state: AppStateSlice = appStateInitialState,
  action: AppAction,
): AppStateSlice {
  // A matching action with a payload that is not text keeps the same state object.
  if (setAppState.match(action) && typeof action.payload === 'string') return { current: action.payload };
  return state;
}
