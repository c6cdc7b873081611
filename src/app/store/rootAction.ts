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
import type { HelperAction } from '../../session/navigation/helperSlice';
import type { NavigationResetAction } from '../../session/navigation/navigationActions';
import type { DeveloperSettingsAction } from '../../session/developer/developerSettingsSlice';
import type { SettingsAction } from '../../session/settings/settingsSlice';
import type { CallInOrdersAction } from '../../callin/callInOrdersSlice';
import type { PrinterAction } from '../../settings/printerSlice';
import type { UpdateServiceAction } from '../update/updateServiceSlice';
import type { StoreClearingAction } from '../../shared/storeActions';
import type { RehydrateAction } from './restore';
import type { SocketAction } from '../../api/socket/socketActions';
import type { WebSocketAction } from '../../api/webSocket/webSocketSlice';

/**
 * Every action of the slices that declare theirs with typed creators, the live
 * channels' and the store's own.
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
  | CredentialsManagerAction
  | HelperAction
  | NavigationResetAction
  | DeveloperSettingsAction
  | SettingsAction
  | CallInOrdersAction
  | PrinterAction
  | UpdateServiceAction
  | StoreClearingAction
  | RehydrateAction
  | SocketAction
  | WebSocketAction;
