/*
 * Runs the login thunks against a gateway started by the tests and checks the store, the requests
 * the gateway received and what the platform's recorders and alerts show. One gateway serves all
 * the tests, while each test gets a new store, with requests, faults and alerts cleared first.
 * ApiClient is set up apart from the store, so the tests sign in on both sides. Failures are
 * provoked by pushing faults that answer a path with a chosen status.
 */
import { pointClientAt } from '../../testing/gatewaySession';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../../../gateway/server';
import { ApiClient, NetworkError } from '../../api/http';
import { buildStore, clearRestoRelatedStoresAction, clearStoreAction, type AppStore } from '../../app/store';
import { MemoryStorage } from '../../testing/testKit';
import {
  Alert,
  Crashlytics,
  ErrorReporting,
  PushModule,
  setPlatformFlavourForTests,
} from '../../platform/testing';
import { setRestaurantId, setUser } from './credentialsManager';
import { handleLoginFailure } from './loginFailure';
import {
  checkAndSetPushNotificationToken,
  fetchRestaurants,
  login,
  reapplyCrashReportsUserInfo,
} from './thunks';
import { settle } from '../../testing/async';

/**
 * The form in which the gateway's reply gives the address; the first test types it in mixed case
 * with spaces around it.
 */
const EMAIL = 'staff@example.com';
const PASSWORD = 'counter-top-2026';

let gateway: Gateway;
let store: AppStore;

/** Logs the sample user in for real and points the client at restaurant r-1. */
async function signIn(): Promise<void> {
  await store.dispatch(login(EMAIL, PASSWORD));
  // The login thunk fills the store, and the client is then given the token and the restaurant id
  // by hand, so both sides name the same user and restaurant.
  ApiClient.setUserToken(store.getState().credentialsManager.user.token);
  store.dispatch(setRestaurantId('r-1'));
  ApiClient.setRestaurantId('r-1');
}

/**
 * Matching on the end of the address leaves out logins and list fetches, so the counts below are
 * of registrations alone.
 */
const pushTokenPosts = (): unknown[] =>
  gateway.state.requests
    .filter((r) => r.method === 'POST' && r.url.endsWith('/r-1/push-token'))
    .map((r) => r.body);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests do not depend on a fixed one.
  gateway = await startGateway({ port: 0 });
});

afterAll(async () => {
  await gateway.close();
});

beforeEach(async () => {
  pointClientAt(gateway);
  // Empties the existing array in place instead of replacing it with another.
  gateway.state.requests.length = 0;
  gateway.state.faults = [];
  Alert.resetForTests();
  // The storage is new as well, so nothing that one test saved can come back in the next.
  store = buildStore({ storage: new MemoryStorage(), isDebug: false }).store;
  await settle();
});

// The flavour is shared by the whole module, and the ios row below changes it.
afterEach(() => setPlatformFlavourForTests('android'));

