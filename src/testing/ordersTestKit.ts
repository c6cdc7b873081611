// Test support for the live-order tests: a fresh store signed in to a
// restaurant, and order records with sensible defaults.
import { buildStore, type AppStore } from '../app/store';
import { MemoryStorage } from './testKit';
import { settle } from './async';
import { ApiClient } from '../api/http';
import { setRestaurant, setUser } from '../session/login/credentialsManager';
import { setRestaurantBeta } from '../session/settings/settingsSlice';
import { BetaFeature } from '../shared/constants';
import type { OrderSummary } from '../orders/records';
import { OrderStatus, OrderType } from '../orders/enums';

export { settle } from './async';

/**
 * Each field left out falls back to a default in `signedInStore`: restaurant `r-1`, token `token`,
 * and both beta features off.
 */
export interface StoreOptions {
  restaurantId?: string;
  userToken?: string;
  qsr?: boolean;
  webSocketBeta?: boolean;
}

/**
 * Restoration from storage has to finish before the dispatches, hence the `settle()` right after
 * the build; otherwise it could overwrite the user and restaurant set here. The REST client is
 * shared by the whole module, so the last store built decides its restaurant id.
 */
export async function signedInStore(options: StoreOptions = {}): Promise<AppStore> {
  const { store } = buildStore({ storage: new MemoryStorage(), isDebug: false });
  await settle();
  store.dispatch(setUser({ id: 'u-100', token: options.userToken ?? 'token', email: 'staff@example.com' }));
  store.dispatch(
    setRestaurant({
      id: options.restaurantId ?? 'r-1',
      timezone: 'America/Toronto',
      name: 'Trattoria Lucia',
    }),
  );
  // Restoration hands the REST client the (empty) stored restaurant; a signed-in device has its own.
  ApiClient.setRestaurantId(options.restaurantId ?? 'r-1');
  // With neither flag set nothing is dispatched, and the beta settings stay as the store starts
  // them.
  const beta = [];
  if (options.qsr) beta.push({ feature: BetaFeature.QSR_HOLD_ON_COOK_NOW, isEnabled: true });
  if (options.webSocketBeta) beta.push({ feature: BetaFeature.WEBSOCKET, isEnabled: true });
  if (beta.length) store.dispatch(setRestaurantBeta(beta));
  return store;
}

/**
 * Shared by all tests of a run and never reset, so ids stay unique but a test should read `id`
 * from the order and not assume it.
 */
let counter = 0;
const MINUTE = 60000;

/**
 * The first call gives `o-1` with number 5001. `fields` is spread last, so a key passed as
 * undefined also replaces its default.
 */
export function order(fields: Partial<OrderSummary> = {}): OrderSummary {
  counter += 1;
  return {
    id: `o-${counter}`,
    orderNumber: 5000 + counter,
    status: OrderStatus.IN_PROGRESS,
    type: OrderType.DELIVERY,
    time: Date.now() + 30 * MINUTE,
    isAsap: true,
    nonDelcoDeliveryOnItsWay: false,
    visibleSince: Date.now(),
    ...fields,
  };
}

/**
 * A negative `m` gives a time in the past.
 */
export const minutesFromNow = (m: number): number => Date.now() + m * MINUTE;
