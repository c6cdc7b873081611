import { clearRestoRelatedStoresAction, clearStoreAction } from '../store/rootReducer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware } from 'redux';
import moment from '../../i18n/moment';
import { ApiClient } from '../../api/http';
import { Environment } from '../../api/config';
import { Translations, setDateLocale, setDateZone } from '../../i18n';
import {
  DeviceInfo,
  ErrorReporting,
  PrintingModule,
  PushModule,
  SettingsHelper,
  setPlatformFlavourForTests,
} from '../../platform/testing';
import { buildStore, middlewareNames, middlewares, PERSIST_REHYDRATE, setAppState } from '../store';
import { setStatus } from '../../session/restaurant/restaurantSlice';
import { MemoryStorage } from '../../testing/testKit';
import { RestoStatus } from '../../shared/constants';
import { rehydrateMiddleware } from './rehydrateMiddleware';
import { setupApiRof } from './setupApiRof';
import { appStateHandler } from './appStateHandler';
import { appEnvironmentChangeHandler } from './appEnvironmentChangeHandler';
import { keepScreenOnHandler } from './keepScreenOnHandler';
import { printerModelSetHandler } from './printerModelSetHandler';
import { timezoneHandler } from './timezoneHandler';
import { navigateToSplashOnClearingStore } from './navigateToSplashOnClearingStore';
import { STORE_BREADCRUMB_CATEGORY } from './sentryLogging';
import * as navigation from '../../session/navigation/NavigationService';
import { settle } from '../../testing/async';
import {
  setAutoComplete,
  setGeocode,
  setOrderDetails,
  setSelectedAddress,
  setSpecialInstructions,
} from '../../callin/callInOrdersSlice';

const { seenByFetch } = vi.hoisted(() => ({ seenByFetch: [] as string[] }));

vi.mock('./gatewaySetup', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./gatewaySetup')>()),
  getConfigForEnvironment: (env: string | null) => ({
    apiGw: { url: `https://${env ?? 'build'}.gateway.test/api`, appToken: `app-token-${env ?? 'build'}` },
  }),
}));
vi.mock('../../session/restaurant/thunks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../session/restaurant/thunks')>()),
  fetchRestaurantDetails: vi.fn(
    () => (_dispatch: unknown, getState: () => { appState: { current: string } }) => {
      seenByFetch.push(getState().appState.current);
    },
  ),
}));
vi.mock('../../session/navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../session/navigation/NavigationService')>()),
  navigationReset: vi.fn(),
}));

/** A store with the real chain, restored from an empty storage; `tail` members run just before the last one. */
async function restoredStore(tail: Middleware[] = [], isDebug = false) {
  const { store } = buildStore({ storage: new MemoryStorage(), isDebug, chain: [...middlewares, ...tail] });
  await settle();
  return store;
}

beforeEach(() => {
  seenByFetch.length = 0;
  vi.clearAllMocks();
  SettingsHelper.recorder.clear();
  PrintingModule.recorder.clear();
  ErrorReporting.recorder.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  setPlatformFlavourForTests('android');
  setDateZone(null);
  setDateLocale('en');
});

