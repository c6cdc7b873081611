import { payloadAction, type ActionsOf, type AppAction } from '../shared/actions';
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
export const addCancelledOrder = payloadAction(
  CANCELLED_ORDER_LIST_ADD,
  (orderNumber: number) => orderNumber,
);
/** Dismisses the selected cancelled order (GOT IT); the payload is not read. */
export const removeCancelledOrder = payloadAction(
  CANCELLED_ORDER_LIST_REMOVE,
  (payload?: unknown) => payload,
);
export const setCancelledOrderList = payloadAction(CANCELLED_ORDER_LIST_SET, (list: OrderSummary[]) => list);

/** The actions of this slice. */
export type CancelledOrdersAction = ActionsOf<{
  addCancelledOrder: typeof addCancelledOrder;
  removeCancelledOrder: typeof removeCancelledOrder;
  setCancelledOrderList: typeof setCancelledOrderList;
}>;

export function cancelledOrdersReducer(
  state: CancelledOrdersState = cancelledOrdersInitialState,
  action: AppAction,
): CancelledOrdersState {
  if (setCancelledOrderList.match(action) && Array.isArray(action.payload)) return { list: action.payload };
  return state;
}
