import { payloadAction, type ActionsOf, type AppAction } from '../shared/actions';

// The order tracker's channel is built with the courier map; the selection
// already needs to know whether it is connected and to close it.
export const ORDER_TRACKER_CONNECTED_SET = 'ORDER_TRACKER/CONNECTED_SET';

export interface OrderTrackerState {
  isOTConnected: boolean;
}

export const orderTrackerInitialState: OrderTrackerState = { isOTConnected: false };

export const setOrderTrackerConnected = payloadAction(
  ORDER_TRACKER_CONNECTED_SET,
  (connected: boolean) => connected,
);

/** The actions of this slice. */
export type OrderTrackerAction = ActionsOf<{ setOrderTrackerConnected: typeof setOrderTrackerConnected }>;

export function orderTrackerReducer(
  state: OrderTrackerState = orderTrackerInitialState,
  action: AppAction,
): OrderTrackerState {
  if (setOrderTrackerConnected.match(action)) return { ...state, isOTConnected: action.payload === true };
  return state;
}
