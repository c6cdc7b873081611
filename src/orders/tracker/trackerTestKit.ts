// Test support: a real gateway with its Pusher service, the app's configuration
// pointed at it, and a real store with a user, a restaurant and its place.
import { vi } from 'vitest';
import { startGateway, type Gateway } from '../../../gateway/server';
import { trackerChannelOf, type TrackerChannel } from '../../../gateway/live/trackerChannel';
import { signInClient } from '../../testing/gatewaySession';
import { loggedInStore, until } from '../../api/socket/liveTestKit';
import type { AppStore } from '../../app/store';
import { setCoordinates } from '../../session/restaurant/restaurantSlice';
import { OrderTrackerMethod, type OrderTrackerCommand } from './trackerRecords';

export { until };

export interface TrackerWorld {
  gateway: Gateway;
  channel: TrackerChannel;
  store: AppStore;
  /** Every command written to the map's slot, in order (the emptying writes left out). */
  commands: OrderTrackerCommand[];
  /** Requests to the gateway below the restaurant's base, from the last mark on. */
  requests(): string[];
  mark(): void;
  close(): Promise<void>;
}

export async function startTrackerWorld(): Promise<TrackerWorld> {
  const gateway = await startGateway({ port: 0 });
  // The development environment derives the Pusher host from the gateway's address.
  vi.stubEnv('RESTO_GATEWAY_URL', gateway.url);
  const { token } = await signInClient(gateway);
  const { store } = await loggedInStore(token);
  const restaurant = gateway.state.restaurant('r-1');
  if (!restaurant) throw new Error('no sample restaurant');
  store.dispatch(setCoordinates({ latitude: restaurant.latitude, longitude: restaurant.longitude }));
  const commands: OrderTrackerCommand[] = [];
  let last = store.getState().orderTracker.voskOTMethod;
  store.subscribe(() => {
    const command = store.getState().orderTracker.voskOTMethod;
    if (command !== last && command.method !== OrderTrackerMethod.NONE) commands.push(command);
    last = command;
  });
  let from = 0;
  const all = () =>
    gateway.state.requests
      .filter((r) => r.method !== 'OPTIONS')
      .map((r) => `${r.method} ${r.url.replace(/^\/restaurant\/mobile\/restaurants\/r-1/, '')}`);
  return {
    gateway,
    channel: trackerChannelOf(gateway.state),
    store,
    commands,
    requests: () => all().slice(from),
    mark: () => {
      from = all().length;
    },
    close: async () => {
      vi.unstubAllEnvs();
      await gateway.close();
    },
  };
}
