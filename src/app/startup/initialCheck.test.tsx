/*
 * Runs the start-up chain against a local gateway and checks what it leaves behind: requests in
 * order, the navigation stack, alerts and store state. One gateway serves the whole file, so
 * `beforeEach` resets its switches and builds a fresh, logged-in store. Its request log keeps
 * growing, so tests note its length first and pass that to `requestsSince`. `runChain` starts a
 * run and returns when the progress flag has dropped again.
 */
import { pointClientAt } from '../../testing/gatewaySession';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { startGateway, type Gateway } from '../../../gateway/server';
import { SAMPLE_PASSWORD } from '../../../gateway/data/sample';
import { ApiClient } from '../../api/http';
import {
  Alert,
  ErrorReporting,
  PrintingModule,
  PushModule,
  setPlatformFlavourForTests,
} from '../../platform/testing';
import { BannerType } from '../../orders/banners';
import { AppHelper } from '../helper/AppHelper';
import { login } from '../../session/login/thunks';
import { setRestaurantId } from '../../session/login/credentialsManager';
import { NamedScreensNavigator, stackNames } from '../../testing/navigationTestKit';
import { setRestaurantBeta } from '../../session/settings/settingsSlice';
import { buildStore, type AppStore } from '../store';
import { MemoryStorage } from '../../testing/testKit';
import { performInitialCheckForLoggedInUser } from './initialCheck';
import { setStoreAccess } from '../../shared/storeAccess';
import { settleRendered as settle } from '../../testing/async';

const ROUTES = ['Splash', 'Home', 'UpdateAvailable', 'FutureClosedHours'];

let gateway: Gateway;
let store: AppStore;
let connectSocket: ReturnType<typeof vi.spyOn>;

