import type { AppAction } from '../shared/actions';
import { timeValues } from '../shared/constants';
import { isFinalStatus } from './enums';
import { normaliseOrder, type ListFlags } from './normaliseOrder';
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
  ordersList: OrderSummary[];
  newOrderIdList: string[];
  ordersReadList: string[];
  /** Epoch ms (server-adjusted) of the last successful active-orders reply. */
  lastUpdated: number;
  orderListLoading: boolean;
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

export type SetListPayload = ListFlags & { list: OrderSummary[] };
export type UpdateOrderPayload = ListFlags & { order: Partial<OrderSummary> & { orderNumber: number } };

export const cleanOrders = (): AppAction => ({ type: ORDERS_CLEAN });
/** The order-list reaction wraps the list with the current flags before the slice sees it. */
export const setOrderList = (orders: OrderSummary[]): AppAction<OrderSummary[]> => ({
  type: ORDERS_SET_LIST,
  payload: orders,
});
export const calculateOrdersListForQSR = (): AppAction => ({ type: ORDERS_CALCULATE_ORDERS_LIST_FOR_QSR });
export const updateOrderInsideList = (order: Partial<OrderSummary>): AppAction<Partial<OrderSummary>> => ({
  type: ORDERS_UPDATE_ORDER_IN_LIST,
  payload: order,
});
export const removeOrderNumberFromOrderList = (orderNumber: number): AppAction<number> => ({
  type: ORDERS_REMOVE_ORDER_FROM_LIST,
  payload: orderNumber,
});
export const setLastUpdate = (time: number): AppAction<number> => ({
  type: ORDERS_SET_LAST_UPDATE,
  payload: time,
});
export const setOrderListLoading = (loading: boolean): AppAction<boolean> => ({
  type: ORDERS_SET_LIST_LOADING,
  payload: loading,
});
export const setNewOrderIdsList = (ids: string[]): AppAction<string[]> => ({
  type: ORDERS_SET_NEW_ORDER_IDS_LIST,
  payload: ids,
});
export const setOrdersAlreadyReadList = (ids: string[]): AppAction<string[]> => ({
  type: ORDERS_SET_ORDERS_ALREADY_READ_LIST,
  payload: ids,
});
export const setLastReplyNumber = (n: number): AppAction<number> => ({
  type: ORDERS_SET_LAST_REPLY_NUMBER,
  payload: n,
});

const isFlagged = (payload: unknown): payload is ListFlags =>
  typeof payload === 'object' &&
  payload !== null &&
  'isTargetTimerEnabled' in payload &&
  'isQSRResto' in payload;

function setList(state: OrdersState, payload: SetListPayload): OrdersState {
  const nowMs = serverNowMs();
  const kept = new Map<number, OrderSummary>();
  for (const o of state.ordersList) if (!kept.has(o.orderNumber)) kept.set(o.orderNumber, o);
  const list: OrderSummary[] = [];
  for (const incoming of payload.list) {
    if (isFinalStatus(incoming.status)) continue;
    const old = kept.get(incoming.orderNumber);
    let order = incoming;
    if (old) {
      // The cook status is ours, not the server's: it carries over from the listed order.
      order = { ...incoming };
      if (old.QSRCookStatus === undefined) delete order.QSRCookStatus;
      else order.QSRCookStatus = old.QSRCookStatus;
    }
    list.push(normaliseOrder(order, payload, nowMs));
  }
  return { ...state, ordersList: list };
}

function updateOrder(state: OrdersState, payload: UpdateOrderPayload): OrdersState {
  const nowMs = serverNowMs();
  const patch = payload.order;
  const list: OrderSummary[] = [];
  for (const o of state.ordersList) {
    const next = o.orderNumber === patch.orderNumber ? normaliseOrder({ ...o, ...patch }, payload, nowMs) : o;
    if (!isFinalStatus(next.status)) list.push(next);
  }
  return { ...state, ordersList: list };
}

export function ordersReducer(state: OrdersState = ordersInitialState, action: AppAction): OrdersState {
  switch (action.type) {
    case ORDERS_CLEAN:
      return ordersInitialState;
    case ORDERS_SET_LIST: {
      const p = action.payload as SetListPayload | undefined;
      return isFlagged(p) && Array.isArray(p.list) ? setList(state, p) : state;
    }
    case ORDERS_CALCULATE_ORDERS_LIST_FOR_QSR: {
      if (!isFlagged(action.payload)) return state;
      const flags = action.payload;
      const nowMs = serverNowMs();
      const list = state.ordersList
        .filter((o) => !isFinalStatus(o.status))
        .map((o) => normaliseOrder(o, flags, nowMs));
      return { ...state, ordersList: list };
    }
    case ORDERS_UPDATE_ORDER_IN_LIST: {
      const p = action.payload as UpdateOrderPayload | undefined;
      return isFlagged(p) && p.order ? updateOrder(state, p) : state;
    }
    case ORDERS_REMOVE_ORDER_FROM_LIST:
      return { ...state, ordersList: state.ordersList.filter((o) => o.orderNumber !== action.payload) };
    case ORDERS_SET_LAST_UPDATE:
      return typeof action.payload === 'number' ? { ...state, lastUpdated: action.payload } : state;
    case ORDERS_SET_LIST_LOADING:
      return { ...state, orderListLoading: action.payload === true };
    case ORDERS_SET_NEW_ORDER_IDS_LIST: {
      // The app-icon number follows this list; the order-list reaction sets it.
      return { ...state, newOrderIdList: Array.isArray(action.payload) ? (action.payload as string[]) : [] };
    }
    case ORDERS_SET_ORDERS_ALREADY_READ_LIST:
      return { ...state, ordersReadList: Array.isArray(action.payload) ? (action.payload as string[]) : [] };
    case ORDERS_SET_LAST_REPLY_NUMBER:
      return typeof action.payload === 'number' ? { ...state, lastReplyNumber: action.payload } : state;
    default:
      return state;
  }
}
