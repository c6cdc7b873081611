export * from '../../shared/actions';
export { getAppStore, getPersistor, buildStore } from './appStore';
export type { AppStore, AppDispatch, GetState } from './appStore';
export {
  rootReducer,
  clearStoreAction,
  clearRestoRelatedStoresAction,
  CLEAR_STORE,
  CLEAR_RESTO_RELATED_STORES,
} from './rootReducer';
export type { RootState } from './rootReducer';
export { setAppState, APP_STATE_SET } from './appState';
export { middlewares, middlewareNames } from './middlewares';
export { PERSIST_REHYDRATE } from './restore';
export { PERSISTED_SLICES } from './slices';
export type { RootAction } from './rootAction';
