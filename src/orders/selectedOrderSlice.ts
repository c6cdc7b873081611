import type { AppAction } from '../shared/actions';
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

export const setSelectedOrderId = (id: string | null | undefined): AppAction<string | null> => ({
  type: SELECTED_ORDER_SET_ID,
  payload: id ?? null,
});
export const setOrderDetails = (order: DetailedOrder): AppAction<DetailedOrder> => ({
  type: SELECTED_ORDER_SET_DETAILS,
  payload: order,
});
export const setSelectedOrderLoading = (loading: boolean): AppAction<boolean> => ({
  type: SELECTED_ORDER_SET_ORDER_LOADING,
  payload: loading,
});
export const setIsOrderConfirmLoading = (loading: boolean): AppAction<boolean> => ({
  type: SELECTED_ORDER_SET_ORDER_CONFIRM_LOADING,
  payload: loading,
});
export const setIsMapShowing = (showing: boolean): AppAction<boolean> => ({
  type: SELECTED_ORDER_SET_IS_MAP_SHOWING,
  payload: showing,
});
/** The select-first reaction chooses; the payload is the status to prefer, if any. */
export const selectFirstOrder = (preferredStatus?: string): AppAction<string> =>
  preferredStatus === undefined
    ? { type: SELECTED_ORDER_SELECT_FIRST_ORDER }
    : { type: SELECTED_ORDER_SELECT_FIRST_ORDER, payload: preferredStatus };
export const checkSelectedOrder = (): AppAction => ({ type: SELECTED_ORDER_CHECK });

export function selectedOrderReducer(
  state: SelectedOrderState = selectedOrderInitialState,
  action: AppAction,
): SelectedOrderState {
  switch (action.type) {
    case SELECTED_ORDER_SET_ID: {
      const id = typeof action.payload === 'string' ? action.payload : null;
      const orderDetails = state.orderDetails && state.orderDetails.id === id ? state.orderDetails : null;
      return { ...state, id, orderDetails };
    }
    case SELECTED_ORDER_SET_DETAILS:
      return action.payload ? { ...state, orderDetails: action.payload as DetailedOrder } : state;
    case SELECTED_ORDER_SET_ORDER_LOADING:
      return { ...state, isSelectedOrderLoading: action.payload === true };
    case SELECTED_ORDER_SET_ORDER_CONFIRM_LOADING:
      return { ...state, isOrderConfirmLoading: action.payload === true };
    case SELECTED_ORDER_SET_IS_MAP_SHOWING:
      return { ...state, isMapShowing: action.payload === true };
    default:
      return state;
  }
}
