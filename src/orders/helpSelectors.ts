/*
 * Reads the help requests, the switched-off menu items and the courier feedback from the store for
 * the order screens.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../app/store';
import type { DeactivatedMenuItemsResult } from './helpActionSlice';
import type { CourierIncidentState } from './courierIncidentSlice';

export const helActionListSelector = (state: RootState): string[] => state.helpAction.list;

export const deactivatedMenuItemsSelector = (state: RootState): DeactivatedMenuItemsResult | null =>
  state.helpAction.deactivatedMenuItems;

/**
 * False for a missing order and for one without an id, so callers can ask before an order is
 * selected.
 */
export const helpAlreadyRequestedSelector = (state: RootState, order?: { id?: string } | null): boolean =>
  !!order?.id && state.helpAction.list.includes(order.id);

export const courierIncidentSelector = (state: RootState): CourierIncidentState => state.courierIncident;

export const ordersWithCourierIncidentReportedSelector = createSelector(
  [courierIncidentSelector],
  (slice) => slice.ordersWithCourierFeedback,
);
