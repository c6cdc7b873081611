// Shared by the live-channel tests: a real gateway, a real configuration record
// pointing at it, and a real store with a logged-in user and a restaurant.
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from '../../../gateway/server';
import { liveChannelsOf, type LiveChannels } from '../../../gateway/live';
import { createConfiguration } from '../config';
import { ApiClient } from '../http';
import type { AppConfig } from '../config';
import { buildStore, type AppStore } from '../../app/store';
import type { Persistor } from '../../app/store/persistence';
import { MemoryStorage } from '../../testing/testKit';
import type { Middleware } from 'redux';
import { setRestaurant, setUser } from '../../session/login/credentialsManager';
import { setRestaurantBeta } from '../../session/settings/settingsSlice';
import type { OrderSummary } from '../../orders/records';

export { MemoryStorage };

export function configFor(gatewayUrl: string): AppConfig {
  return createConfiguration({
    staticEnv: { isDebug: false, isE2ETest: false, appType: 'prototype', product: 'vosk' },
    buildEnv: {
      RESTO_GATEWAY_URL: gatewayUrl,
      RESTO_VOSK_APP_TOKEN: DEFAULT_DEV_APP_TOKEN,
      RESTO_VOSK_DEV_PUSHER_KEY: '0123456789abcdef0123',
      RESTO_TEST_IOS_MAPS_KEY: 'AIzaSyA-test-key-000000000000000000000',
      RESTO_SENTRY_DEV_PUBLIC_KEY: '0123456789abcdef0123456789abcdef',
      RESTO_VOSK_SITE_URL: 'https://vosk.example',
      RESTO_VOSK_SUPPORT_EMAIL: 'support@vosk.example',
      RESTO_VOSK_MENU_TEAM_EMAIL: 'menu@vosk.example',
    },
    log: () => undefined,
  }).loadBuildConfiguration();
}

export interface LiveWorld {
  gateway: Gateway;
  live: LiveChannels;
  userToken: string;
  close(): Promise<void>;
}

export async function startLiveWorld(): Promise<LiveWorld> {
  const gateway = await startGateway({ port: 0 });
  const userToken = gateway.state.issueToken('u-100');
  // A (re)joined channel fetches the live orders: from this gateway too.
  const config = configFor(gateway.url);
  ApiClient.setBaseUrl(config.apiGw.url);
  ApiClient.setAppToken(config.apiGw.appToken);
  return { gateway, live: liveChannelsOf(gateway.state), userToken, close: () => gateway.close() };
}

export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** A store of the real chain, restored, with a user and restaurant r-1. */
export async function loggedInStore(
  userToken: string | null,
  options: {
    restaurantId?: string | null;
    webSocketBeta?: boolean;
    storage?: MemoryStorage;
    chain?: Middleware[];
  } = {},
): Promise<{ store: AppStore; persistor: Persistor; storage: MemoryStorage }> {
  const storage = options.storage ?? new MemoryStorage();
  const { store, persistor } = buildStore({
    storage,
    isDebug: false,
    ...(options.chain ? { chain: options.chain } : {}),
  });
  await settle();
  if (userToken) store.dispatch(setUser({ id: 'u-100', token: userToken, email: 'staff@example.com' }));
  const restaurantId = options.restaurantId === undefined ? 'r-1' : options.restaurantId;
  // The REST client learns the restaurant from its details; here it is told at once.
  ApiClient.setRestaurantId(restaurantId);
  if (restaurantId)
    store.dispatch(setRestaurant({ id: restaurantId, timezone: 'America/Toronto', name: 'Trattoria Lucia' }));
  if (options.webSocketBeta) store.dispatch(setRestaurantBeta([{ feature: 'WEBSOCKET', isEnabled: true }]));
  return { store, persistor, storage };
}

/** An in-progress delivery order as the app lists it, known by its number. */
export const listedOrder = (orderNumber: number, extra: Partial<OrderSummary> = {}): OrderSummary => ({
  id: `o-${orderNumber}`,
  orderNumber,
  status: 'IN_PROGRESS',
  type: 'DELIVERY',
  time: 1_000,
  isAsap: true,
  nonDelcoDeliveryOnItsWay: false,
  ...extra,
});

/** Waits until the check holds, polling on real time. */
export async function until(check: () => boolean, timeoutMs = 5000, what = 'condition'): Promise<void> {
  // Counted, not clocked: tests that fake the clock still get a bounded wait.
  for (let waited = 0; !check(); waited += 10) {
    if (waited > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}