describe('chain places', () => {
  it('holds each member of the shell at its fixed place', () => {
    const expected: [string, Middleware][] = [
      ['rehydrateMiddleware', rehydrateMiddleware],
      ['setupApiRof', setupApiRof],
      ['appStateHandler', appStateHandler],
      ['appEnvironmentChangeHandler', appEnvironmentChangeHandler],
      ['keepScreenOnHandler', keepScreenOnHandler],
      ['printerModelSetHandler', printerModelSetHandler],
      ['timezoneHandler', timezoneHandler],
      ['navigateToSplashOnClearingStore', navigateToSplashOnClearingStore],
    ];
    const positions = expected.map(([name, member]) => [name, middlewares.indexOf(member) + 1]);
    expect(positions).toEqual([
      ['rehydrateMiddleware', 1],
      ['setupApiRof', 2],
      ['appStateHandler', 3],
      ['appEnvironmentChangeHandler', 4],
      ['keepScreenOnHandler', 9],
      ['printerModelSetHandler', 10],
      ['timezoneHandler', 11],
      ['navigateToSplashOnClearingStore', 19],
    ]);
    for (const [name, place] of positions) expect(middlewareNames[(place as number) - 1]).toBe(name);
  });

  it('appends breadcrumbs in release builds and the redacting logger in debug builds', async () => {
    const release = await restoredStore();
    release.dispatch({ type: 'SETTINGS_KEEP_SCREEN_ON_SET', payload: true });
    release.dispatch(setAppState('background'));
    const crumbs = ErrorReporting.recorder
      .callsOf('addBreadcrumb')
      .map(([c]) => c as { category: string; message: string });
    expect(crumbs.filter((c) => c.category === STORE_BREADCRUMB_CATEGORY).map((c) => c.message)).toEqual(
      expect.arrayContaining(['SETTINGS_KEEP_SCREEN_ON_SET: true', 'APP_STATE_SET']),
    );
    expect(crumbs.some((c) => c.message.includes('background'))).toBe(false);

    const printed: string[] = [];
    vi.spyOn(console, 'groupCollapsed').mockImplementation((...args) => void printed.push(args.join(' ')));
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation((...args) => void printed.push(JSON.stringify(args)));
    const debug = await restoredStore([], true);
    ErrorReporting.recorder.clear();
    debug.dispatch({ type: 'CM_USER_SET', payload: { id: 'u-1', token: 'user-secret-1', email: 'a@b.c' } });
    debug.dispatch({ type: 'SOCKET_TOKEN_SET', payload: 'socket-jwt-2' });
    debug.dispatch({
      type: PERSIST_REHYDRATE,
      payload: { credentialsManager: { user: { token: 'nested-secret-4' } } },
    });
    debug.dispatch({ type: 'LOGIN', payload: { email: 'a@b.c', password: 'hunter22' } });
    debug.dispatch({
      type: 'WEB_SOCKET_URL',
      payload: 'wss://live.test/resto-live?restaurantId=1&userToken=url-secret-3',
    });
    debug.dispatch({
      type: 'SELECTED_ORDER/SET_ORDER',
      payload: {
        id: 'o-77',
        specialInstructions: 'Ring twice, code 4471',
        customer: { name: 'Ada Lovelace', phoneNumber: '4165550199', address1: '12 King St' },
        lineItems: [{ name: 'Pizza', specialInstructions: 'no nuts, allergic' }],
        deliveryInstructions: 'Leave at the back door',
      },
    });
    // A call-in customer's details, given as records and as bare texts.
    debug.dispatch(setOrderDetails({ name: 'Grace Hopper', phone: '6475550123', total: 2500, tip: 300 }));
    debug.dispatch(setSelectedAddress('88 Queen St W, Toronto'));
    debug.dispatch(setSpecialInstructions('Side door, buzz 12'));
    debug.dispatch(setGeocode({ latlng: { lat: 43.652345, lng: -79.383456 }, addressWarning: 'NONE' }));
    debug.dispatch(setAutoComplete([{ key: '0', value: '90 Queen St E, Toronto' }]));
    const text = printed.join('\n');
    expect(text).toContain('action CI_ORDER_DETAILS_SET');
    expect(text).toContain('action AUTO_COMPLETE_SET');
    expect(text).toContain('action CM_USER_SET');
    expect(text).toContain('a@b.c');
    expect(text).toContain('o-77');
    for (const secret of [
      'user-secret-1',
      'socket-jwt-2',
      'hunter22',
      'url-secret-3',
      'nested-secret-4',
      'Ring twice',
      'Ada Lovelace',
      '4165550199',
      '12 King St',
      'allergic',
      'back door',
      'Grace Hopper',
      '6475550123',
      'Queen St',
      'buzz 12',
      '43.652345',
      '79.383456',
    ])
      expect(text).not.toContain(secret);
    expect(ErrorReporting.recorder.callsOf('addBreadcrumb')).toEqual([]);
  });
});

describe('members act before the action is stored', () => {
  it('switches strings, date locale and preferred language before the environment goes on', async () => {
    vi.spyOn(DeviceInfo, 'getLocales').mockReturnValue(['en-US']);
    const arrivals: { type: string; preferred: string; locale: string }[] = [];
    const recorder: Middleware = (api) => (next) => (action) => {
      const { type } = action as { type: string };
      if (type === 'APP_ENVIRONMENT_SET' || type === 'PREFERRED_LANGUAGE_SET') {
        arrivals.push({
          type,
          preferred: api.getState().settings.preferredLanguage,
          locale: moment.locale(),
        });
      }
      return next(action);
    };
    const store = await restoredStore([recorder]);
    store.dispatch({ type: 'APP_ENVIRONMENT_SET', payload: Environment.ND_IT_PROD });
    expect(arrivals).toEqual([
      { type: 'PREFERRED_LANGUAGE_SET', preferred: 'en', locale: 'it-IT' },
      { type: 'APP_ENVIRONMENT_SET', preferred: 'it-IT', locale: 'it-IT' },
    ]);
    expect(store.getState().settings.environment).toBe(Environment.ND_IT_PROD);
  });

  it('sets the default zone before the time-zone action reaches the reducer', async () => {
    let zoneAtArrival: string | undefined;
    const recorder: Middleware = () => (next) => (action) => {
      if ((action as { type: string }).type === 'CM_TIMEZONE_SET') zoneAtArrival = moment().tz();
      return next(action);
    };
    const store = await restoredStore([recorder]);
    store.dispatch({ type: 'CM_TIMEZONE_SET', payload: 'Asia/Tokyo' });
    expect(zoneAtArrival).toBe('Asia/Tokyo');
    expect(moment('2026-06-01T00:00:00').toISOString()).toBe('2026-05-31T15:00:00.000Z');
  });

  it.each([
    ['comes to the foreground while offline', 'background', 'active', true, ['background']],
    ['is already active while offline', 'active', 'active', true, []],
    ['comes to the foreground while online', 'background', 'active', false, []],
    ['goes to the background while offline', 'active', 'background', true, []],
  ])('appStateHandler: the app %s', async (_label, before, after, offline, fetched) => {
    const store = await restoredStore();
    store.dispatch(setAppState(before));
    store.dispatch(setStatus(offline ? RestoStatus.OFFLINE : RestoStatus.ONLINE));
    store.dispatch(setAppState(after));
    expect(seenByFetch).toEqual(fetched);
    expect(store.getState().appState.current).toBe(after);
  });
});

