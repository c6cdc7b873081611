/*
 * Runs each action through the combined slice reducers, first swapping the state they start from
 * on the two clearing actions and on restoration. Clearing hands on just appState, settings and
 * trimmed credentials, and combined gives the absent slices their initial values. Without a
 * previous state the swap is skipped.
 */
import { sliceReducers, sliceInitialStates } from './slices';
import { combineSlices } from './combineSlices';
import type { AppAction } from '../../shared/actions';
import { mergeRestoredSlices, rehydrate } from './restore';
import { CLEAR_RESTO_RELATED_STORES, CLEAR_STORE } from '../../shared/storeActions';

export {
  CLEAR_STORE,
  CLEAR_RESTO_RELATED_STORES,
  clearStoreAction,
  clearRestoRelatedStoresAction,
} from '../../shared/storeActions';

const combined = combineSlices(sliceReducers);

export type RootState = ReturnType<typeof combined>;

function clearedState(state: RootState, keepUserAndEmail: boolean): Partial<RootState> {
  const old = state.credentialsManager;
  // Order matters: initial values come first and the kept fields overwrite them, so restaurant and
  // the tokens are reset while uuid survives.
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
  else if (state && rehydrate.match(action) && action.payload)
    start = mergeRestoredSlices(state, action.payload);
  return combined(start as RootState | undefined, action);
}
