import { noteCall } from './callLog';
import { Emitter } from './events';
import type { DirectionsCallNeededEvent, OrderTrackerBridgeModule } from './orderTrackerBridge';

const note = (method: string, ...args: unknown[]): void => noteCall('OrderTrackerBridge', method, ...args);
const events = new Emitter<{ OrderTrackerDirectionsCallNeeded: DirectionsCallNeededEvent }>();

/** What the iOS map does when it needs a route: tests and the web map raise it here. */
export function askForDirections(orderTrackerOrderID: string): void {
  events.emit('OrderTrackerDirectionsCallNeeded', { orderTrackerOrderID });
}

// The browser draws its map from the view commands on both flavours; the
// bridge only says what it was asked, so the iOS rules can be read back.
export const OrderTrackerBridge = {
  setInitialData: (orderId, orderNumber, restaurant, courier, stops) =>
    note('setInitialData', orderId, orderNumber, restaurant, courier, stops),
  directionsCallResult: (directions, destination, origin, stops) =>
    note('directionsCallResult', directions, destination, origin, stops),
  updateCourierLocation: (location, seconds) => note('updateCourierLocation', location, seconds),
  clearOTMap: () => note('clearOTMap'),
  resetOrderTracker: () => note('resetOrderTracker'),
  addListener: (event, listener) => events.on(event, listener),
} satisfies OrderTrackerBridgeModule;
