/*
 * Keeps the list of active orders and its bookkeeping (new and read ids, loading flag, last
 * update, last reply number) behind one reducer and its action creators. Orders arrive as a whole
 * list or as a patch, are normalised with the flags isTargetTimerEnabled and isQSRResto, and leave
 * the list once their status is final. Setting, patching and recalculating the list do nothing
 * until those flags are in the payload, so the order-list reaction has to add them before the
 * reducer runs.
 */
import { bareAction, payloadAction, type ActionsOf, type AppAction } from '../shared/actions';
import { timeValues } from '../shared/constants';
import { isFinalStatus } from './enums';
import { normaliseOrder, normaliseWithCookStatus, type ListFlags } from './normaliseOrder';
import { serverNowMs } from './clock';
import type { OrderSummary } from './records';

export const ORDERS_CLEAN = 'ORDERS/CLEAN';
export const ORDERS_SET_LIST = 'ORDERS/SET_LIST';
export const ORDERS_CALCULATE_ORDERS_LIST_FOR_QSR = 'ORDERS/CALCULATE_ORDERS_LIST_FOR_QSR';
export const ORDERS_UPDATE_ORDER_IN_LIST = 'ORDERS/UPDATE_ORDER_IN_LIST';
export const ORDERS_REMOVE_ORDER_FROM_LIST = 'ORDERS/REMOVE_ORDER_FROM_LIST';
export const ORDERS_SET_LAST_UPDATE = 'ORDERS/SET_LAST_UPDATE';
export const ORDERS_SET_LIST_LOADING = 'ORDERS/SET_LIST_LOADING';
export const ORDERS_SET_NEW_ORDER_IDS_LIST = 'ORDERS/SET_NEW_ORDER_IDS_LIST';
export const ORDERS_SET_ORDERS_ALREADY_READ_LIST = 'ORDERS/SET_ORDERS_ALREADY_READ_LIST';
/** Which active-orders request was stored last; older replies that arrive late are dropped. */
export const ORDERS_SET_LAST_REPLY_NUMBER = 'ORDERS/SET_LAST_REPLY_NUMBER';

export interface OrdersState {
  /**
   * Follows the sequence of the last fetched list: a patch replaces its order in place and never
   * appends one.
   */
  ordersList: OrderSummary[];
  newOrderIdList: string[];
  ordersReadList: string[];
  /** Epoch ms (server-adjusted) of the last successful active-orders reply. */
  lastUpdated: number;
  orderListLoading: boolean;
  /**
   * The reducer stores whatever number it is given, even a smaller one, so replies have to be
   * compared before this is dispatched.
   */
  lastReplyNumber: number;
}

// Computed once at start: the first fetch is never held back by the throttle.
export const ordersInitialState: OrdersState = {
  ordersList: [],
  newOrderIdList: [],
  ordersReadList: [],
  lastUpdated: Date.now() - timeValues.THIRTY * timeValues.ONE_SECOND,
  orderListLoading: false,
  lastReplyNumber: 0,
};

/** The list as fetched; the order-list reaction adds the current flags before the slice sees it. */
export type SetListPayload = { list: OrderSummary[] } & Partial<ListFlags>;
/**
 * The form the reducer needs: flags present and the patch nested under order, with the orderNumber
 * that finds its row.
 */
export type UpdateOrderPayload = ListFlags & { order: Partial<OrderSummary> & { orderNumber: number } };
/** An order patch; the order-list reaction adds the current flags before the slice sees it. */
export type UpdateOrderInListPayload =
  Partial<OrderSummary> | (Partial<ListFlags> & { order: Partial<OrderSummary> });

export const cleanOrders = bareAction(ORDERS_CLEAN);
export const setOrderList = payloadAction(ORDERS_SET_LIST, (orders: OrderSummary[]): SetListPayload => ({
  list: orders,
}));
/** The order-list reaction hands the flags in force along. */
export const calculateOrdersListForQSR = payloadAction(
  ORDERS_CALCULATE_ORDERS_LIST_FOR_QSR,
  (flags?: ListFlags): ListFlags | undefined => flags,
);
/**
 * The creator sends the bare patch. In that form isUpdate rejects it and the state stays as it
 * was; it takes effect once wrapped as flags plus order.
 */
export const updateOrderInsideList = payloadAction(
  ORDERS_UPDATE_ORDER_IN_LIST,
  (order: Partial<OrderSummary>): UpdateOrderInListPayload => order,
);
export const removeOrderNumberFromOrderList = payloadAction(
  ORDERS_REMOVE_ORDER_FROM_LIST,
  (orderNumber: number) => orderNumber,
);
export const setLastUpdate = payloadAction(ORDERS_SET_LAST_UPDATE, (time: number) => time);
export const setOrderListLoading = payloadAction(ORDERS_SET_LIST_LOADING, (loading: boolean) => loading);
export const setNewOrderIdsList = payloadAction(ORDERS_SET_NEW_ORDER_IDS_LIST, (ids: string[]) => ids);
export const setOrdersAlreadyReadList = payloadAction(
  ORDERS_SET_ORDERS_ALREADY_READ_LIST,
  (ids: string[]) => ids,
);
export const setLastReplyNumber = payloadAction(ORDERS_SET_LAST_REPLY_NUMBER, (n: number) => n);

