import { bareAction, payloadAction, type ActionsOf, type AppAction } from '../shared/actions';
import type { DetailedOrder } from './records';

export const SELECTED_ORDER_SET_ID = 'SELECTED_ORDER/SET_ID';
export const SELECTED_ORDER_SET_DETAILS = 'SELECTED_ORDER/SET_DETAILS';
export const SELECTED_ORDER_SET_ORDER_LOADING = 'SELECTED_ORDER/SET_ORDER_LOADING';
export const SELECTED_ORDER_SET_ORDER_CONFIRM_LOADING = 'SELECTED_ORDER/SET_ORDER_CONFIRM_LOADING';
export const SELECTED_ORDER_SET_IS_MAP_SHOWING = 'SELECTED_ORDER/SET_IS_MAP_SHOWING';
export const SELECTED_ORDER_SELECT_FIRST_ORDER = 'SELECTED_ORDER/SELECT_FIRST_ORDER';
export const SELECTED_ORDER_CHECK = 'SELECTED_ORDER/CHECK';

export interface SelectedOrderState {
  id: string | null;
  orderDetails: DetailedOrder | null;
  isOrderConfirmLoading: boolean;
  isSelectedOrderLoading: boolean;
  isMapShowing: boolean;
}

export const selectedOrderInitialState: SelectedOrderState = {
  id: null,
  orderDetails: null,
  isOrderConfirmLoading: false,
  isSelectedOrderLoading: false,
  isMapShowing: false,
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

/** The actions of this slice. */
export type SelectedOrderAction = ActionsOf<{
  setSelectedOrderId: typeof setSelectedOrderId;
  setOrderDetails: typeof setOrderDetails;
  setSelectedOrderLoading: typeof setSelectedOrderLoading;
  setIsOrderConfirmLoading: typeof setIsOrderConfirmLoading;
  setIsMapShowing: typeof setIsMapShowing;
  selectFirstOrder: typeof selectFirstOrder;
  checkSelectedOrder: typeof checkSelectedOrder;
}>;

export function selectedOrderReducer(
  state: SelectedOrderState = selectedOrderInitialState,
  action: AppAction,
): SelectedOrderState {
  if (setSelectedOrderId.match(action)) {
    const id = typeof action.payload === 'string' ? action.payload : null;
    const orderDetails = state.orderDetails && state.orderDetails.id === id ? state.orderDetails : null;
    return { ...state, id, orderDetails };
  }
  if (setOrderDetails.match(action))
    return action.payload ? { ...state, orderDetails: action.payload } : state;
  if (setSelectedOrderLoading.match(action))
    return { ...state, isSelectedOrderLoading: action.payload === true };
  if (setIsOrderConfirmLoading.match(action))
    return { ...state, isOrderConfirmLoading: action.payload === true };
  if (setIsMapShowing.match(action)) return { ...state, isMapShowing: action.payload === true };
  return state;
}
