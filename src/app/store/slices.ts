import { appStateInitialState, appStateReducer } from './appState';
import { ordersInitialState, ordersReducer } from '../../orders/ordersSlice';
import { navigationInitialState, navigationReducer } from '../../session/navigation/navigationSlice';
import { profileInitialState, profileReducer } from '../../session/login/profile';
import { restaurantInitialState, restaurantReducer } from '../../session/restaurant/restaurantSlice';
import { socketInitialState, socketReducer } from '../../api/socket/socketSlice';
import {
  itemsAvailabilityInitialState,
  itemsAvailabilityReducer,
} from '../../restaurant/itemsAvailabilitySlice';
import { courierIncidentInitialState, courierIncidentReducer } from '../../orders/courierIncidentSlice';
import {
  credentialsManagerInitialState,
  credentialsManagerReducer,
} from '../../session/login/credentialsManager';
import { helperInitialState, helperReducer } from '../../session/navigation/helperSlice';
import { orderHistoryInitialState, orderHistoryReducer } from '../../support/orderHistorySlice';
import { settingsInitialState, settingsReducer } from '../../session/settings/settingsSlice';
import { helpActionInitialState, helpActionReducer } from '../../orders/helpActionSlice';
import { callInOrdersInitialState, callInOrdersReducer } from '../../callin/callInOrdersSlice';
import { orderTrackerInitialState, orderTrackerReducer } from '../../orders/orderTrackerSlice';
import { bannersInitialState, bannersReducer } from '../../orders/bannersSlice';
import { printerInitialState, printerReducer } from '../../settings/printerSlice';
import { holidayHoursInitialState, holidayHoursReducer } from '../../restaurant/holidayHoursSlice';
import { soundManagerInitialState, soundManagerReducer } from '../../orders/soundManagerSlice';
import { updateServiceInitialState, updateServiceReducer } from '../update/updateServiceSlice';
import { developerSettingsInitialState, developerSettingsReducer } from '../developer/developerSettingsSlice';
import { futureHoursInitialState, futureHoursReducer } from '../../restaurant/futureHoursSlice';
import { failedPOSInitialState, failedPOSReducer } from '../../orders/failedPOSSlice';
import { cancelledOrdersInitialState, cancelledOrdersReducer } from '../../orders/cancelledOrdersSlice';
import { badgesInitialState, badgesReducer } from '../../orders/badgesSlice';
import { selectedOrderInitialState, selectedOrderReducer } from '../../orders/selectedOrderSlice';
import { webSocketInitialState, webSocketReducer } from '../../api/webSocket/webSocketSlice';

// The 27 slices, in the store's order. Each feature owns its slice file.
export const sliceReducers = {
  orders: ordersReducer,
  navigation: navigationReducer,
  profile: profileReducer,
  restaurant: restaurantReducer,
  socket: socketReducer,
  itemsAvailability: itemsAvailabilityReducer,
  courierIncident: courierIncidentReducer,
  credentialsManager: credentialsManagerReducer,
  helper: helperReducer,
  orderHistory: orderHistoryReducer,
  appState: appStateReducer,
  settings: settingsReducer,
  helpAction: helpActionReducer,
  callInOrders: callInOrdersReducer,
  orderTracker: orderTrackerReducer,
  banners: bannersReducer,
  printer: printerReducer,
  holidayHours: holidayHoursReducer,
  soundManager: soundManagerReducer,
  updateService: updateServiceReducer,
  developerSettings: developerSettingsReducer,
  futureHours: futureHoursReducer,
  failedPOS: failedPOSReducer,
  cancelledOrders: cancelledOrdersReducer,
  badges: badgesReducer,
  selectedOrder: selectedOrderReducer,
  webSocket: webSocketReducer,
};

export type SliceName = keyof typeof sliceReducers;

export const sliceInitialStates: { [K in SliceName]: ReturnType<(typeof sliceReducers)[K]> } = {
  orders: ordersInitialState,
  navigation: navigationInitialState,
  profile: profileInitialState,
  restaurant: restaurantInitialState,
  socket: socketInitialState,
  itemsAvailability: itemsAvailabilityInitialState,
  courierIncident: courierIncidentInitialState,
  credentialsManager: credentialsManagerInitialState,
  helper: helperInitialState,
  orderHistory: orderHistoryInitialState,
  appState: appStateInitialState,
  settings: settingsInitialState,
  helpAction: helpActionInitialState,
  callInOrders: callInOrdersInitialState,
  orderTracker: orderTrackerInitialState,
  banners: bannersInitialState,
  printer: printerInitialState,
  holidayHours: holidayHoursInitialState,
  soundManager: soundManagerInitialState,
  updateService: updateServiceInitialState,
  developerSettings: developerSettingsInitialState,
  futureHours: futureHoursInitialState,
  failedPOS: failedPOSInitialState,
  cancelledOrders: cancelledOrdersInitialState,
  badges: badgesInitialState,
  selectedOrder: selectedOrderInitialState,
  webSocket: webSocketInitialState,
};

/** The five slices kept in the stored record; no other slice is ever written. */
export const PERSISTED_SLICES = [
  'appState',
  'credentialsManager',
  'printer',
  'settings',
  'soundManager',
] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