export const ordersActionCreators = {
  cleanOrders,
  setOrderList,
  calculateOrdersListForQSR,
  updateOrderInsideList,
  removeOrderNumberFromOrderList,
  setLastUpdate,
  setOrderListLoading,
  setNewOrderIdsList,
  setOrdersAlreadyReadList,
  setLastReplyNumber,
};
/**
 * Derived from the object above, so a new creator has to be listed there to become part of this
 * union.
 */
export type OrdersAction = ActionsOf<typeof ordersActionCreators>;

/**
 * Checks that both keys exist, not that they hold booleans: a flag that is present but false, or
 * even undefined, still passes.
 */
const isFlagged = (payload: unknown): payload is ListFlags =>
  typeof payload === 'object' &&
  payload !== null &&
  'isTargetTimerEnabled' in payload &&
  'isQSRResto' in payload;

/**
 * Replaces the list with the fetched one, so an order missing from the payload disappears. The old
 * list is used only to look up cook statuses.
 */
function setList(state: OrdersState, payload: ListFlags & { list: OrderSummary[] }): OrdersState {
  const nowMs = serverNowMs();
  const kept = new Map<number, OrderSummary>();
  // Should an order number be listed twice, the first entry supplies the cook status.
  for (const o of state.ordersList) if (!kept.has(o.orderNumber)) kept.set(o.orderNumber, o);
  const list: OrderSummary[] = [];
  for (const incoming of payload.list) {
    // Finished orders are skipped before normalising, so a reply that still contains them cannot
    // bring them back.
    if (isFinalStatus(incoming.status)) continue;
    const old = kept.get(incoming.orderNumber);
    // The cook status is ours, not the server's: it carries over from the listed order.
    const cook = old ? old.QSRCookStatus : incoming.QSRCookStatus;
    list.push(normaliseWithCookStatus(incoming, cook, payload, nowMs));
  }
  return { ...state, ordersList: list };
}

/**
 * Rebuilds the list with one order patched. A number that is not listed adds nothing, so new
 * orders come in through setList alone.
 */
function updateOrder(state: OrdersState, payload: UpdateOrderPayload): OrdersState {
  const nowMs = serverNowMs();
  const patch = payload.order;
  const list: OrderSummary[] = [];
  for (const o of state.ordersList) {
    // Patch fields win over the stored ones, and a key present with the value undefined overwrites
    // too. Other orders keep their object identity.
    const next = o.orderNumber === patch.orderNumber ? normaliseOrder({ ...o, ...patch }, payload, nowMs) : o;
    // Tested after the merge, so a patch that moves an order to a final status removes it from the
    // list in the same step.
    if (!isFinalStatus(next.status)) list.push(next);
  }
  return { ...state, ordersList: list };
}

const isUpdate = (payload: UpdateOrderInListPayload | undefined): payload is UpdateOrderPayload =>
  isFlagged(payload) && 'order' in payload && typeof payload.order === 'object' && payload.order !== null;

export function ordersReducer(state: OrdersState = ordersInitialState, action: AppAction): OrdersState {
  // Returns the shared initial object: lastReplyNumber is 0 again and lastUpdated goes back to the
  // value computed at start, not to the present time.
  if (cleanOrders.match(action)) return ordersInitialState;
  if (setOrderList.match(action)) {
    const p = action.payload;
    return isFlagged(p) && Array.isArray(p.list) ? setList(state, p) : state;
  }
  if (calculateOrdersListForQSR.match(action)) {
    const flags = action.payload;
    if (!isFlagged(flags)) return state;
    // Read once per pass, so every order is normalised against the same instant.
    const nowMs = serverNowMs();
    const list = state.ordersList
      .filter((o) => !isFinalStatus(o.status))
      .map((o) => normaliseOrder(o, flags, nowMs));
    return { ...state, ordersList: list };
  }
  if (updateOrderInsideList.match(action)) {
    return isUpdate(action.payload) ? updateOrder(state, action.payload) : state;
  }
  if (removeOrderNumberFromOrderList.match(action)) {
    return { ...state, ordersList: state.ordersList.filter((o) => o.orderNumber !== action.payload) };
  }
  if (setLastUpdate.match(action)) {
    return typeof action.payload === 'number' ? { ...state, lastUpdated: action.payload } : state;
  }
  // Anything other than true counts as not loading.
  if (setOrderListLoading.match(action)) return { ...state, orderListLoading: action.payload === true };
  if (setNewOrderIdsList.match(action)) {
    // The app-icon number follows this list; the order-list reaction sets it.
    return { ...state, newOrderIdList: Array.isArray(action.payload) ? action.payload : [] };
  }
  if (setOrdersAlreadyReadList.match(action)) {
    return { ...state, ordersReadList: Array.isArray(action.payload) ? action.payload : [] };
  }
  if (setLastReplyNumber.match(action)) {
    return typeof action.payload === 'number' ? { ...state, lastReplyNumber: action.payload } : state;
  }
  // Unknown actions get the same reference back, so comparisons by identity see no change.
  return state;
}
