// A signed-in store for the printing tests. Selecting an order loads its
// details from the same endpoint auto-print uses; that member is left out so
// every order request the gateway sees is auto-print's own.
import { buildStore, middlewareNames, middlewares, type AppStore } from '../../app/store';
import { MemoryStorage } from '../testKit';
import { ApiClient } from '../../api/http';
import { setRestaurant, setUser } from '../../session/login/credentialsManager';
import { setAutoPrintEnabled, setPrinterModeEnabled } from '../../session/settings/settingsSlice';
import { settle } from '../ordersTestKit';

const withoutSelection = middlewares.filter(
  (_member, index) => middlewareNames[index] !== 'checkNeedToSelectANewOrderMiddleware',
);

export async function printingStore(userToken: string, printer = true, auto = true): Promise<AppStore> {
  const { store } = buildStore({ storage: new MemoryStorage(), isDebug: false, chain: withoutSelection });
  await settle();
  store.dispatch(setUser({ id: 'u-100', token: userToken, email: 'staff@example.com' }));
  store.dispatch(setRestaurant({ id: 'r-1', timezone: 'America/Toronto', name: 'Trattoria Lucia' }));
  ApiClient.setRestaurantId('r-1');
  store.dispatch(setPrinterModeEnabled(printer));
  store.dispatch(setAutoPrintEnabled(auto));
  return store;
}
