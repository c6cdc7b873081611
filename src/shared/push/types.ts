import type { AppDispatch, RootState } from '../../app/store';
/** The 16 push actions the platform sends. */
export enum IPushNotificationAction {
  ORDER = 'order',
  ORDER_UPDATED = 'order_updated',
  ORDER_AUTO_ACCEPTED = 'order_auto_accepted',
  SETTINGS_CHANGE = 'settings_change',
  ORDER_HELP_ACTION_CLOSED = 'order_help_action_closed',
  HELP_ACTION_CLOSED = 'help_action_closed',
  OPEN_HOLIDAY_UPDATE = 'open_holiday_update',
  UPCOMING_PREORDER = 'upcoming_preorder',
  COLLECTION_TIME_NOTIFICATION = 'collection_time_notification',
  COLLECTION_TIME_CHANGE_CLOSED = 'collection_time_change_closed',
  FIRE_INTO_POS_FAILED = 'fire_into_pos_failed',
  COURIER_IS_ARRIVING = 'courier_is_arriving',
  IS_RESTAURANT_OPEN_UPDATE = 'is_restaurant_open_update',
  ORDER_CANCELLED = 'order_cancelled_or_rejected',
  ORDER_ITEMS_UPDATED = 'order_items_updated',
  CUSTOMER_CHARGE_ACCEPTED = 'customer_additional_charge_created',
}

/** A pending system completion that iOS hands over with a push. */
export interface IOSCompletion {
  id: string;
  type: 'BackgroundFetchResult' | 'PresentationOptions' | string;
}

export type FetchResult = 'noData' | 'newData';
export type PresentationOption = 'none' | 'sound';

/** Data fields after normalisation: "true"/"false" became booleans, settings numbers became numbers. */
export type PushData = Record<string, unknown>;

export interface PushNotificationPayload {
  action: string;
  data: PushData;
  iOSCompletion?: IOSCompletion;
  [field: string]: unknown;
}

/** The data of a settings-change push, as the restaurant patch receives it. */
export interface SettingsChangePushData {
  online?: boolean;
  masterOnline?: string;
  onlineTime?: number;
  foodPrepMinutes?: number;
  isDelco?: boolean;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** What a feature's reaction to a push is given. */
export interface PushReactionContext {
  data: PushData;
  completion: IOSCompletion | undefined;
  state: RootState;
  dispatch: AppDispatch;
  /** Starts an asynchronous reaction; a failure of it is reported, never unheard. */
  start(action: Parameters<AppDispatch>[0]): void;
}

/** A reaction answers true when it took the iOS completion over and completes it itself. */
export type PushReaction = (context: PushReactionContext) => boolean;

/** The reactions a feature adds, by push action. */
export type PushReactions = Partial<Record<IPushNotificationAction, PushReaction>>;