describe('REST client settings', () => {
  it('hands a restored record with credentials and settings to the REST client', async () => {
    const calls = {
      user: vi.spyOn(ApiClient, 'setUserToken'),
      restaurant: vi.spyOn(ApiClient, 'setRestaurantId'),
      app: vi.spyOn(ApiClient, 'setAppToken'),
      base: vi.spyOn(ApiClient, 'setBaseUrl'),
    };
    const store = await restoredStore();
    for (const spy of Object.values(calls)) spy.mockClear();
    const record = {
      credentialsManager: { user: { token: 'stored-token' }, restaurant: { id: 'r-9' } },
      settings: { environment: Environment.ND_UK_PROD },
    };
    store.dispatch({ type: PERSIST_REHYDRATE, payload: record });
    expect(calls.user).toHaveBeenCalledWith('stored-token');
    expect(calls.restaurant).toHaveBeenCalledWith('r-9');
    expect(calls.app).toHaveBeenCalledWith(`app-token-${Environment.ND_UK_PROD}`);
    expect(calls.base).toHaveBeenCalledWith(`https://${Environment.ND_UK_PROD}.gateway.test/api`);

    for (const spy of Object.values(calls)) spy.mockClear();
    store.dispatch({ type: PERSIST_REHYDRATE, payload: { credentialsManager: record.credentialsManager } });
    store.dispatch({ type: PERSIST_REHYDRATE, payload: undefined });
    for (const spy of Object.values(calls)) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['CM_USER_SET', { id: 'u', token: 't-1' }, 'setUserToken', 't-1'],
    ['RESTAURANT_SET', { name: 'Lucia', id: 'r-2' }, 'setRestaurantId', 'r-2'],
    [
      'APP_ENVIRONMENT_SET',
      Environment.TAVIMOR_PROD,
      'setBaseUrl',
      `https://${Environment.TAVIMOR_PROD}.gateway.test/api`,
    ],
    ['APP_ENVIRONMENT_SET', Environment.TAVIMOR_PROD, 'setAppToken', `app-token-${Environment.TAVIMOR_PROD}`],
    ['SET_APP_VERSION', { native: 'v.1.2', codepush: 'v7' }, 'setCodepushVersion', 'v7'],
  ] as const)('%s gives the REST client its %s', async (type, payload, setter, value) => {
    const spy = vi.spyOn(ApiClient, setter);
    const store = await restoredStore();
    spy.mockClear();
    store.dispatch({ type, payload });
    expect(spy).toHaveBeenCalledWith(value);
  });
});

describe('web push connection', () => {
  it('follows the restored and changed address, tokens and restaurant', async () => {
    const connect = vi.spyOn(PushModule, 'connectToGateway').mockImplementation(() => undefined);
    const store = await restoredStore();
    connect.mockClear();
    store.dispatch({
      type: PERSIST_REHYDRATE,
      payload: {
        credentialsManager: { user: { token: 'stored-token' }, restaurant: { id: 'r-9' } },
        settings: { environment: Environment.VOSK_DEV },
      },
    });
    store.dispatch({ type: 'CM_USER_TOKEN_SET', payload: 'rotated-token' });
    store.dispatch({ type: 'RESTAURANT_SET', payload: { name: 'Other', id: 'r-2' } });
    store.dispatch({ type: 'CM_USER_SET', payload: { id: null, token: null } });
    const origin = `https://${Environment.VOSK_DEV.toLowerCase()}.gateway.test`;
    const appToken = `app-token-${Environment.VOSK_DEV}`;
    expect(connect.mock.calls).toEqual([
      [{ origin, appToken, userToken: 'stored-token', restaurantId: 'r-9' }],
      [{ origin, appToken, userToken: 'rotated-token', restaurantId: 'r-9' }],
      [{ origin, appToken, userToken: 'rotated-token', restaurantId: 'r-2' }],
      [null],
    ]);
  });

  it.each([
    ['logout', clearStoreAction()],
    ['a change of restaurant', clearRestoRelatedStoresAction()],
  ])('stays closed after %s, even when the environment is replayed', async (_label, clearing) => {
    const connect = vi.spyOn(PushModule, 'connectToGateway').mockImplementation(() => undefined);
    const store = await restoredStore();
    store.dispatch({
      type: PERSIST_REHYDRATE,
      payload: {
        credentialsManager: { user: { token: 'stored-token' }, restaurant: { id: 'r-9' } },
        settings: { environment: Environment.VOSK_DEV },
      },
    });
    connect.mockClear();
    store.dispatch(clearing);
    store.dispatch({ type: 'APP_ENVIRONMENT_SET', payload: Environment.VOSK_DEV });
    expect(connect.mock.calls.at(-1)).toEqual([null]);
  });
});