describe('login against the gateway', () => {
  it('stores the reply: userId as id and the reply email, not the typed text', async () => {
    // The typed text goes out unchanged, as the sent body below shows, so the tidy address in the
    // store can only have come from the reply.
    await store.dispatch(login('  Staff@Example.COM ', PASSWORD));
    const cm = store.getState().credentialsManager;
    expect(cm.user).toMatchObject({ id: 'u-100', email: EMAIL });
    expect(cm.user.token).toEqual(expect.any(String));
    expect(cm.defaultEmail).toBe(EMAIL);
    const sent = gateway.state.requests.find((r) => r.url.endsWith('/login'));
    expect(sent?.body).toEqual({ email: '  Staff@Example.COM ', password: PASSWORD });
    // Nobody is signed in yet, so the header has to be missing altogether.
    expect(sent?.headers['user-token']).toBeUndefined();
  });

  // The first row arranges nothing: the wrong password sent below makes the gateway itself answer
  // 401. In the other two the fault answers first, so the same password gives 500 and 404.
  it.each([
    ['a wrong password', () => undefined, 401],
    ['a server error', () => gateway.state.faults.push({ path: '/login', kind: 'status', status: 500 }), 500],
    [
      'an unknown account',
      () => gateway.state.faults.push({ path: '/login', kind: 'status', status: 404 }),
      404,
    ],
  ])('fails with %s, storing nothing', async (_label, arrange, code) => {
    arrange();
    // Turning the rejection into a value lets both its class and its code be checked.
    const failure = await store.dispatch(login(EMAIL, 'wrong')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkError);
    expect((failure as NetworkError).code).toBe(code);
    expect(store.getState().credentialsManager.user).toEqual({ id: null, token: null, email: null });
    // A failed attempt must not leave the typed address behind as the default either.
    expect(store.getState().credentialsManager.defaultEmail).toBeNull();
  });

  it('refuses a reply without a token as a failure', async () => {
    // The reply succeeds as HTTP but has no token in its body, so the failure has to come from
    // checking the body. The userId it does carry must not be stored.
    gateway.state.faults.push({ path: '/login', kind: 'status', status: 200, body: { userId: 'u-100' } });
    await expect(store.dispatch(login(EMAIL, PASSWORD))).rejects.toThrow(/Unexpected reply/);
    expect(store.getState().credentialsManager.user.id).toBeNull();
  });

  it('fetches the restaurant list of the user', async () => {
    await signIn();
    await store.dispatch(fetchRestaurants());
    expect(store.getState().profile.restaurants).toEqual([
      { id: 'r-1', name: 'Trattoria Lucia' },
      { id: 'r-2', name: 'Burger Yard' },
    ]);
  });

  it('passes a failed list fetch on and keeps the list', async () => {
    await signIn();
    // Only the client's token is spoilt; the store still holds the good one.
    ApiClient.setUserToken('expired');
    await expect(store.dispatch(fetchRestaurants())).rejects.toMatchObject({ code: 401 });
    // The store is new for each test, so the list kept here is still the empty one.
    expect(store.getState().profile.restaurants).toEqual([]);
  });
});

describe('login failure alerts', () => {
  // Hands back the rejection itself, which each test then passes to handleLoginFailure.
  async function failWith(arrange: () => void): Promise<unknown> {
    arrange();
    return store.dispatch(login(EMAIL, PASSWORD)).catch((e: unknown) => e);
  }

  it('wrong credentials: the login-failed alert with OK only', async () => {
    const failure = await failWith(() =>
      gateway.state.faults.push({ path: '/login', kind: 'status', status: 401 }),
    );
    handleLoginFailure(failure, () => undefined);
    // Comparing the whole list also proves that the login thunk raised no alert of its own.
    expect(Alert.pending.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Log in Failed', 'Your username or password is incorrect. Please try again.', ['OK']],
    ]);
  });

  it('a server error: the generic connection alert whose Try Again logs in again, and a report', async () => {
    const failure = await failWith(() =>
      gateway.state.faults.push({ path: '/login', kind: 'status', status: 500, times: 1 }),
    );
    // Cleared once the login has failed, so only reports made by handleLoginFailure are counted.
    ErrorReporting.recorder.clear();
    let retried = 0;
    handleLoginFailure(failure, () => {
      retried += 1;
    });
    const shown = Alert.pending[0]!;
    expect(shown.title).toBe('Connection Failure');
    expect(shown.buttons.map((b) => b.text)).toEqual(['Try Again', 'OK']);
    expect(ErrorReporting.recorder.callsOf('captureException').length).toBeGreaterThan(0);
    Alert.press(shown, shown.buttons[0]!);
    expect(retried).toBe(1);
  });

  it('no connection: the connection alert with only Try Again', async () => {
    // A gateway that was started and closed again leaves an address where nothing listens, so the
    // request fails without any HTTP status.
    const closed = await startGateway({ port: 0 });
    await closed.close();
    pointClientAt(closed);
    const failure = await store.dispatch(login(EMAIL, PASSWORD)).catch((e: unknown) => e);
    handleLoginFailure(failure, () => undefined);
    expect(Alert.pending.map((a) => a.buttons.map((b) => b.text))).toEqual([['Try Again']]);
  });
});

