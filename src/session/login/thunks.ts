import { RestaurantApi } from '../../api/rest';
import { Translations } from '../../i18n';
import {
  Alert,
  CodePush,
  Crashlytics,
  DeviceInfo,
  ErrorReporting,
  PlatformInfo,
  PushModule,
} from '../../platform';
import { StaticENV } from '../../shared/constants';
import type { AppDispatch, GetState } from '../../app/store';
import {
  setDefaultEmail,
  setIsPushTokenRegistered,
  setNotificationToken,
  setRestaurantName,
  setTimezone,
  setUser,
  type UserCredentials,
} from './credentialsManager';
import { setRestaurantsList, type ProfileRestaurant } from './profile';
import { isRecord, isFiniteNumber } from '../../shared/guards';

/** A reply of the gateway that lacks what the app needs; handled like any other failed request. */
export class UnexpectedReplyError extends Error {
  constructor(what: string) {
    super(`Unexpected reply: ${what}`);
    this.name = 'UnexpectedReplyError';
  }
}

const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : isFiniteNumber(value) ? String(value) : null;

function parseLoginReply(reply: unknown): UserCredentials & { email: string } {
  if (!isRecord(reply)) throw new UnexpectedReplyError('login');
  const id = idText(reply.userId);
  const { token, email } = reply;
  if (id === null || typeof token !== 'string' || token === '' || typeof email !== 'string') {
    throw new UnexpectedReplyError('login');
  }
  return { id, token, email };
}

function parseRestaurantList(reply: unknown): ProfileRestaurant[] {
  if (!Array.isArray(reply)) throw new UnexpectedReplyError('restaurant list');
  // An entry without an id and a name could neither be shown nor chosen.
  return reply.filter(
    (entry): entry is ProfileRestaurant =>
      isRecord(entry) && idText(entry.id) !== null && typeof entry.name === 'string',
  );
}

/** Stores the user of the login reply: its `userId` and `email`, not the typed text. Failures go to the caller. */
export const login =
  (email: string, password: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const reply = await RestaurantApi.login({ email, password });
    const user = parseLoginReply(reply);
    dispatch(setUser(user));
    dispatch(setDefaultEmail(user.email));
  };

export const fetchRestaurants =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    const reply = await RestaurantApi.getRestaurants();
    dispatch(setRestaurantsList(parseRestaurantList(reply)));
  };

/** Follows the fetched restaurant record: its zone every time, its name when it changed. */
export const checkAndSetRestaurant =
  (details: { timezone?: unknown; name?: unknown }) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    if (typeof details.timezone === 'string') dispatch(setTimezone(details.timezone));
    if (typeof details.name === 'string' && details.name !== getState().credentialsManager.restaurant.name) {
      dispatch(setRestaurantName(details.name));
    }
  };

function showRegistrationFailure(dispatch: AppDispatch, token: string): void {
  Alert.alert(Translations.networkErrors.warning, Translations.networkErrors.failedRegisterPushToken, [
    { text: Translations.alert.ok },
    {
      text: Translations.alert.tryAgain,
      onPress: () => void dispatch(checkAndSetPushNotificationToken(token)),
    },
  ]);
}

/**
 * Registers the device's push token with the server when it is new or not yet
 * accepted, for a stored user and restaurant. Never fails to its caller: a
 * failure leaves the flag false (so the next call sends again) and offers a retry.
 */
export const checkAndSetPushNotificationToken =
  (token: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const { notificationToken, isPushTokenRegistered, user, restaurant } = getState().credentialsManager;
    const hasUserAndRestaurant = Boolean(user.id) && restaurant.id !== null && restaurant.id !== '';
    if (!hasUserAndRestaurant) return;
    if (typeof token !== 'string' || token === '') {
      // No token yet: ask the device for one; it arrives later with "RegisterPushToken".
      const ask = PlatformInfo.isIOS ? PushModule.register() : PushModule.resetToken();
      ask.catch((error: unknown) =>
        ErrorReporting.captureException(error, { tags: { context: 'push.requestToken' } }),
      );
      return;
    }
    if (isPushTokenRegistered && token === notificationToken) return;
    dispatch(setNotificationToken(token));
    try {
      await RestaurantApi.postPushToken(token);
      dispatch(setIsPushTokenRegistered(true));
    } catch {
      dispatch(setIsPushTokenRegistered(false));
      showRegistrationFailure(dispatch, token);
    }
  };

const orUnknown = (value: unknown): string =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : 'Unknown';

/** Hands the current user and restaurant to the crash log and the error reports (not in debug builds). */
export const reapplyCrashReportsUserInfo =
  (isDebug: boolean = StaticENV.isDebug) =>
  async (_dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (isDebug) return;
    const { user, restaurant } = getState().credentialsManager;
    const userId = orUnknown(user.id);
    const email = orUnknown(user.email);
    const restoName = orUnknown(restaurant.name);
    const restoId = orUnknown(restaurant.id);

    Crashlytics.setUserId(userId);
    Crashlytics.setAttribute('UserEmail', email);
    Crashlytics.setAttribute('RestaurantName', restoName);
    Crashlytics.setAttribute('RestaurantID', restoId);

    ErrorReporting.setUser({ id: userId, email, extra: { restoName, restoId } });
    ErrorReporting.setTag('restoId', restoId);
    ErrorReporting.setRelease(`${DeviceInfo.getBundleId()}@${DeviceInfo.getVersion()}`);

    try {
      const bundle = await CodePush.getUpdateMetadata();
      if (bundle?.label) {
        ErrorReporting.setRelease(`codepush:${bundle.label}`);
        Crashlytics.setAttribute('CodePushLabel', bundle.label);
      }
    } catch {
      // Without the bundle's metadata the store release stays in force.
    }
  };