/** The REST requests of the run, as "METHOD /path" below the restaurant base. */
function requestsSince(from: number): string[] {
  // Preflight requests are left out because they are no step of the chain. A GET of
  // `/restaurant/mobile/restaurants/r-1/is-open-today?x=1` becomes `GET /r-1/is-open-today`, since
  // the query and the base are both cut.
  return gateway.state.requests
    .slice(from)
    .filter((r) => r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.url.split('?')[0]!.replace('/restaurant/mobile/restaurants', '')}`);
}

/** Runs the chain and waits for it to end (it returns nothing to wait on). */
async function runChain(didCheckForAppUpdates?: boolean): Promise<void> {
  store.dispatch(performInitialCheckForLoggedInUser(didCheckForAppUpdates));
  // The flag goes up synchronously inside the dispatch. Without this check, the wait below would
  // pass at once for a run that never began.
  expect(store.getState().restaurant.initialCheckForLoggedInUserInProgress).toBe(true);
  await vi.waitFor(
    () => expect(store.getState().restaurant.initialCheckForLoggedInUserInProgress).toBe(false),
    {
      timeout: 8000,
    },
  );
  // The flag can drop before the rendered navigator has caught up, so the screens settle before a
  // test reads the stack.
  await settle();
}

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

beforeEach(async () => {
  setPlatformFlavourForTests('android');
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  PrintingModule.recorder.clear();
  // Faults, the build code and the closed-today mark live in the shared gateway, so a value set by
  // one test would otherwise leak into the next.
  gateway.state.faults = [];
  gateway.state.releaseBuildCode = 1;
  for (const extras of gateway.state.extras.values()) extras.closedToday = false;
  const built = buildStore({ storage: new MemoryStorage(), isDebug: false });
  store = built.store;
  setStoreAccess(built);
  // The stub keeps a real socket from opening and lets tests count the calls.
  connectSocket = vi.spyOn(AppHelper, 'connectSocket').mockImplementation(() => undefined);
  pointClientAt(gateway);
  // The login must finish first, because the next line copies the token it stored into the client.
  // The restaurant id is likewise set twice, in the store and in the client.
  await store.dispatch(login('staff@example.com', SAMPLE_PASSWORD));
  ApiClient.setUserToken(store.getState().credentialsManager.user.token);
  store.dispatch(setRestaurantId('r-1'));
  ApiClient.setRestaurantId('r-1');
  PushModule.emitTokenRefresh('device-token-1');
  render(<NamedScreensNavigator routes={ROUTES} />);
  await settle();
});

afterEach(() => {
  connectSocket.mockRestore();
  setStoreAccess(null);
});

describe('start-up check chain', () => {
  it('runs every step in order and ends alone on Home', async () => {
    // Taken after the set-up, so the login request from `beforeEach` is not counted as a step.
    const from = gateway.state.requests.length;
    await runChain();
    expect(requestsSince(from)).toEqual([
      'GET /mobile-release',
      'GET /r-1',
      'GET /r-1/next-open-holiday',
      'GET /r-1/is-open-today',
      'GET /r-1/mobile-beta/list',
      'POST /r-1/push-token',
    ]);
    // Home arrives by a reset, which drops Splash from the stack. The stopped runs below navigate
    // instead and keep Splash underneath.
    expect(stackNames()).toEqual(['Home']);
    expect(connectSocket).toHaveBeenCalledTimes(1);
    expect(PrintingModule.recorder.callsOf('setSelectedPrinterModel')).toEqual([
      [{ printerName: store.getState().settings.printerModel }],
    ]);
    expect(store.getState().restaurant.restaurantDetails.name).toBe('Trattoria Lucia');
    expect(store.getState().credentialsManager.isPushTokenRegistered).toBe(true);
    expect(Alert.pending).toEqual([]);
  });

  it('leaves the release check out after the update screen, and on iOS the printer; the web socket beta keeps Socket.IO closed', async () => {
    setPlatformFlavourForTests('ios');
    // Set before the run, because the chain decides on the socket at its very start, long before
    // its own fetch of the beta list.
    store.dispatch(setRestaurantBeta([{ feature: 'WEBSOCKET', isEnabled: true }]));
    const from = gateway.state.requests.length;
    await runChain(true);
    expect(requestsSince(from)[0]).toBe('GET /r-1');
    expect(requestsSince(from)).not.toContain('GET /mobile-release');
    expect(connectSocket).not.toHaveBeenCalled();
    expect(PrintingModule.recorder.callsOf('setSelectedPrinterModel')).toEqual([]);
    expect(stackNames()).toEqual(['Home']);
  });

  it('stops quietly on the update screen when a newer build is out', async () => {
    // Well above the 1 set in `beforeEach`, so the release check finds a newer build and no later
    // step sends a request.
    gateway.state.releaseBuildCode = 99;
    const from = gateway.state.requests.length;
    await runChain();
    expect(stackNames()).toEqual(['Splash', 'UpdateAvailable']);
    expect(requestsSince(from)).toEqual(['GET /mobile-release']);
    // `handleChainFailure` stays silent for the stop message alone, so an empty list shows that
    // the run was stopped, not broken.
    expect(Alert.pending).toEqual([]);
  });

  it('stops quietly on the closed-today screen after the beta features, without registering the token', async () => {
    gateway.state.extras.get('r-1')!.closedToday = true;
    const from = gateway.state.requests.length;
    await runChain();
    const seen = requestsSince(from);
    // The closed-today answer arrives earlier, but the chain acts on it only once the beta list is
    // in. That makes the list the last request.
    expect(seen.at(-1)).toBe('GET /r-1/mobile-beta/list');
    expect(seen).not.toContain('POST /r-1/push-token');
    expect(stackNames()).toEqual(['Splash', 'FutureClosedHours']);
    expect(Alert.pending).toEqual([]);
  });

  it('shows the holiday banner that the holiday check finds', async () => {
    await runChain(true);
    expect(store.getState().banners.activeBanners).toContainEqual({
      type: BannerType.HOLIDAY_HOURS,
      extraData: gateway.state.extras.get('r-1')!.holiday!.holidayName,
    });
  });
});

describe('start-up check failures', () => {
  // Fails unless exactly one alert is waiting, so each test using it also proves that no second
  // alert was raised.
  const only = (): (typeof Alert.pending)[number] => {
    expect(Alert.pending).toHaveLength(1);
    return Alert.pending[0]!;
  };
  const buttonTexts = (): string[] => only().buttons.map((b) => b.text);

  it('no connection: "Try Again" only, not reported; it reruns the whole chain, update check included', async () => {
    // The fault is used up after one request, so the retry further down can reach Home.
    gateway.state.faults.push({ path: '/r-1', method: 'GET', kind: 'drop', times: 1 });
    // This run skips the release check. Seeing `/mobile-release` first after the retry therefore
    // proves that "Try Again" does not carry the skip over.
    await runChain(true);
    expect(only()).toMatchObject({
      title: 'Connection Failure',
      message: 'Check your internet connection and try again.',
    });
    expect(buttonTexts()).toEqual(['Try Again']);
    expect(ErrorReporting.recorder.callsOf('captureException')).toEqual([]);
    expect(stackNames()).toEqual(['Splash']);

    const from = gateway.state.requests.length;
    const alert = only();
    Alert.press(alert, alert.buttons[0]!);
    await vi.waitFor(() => expect(stackNames()).toEqual(['Home']), { timeout: 8000 });
    expect(requestsSince(from)[0]).toBe('GET /mobile-release');
  });

  it('a server error: "Try Again" and OK, reported under the chain label; OK logs out', async () => {
    // Fails the step after the restaurant details and the holiday check, so the details are
    // already in the store when the chain breaks.
    gateway.state.faults.push({ path: '/r-1/is-open-today', kind: 'status', status: 500, times: 1 });
    await runChain();
    expect(buttonTexts()).toEqual(['Try Again', 'OK']);
    expect(only().title).toBe('Connection Failure');
    const reports = ErrorReporting.recorder.callsOf('captureException');
    expect(JSON.stringify(reports)).toContain('initialCheckForLoggedInUser');
    // What the steps before stored stays.
    expect(store.getState().restaurant.restaurantDetails.name).toBe('Trattoria Lucia');

    const alert = only();
    // Index 1 is OK, as the button order checked above shows. The user id turning null is the sign
    // that the log-out ran.
    Alert.press(alert, alert.buttons[1]!);
    await vi.waitFor(() => expect(store.getState().credentialsManager.user.id).toBeNull());
  });

  // The last column is passed to `runChain`: the release check must not be skipped when it is the
  // step that fails, while the beta list is reached either way.
  it.each([
    ['the release check', '/mobile-release', false],
    ['the beta list', '/r-1/mobile-beta/list', true],
  ])('an Unauthorized reply from %s asks to log in again', async (_label, path, skipUpdates) => {
    gateway.state.faults.push({
      path,
      kind: 'status',
      status: 401,
      times: 1,
      body: { message: 'expired', error: 'Unauthorized' },
    });
    await runChain(skipUpdates);
    expect(only().title).toBe('Log In Again');
    expect(buttonTexts()).toEqual(['OK']);
    // The alert cannot be dismissed without pressing OK.
    expect(only().cancelable).toBe(false);
    expect(stackNames()).toEqual(['Splash']);
  });

  it('a failed push-token registration does not stop the chain', async () => {
    gateway.state.faults.push({ path: '/r-1/push-token', kind: 'status', status: 500, times: 1 });
    await runChain(true);
    // Reaching Home shows that the token step resolved despite the 500, so the one alert comes
    // from that step and not from the chain's failure handler.
    expect(stackNames()).toEqual(['Home']);
    expect(only().message).toBe('Failed to register for push notifications.');
  });
});
