import { bareAction, type ActionsOf } from './actions';

/** Logout: every slice but the app state, the settings and the device id starts again. */
export const CLEAR_STORE = 'APP/CLEAR_STORE';
/** A change of restaurant: like logout, but the user and the e-mail stay. */
export const CLEAR_RESTO_RELATED_STORES = 'APP/CLEAR_RESTO_RELATED_STORES';

export const clearStoreAction = bareAction(CLEAR_STORE);
export const clearRestoRelatedStoresAction = bareAction(CLEAR_RESTO_RELATED_STORES);

/** The actions that clear the store. */
export type StoreClearingAction = ActionsOf<{
  clearStoreAction: typeof clearStoreAction;
  clearRestoRelatedStoresAction: typeof clearRestoRelatedStoresAction;
}>;
