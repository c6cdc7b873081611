/*
 * Holds which order is selected, its loaded details, and the flags for loading, confirming, the
 * map and a failed load. The reducer tries each action creator's `match` in turn and checks the
 * payload again before storing it. The failure mark follows a load: starting one clears it,
 * failing sets it, and a record for that order clears it. The actions for selecting the first
 * order and checking the selection have no branch here and leave the state as it is.
 */
import { bareAction, payloadAction, type ActionsOf, type AppAction } from '../shared/actions';
import type { DetailedOrder } from './records';

export const SELECTED_ORDER_SET_ID = 'SELECTED_ORDER/SET_ID';
export const SELECTED_ORDER_SET_DETAILS = 'SELECTED_ORDER/SET_DETAILS';
export const SELECTED_ORDER_SET_ORDER_LOADING = 'SELECTED_ORDER/SET_ORDER_LOADING';
export const SELECTED_ORDER_SET_ORDER_CONFIRM_LOADING = 'SELECTED_ORDER/SET_ORDER_CONFIRM_LOADING';
export const SELECTED_ORDER_SET_IS_MAP_SHOWING = 'SELECTED_ORDER/SET_IS_MAP_SHOWING';
export const SELECTED_ORDER_SELECT_FIRST_ORDER = 'SELECTED_ORDER/SELECT_FIRST_ORDER';
export const SELECTED_ORDER_CHECK = 'SELECTED_ORDER/CHECK';
export const SELECTED_ORDER_SET_LOAD_FAILED = 'SELECTED_ORDER/SET_LOAD_FAILED';

export interface SelectedOrderState {
  id: string | null;
  /**
   * The reducer stores this without comparing it to `id`; `getOrder` makes that comparison before
   * it dispatches.
   */
  orderDetails: DetailedOrder | null;
  isOrderConfirmLoading: boolean;
  isSelectedOrderLoading: boolean;
  isMapShowing: boolean;
  /**
   * The selected order whose last load failed with nothing of it to show; the
   * view then says so and offers another try. A new load, its record, or
   * another selection clears it.
   */
  loadFailedId: string | null;
}

export const selectedOrderInitialState: SelectedOrderState = {
  id: null,
  orderDetails: null,
  isOrderConfirmLoading: false,
  isSelectedOrderLoading: false,
  isMapShowing: false,
  loadFailedId: null,
};

export const setSelectedOrderId = payloadAction(
  SELECTED_ORDER_SET_ID,
  (id: string | null | undefined): string | null => id ?? null,
);
export const setOrderDetails = payloadAction(SELECTED_ORDER_SET_DETAILS, (order: DetailedOrder) => order);
export const setSelectedOrderLoading = payloadAction(
  SELECTED_ORDER_SET_ORDER_LOADING,
  (loading: boolean) => loading,
);
export const setIsOrderConfirmLoading = payloadAction(
  SELECTED_ORDER_SET_ORDER_CONFIRM_LOADING,
  (loading: boolean) => loading,
);
export const setIsMapShowing = payloadAction(
  SELECTED_ORDER_SET_IS_MAP_SHOWING,
  (showing: boolean) => showing,
);
/** The select-first reaction chooses; the payload is the status to prefer, if any. */
export const selectFirstOrder = payloadAction(
  SELECTED_ORDER_SELECT_FIRST_ORDER,
  (preferredStatus?: string) => preferredStatus,
);
export const checkSelectedOrder = bareAction(SELECTED_ORDER_CHECK);
export const setOrderLoadFailed = payloadAction(SELECTED_ORDER_SET_LOAD_FAILED, (orderId: string) => orderId);

/** The actions of this slice. */
export type SelectedOrderAction = ActionsOf<{
  setSelectedOrderId: typeof setSelectedOrderId;
  setOrderDetails: typeof setOrderDetails;
  setSelectedOrderLoading: typeof setSelectedOrderLoading;
  setIsOrderConfirmLoading: typeof setIsOrderConfirmLoading;
  setIsMapShowing: typeof setIsMapShowing;
  selectFirstOrder: typeof selectFirstOrder;
  checkSelectedOrder: typeof checkSelectedOrder;
  setOrderLoadFailed: typeof setOrderLoadFailed;
}>;

/** The state with `patch` laid over it; the very same state when nothing changes, so that nothing redraws. */
function patched(state: SelectedOrderState, patch: Partial<SelectedOrderState>): SelectedOrderState {
  const keys = Object.keys(patch) as (keyof SelectedOrderState)[];
  // Compares only the patched keys, by identity. When `getOrder` turns loading off a second time
  // in its `finally`, both values already match and the old object comes back.
  return keys.every((key) => state[key] === patch[key]) ? state : { ...state, ...patch };
}

export function selectedOrderReducer(
  state: SelectedOrderState = selectedOrderInitialState,
  action: AppAction,
): SelectedOrderState {
  if (setSelectedOrderId.match(action)) {
    const id = typeof action.payload === 'string' ? action.payload : null;
    // Selecting 'a' again keeps its details, while moving from 'a' to 'b' or to null drops them,
    // so the old order is not shown under the new id.
    const orderDetails = state.orderDetails && state.orderDetails.id === id ? state.orderDetails : null;
    const loadFailedId = state.loadFailedId === id ? id : null;
    return { ...state, id, orderDetails, loadFailedId };
  }
  if (setOrderDetails.match(action)) {
    if (!action.payload) return state;
    // A record for 'b' leaves a failure marked on 'a' in place.
    const loadFailedId = state.loadFailedId === action.payload.id ? null : state.loadFailedId;
    return { ...state, orderDetails: action.payload, loadFailedId };
  }
  if (setSelectedOrderLoading.match(action)) {
    // Turning loading off must keep the failure mark, because `getOrder` marks the failure first
    // and ends the loading afterwards.
    const isSelectedOrderLoading = action.payload === true;
    // A load under way has not failed (yet).
    return patched(state, {
      isSelectedOrderLoading,
      loadFailedId: isSelectedOrderLoading ? null : state.loadFailedId,
    });
  }
  // Only the payload's type is checked here; `markFailedLoad` has already made sure that the order
  // is still selected and has no details to show.
  if (setOrderLoadFailed.match(action))
    return typeof action.payload === 'string' ? patched(state, { loadFailedId: action.payload }) : state;
  if (setIsOrderConfirmLoading.match(action))
    return patched(state, { isOrderConfirmLoading: action.payload === true });
  if (setIsMapShowing.match(action)) return patched(state, { isMapShowing: action.payload === true });
  return state;
}
