import type { AppAction } from '../../shared/actions';

export interface AppStateSlice {
  current: string;
}

export const APP_STATE_SET = 'APP_STATE_SET';

export const appStateInitialState: AppStateSlice = { current: 'active' };

export const setAppState = (current: string): AppAction<string> => ({
  type: APP_STATE_SET,
  payload: current,
});

export function appStateReducer(
  state: AppStateSlice = appStateInitialState,
  action: AppAction,
): AppStateSlice {
  if (action.type === APP_STATE_SET && typeof action.payload === 'string') return { current: action.payload };
  return state;
}