describe('push-token registration', () => {
  it('is not sent without a user and a restaurant, nor when empty', async () => {
    // The first attempt has neither user nor restaurant and the second has a user only. Both must
    // end without a request and without remembering the token.
    await store.dispatch(checkAndSetPushNotificationToken('tok-1'));
    store.dispatch(setUser({ id: 'u-100', token: 't', email: EMAIL }));
    await store.dispatch(checkAndSetPushNotificationToken('tok-1'));
    expect(pushTokenPosts()).toEqual([]);
    expect(store.getState().credentialsManager.notificationToken).toBeNull();
  });

  it('sends a new token once, not the same registered token again, and a different one', async () => {
    await signIn();
    await store.dispatch(checkAndSetPushNotificationToken('tok-1'));
    await store.dispatch(checkAndSetPushNotificationToken('tok-1'));
    // Two dispatches with tok-1 leave a single POST, because the store already holds that token as
    // registered.
    expect(pushTokenPosts()).toEqual([{ token: 'tok-1', type: 'ANDROID' }]);
    expect(store.getState().credentialsManager).toMatchObject({
      notificationToken: 'tok-1',
      isPushTokenRegistered: true,
    });

    // The registered flag is still true from tok-1 here, so the flag alone cannot decide: the
    // token has to be compared too.
    await store.dispatch(checkAndSetPushNotificationToken('tok-2'));
    expect(pushTokenPosts()).toHaveLength(2);
    expect(gateway.state.extras.get('r-1')?.pushTokens.map((t) => t.token)).toContain('tok-2');
  });

  it('sends the token again after logout and after a change of restaurant', async () => {
    await signIn();
    await store.dispatch(checkAndSetPushNotificationToken('tok-1'));
    store.dispatch(clearRestoRelatedStoresAction());
    // The restaurant is chosen again after the clear, since registration needs both a user and a
    // restaurant.
    store.dispatch(setRestaurantId('r-1'));
    await store.dispatch(checkAndSetPushNotificationToken('tok-1'));
    expect(pushTokenPosts()).toHaveLength(2);

    store.dispatch(clearStoreAction());
    // With the user gone this attempt adds nothing: the count stays at 2 and reaches 3 only after
    // the next sign-in.
    await store.dispatch(checkAndSetPushNotificationToken('tok-1'));
    expect(pushTokenPosts()).toHaveLength(2);
    await signIn();
    await store.dispatch(checkAndSetPushNotificationToken('tok-1'));
    expect(pushTokenPosts()).toHaveLength(3);
  });

  it('a refused registration (even Unauthorized) shows the warning; Try Again sends the same token', async () => {
    await signIn();
    gateway.state.faults.push({ path: '/r-1/push-token', kind: 'status', status: 401, times: 1 });
    // The promise resolves in spite of the 401: the failure is shown as an alert and not thrown at
    // the caller.
    await expect(store.dispatch(checkAndSetPushNotificationToken('tok-1'))).resolves.toBeUndefined();
    // The token is remembered although it was refused; the false flag marks it as still to be
    // registered.
    expect(store.getState().credentialsManager).toMatchObject({
      notificationToken: 'tok-1',
      isPushTokenRegistered: false,
    });
    const shown = Alert.pending;
    expect(shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Warning', 'Failed to register for push notifications.', ['OK', 'Try Again']],
    ]);
    // Try Again is the second button here, unlike in the connection alert, where it comes first.
    Alert.press(shown[0]!, shown[0]!.buttons[1]!);
    await settle();
    // Pressing the button gives no promise to wait for, so the retry gets a fixed 100 ms to
    // finish.
    await new Promise((r) => setTimeout(r, 100));
    expect(store.getState().credentialsManager.isPushTokenRegistered).toBe(true);
    expect(pushTokenPosts().slice(-1)).toEqual([{ token: 'tok-1', type: 'ANDROID' }]);
  });

  it.each([
    ['android', 'resetToken'],
    ['ios', 'register'],
  ] as const)('an empty token on %s asks the device for one', async (flavour, call) => {
    await signIn();
    setPlatformFlavourForTests(flavour);
    // Cleared after the sign-in, so only calls caused by the empty token are compared.
    PushModule.recorder.clear();
    await store.dispatch(checkAndSetPushNotificationToken(''));
    expect(PushModule.recorder.calls.map((c) => c.method)).toEqual([call]);
    expect(pushTokenPosts()).toEqual([]);
  });
});

