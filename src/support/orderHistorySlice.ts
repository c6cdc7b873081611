import type { DetailedOrder } from '../orders/records';
import type { HistoricalOrder } from './history/historyRecords';
import type { AppAction } from '../shared/actions';

export interface OrderHistoryState {
  /** The list is being fetched, or has not been yet. */
  isLoading: boolean;
  /** The past orders kept, in the server's order. */
  ordersList: HistoricalOrder[];
  /** The picked order's record is being fetched. */
  OHSelectedOrderLoading: boolean;
  /** The record of the picked order, or null. */
  OHSelectedOrder: DetailedOrder | null;
  /** The id of the picked order; "" while none was picked. */
  OHSelectedOrderId: string;
  /** The picked order whose last load failed (the view offers another try); "" for none. */
  OHSelectedOrderFailedId: string;
}

export const orderHistoryInitialState: OrderHistoryState = {
  // Until a first reply the list is not known: the screen opens showing that it
  // is coming, not with the empty panels it would swap out before the first paint.
  isLoading: true,
  ordersList: [],
  OHSelectedOrderLoading: false,
  OHSelectedOrder: null,
  OHSelectedOrderId: '',
  OHSelectedOrderFailedId: '',
};

export const ORDER_HISTORY_LOADING_SET = 'ORDER_HISTORY_LOADING_SET';
export const ORDER_HISTORY_LIST_SET = 'ORDER_HISTORY_LIST_SET';
export const OH_SELECTED_ORDER_LOADING_SET = 'OH_SELECTED_ORDER_LOADING_SET';
export const OH_SELECTED_ORDER_SET = 'OH_SELECTED_ORDER_SET';
export const OH_SELECTED_ORDER_ID_SET = 'OH_SELECTED_ORDER_ID_SET';
export const OH_SELECTED_ORDER_FAILED_SET = 'OH_SELECTED_ORDER_FAILED_SET';

export type OrderHistoryAction =
  | { type: typeof ORDER_HISTORY_LOADING_SET; payload: boolean }
  | { type: typeof ORDER_HISTORY_LIST_SET; payload: HistoricalOrder[] }
  | { type: typeof OH_SELECTED_ORDER_LOADING_SET; payload: boolean }
  | { type: typeof OH_SELECTED_ORDER_SET; payload: DetailedOrder | null }
  | { type: typeof OH_SELECTED_ORDER_ID_SET; payload: string }
  | { type: typeof OH_SELECTED_ORDER_FAILED_SET; payload: string };

export const setIsLoading = (loading: boolean): OrderHistoryAction => ({
  type: ORDER_HISTORY_LOADING_SET,
  payload: loading,
});
export const setHistoricalOrdersList = (orders: HistoricalOrder[]): OrderHistoryAction => ({
  type: ORDER_HISTORY_LIST_SET,
  payload: orders,
});
export const setOHSelectedOrderLoading = (loading: boolean): OrderHistoryAction => ({
  type: OH_SELECTED_ORDER_LOADING_SET,
  payload: loading,
});
export const setOHSelectedOrder = (order: DetailedOrder | null): OrderHistoryAction => ({
  type: OH_SELECTED_ORDER_SET,
  payload: order,
});
export const setOHSelectedOrderId = (orderId: string): OrderHistoryAction => ({
  type: OH_SELECTED_ORDER_ID_SET,
  payload: orderId,
});

export const setOHSelectedOrderFailed = (orderId: string): OrderHistoryAction => ({
  type: OH_SELECTED_ORDER_FAILED_SET,
  payload: orderId,
});

const ORDER_HISTORY_TYPES: ReadonlySet<string> = new Set([
  ORDER_HISTORY_LOADING_SET,
  ORDER_HISTORY_LIST_SET,
  OH_SELECTED_ORDER_LOADING_SET,
  OH_SELECTED_ORDER_SET,
  OH_SELECTED_ORDER_ID_SET,
  OH_SELECTED_ORDER_FAILED_SET,
]);

// Only this slice's creators build these types, so their payloads are of the field's kind.
const isOrderHistoryAction = (action: AppAction): action is OrderHistoryAction =>
  ORDER_HISTORY_TYPES.has(action.type);

/** Each handler returns a changed copy and keeps the other fields. */
export function orderHistoryReducer(
  state: OrderHistoryState = orderHistoryInitialState,
  action: AppAction,
): OrderHistoryState {
  if (!isOrderHistoryAction(action)) return state;
  switch (action.type) {
    case ORDER_HISTORY_LOADING_SET:
      return { ...state, isLoading: action.payload };
    case ORDER_HISTORY_LIST_SET:
      return { ...state, ordersList: action.payload, isLoading: false };
    case OH_SELECTED_ORDER_LOADING_SET:
      // A load under way has not failed (yet).
      return {
        ...state,
        OHSelectedOrderLoading: action.payload,
        OHSelectedOrderFailedId: action.payload ? '' : state.OHSelectedOrderFailedId,
      };
    case OH_SELECTED_ORDER_SET:
      return {
        ...state,
        OHSelectedOrder: action.payload,
        OHSelectedOrderLoading: false,
        OHSelectedOrderFailedId: action.payload ? '' : state.OHSelectedOrderFailedId,
      };
    case OH_SELECTED_ORDER_ID_SET:
      return {
        ...state,
        OHSelectedOrderId: action.payload,
        OHSelectedOrderFailedId: state.OHSelectedOrderFailedId === action.payload ? action.payload : '',
      };
    case OH_SELECTED_ORDER_FAILED_SET:
      return { ...state, OHSelectedOrderFailedId: action.payload };
    default:
      return state;
  }
}

interface OrderHistoryStateLike {
  orderHistory: OrderHistoryState;
}

export const orderHistorySelector = (state: OrderHistoryStateLike): OrderHistoryState => state.orderHistory;

export const orderHistoryListSelector = (state: OrderHistoryStateLike): HistoricalOrder[] =>
  state.orderHistory.ordersList;

/** The picked order's record; the selected-order view reads it when it shows a past order. */
export const selectedOrderHistorySelector = (state: OrderHistoryStateLike): DetailedOrder | null =>
  state.orderHistory.OHSelectedOrder;
