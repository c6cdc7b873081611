import { slice, type SliceEntry } from '../../shared/actions';
import { appStateInitialState, appStateReducer } from './appState';
import { socketInitialState, socketReducer } from '../../api/socket/socketSlice';
import { webSocketInitialState, webSocketReducer } from '../../api/webSocket/webSocketSlice';
import { sessionSlices } from '../../session/slices';
import { ordersSlices } from '../../orders/slices';
import { restaurantSlices } from '../../restaurant/slices';
import { callInSlices } from '../../callin/slices';
import { settingsSlices } from '../../settings/slices';
import { supportSlices } from '../../support/slices';
import { updateServiceInitialState, updateServiceReducer } from '../update/updateServiceSlice';

// Every slice of the store: each part of the app registers its own table, and the shell adds its own slices.
const slices = {
  ...sessionSlices,
  ...ordersSlices,
  ...restaurantSlices,
  ...callInSlices,
  ...settingsSlices,
  ...supportSlices,
  socket: slice(socketReducer, socketInitialState),
  webSocket: slice(webSocketReducer, webSocketInitialState),
  appState: slice(appStateReducer, appStateInitialState),
  updateService: slice(updateServiceReducer, updateServiceInitialState),
};

type Slices = typeof slices;
export type SliceName = keyof Slices;
type StateOf<E> = E extends SliceEntry<infer S> ? S : never;

/** The store's order of its 27 slices. */
const names = [
  'orders',
  'navigation',
  'profile',
  'restaurant',
  'socket',
  'itemsAvailability',
  'courierIncident',
  'credentialsManager',
  'helper',
  'orderHistory',
  'appState',
  'settings',
  'helpAction',
  'callInOrders',
  'orderTracker',
  'banners',
  'printer',
  'holidayHours',
  'soundManager',
  'updateService',
  'developerSettings',
  'futureHours',
  'failedPOS',
  'cancelledOrders',
  'badges',
  'selectedOrder',
  'webSocket',
] as const satisfies readonly SliceName[];

// A slice registered but missing from the order would never reach the store: that does not compile.
const everySliceOrdered: Exclude<SliceName, (typeof names)[number]> extends never ? true : never = true;
void everySliceOrdered;

export const sliceReducers = Object.fromEntries(names.map((name) => [name, slices[name].reducer])) as {
  [K in SliceName]: Slices[K]['reducer'];
};

export const sliceInitialStates = Object.fromEntries(
  names.map((name) => [name, slices[name].initialState]),
) as { [K in SliceName]: StateOf<Slices[K]> };

/** The five slices kept in the stored record; no other slice is ever written. */
export const PERSISTED_SLICES = [
  'appState',
  'credentialsManager',
  'printer',
  'settings',
  'soundManager',
] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
