import type { AppDispatch, GetState, RootState } from '../../app/store';
import { defaultOTSettings } from '../../shared/constants';
import { RestaurantApi, DirectionTypes } from '../../api/rest';
import { AlertBuilder, CrashReporter } from '../../api/errors';
import { OrderTrackerBridge, PlatformInfo } from '../../platform';
import { setIsMapShowing } from '../selectedOrderSlice';
import { TrackerChannelHolder } from './TrackerChannelHolder';
import { resetState, setOTInitialData, setVoskOrderTrackerMethod } from './orderTrackerSlice';
import { stopsBeforePickup } from './stops';
import {
  OrderTrackerMethod,
  parseCoordinates,
  parseTrackerSettings,
  type Coordinates,
} from './trackerRecords';

/** The restaurant's own place, when its details gave one. */
export const restaurantCoordsOf = (state: RootState): Coordinates | null =>
  parseCoordinates(state.restaurant.coordinates);

/** Seconds between two location updates of the server, for the tracker data loaded. */
export function serverIntervalSeconds(state: RootState): number {
  const { mapSettings } = state.orderTracker.settings;
  const seconds = mapSettings?.locationServerSendsSeconds;
  // A reply whose interval is no positive number would stop the courier's animation.
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds
    : defaultOTSettings.serverSendsSeconds;
}

/** Loads the order's tracker data and hands it to the map; rejects with the request's failure. */
export const getOTSettings =
  (orderId: string, orderNumber: number, restaurantCoords: Coordinates | null) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const settings = parseTrackerSettings(await RestaurantApi.orderTracker(orderId));
    const stops = settings.courier ? stopsBeforePickup(settings.courier.jobs, orderNumber) : null;
    const courierCoords = settings.courier?.location ?? null;
    dispatch(setOTInitialData({ orderID: orderId, otSettings: settings, otherStops: stops, courierCoords }));
    dispatch(setVoskOrderTrackerMethod({ method: OrderTrackerMethod.SEND_INITIAL_DATA }));
    if (PlatformInfo.isIOS)
      OrderTrackerBridge.setInitialData(
        orderId,
        orderNumber,
        restaurantCoords,
        settings.courier?.location,
        stops,
      );
  };

/** Asks for the route from the courier over the stops to the restaurant, and hands it to the map. */
export const getDirections =
  (
    orderId: string,
    origin: Coordinates | null,
    stops: readonly Coordinates[],
    destination: Coordinates | null,
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (!origin || !destination) {
      // Ids and counts only: where couriers and customers are stays out of the crash log.
      CrashReporter.log(
        `Get Directions called with invalid parameters: orderID: ${JSON.stringify(orderId)}, origin: ` +
          `${origin ? '"known"' : 'null'}, waypoints: ${stops.length} stops, destination: ` +
          `${destination ? '"known"' : 'null'}`,
      );
      return;
    }
    try {
      const reply = await RestaurantApi.directions(orderId, {
        destination,
        origin,
        types: DirectionTypes.Address,
        waypoints: [origin, ...stops],
      });
      dispatch(setVoskOrderTrackerMethod({ method: OrderTrackerMethod.DIRECTIONS_CALL_RESULT, data: reply }));
      if (PlatformInfo.isIOS) OrderTrackerBridge.directionsCallResult(reply, destination, origin, [...stops]);
    } catch (error) {
      AlertBuilder.handleError(error, `mobile/.../orders/${orderId}/directions`);
    }
  };

/** Ends tracking: the channel closes, the tracker forgets the order and the map closes. */
export const disconnectOrderTracker = () => (dispatch: AppDispatch, _getState?: GetState) => {
  if (PlatformInfo.isIOS) OrderTrackerBridge.resetOrderTracker();
  TrackerChannelHolder.getInstance().disconnectPusher();
  dispatch(resetState());
  dispatch(setIsMapShowing(false));
};
