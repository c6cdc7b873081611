/*
 * Keeps the signed-in user, the chosen restaurant and the device's push, socket and identifier
 * values in one slice. The creators are typed, but the reducer checks each payload again at run
 * time. Setting a whole user or restaurant replaces it and turns bad fields into null. Setting a
 * single value ignores a bad one, except for the registered flag and the socket token, which fall
 * to false and null. No action handled here changes the uuid.
 */
import { payloadAction, type ActionsOf, type AppAction } from '../../shared/actions';
import { randomUuidV4 } from '../../platform';
import { isFiniteNumber, isRecord } from '../../shared/guards';
import { setUserToken } from '../../api/http/actions';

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
  /**
   * Storing a new notificationToken leaves this flag as it was, so whoever changes the token has
   * to set the flag as well.
   */
  isPushTokenRegistered: boolean;
}

export const CM_USER_SET = 'CM_USER_SET';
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
  // A blank id counts as missing: both '' and '  ' lead to a random UUID. An accepted id is
  // returned as it came, without trimming.
  return typeof uniqueId === 'string' && uniqueId.trim() !== '' ? uniqueId : randomUuidV4();
}

/**
 * Evaluated once, when the module loads, so stores that start from this object in the same run
 * share one uuid.
 */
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

export const setUser = payloadAction(CM_USER_SET, (user: UserCredentials) => user);
// The HTTP client renews the token with the same creator the slice answers.
export { setUserToken };
export const setRestaurant = payloadAction(CM_RESTAURANT_SET, (restaurant: RestaurantIdentity) => restaurant);
export const setRestaurantId = payloadAction(CM_RESTAURANT_ID_SET, (id: RestaurantId) => id);
export const setRestaurantName = payloadAction(CM_RESTAURANT_NAME_SET, (name: string) => name);
export const setTimezone = payloadAction(CM_TIMEZONE_SET, (timezone: string) => timezone);
export const setDefaultEmail = payloadAction(CM_DEFAULT_EMAIL_SET, (email: string) => email);
export const setNotificationToken = payloadAction(CM_FIREBASE_TOKEN_SET, (token: string) => token);
export const setIsPushTokenRegistered = payloadAction(
  IS_PUSH_TOKEN_REGISTERED_SET,
  (registered: boolean) => registered,
);
/**
 * Null is a valid payload here and clears the token.
 */
export const setSocketToken = payloadAction(SOCKET_TOKEN_SET, (token: string | null) => token);

/** The actions of this slice. */
export type CredentialsManagerAction = ActionsOf<{
  setUser: typeof setUser;
  setUserToken: typeof setUserToken;
  setRestaurant: typeof setRestaurant;
  setRestaurantId: typeof setRestaurantId;
  setRestaurantName: typeof setRestaurantName;
  setTimezone: typeof setTimezone;
  setDefaultEmail: typeof setDefaultEmail;
  setNotificationToken: typeof setNotificationToken;
  setIsPushTokenRegistered: typeof setIsPushTokenRegistered;
  setSocketToken: typeof setSocketToken;
}>;

/**
 * An empty string passes as text here, while isRestaurantId below refuses it.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Empty text is refused so that it cannot pass for a chosen restaurant.
 */
const isRestaurantId = (value: unknown): value is RestaurantId =>
  (typeof value === 'string' && value !== '') || isFiniteNumber(value);

export function credentialsManagerReducer(
  state: CredentialsManagerState = credentialsManagerInitialState,
  action: AppAction,
): CredentialsManagerState {
  // The payloads are still read field by field: the stored record and the gateway's replies land here.
  if (setUser.match(action)) {
    // A payload that is no record is read as an empty one, which clears the user. A record with
    // only a valid id gives that id with a null token and a null email.
    const user: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
    return {
      ...state,
      user: { id: textOrNull(user.id), token: textOrNull(user.token), email: textOrNull(user.email) },
    };
  }
  if (setUserToken.match(action)) {
    const token: unknown = action.payload;
    // Only the token is replaced, so a renewal keeps the id and the email. Null is ignored here;
    // clearing the token takes setUser.
    return typeof token === 'string' ? { ...state, user: { ...state.user, token } } : state;
  }
  if (setRestaurant.match(action)) {
    const r: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
    // All three fields are replaced together: a missing timezone becomes null and does not carry
    // over from the previous restaurant.
    return {
      ...state,
      restaurant: {
        id: isRestaurantId(r.id) ? r.id : null,
        timezone: textOrNull(r.timezone),
        name: textOrNull(r.name),
      },
    };
  }
  if (setRestaurantId.match(action)) {
    const id: unknown = action.payload;
    // Changes the id alone. The name and timezone already stored stay until their own setters or
    // setRestaurant replace them.
    return isRestaurantId(id) ? { ...state, restaurant: { ...state.restaurant, id } } : state;
  }
  if (setRestaurantName.match(action)) {
    const name: unknown = action.payload;
    return typeof name === 'string' ? { ...state, restaurant: { ...state.restaurant, name } } : state;
  }
  if (setTimezone.match(action)) {
    const timezone: unknown = action.payload;
    return typeof timezone === 'string' ? { ...state, restaurant: { ...state.restaurant, timezone } } : state;
  }
  if (setDefaultEmail.match(action)) {
    const email: unknown = action.payload;
    return typeof email === 'string' ? { ...state, defaultEmail: email } : state;
  }
  if (setNotificationToken.match(action)) {
    const token: unknown = action.payload;
    return typeof token === 'string' ? { ...state, notificationToken: token } : state;
  }
  // Only the boolean true counts as registered; 1 or 'true' gives false.
  if (setIsPushTokenRegistered.match(action))
    return { ...state, isPushTokenRegistered: action.payload === true };
  // Whatever is not a string clears the token, where the setters above would keep the old value.
  if (setSocketToken.match(action)) return { ...state, socketToken: textOrNull(action.payload) };
  return state;
}
