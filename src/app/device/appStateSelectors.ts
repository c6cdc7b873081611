import { createSelector } from 'reselect';
import type { RootState } from '../store';

const appStateSlice = (state: RootState): RootState['appState'] => state.appState;

/** Whether the application is in the foreground, as the platform reported last. */
export const isAppStateActiveSelector = createSelector(
  [appStateSlice],
  (appState) => appState.current === 'active',
);
