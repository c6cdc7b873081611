import { combineReducers } from 'redux';
import { sliceReducers, sliceInitialStates } from './slices';
import type { AppAction } from './types';
import { PERSIST_REHYDRATE, mergeRestoredSlices, type RestoredSlices } from './restore';

export const CLEAR_STORE = 'APP/CLEAR_STORE';
export const CLEAR_RESTO_RELATED_STORES = 'APP/CLEAR_RESTO_RELATED_STORES';

export const clearStoreAction = (): AppAction => ({ type: CLEAR_STORE });
export const clearRestoRelatedStoresAction = (): AppAction => ({ type: CLEAR_RESTO_RELATED_STORES });

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

function clearedState(state: RootState, keepUserAndEmail: boolean): Partial<RootState> {
  const old = state.credentialsManager;
  const credentials = {
    ...sliceInitialStates.credentialsManager,
    uuid: old.uuid,
    ...(keepUserAndEmail ? { user: old.user, defaultEmail: old.defaultEmail } : {}),
  };
  return { appState: state.appState, settings: state.settings, credentialsManager: credentials };
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  let start: Partial<RootState> | undefined = state;
  if (state && action.type === CLEAR_STORE) start = clearedState(state, false);
  else if (state && action.type === CLEAR_RESTO_RELATED_STORES) start = clearedState(state, true);
  else if (state && action.type === PERSIST_REHYDRATE && action.payload) {
    start = mergeRestoredSlices(state, action.payload as RestoredSlices);
  }
  return combined(start as RootState | undefined, action);
}
