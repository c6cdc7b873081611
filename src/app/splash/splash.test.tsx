import { until } from '../../testing/async';
import { pointClientAt } from '../../testing/gatewaySession';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startGateway, type Gateway } from '../../../gateway/server';
import { appConfigSelector } from '../../api/config';
import { sliceInitialStates } from '../store/slices';
import { buildStore, type RootState } from '../store';
import { Translations } from '../../i18n';
import { SettingsHelper, setPlatformFlavourForTests } from '../../platform/testing';
import { middlewares } from '../store';
import { emptyStorage } from '../../testing/testKit';
import { SplashView } from './Landing';
import { Splash } from './Splash';
import { LoginScreen } from '../login/LoginScreen';
import { isSplashScreenLoadingSelector } from './selectors';
import { chooseSplashDestination, SplashDestination } from './splashDecision';

// As in debug builds: the over-the-air check does nothing, so nothing else redraws the splash screen.
vi.mock('../update', async (original) => ({
  ...(await original<typeof import('../update')>()),
  checkForCodePushedUpdates: () => async () => undefined,
}));

type Stored = {
  restaurantId?: string | null;
  userId?: string | null;
  token?: string | null;
  restaurants?: { id: string; name: string }[];
};

function stateWith({ restaurantId = null, userId = null, token = null, restaurants = [] }: Stored) {
  const cm = sliceInitialStates.credentialsManager;
  return {
    credentialsManager: {
      ...cm,
      restaurant: { ...cm.restaurant, id: restaurantId },
      user: { ...cm.user, id: userId, token },
    },
    profile: { restaurants },
  } as Pick<RootState, 'credentialsManager' | 'profile'>;
}

const list = [{ id: 'r-1', name: 'Trattoria Lucia' }];

describe('where the splash screen goes', () => {
  it.each<[string, Stored, SplashDestination]>([
    ['nothing stored', {}, SplashDestination.Landing],
    [
      'user and restaurant',
      { restaurantId: 'r-1', userId: 'u-1', token: 't' },
      SplashDestination.InitialCheck,
    ],
    [
      'restaurant and user id without token',
      { restaurantId: 'r-1', userId: 'u-1' },
      SplashDestination.InitialCheck,
    ],
    [
      'logged in with a known list',
      { userId: 'u-1', token: 't', restaurants: list },
      SplashDestination.RestaurantSelection,
    ],
    ['logged in after a restart (list not kept)', { userId: 'u-1', token: 't' }, SplashDestination.Landing],
    ['a list but no token', { userId: 'u-1', restaurants: list }, SplashDestination.Landing],
    ['a restaurant but no user', { restaurantId: 'r-1' }, SplashDestination.Landing],
  ])('%s', (_label, stored, expected) => {
    expect(chooseSplashDestination(stateWith(stored))).toBe(expected);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])(
    'spins while the start-up check (%s) or an update check (%s) runs',
    (initialCheck, updateCheck, spins) => {
      const state = {
        restaurant: { ...sliceInitialStates.restaurant, initialCheckForLoggedInUserInProgress: initialCheck },
        updateService: { ...sliceInitialStates.updateService, updateCheckInProgress: updateCheck },
      };
      expect(isSplashScreenLoadingSelector(state)).toBe(spins);
    },
  );
});

describe('landing page', () => {
  const config = appConfigSelector(buildStore({ storage: emptyStorage }).store.getState());

  it.each([
    // isLoading, isRestaurantSelected, spinner, login button
    [false, false, false, true],
    [true, false, true, false],
    [false, true, false, false],
  ])(
    'loading %s, restaurant stored %s: spinner %s, login button %s',
    (isLoading, isRestaurantSelected, spinner, button) => {
      render(
        <SplashView
          config={config}
          isLoading={isLoading}
          isRestaurantSelected={isRestaurantSelected}
          onLogin={() => undefined}
        />,
      );
      expect(screen.queryByTestId('splash-spinner') !== null).toBe(spinner);
      expect(screen.queryByTestId('landing-login-button') !== null).toBe(button);
      expect(screen.getByText('Restaurant Partner App')).toBeTruthy();
    },
  );
});

describe('splash screen', () => {
  it('draws its texts in the language that the replayed environment sets', async () => {
    const { store } = buildStore({ storage: emptyStorage, isDebug: false, chain: middlewares });
    // A language left over from before the replay (the store already holds the one it sets).
    Translations.setLanguage('fr');
    try {
      render(
        <Provider store={store}>
          <Splash />
        </Provider>,
      );
      await act(async () => undefined);
      expect(screen.getByTestId('splash-title').textContent).toBe('Restaurant Partner App');
    } finally {
      Translations.setLanguage('en');
    }
  });
});

describe('the splash screen keeps the screen on', () => {
  it.each([
    ['android', [[true]]],
    ['ios', []],
  ] as const)('on %s: %j', async (flavour, calls) => {
    const { store } = buildStore({ storage: emptyStorage, isDebug: false, chain: middlewares });
    SettingsHelper.recorder.clear();
    setPlatformFlavourForTests(flavour);
    try {
      render(
        <Provider store={store}>
          <Splash />
        </Provider>,
      );
      await act(async () => undefined);
      expect(SettingsHelper.recorder.callsOf('setShouldKeepScreenOn')).toEqual(calls);
    } finally {
      setPlatformFlavourForTests('android');
    }
  });
});

describe('login form', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    gateway = await startGateway({ port: 0 });
    pointClientAt(gateway);
  });
  afterAll(() => gateway.close());

  function showForm() {
    const { store } = buildStore({ storage: emptyStorage, isDebug: false });
    const config = appConfigSelector(store.getState());
    render(
      <Provider store={store}>
        <LoginScreen config={config} onClose={() => undefined} />
      </Provider>,
    );
    return store;
  }
  const type = (id: string, text: string) =>
    fireEvent.change(screen.getByTestId(id), { target: { value: text } });
  const logins = () => gateway.state.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/login'));

  it('counts blanks as empty, names each empty field, and sends nothing', async () => {
    showForm();
    type('login-email', '   ');
    type('login-password', '');
    await act(async () => fireEvent.click(screen.getByTestId('login-submit')));
    expect(screen.getByText('Username/Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(logins()).toEqual([]);
  });

  // A browser's e-mail field drops blanks around the address itself; the password keeps them.
  it('sends the texts as typed, untrimmed, and stores the user', async () => {
    const store = showForm();
    type('login-email', 'Staff@Example.com');
    type('login-password', ' counter-top-2026 ');
    await act(async () => fireEvent.click(screen.getByTestId('login-submit')));
    // Waits on what happened, not on a fixed time: a loaded machine answers late.
    await until(() => logins().length > 0, 5000, 'the login request');
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(logins().at(-1)?.body).toEqual({ email: 'Staff@Example.com', password: ' counter-top-2026 ' });
    // The gateway takes the password only as it is.
    expect(store.getState().credentialsManager.user.id).toBeNull();
    type('login-password', 'counter-top-2026');
    await act(async () => fireEvent.click(screen.getByTestId('login-submit')));
    await act(async () =>
      until(() => store.getState().credentialsManager.user.id !== null, 5000, 'the user'),
    );
    expect(store.getState().credentialsManager.user.id).toBe('u-100');
  });
});