describe('push-token reset on android', () => {
  it('issues a new token that the device hands over, and the registration completes', async () => {
    await signIn();
    setPlatformFlavourForTests('android');
    // What the root view does with each token the device hands over.
    const listening = PushModule.addListener('RegisterPushToken', ({ token }) => {
      void store.dispatch(checkAndSetPushNotificationToken(token));
    });
    try {
      // Read before the reset, to prove below that the device issued a different token.
      const before = await PushModule.getToken();
      // The empty token only asks the device for a new one. That token comes back through the
      // listener, which dispatches the thunk a second time, and this second call does the
      // registering.
      await store.dispatch(checkAndSetPushNotificationToken(''));
      // Nobody awaits the listener's dispatch, so the flag is polled up to 50 times at 10 ms,
      // about half a second.
      for (let i = 0; i < 50 && !store.getState().credentialsManager.isPushTokenRegistered; i += 1)
        await new Promise((r) => setTimeout(r, 10));
      const issued = await PushModule.getToken();
      expect(issued).toMatch(/^web-push-/);
      expect(issued).not.toBe(before);
      expect(store.getState().credentialsManager).toMatchObject({
        notificationToken: issued,
        isPushTokenRegistered: true,
      });
      expect(pushTokenPosts()).toEqual([{ token: issued, type: 'ANDROID' }]);
    } finally {
      // The callback reads the shared store variable, so a listener left behind would dispatch
      // into the stores of later tests.
      listening.remove();
    }
  });
});

describe('crash-report identity', () => {
  it('gives "Unknown" for every value when nobody is stored', async () => {
    Crashlytics.recorder.clear();
    ErrorReporting.recorder.clear();
    // The argument tells whether this is a debug build; with false the identity is handed over.
    await store.dispatch(reapplyCrashReportsUserInfo(false));
    // The first call carries a bare value and the others a key with its value; their order is
    // checked too.
    expect(Crashlytics.recorder.calls.map((c) => c.args)).toEqual([
      ['Unknown'],
      ['UserEmail', 'Unknown'],
      ['RestaurantName', 'Unknown'],
      ['RestaurantID', 'Unknown'],
    ]);
    expect(ErrorReporting.recorder.callsOf('setUser')).toEqual([
      [{ id: 'Unknown', email: 'Unknown', extra: { restoName: 'Unknown', restoId: 'Unknown' } }],
    ]);
    expect(ErrorReporting.recorder.callsOf('setTag')).toEqual([['restoId', 'Unknown']]);
    expect(ErrorReporting.recorder.callsOf('setRelease')[0]?.[0]).toMatch(/^com\.voskalia\.restaurant@/);
  });

  it('hands over the stored user and restaurant, and nothing in debug builds', async () => {
    await signIn();
    ErrorReporting.recorder.clear();
    // A user is stored by now, so the empty list can only be due to the debug argument.
    await store.dispatch(reapplyCrashReportsUserInfo(true));
    expect(ErrorReporting.recorder.calls).toEqual([]);
    await store.dispatch(reapplyCrashReportsUserInfo(false));
    // The restaurant's name is left out of the match, because signIn stores only its id.
    expect(ErrorReporting.recorder.callsOf('setUser')[0]?.[0]).toMatchObject({
      id: 'u-100',
      email: EMAIL,
      extra: { restoId: 'r-1' },
    });
  });
});
