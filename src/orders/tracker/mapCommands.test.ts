/*
 * Checks how tracker commands are translated into calls on the map view, using a map that only
 * records and a hand-built piece of state. Each test runs commands through runOnMap and compares
 * the whole list of recorded calls, so an extra, missing or reordered call fails as well as a
 * wrong argument.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../app/store';
import type { MapViewCommands } from '../../platform';
import { runOnMap } from './mapCommands';
import { orderTrackerInitialState } from './orderTrackerSlice';
import { OrderTrackerMethod } from './trackerRecords';

/** A map that writes down the commands it is given. */
function recordingMap(): { map: MapViewCommands; seen: [string, unknown][] } {
  // The same array is returned and written to by every recorder, so a test can read it after the
  // commands have run.
  const seen: [string, unknown][] = [];
  const record = (name: string) => (args: unknown) => void seen.push([name, args]);
  return {
    seen,
    map: {
      setInitialData: record('setInitialData'),
      setDirectionsCallResult: record('setDirectionsCallResult'),
      setLocationUpdate: record('setLocationUpdate'),
      setOrderUnassigned: record('setOrderUnassigned'),
      setOrderAssigned: record('setOrderAssigned'),
    },
  };
}

/**
 * Holds only the parts of the state that runOnMap reads, which is why it needs the cast. A further
 * field read there has to be added here too.
 */
const stateWith = (mapSettings: Record<string, unknown> | null) =>
  ({
    restaurant: { coordinates: { latitude: 43.6, longitude: -79.4 } },
    orderTracker: {
      ...orderTrackerInitialState,
      settings: { mapSettings, courier: { jobs: [] } },
    },
  }) as unknown as RootState;

describe('commands on the map', () => {
  it('gives the map the defaults in place of missing map settings', () => {
    // Only the map settings are missing; the courier, the coordinates and the order number must
    // still arrive unchanged.
    const { map, seen } = recordingMap();
    runOnMap(map, { method: OrderTrackerMethod.SEND_INITIAL_DATA }, stateWith(null), 1002);
    expect(seen).toEqual([
      [
        'setInitialData',
        {
          courier: { jobs: [] },
          restaurantLatLng: { latitude: 43.6, longitude: -79.4 },
          orderNumber: 1002,
          mapSettings: { serverSendsSeconds: 60, maximumSpeedBeforeTeleport: 120, noRequestsGate: 100 },
        },
      ],
    ]);
  });

  it('sends each command as its own view command and nothing for NONE', () => {
    const { map, seen } = recordingMap();
    const state = stateWith({ locationServerSendsSeconds: 3 });
    // The payloads arrive wrapped, each under the key its view command expects: routes under
    // googleDirections, the order number under orderNumber, the others under data.
    runOnMap(map, { method: OrderTrackerMethod.DIRECTIONS_CALL_RESULT, data: { routes: [] } }, state, 1);
    runOnMap(
      map,
      { method: OrderTrackerMethod.LOCATION_UPDATE, data: { latitude: 1, longitude: 2 } },
      state,
      1,
    );
    runOnMap(map, { method: OrderTrackerMethod.SET_ORDER_UNASSIGNED, data: 1002 }, state, 1);
    runOnMap(map, { method: OrderTrackerMethod.ORDER_ASSIGNED, data: { jobs: [] } }, state, 1);
    // Five commands are run but four calls are expected, which shows that NONE reaches no map
    // method.
    runOnMap(map, { method: OrderTrackerMethod.NONE }, state, 1);
    expect(seen).toEqual([
      ['setDirectionsCallResult', { googleDirections: { routes: [] } }],
      ['setLocationUpdate', { data: { latitude: 1, longitude: 2 } }],
      ['setOrderUnassigned', { orderNumber: 1002 }],
      ['setOrderAssigned', { data: { jobs: [] } }],
    ]);
  });
});
