/*
 * Fills the slice through a built store, then checks that each clearing action empties it and that
 * no customer data reaches the flattened report state.
 */
import { describe, expect, it } from 'vitest';
import { buildStore, clearRestoRelatedStoresAction, clearStoreAction } from '../app/store';
import { emptyStorage } from '../testing/testKit';
import { flattenStateForReport } from '../api/errors';
import {
  callInOrdersInitialState,
  resetCallInOrder,
  setOrderDetails,
  setSelectedAddress,
  setSpecialInstructions,
} from './callInOrdersSlice';
import { getGeoCodeSelector, tipValueSelector } from './selectors';

describe('the call-in slice', () => {
  it('goes back to its initial state on reset and on both clearings, and is black-listed in reports', () => {
    const { store } = buildStore({ storage: emptyStorage, isDebug: false });
    const fill = () => {
      store.dispatch(setSelectedAddress('100 Queen St W'));
      store.dispatch(setOrderDetails({ name: 'Ada', phone: '(416) 555-0199', total: 975, tip: 150 }));
      store.dispatch(setSpecialInstructions('Side door'));
    };
    fill();
    expect(tipValueSelector(store.getState())).toBe(150);
    // Searching the whole report as text catches the phone or the address at any depth and under
    // any key.
    const report = JSON.stringify(flattenStateForReport(store.getState()));
    expect(report).not.toContain('555-0199');
    expect(report).not.toContain('Queen');
    for (const clear of [resetCallInOrder(), clearStoreAction(), clearRestoRelatedStoresAction()]) {
      store.dispatch(clear);
      expect(store.getState().callInOrders).toEqual(callInOrdersInitialState);
      // Filled again so that the next clearing has something to clear; without it the second and
      // third rounds would pass on an already empty slice.
      fill();
    }
    expect(getGeoCodeSelector(store.getState())).toBeNull();
  });
});
