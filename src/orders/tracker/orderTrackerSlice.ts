/*
 * Keeps the live tracking state of one order: its id and settings, the courier's position, the
 * stops before the pickup, the connection flag and the latest command for the map view. The
 * creators wrap values into typed actions, and the reducer answers them with a new state object or
 * with the initial one. Loading the tracker data fills several fields in one step, events then
 * change single fields, and a reset drops everything at once.
 */
import type { AppAction } from '../../shared/actions';
import {
  OrderTrackerMethod,
  type Coordinates,
  type OrderTrackerCommand,
  type OrderTrackerSettings,
} from './trackerRecords';

export const ORDER_TRACKER_STATE_RESET = 'ORDER_TRACKER_STATE_RESET';
export const COURIER_COORDINATES_SET = 'COURIER_COORDINATES_SET';
export const ORDER_TRACKER_JOB_COORDINATES_SET = 'ORDER_TRACKER_JOB_COORDINATES_SET';
export const ORDER_TRACKER_IS_CONNECTED_SET = 'ORDER_TRACKER_IS_CONNECTED_SET';
export const ORDER_TRACKER_LAST_LOCATION_UPDATE_TIME_SET = 'ORDER_TRACKER_LAST_LOCATION_UPDATE_TIME_SET';
export const ORDER_TRACKER_INITIAL_DATA_SET = 'ORDER_TRACKER_INITIAL_DATA_SET';
export const SET_VOSK_OT_METHOD = 'SET_VOSK_OT_METHOD';

export interface OrderTrackerState {
  courierCoords: Coordinates | null;
  /**
   * Empty both when the pickup is next and when no pickup is ahead; that difference is gone once
   * the value is stored, so callers must act on the null before it gets here.
   */
  jobCoords: Coordinates[];
  settings: OrderTrackerSettings;
  otOrderID: string | null;
  /**
   * Milliseconds as given by Date.now(); null until the first location update, which is then
   * animated over the server's interval.
   */
  lastLocationUpdateTime: number | null;
  isOTConnected: boolean;
  voskOTMethod: OrderTrackerCommand;
}

/**
 * The reset hands back this very object, so code that reads the state must copy it and never
 * change it in place.
 */
export const orderTrackerInitialState: OrderTrackerState = {
  courierCoords: null,
  jobCoords: [],
  settings: { mapSettings: null, courier: null },
  otOrderID: null,
  lastLocationUpdateTime: null,
  isOTConnected: false,
  voskOTMethod: { method: OrderTrackerMethod.NONE },
};

export interface OTInitialData {
  orderID: string;
  otSettings: OrderTrackerSettings;
  otherStops: Coordinates[] | null;
  courierCoords: Coordinates | null;
}

export type OrderTrackerAction =
  | { type: typeof ORDER_TRACKER_STATE_RESET }
  | { type: typeof COURIER_COORDINATES_SET; payload: Coordinates | null }
  | { type: typeof ORDER_TRACKER_JOB_COORDINATES_SET; payload: Coordinates[] | null }
  | { type: typeof ORDER_TRACKER_IS_CONNECTED_SET; payload: boolean }
  | { type: typeof ORDER_TRACKER_LAST_LOCATION_UPDATE_TIME_SET; payload: number }
  | { type: typeof ORDER_TRACKER_INITIAL_DATA_SET; payload: OTInitialData }
  | { type: typeof SET_VOSK_OT_METHOD; payload: OrderTrackerCommand };

export const resetState = (): OrderTrackerAction => ({ type: ORDER_TRACKER_STATE_RESET });
export const setCourierCoords = (coords: Coordinates | null): OrderTrackerAction => ({
  type: COURIER_COORDINATES_SET,
  payload: coords,
});
export const setJobCoordinates = (stops: Coordinates[] | null): OrderTrackerAction => ({
  type: ORDER_TRACKER_JOB_COORDINATES_SET,
  payload: stops,
});
export const setOTIsConnected = (connected: boolean): OrderTrackerAction => ({
  type: ORDER_TRACKER_IS_CONNECTED_SET,
  payload: connected,
});
export const setLastLocationUpdateTime = (time: number): OrderTrackerAction => ({
  type: ORDER_TRACKER_LAST_LOCATION_UPDATE_TIME_SET,
  payload: time,
});
export const setOTInitialData = (data: OTInitialData): OrderTrackerAction => ({
  type: ORDER_TRACKER_INITIAL_DATA_SET,
  payload: data,
});
export const setVoskOrderTrackerMethod = (command: OrderTrackerCommand): OrderTrackerAction => ({
  type: SET_VOSK_OT_METHOD,
  payload: command,
});

/**
 * A new action type must be added here as well as to the union and the switch: the reducer drops
 * types missing from this set before it reaches its cases.
 */
const TYPES: ReadonlySet<string> = new Set([
  ORDER_TRACKER_STATE_RESET,
  COURIER_COORDINATES_SET,
  ORDER_TRACKER_JOB_COORDINATES_SET,
  ORDER_TRACKER_IS_CONNECTED_SET,
  ORDER_TRACKER_LAST_LOCATION_UPDATE_TIME_SET,
  ORDER_TRACKER_INITIAL_DATA_SET,
  SET_VOSK_OT_METHOD,
]);

// Only this slice's creators make actions of these types.
const isOrderTrackerAction = (action: AppAction): action is AppAction & OrderTrackerAction =>
  TYPES.has(action.type);

export function orderTrackerReducer(
  state: OrderTrackerState = orderTrackerInitialState,
  action: AppAction,
): OrderTrackerState {
  // Returning the same reference tells subscribers that nothing changed.
  if (!isOrderTrackerAction(action)) return state;
  switch (action.type) {
    case ORDER_TRACKER_STATE_RESET:
      return orderTrackerInitialState;
    case COURIER_COORDINATES_SET:
      return { ...state, courierCoords: action.payload };
    case ORDER_TRACKER_JOB_COORDINATES_SET:
      return { ...state, jobCoords: action.payload ?? [] };
    case ORDER_TRACKER_IS_CONNECTED_SET:
      return { ...state, isOTConnected: action.payload };
    case ORDER_TRACKER_LAST_LOCATION_UPDATE_TIME_SET:
      return { ...state, lastLocationUpdateTime: action.payload };
    case ORDER_TRACKER_INITIAL_DATA_SET:
      // Connection flag, last update time and map command are carried over from the old state; of
      // the actions here, only the reset sets the time back to null.
      return {
        ...state,
        otOrderID: action.payload.orderID,
        settings: action.payload.otSettings,
        jobCoords: action.payload.otherStops ?? [],
        courierCoords: action.payload.courierCoords,
      };
    case SET_VOSK_OT_METHOD:
      // Sending the same method twice still gives a new state.
      return { ...state, voskOTMethod: action.payload };
  }
}
