import type { AppAction } from '../shared/actions';
import type { OrderSummary } from './records';

export const CANCELLED_ORDER_LIST_ADD = 'CANCELLED_ORDER_LIST_ADD';
export const CANCELLED_ORDER_LIST_REMOVE = 'CANCELLED_ORDER_LIST_REMOVE';
export const CANCELLED_ORDER_LIST_SET = 'CANCELLED_ORDER_LIST_SET';

export interface CancelledOrdersState {
  /** Live orders that were cancelled, as they were listed but with status CANCELLED, oldest first. */
  list: OrderSummary[];
}

export const cancelledOrdersInitialState: CancelledOrdersState = { list: [] };

/** Handled by the cancelled-orders reaction; never reaches the slice. */
export const addCancelledOrder = (orderNumber: number): AppAction<number> => ({
  type: CANCELLED_ORDER_LIST_ADD,
  payload: orderNumber,
});
/** Dismisses the selected cancelled order (GOT IT); the payload is not read. */
export const removeCancelledOrder = (payload?: unknown): AppAction<unknown> => ({
  type: CANCELLED_ORDER_LIST_REMOVE,
  payload,
});
export const setCancelledOrderList = (list: OrderSummary[]): AppAction<OrderSummary[]> => ({
  type: CANCELLED_ORDER_LIST_SET,
  payload: list,
});

export function cancelledOrdersReducer(
  state: CancelledOrdersState = cancelledOrdersInitialState,
  action: AppAction,
): CancelledOrdersState {
  if (action.type === CANCELLED_ORDER_LIST_SET && Array.isArray(action.payload))
    return { list: action.payload as OrderSummary[] };
  return state;
}
