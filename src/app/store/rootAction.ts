import type { OrdersAction } from '../../orders/ordersSlice';
import type { BadgesAction } from '../../orders/badgesSlice';
import type { BannersAction } from '../../orders/bannersSlice';
import type { CancelledOrdersAction } from '../../orders/cancelledOrdersSlice';
import type { CourierIncidentAction } from '../../orders/courierIncidentSlice';
import type { FailedPOSAction } from '../../orders/failedPOSSlice';
import type { HelpActionAction } from '../../orders/helpActionSlice';
import type { SelectedOrderAction } from '../../orders/selectedOrderSlice';
import type { RestaurantAction } from '../../session/restaurant/restaurantSlice';
import type { NavigationAction } from '../../session/navigation/navigationSlice';
import type { ProfileAction } from '../../session/login/profile';
import type { FutureHoursAction } from '../../restaurant/futureHoursSlice';
import type { SoundManagerAction } from '../../orders/soundManagerSlice';
import type { OrderTrackerAction } from '../../orders/orderTrackerSlice';
import type { AppStateAction } from './appState';
import type { CredentialsManagerAction } from '../../session/login/credentialsManager';

/**
 * Every action of the slices that declare theirs with typed creators. A slice
 * still written with `AppAction` joins when its creators are typed.
 */
export type RootAction =
  | OrdersAction
  | BadgesAction
  | BannersAction
  | CancelledOrdersAction
  | CourierIncidentAction
  | FailedPOSAction
  | HelpActionAction
  | SelectedOrderAction
  | RestaurantAction
  | NavigationAction
  | ProfileAction
  | FutureHoursAction
  | SoundManagerAction
  | OrderTrackerAction
  | AppStateAction
  | CredentialsManagerAction;
