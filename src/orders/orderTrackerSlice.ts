// The tracker's slice lives with its channel and map in ./tracker; the store's slice list imports it from here.
export { orderTrackerInitialState, orderTrackerReducer } from './tracker/orderTrackerSlice';
export type { OrderTrackerAction, OrderTrackerState } from './tracker/orderTrackerSlice';