describe('environment language', () => {
  it.each([
    [Environment.TAVIMOR_PROD, ['fr-FR'], 'en-AU', 'en'],
    [Environment.ND_UK_OLD_PROD, ['fr-FR'], 'en-GB', 'en'],
    [Environment.ND_UK_OLD_STAGING, [], 'en-GB', 'en'],
    [Environment.ND_IE_STAGING, ['en-IE'], 'en-IE', 'en'],
    [Environment.ND_IT_STAGING, ['en-US'], 'it-IT', 'it-IT'],
    [Environment.VOSK_PROD, ['FR-ca', 'en-US'], 'fr', 'fr'],
    [Environment.VOSK_STAGING, ['en-US', 'fr-FR'], 'en', 'en'],
    [Environment.VOSK_DEV, [], 'en', 'en'],
  ])(
    '%s on a device with %j: texts and preferred language %s, dates %s',
    async (env, locales, language, dateLocale) => {
      vi.spyOn(DeviceInfo, 'getLocales').mockReturnValue(locales);
      const store = await restoredStore();
      store.dispatch({ type: 'APP_ENVIRONMENT_SET', payload: env });
      expect(Translations.getLanguage()).toBe(language);
      expect(moment.locale()).toBe(dateLocale);
      expect(store.getState().settings.preferredLanguage).toBe(language);
    },
  );
});

describe('device-side members', () => {
  it('keeps the screen on through the settings helper on Android only', async () => {
    const store = await restoredStore();
    store.dispatch({ type: 'SETTINGS_KEEP_SCREEN_ON_SET', payload: false });
    setPlatformFlavourForTests('ios');
    store.dispatch({ type: 'SETTINGS_KEEP_SCREEN_ON_SET', payload: true });
    expect(SettingsHelper.recorder.callsOf('setShouldKeepScreenOn')).toEqual([[false]]);
  });

  it('tells the printer its model before the choice is stored', async () => {
    const store = await restoredStore();
    store.dispatch({ type: 'PRINTER_MODEL_SET', payload: 'nd' });
    expect(PrintingModule.recorder.callsOf('setSelectedPrinterModel')).toEqual([[{ printerName: 'nd' }]]);

    // A printer that refuses is reported, and the choice is still stored.
    vi.spyOn(PrintingModule, 'setSelectedPrinterModel').mockRejectedValueOnce(new Error('printer refused'));
    store.dispatch({ type: 'PRINTER_MODEL_SET', payload: 'merro' });
    await settle();
    expect(ErrorReporting.recorder.callsOf('captureException').map(([e]) => (e as Error).message)).toEqual([
      'printer refused',
    ]);
    expect(store.getState().settings.printerModel).toBe('merro');
  });

  it('resets the navigator to the route a clearing names', async () => {
    const store = await restoredStore();
    store.dispatch({ type: 'APP_NAVIGATION_RESET', payload: 'Splash' });
    expect(navigation.navigationReset).toHaveBeenCalledWith('Splash');
  });

  it('keeps the last good zone when the restaurant names an unknown one, and leaves a breadcrumb', async () => {
    const store = await restoredStore();
    store.dispatch({ type: 'CM_TIMEZONE_SET', payload: 'Europe/Rome' });
    store.dispatch({ type: 'CM_TIMEZONE_SET', payload: 'Mars/Olympus' });
    expect(moment().tz()).toBe('Europe/Rome');
    expect(store.getState().credentialsManager.restaurant.timezone).toBe('Mars/Olympus');
    const crumbs = ErrorReporting.recorder
      .callsOf('addBreadcrumb')
      .map(([c]) => (c as { message: string }).message);
    expect(crumbs).toContain('Unknown time zone: Mars/Olympus');
    store.dispatch({ type: 'CM_TIMEZONE_SET', payload: '' });
    expect(moment().tz()).toBeUndefined();
  });
});
