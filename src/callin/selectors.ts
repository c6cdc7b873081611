/*
 * Reads the call-in slice and two of its fields; the field selectors build on the slice selector
 * and recompute only when its result changes.
 */
import { createSelector } from 'reselect';
import type { CallInOrdersState } from './callInOrdersSlice';

type CallInStateLike = { callInOrders: CallInOrdersState };

export const callInSelector = (state: CallInStateLike): CallInOrdersState => state.callInOrders;

export const tipValueSelector = createSelector([callInSelector], (callIn) => callIn.tip);

export const getGeoCodeSelector = createSelector([callInSelector], (callIn) => callIn.geocode);
