import type { AppAction } from '../../shared/actions';
import { randomUuidV4 } from '../../platform';
import { isFiniteNumber } from '../../shared/guards';

/** Restaurant ids come from the server's records; they are kept as the server sends them. */
export type RestaurantId = string | number;

export interface UserCredentials {
  id: string | null;
  token: string | null;
  email: string | null;
}

export interface RestaurantIdentity {
  id: RestaurantId | null;
  timezone: string | null;
  name: string | null;
}

export interface CredentialsManagerState {
  user: UserCredentials;
  restaurant: RestaurantIdentity;
  defaultEmail: string | null;
  notificationToken: string | null;
  socketToken: string | null;
  uuid: string;
  isPushTokenRegistered: boolean;
}

export const CM_USER_SET = 'CM_USER_SET';
export const USER_TOKEN_SET = 'CM_USER_TOKEN_SET';
export const CM_RESTAURANT_SET = 'CM_RESTAURANT_SET';
export const CM_RESTAURANT_ID_SET = 'CM_RESTAURANT_ID_SET';
export const CM_RESTAURANT_NAME_SET = 'CM_RESTAURANT_NAME_SET';
export const CM_TIMEZONE_SET = 'CM_TIMEZONE_SET';
export const CM_DEFAULT_EMAIL_SET = 'CM_DEFAULT_EMAIL_SET';
export const CM_FIREBASE_TOKEN_SET = 'CM_FIREBASE_TOKEN_SET';
export const IS_PUSH_TOKEN_REGISTERED_SET = 'IS_PUSH_TOKEN_REGISTERED_SET';
export const SOCKET_TOKEN_SET = 'SOCKET_TOKEN_SET';

/**
 * The device's identifier: its own unique id when it reports one, else a random
 * version 4 UUID. The stored value, once restored, wins over the one taken here.
 */
export function deviceUuid(uniqueId: string | null | undefined): string {
  return typeof uniqueId === 'string' && uniqueId.trim() !== '' ? uniqueId : randomUuidV4();
}

export const credentialsManagerInitialState: CredentialsManagerState = {
  user: { id: null, token: null, email: null },
  restaurant: { id: null, timezone: null, name: null },
  defaultEmail: null,
  notificationToken: null,
  socketToken: null,
  // The browser reports no hardware id, so a first start takes a random one.
  uuid: deviceUuid(null),
  isPushTokenRegistered: false,
};

export const setUser = (user: UserCredentials): AppAction<UserCredentials> => ({
  type: CM_USER_SET,
  payload: user,
});
export const setUserToken = (token: string): AppAction<string> => ({ type: USER_TOKEN_SET, payload: token });
export const setRestaurant = (restaurant: RestaurantIdentity): AppAction<RestaurantIdentity> => ({
  type: CM_RESTAURANT_SET,
  payload: restaurant,
});
export const setRestaurantId = (id: RestaurantId): AppAction<RestaurantId> => ({
  type: CM_RESTAURANT_ID_SET,
  payload: id,
});
export const setRestaurantName = (name: string): AppAction<string> => ({
  type: CM_RESTAURANT_NAME_SET,
  payload: name,
});
export const setTimezone = (timezone: string): AppAction<string> => ({
  type: CM_TIMEZONE_SET,
  payload: timezone,
});
export const setDefaultEmail = (email: string): AppAction<string> => ({
  type: CM_DEFAULT_EMAIL_SET,
  payload: email,
});
export const setNotificationToken = (token: string): AppAction<string> => ({
  type: CM_FIREBASE_TOKEN_SET,
  payload: token,
});
export const setIsPushTokenRegistered = (registered: boolean): AppAction<boolean> => ({
  type: IS_PUSH_TOKEN_REGISTERED_SET,
  payload: registered,
});
export const setSocketToken = (token: string | null): AppAction<string | null> => ({
  type: SOCKET_TOKEN_SET,
  payload: token,
});

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const isRestaurantId = (value: unknown): value is RestaurantId =>
  (typeof value === 'string' && value !== '') || isFiniteNumber(value);

export function credentialsManagerReducer(
  state: CredentialsManagerState = credentialsManagerInitialState,
  action: AppAction,
): CredentialsManagerState {
  const { payload } = action;
  switch (action.type) {
    case CM_USER_SET: {
      const user = (payload ?? {}) as Partial<UserCredentials>;
      return {
        ...state,
        user: { id: textOrNull(user.id), token: textOrNull(user.token), email: textOrNull(user.email) },
      };
    }
    case USER_TOKEN_SET:
      return typeof payload === 'string' ? { ...state, user: { ...state.user, token: payload } } : state;
    case CM_RESTAURANT_SET: {
      const r = (payload ?? {}) as Partial<RestaurantIdentity>;
      return {
        ...state,
        restaurant: {
          id: isRestaurantId(r.id) ? r.id : null,
          timezone: textOrNull(r.timezone),
          name: textOrNull(r.name),
        },
      };
    }
    case CM_RESTAURANT_ID_SET:
      return isRestaurantId(payload) ? { ...state, restaurant: { ...state.restaurant, id: payload } } : state;
    case CM_RESTAURANT_NAME_SET:
      return typeof payload === 'string'
        ? { ...state, restaurant: { ...state.restaurant, name: payload } }
        : state;
    case CM_TIMEZONE_SET:
      return typeof payload === 'string'
        ? { ...state, restaurant: { ...state.restaurant, timezone: payload } }
        : state;
    case CM_DEFAULT_EMAIL_SET:
      return typeof payload === 'string' ? { ...state, defaultEmail: payload } : state;
    case CM_FIREBASE_TOKEN_SET:
      return typeof payload === 'string' ? { ...state, notificationToken: payload } : state;
    case IS_PUSH_TOKEN_REGISTERED_SET:
      return { ...state, isPushTokenRegistered: payload === true };
    case SOCKET_TOKEN_SET:
      return { ...state, socketToken: textOrNull(payload) };
    default:
      return state;
  }
}
