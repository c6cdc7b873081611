/*
 * Translates a tracker command into the matching call on the map view. Most commands carry their
 * own data; the initial one is put together from the stored settings and the restaurant's
 * coordinates.
 */
import type { RootState } from '../../app/store';
import { defaultOTSettings } from '../../shared/constants';
import type { MapViewCommands } from '../../platform';
import { restaurantCoordsOf } from './trackerActions';
import { OrderTrackerMethod, type OrderTrackerCommand } from './trackerRecords';

/** Runs one command of the tracker on the map, with the stored data the command needs. */
export function runOnMap(
  map: MapViewCommands | null,
  command: OrderTrackerCommand,
  state: RootState,
  orderNumber: number,
): void {
  // With no map mounted the command is dropped without an error; nothing is queued here for later.
  if (!map) return;
  const { settings } = state.orderTracker;
  switch (command.method) {
    // The defaults replace the settings only as a whole: null gives a copy of them, so the shared
    // constant is not handed out, while { locationServerSendsSeconds: 3 } is passed on without the
    // missing fields being filled in.
    case OrderTrackerMethod.SEND_INITIAL_DATA:
      return map.setInitialData({
        courier: settings.courier,
        restaurantLatLng: restaurantCoordsOf(state),
        orderNumber,
        mapSettings: settings.mapSettings ?? { ...defaultOTSettings },
      });
    case OrderTrackerMethod.DIRECTIONS_CALL_RESULT:
      return map.setDirectionsCallResult({ googleDirections: command.data });
    case OrderTrackerMethod.LOCATION_UPDATE:
      return map.setLocationUpdate({ data: command.data });
    case OrderTrackerMethod.SET_ORDER_UNASSIGNED:
      return map.setOrderUnassigned({ orderNumber: command.data });
    case OrderTrackerMethod.ORDER_ASSIGNED:
      return map.setOrderAssigned({ data: command.data });
    case OrderTrackerMethod.NONE:
      return;
  }
}
