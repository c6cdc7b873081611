import { CrashReporter } from '../../api/errors';
import { PushModule } from '../../platform';
import { setSelectedOrderId } from '../../orders/selectedOrderSlice';
import { AppHelper } from '../helper/AppHelper';
import { setRestaurantId, type RestaurantId } from '../../session/login/credentialsManager';
import { navigationReset } from '../../session/navigation/NavigationService';
import { fetchRestaurantDetails } from '../../session/restaurant/thunks';
import { setRestaurant } from '../../session/restaurant/restaurantSlice';
import { cleanOrders } from '../../orders/ordersSlice';
import { fetchActiveOrders } from '../../orders/fetchActiveOrders';
import { RouteName } from '../../session/navigation/routeNames';
import { clearRestoRelatedStoresAction, getPersistor, type AppDispatch, type GetState } from '../store';
import type { Persistor } from '../store/persistence';

export interface RestaurantChoice {
  id: RestaurantId;
  name: string;
}

/**
 * Moves the app over to another restaurant, each step after the previous one
 * settled; a failed details fetch does not stop the order fetch.
 */
export const setRestaurantAndCleanOrders =
  (restaurant: { name: string; id: RestaurantId }) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setRestaurant(restaurant));
    dispatch(cleanOrders());
    await dispatch(fetchRestaurantDetails());
    await dispatch(fetchActiveOrders(true));
  };

const sameRestaurant = (a: RestaurantId | null, b: RestaurantId): boolean =>
  a !== null && String(a) === String(b);

const report = (endpoint: string) => (error: unknown) => CrashReporter.captureException(error, { endpoint });

/**
 * Makes the device serve the chosen restaurant. The one already in use only
 * starts the splash screen again; another one first tears down everything that
 * belonged to the old one (pushes, live channel, stored record, selected order,
 * restaurant-related state), keeping the user logged in.
 */
export const chooseRestaurant =
  (choice: RestaurantChoice, persistor: Pick<Persistor, 'purge'> = getPersistor()) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (sameRestaurant(getState().credentialsManager.restaurant.id, choice.id)) {
      navigationReset(RouteName.Splash);
      return;
    }
    PushModule.unregister().catch(report('selectRestaurant.unregisterPush'));
    AppHelper.closeSocket();
    try {
      await persistor.purge();
    } catch (error) {
      // The old record is overwritten by the next save anyway; staying stuck here would be worse.
      report('selectRestaurant.purge')(error);
    }
    dispatch(setSelectedOrderId(null));
    dispatch(clearRestoRelatedStoresAction());
    dispatch(setRestaurantId(choice.id));
    PushModule.register().catch(report('selectRestaurant.registerPush'));
    await dispatch(setRestaurantAndCleanOrders({ name: choice.name, id: choice.id }));
    navigationReset(RouteName.Splash);
  };
