import type { AppDispatch, GetState } from '../../app/store';
import { CrashReporter } from '../../api/errors';
import { OrderTrackerBridge, PlatformInfo } from '../../platform';
import {
  setCourierCoords,
  setJobCoordinates,
  setLastLocationUpdateTime,
  setVoskOrderTrackerMethod,
} from './orderTrackerSlice';
import { animationSeconds, isSameStops, stopsBeforePickup } from './stops';
import {
  disconnectOrderTracker,
  getDirections,
  restaurantCoordsOf,
  serverIntervalSeconds,
} from './trackerActions';
import { OrderTrackerMethod, parseCoordinates, parseJobsEvent } from './trackerRecords';

/**
 * A jobs event: the stops before this order's pickup are worked out again. No
 * pickup ahead ends the tracking; new stops ask for a new route.
 */
export const handleJobsEvent =
  (orderId: string, orderNumber: number, payload: unknown, withLocation: boolean) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const event = parseJobsEvent(payload);
    if (!event) {
      CrashReporter.log(`Order tracker jobs event without a job list: orderID: ${JSON.stringify(orderId)}`);
      return;
    }
    // Read before the change: the new stops are compared with those stored before the event.
    const previous = getState().orderTracker.jobCoords;
    const stops = stopsBeforePickup(event.jobs, orderNumber);
    dispatch(setJobCoordinates(stops));
    if (stops === null) {
      dispatch(disconnectOrderTracker());
      return;
    }
    if (isSameStops(stops, previous)) return;
    const origin = (withLocation ? event.location : null) ?? getState().orderTracker.courierCoords;
    dispatch(setCourierCoords(origin));
    void dispatch(getDirections(orderId, origin, stops, restaurantCoordsOf(getState())));
  };

/** "order_assigned" and "order_courier_jobs_changed": the map hears of it, then the stops rule runs. */
export const handleOrderAssigned =
  (orderId: string, orderNumber: number, payload: unknown) =>
  (dispatch: AppDispatch): void => {
    dispatch(setVoskOrderTrackerMethod({ method: OrderTrackerMethod.ORDER_ASSIGNED, data: payload }));
    dispatch(handleJobsEvent(orderId, orderNumber, payload, true));
  };

/** "location_update": the courier moves on the map over the time since the last update. */
export const handleLocationUpdate =
  (payload: unknown) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const location = parseCoordinates(payload);
    if (!location) {
      CrashReporter.log('Order tracker location update without coordinates');
      return;
    }
    dispatch(setCourierCoords(location));
    const tracker = getState().orderTracker;
    if (!tracker.isOTConnected) {
      if (PlatformInfo.isIOS)
        CrashReporter.log(
          `Location update received while no Order Tracker connected: orderID: ${JSON.stringify(tracker.otOrderID)}`,
        );
      dispatch(disconnectOrderTracker());
      return;
    }
    const seconds = animationSeconds(
      serverIntervalSeconds(getState()),
      tracker.lastLocationUpdateTime,
      Date.now(),
    );
    if (PlatformInfo.isIOS) OrderTrackerBridge.updateCourierLocation(location, seconds);
    dispatch(setVoskOrderTrackerMethod({ method: OrderTrackerMethod.LOCATION_UPDATE, data: location }));
    dispatch(setLastLocationUpdateTime(Date.now()));
  };

/** "order_unassigned": no courier, no stops, and the map clears. */
export const handleOrderUnassigned =
  (payload: unknown) =>
  (dispatch: AppDispatch): void => {
    dispatch(setJobCoordinates([]));
    dispatch(setCourierCoords(null));
    if (PlatformInfo.isIOS) OrderTrackerBridge.clearOTMap();
    dispatch(setVoskOrderTrackerMethod({ method: OrderTrackerMethod.SET_ORDER_UNASSIGNED, data: payload }));
  };
