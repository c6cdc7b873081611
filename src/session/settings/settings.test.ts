/*
 * Checks the settings from three sides: the reducer and its selectors, the rows built for the
 * settings screen, and the beta-feature request. The first two groups work on plain state or a
 * store with empty storage. The last group runs a real local gateway, signs in before each test
 * and plants faults in the gateway's state to provoke failures. Alerts, error reports, platform
 * calls and the active language are held in shared modules, so tests clear or restore them, and
 * assertions on counts depend on that.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../../../gateway/server';
import { signInClient } from '../../testing/gatewaySession';
import { ApiClient } from '../../api/http';
import { BetaFeature, PrinterModel, SettingsType } from '../../shared/constants';
import { Alert, ErrorReporting, SettingsHelper } from '../../platform/testing';
import type { Middleware } from 'redux';
import {
  buildStore,
  clearRestoRelatedStoresAction,
  clearStoreAction,
  middlewares,
  type AppStore,
} from '../../app/store';
import { emptyStorage, storeSignedInAs } from '../../testing/testKit';
import {
  buildSettingsSections,
  SettingActions,
  settingsSelector,
  type SettingsListInput,
} from './settingsList';
import { createBlacklistSelectors, isBetaFeatureEnabledSelector } from './selectors';
import { fixtureConfigSelectors } from '../../testing/brandConfigFixture';
import { Translations } from '../../i18n';
import {
  initialSettings,
  setAppEnvironment,
  setNotificationSounds,
  setPreferredLanguage,
  setRestaurantBeta,
  settingsReducer,
  togglePrinterModeEnabled,
} from './settingsSlice';
import { getBetaFeaturesEnabled, replaySetEnvironment } from './thunks';

describe('settings state', () => {
  // One build flag moves three printer fields together: true gives printer on, auto-print on and
  // TabSlate, false gives both off and Merro.
  it.each([
    [true, { printerModeEnabled: true, autoPrintEnabled: true, printerModel: PrinterModel.TabSlate }],
    [false, { printerModeEnabled: false, autoPrintEnabled: false, printerModel: PrinterModel.Merro }],
  ])('first launch with the default-printer flag %s', (flag, printer) => {
    // `toEqual` compares the whole object, so a field added to the initial state must be added
    // here too.
    expect(initialSettings(flag, 'VOSK_DEV')).toEqual({
      keepScreenOn: true,
      notificationSoundsEnabled: true,
      overrideVolume: true,
      pushNotificationsEnabled: true,
      requestCourierFeatureEnabled: false,
      isKioskModeOn: false,
      environment: 'VOSK_DEV',
      preferredLanguage: 'en',
      withCourierIsCloseNotification: true,
      betaFeatures: [],
      ...printer,
    });
  });

  // The starting state has the printer off, so one toggle must give true.
  it('toggles flip, setters ignore a payload of the wrong kind', () => {
    const start = initialSettings(false, null);
    expect(settingsReducer(start, togglePrinterModeEnabled()).printerModeEnabled).toBe(true);
    // `toBe` asks for the very same object: a rejected payload must not even produce a copy, since
    // a new reference would make subscribers see a change.
    expect(settingsReducer(start, { type: 'SETTINGS_NOTIFIATION_SOUNDS_SET', payload: 'no' })).toBe(start);
    expect(settingsReducer(start, setNotificationSounds(false)).notificationSoundsEnabled).toBe(false);
  });

  // These settings belong to the device rather than to the signed-in user or restaurant, so
  // neither clearing action may touch them.
  it('survives logout and a change of restaurant, beta features included', () => {
    const store = buildStore({ storage: emptyStorage, isDebug: false }).store;
    store.dispatch(setNotificationSounds(false));
    store.dispatch(setRestaurantBeta([{ feature: BetaFeature.WEBSOCKET, isEnabled: true }]));
    const before = store.getState().settings;
    store.dispatch(clearRestoRelatedStoresAction());
    // Identity is checked, not equality. A reducer that reset the branch and refilled it with
    // equal values would fail here.
    expect(store.getState().settings).toBe(before);
    store.dispatch(clearStoreAction());
    expect(store.getState().settings).toBe(before);
    expect(isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET)(store.getState())).toBe(true);
  });

  // The environment is already in the store, yet the action has to pass through the middlewares
  // again, because they are what reacts to it.
  it('replays the stored environment through the chain', () => {
    const seen: unknown[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(action);
      return next(action);
    };
    // The recorder stands first in the chain, so it sees each action before another middleware can
    // change or hold it. Actions dispatched from inside a middleware or thunk enter the chain from
    // the start and are recorded as well.
    const store = buildStore({
      storage: emptyStorage,
      isDebug: false,
      chain: [recorder, ...middlewares],
    }).store;
    store.dispatch(setAppEnvironment('VOSK_DEV'));
    // Forgets the action just dispatched. Without this the count below would include it, and the
    // single match could not be put down to the replay.
    seen.length = 0;
    store.dispatch(replaySetEnvironment());
    expect(seen).toContainEqual({ type: 'APP_ENVIRONMENT_SET', payload: 'VOSK_DEV' });
    expect(seen.filter((a) => (a as { type?: string }).type === 'APP_ENVIRONMENT_SET')).toHaveLength(1);
  });

  // The third row has an enabled feature, but a different one, so it shows that the name is
  // matched and not just the flag.
  it.each([
    [[{ feature: 'WEBSOCKET', isEnabled: true }], true],
    [[{ feature: 'WEBSOCKET', isEnabled: false }], false],
    [[{ feature: 'TARGET_TIMER', isEnabled: true }], false],
    [[], false],
  ])('beta feature WEBSOCKET with %j is %s', (list, enabled) => {
    const state = { settings: { ...initialSettings(false, null), betaFeatures: list } };
    expect(isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET)(state)).toBe(enabled);
  });

  // The first two rows differ only in the beta feature, which turns the timer off and leaves the
  // other results alone. In the third row no beta feature is on, so the missing timer comes from
  // the brand's blacklist.
  it.each([
    ['VOSK_DEV', [], true, true, false],
    ['VOSK_DEV', [{ feature: 'QSR_HOLD_ON_COOK_NOW', isEnabled: true }], true, false, false],
    ['ND_UK_STAGING', [], false, false, true],
  ])(
    '%s with beta %j: customer details shown %s, target timer %s, zendesk blacklisted %s',
    (env, beta, customer, timer, zendesk) => {
      // The selectors are bound to the fixture's blacklist here, so the expected values do not
      // depend on the configuration the app itself loads.
      const selectors = createBlacklistSelectors(fixtureConfigSelectors().featureBlacklistSelector);
      const state = { settings: { ...initialSettings(false, env), betaFeatures: beta } };
      expect(selectors.isCustomerDetailsBlackListedSelector(state)).toBe(customer);
      expect(selectors.isTargetTimerEnabledSelector(state)).toBe(timer);
      expect(selectors.isZendeskBlacklistedSelector(state)).toBe(zendesk);
    },
  );
});

describe('settings list', () => {
  // An Android vosk staging build with nothing blacklisted and the printer on shows every row.
  // Each test then changes only the inputs it is about.
  const base: SettingsListInput = {
    settings: {
      keepScreenOn: true,
      notificationSoundsEnabled: true,
      overrideVolume: true,
      pushNotificationsEnabled: false,
      printerModeEnabled: true,
      withCourierIsCloseNotification: true,
    },
    blacklist: {},
    platform: 'android',
    product: 'vosk',
    appType: 'staging',
  };
  // The merge is shallow: passing `settings` replaces the whole object, so a test that changes one
  // setting has to spread `base.settings` itself.
  const titles = (input: Partial<SettingsListInput>) =>
    buildSettingsSections({ ...base, ...input }).map((s) => [s.title, s.data.map((r) => r.title)]);

  // The recorder is shared by all tests, and the chevron test counts its calls from zero.
  afterEach(() => SettingsHelper.recorder.clear());

  it('lists the three sections of an Android vosk build in order', () => {
    expect(titles({})).toEqual([
      ['Device Settings', ['System Settings', 'Device Test', 'Printer Test', 'Keep Screen On']],
      [
        'Notifications',
        ['Notification Sounds', 'Override Volume', 'Push Notifications', 'Courier is Close Notification'],
      ],
      ['Device Setup', ['Advanced Settings', 'Developer Settings']],
    ]);
  });

  // In the second case three inputs each remove something: the blacklisted kiosk mode takes System
  // Settings, the other product takes the printer and screen rows although the printer is on, and
  // production takes Developer Settings.
  it.each([
    [
      'iOS vosk: two sections, no printer or screen rows',
      { platform: 'ios' as const },
      [
        ['Device Settings', ['System Settings', 'Device Test']],
        ['Device Setup', ['Advanced Settings', 'Developer Settings']],
      ],
    ],
    [
      'another brand with kiosk blacklisted, production',
      { product: 'nordel-UK', blacklist: { kioskMode: true as const }, appType: 'production' },
      [
        ['Device Settings', ['Device Test']],
        [
          'Notifications',
          ['Notification Sounds', 'Override Volume', 'Push Notifications', 'Courier is Close Notification'],
        ],
        ['Device Setup', ['Advanced Settings']],
      ],
    ],
  ])('%s', (_label, input, expected) => {
    expect(titles(input)).toEqual(expected);
  });

  // Only the printer row goes; Keep Screen On stays because it depends on platform and product
  // alone.
  it('hides the printer test while the printer is off', () => {
    const device = titles({ settings: { ...base.settings, printerModeEnabled: false } })[0]?.[1];
    expect(device).toEqual(['System Settings', 'Device Test', 'Keep Screen On']);
  });

  // Index 1 is the Notifications section, which exists on Android only.
  it('switch rows show their values and answer with their action; sounds off disables override volume', () => {
    const rows = buildSettingsSections({
      ...base,
      settings: { ...base.settings, notificationSoundsEnabled: false },
    })[1]!.data;
    // The stored `overrideVolume` is still true in this input. The row shows false and is disabled
    // because the sounds are off, and its press still returns its action.
    expect(rows.map((r) => [r.type, r.value, r.isDisabled, r.onPress(), r.description])).toEqual([
      [SettingsType.SWITCH, false, false, SettingActions.NOTIFICATION_SOUNDS, 'Turn on notification sounds.'],
      [
        SettingsType.SWITCH,
        false,
        true,
        SettingActions.OVERRIDE_VOLUME,
        'Override device volume settings for notification sounds.',
      ],
      [SettingsType.SWITCH, false, false, SettingActions.PUSH_NOTIFICATIONS, 'Turn on push notifications.'],
      [SettingsType.SWITCH, true, false, SettingActions.COURIER_IS_CLOSE_NOTIFICATION, expect.any(String)],
    ]);
    // With the sounds on, the same row shows the stored value again and can be pressed, and the
    // sounds text now offers to turn them off.
    const on = buildSettingsSections(base)[1]!.data;
    expect([on[0]!.description, on[1]!.value, on[1]!.isDisabled]).toEqual([
      'Turn off notification sounds.',
      true,
      false,
    ]);
  });

  // The selector is memoised, so the first read leaves an English list in its cache. The dispatch
  // changes `preferredLanguage` from en to fr, and that changed input is what makes it build
  // again; switching the texts alone would return the cached list.
  it('is rebuilt in the language that an environment change sets', () => {
    const store = buildStore({ storage: emptyStorage, isDebug: false }).store;
    expect(settingsSelector(store.getState())[0]?.title).toBe('Device Settings');
    try {
      // What the environment step of the chain does for a French environment.
      Translations.setLanguage('fr');
      store.dispatch(setPreferredLanguage('fr'));
      expect(settingsSelector(store.getState())[0]?.title).toBe("Paramètres de l'appareil");
    } finally {
      // The active language is shared by the whole module, so it is put back even when an
      // assertion fails; other tests expect English titles.
      Translations.setLanguage('en');
    }
  });

  // The rows are built before the platform flag changes, which shows that the check for system
  // settings happens on each press and not when the list is built.
  it('chevrons act at once; advanced settings leave the prompt to the screen', () => {
    const sections = buildSettingsSections(base);
    SettingsHelper.setSystemSettingsForTests(true);
    try {
      // Undefined tells the screen that nothing is left for it to do.
      expect(sections[0]!.data[0]!.onPress()).toBeUndefined();
    } finally {
      SettingsHelper.setSystemSettingsForTests(false);
    }
    expect(SettingsHelper.recorder.callsOf('openSystemSettings')).toHaveLength(1);
    expect(Alert.pending).toEqual([]);
    // A browser has none: the row says so rather than doing nothing.
    sections[0]!.data[0]!.onPress();
    // Still one call, the one from the first press: the second press stops at the alert.
    expect(SettingsHelper.recorder.callsOf('openSystemSettings')).toHaveLength(1);
    expect(Alert.pending.map((a) => [a.title, a.message])).toEqual([
      ['System Settings', 'System Settings is not available on this device.'],
    ]);
    Alert.resetForTests();
    // The row returns its action instead of navigating, because the access prompt has to come
    // first.
    expect(sections[2]!.data[0]!.onPress()).toBe(SettingActions.ADV_SETTINGS);
    expect(sections[2]!.data[0]!.description).toBe(
      'Access to this area is restricted for advanced device setup.',
    );
  });
});

describe('beta features against the gateway', () => {
  let gateway: Gateway;
  let store: AppStore;

  // Port 0 lets the system pick a free port, so parallel runs do not collide. One gateway serves
  // the whole group.
  beforeAll(async () => {
    gateway = await startGateway({ port: 0 });
  });
  afterAll(async () => {
    await gateway.close();
  });

  // Since the gateway and the recorders outlive a single test, planted faults, pending alerts and
  // earlier reports are dropped here. The store is new each time, so a list stored by one test
  // cannot satisfy the next.
  beforeEach(async () => {
    const login = await signInClient(gateway);
    gateway.state.faults = [];
    Alert.resetForTests();
    ErrorReporting.recorder.clear();
    store = storeSignedInAs(login);
  });

  // SOMETHING_NEW is a name the app has no constant for. It is stored all the same, in the order
  // the gateway sent it.
  it('stores the restaurant list of features', async () => {
    gateway.state.extras.get('r-1')!.betaFeatures = [
      { feature: 'WEBSOCKET', isEnabled: true },
      { feature: 'SOMETHING_NEW', isEnabled: true },
    ];
    await store.dispatch(getBetaFeaturesEnabled());
    expect(store.getState().settings.betaFeatures.map((f) => f.feature)).toEqual([
      'WEBSOCKET',
      'SOMETHING_NEW',
    ]);
    expect(isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET)(store.getState())).toBe(true);
  });

  // The list is filled beforehand so that a failure which emptied it would show; the length must
  // still be 1 afterwards.
  it('with rethrow a failure rejects untouched and keeps the stored list', async () => {
    store.dispatch(setRestaurantBeta([{ feature: 'WEBSOCKET', isEnabled: true }]));
    gateway.state.faults.push({ path: '/r-1/mobile-beta/list', kind: 'status', status: 500 });
    // The HTTP status arrives as `code` on the rejection, so a caller that asks for the rethrow
    // can tell failures apart.
    await expect(store.dispatch(getBetaFeaturesEnabled(true))).rejects.toMatchObject({ code: 500 });
    expect(store.getState().settings.betaFeatures).toHaveLength(1);
  });

  // In both halves the promise resolves although the request failed, and the user is not
  // disturbed.
  it('without rethrow: a server error is only reported, a lost connection raises no alert', async () => {
    gateway.state.faults.push({ path: '/r-1/mobile-beta/list', kind: 'status', status: 500, times: 1 });
    await store.dispatch(getBetaFeaturesEnabled());
    expect(Alert.pending).toEqual([]);
    // Element 1 is the second argument of each call, the report's context. Comparing the whole
    // array also proves that there was exactly one report.
    expect(ErrorReporting.recorder.callsOf('captureException').map((a) => a[1])).toEqual([
      { extra: { endpoint: 'mobile.mobile-beta' } },
    ]);

    // Starting and closing a second gateway yields an address on which nothing listens any more,
    // so the request fails to connect instead of getting an error status.
    const closed = await startGateway({ port: 0 });
    await closed.close();
    ApiClient.setBaseUrl(`${closed.url}/restaurant/mobile/restaurants`);
    await store.dispatch(getBetaFeaturesEnabled());
    // An absent alert proves little if checked too early, so this leaves 50 ms for work that was
    // started but not awaited.
    await new Promise((r) => setTimeout(r, 50));
    expect(Alert.pending).toEqual([]);
    // A lost connection is reported as a message, unlike the server error above, which is captured
    // as an exception.
    expect(ErrorReporting.recorder.callsOf('captureMessage').length).toBeGreaterThan(0);
  });
});
