import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware } from 'redux';
import { ErrorReporting, PushModule } from '../../platform/testing';
import { ApiClient } from '../../api/http';
import { CLEAR_STORE, middlewares } from '../store';
import { SocketIoClient } from '../../api/socket/SocketIoClient';
import { SocketState } from '../../api/socket/socketSlice';
import {
  MemoryStorage,
  configFor,
  loggedInStore,
  startLiveWorld,
  until,
  type LiveWorld,
} from '../../api/socket/liveTestKit';
import type { AppConfig } from '../../api/config';
import { setShouldHandlePushNotifications } from '../../session/developer/developerSettingsSlice';
import { AppHelper } from './AppHelper';
import { APP_NAVIGATION_RESET } from '../../session/navigation/navigationActions';
import { getStoreAccess, setStoreAccess } from '../../shared/storeAccess';

let config: AppConfig;
vi.mock('../../api/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../api/config')>();
  return {
    ...original,
    appConfigSelector: (state: { settings?: { environment?: unknown } }) => ({
      ...config,
      stateEnv: state.settings?.environment,
    }),
  };
});

let world: LiveWorld;
beforeAll(async () => {
  world = await startLiveWorld();
  config = configFor(world.gateway.url);
  ApiClient.setBaseUrl(config.apiGw.url);
  ApiClient.setAppToken(config.apiGw.appToken);
});
afterAll(async () => {
  setStoreAccess(null);
  await world.close();
});
beforeEach(() => {
  ErrorReporting.recorder.clear();
  PushModule.recorder.clear();
  world.gateway.state.faults = [];
  world.gateway.state.requests.length = 0;
});

async function loggedInWithChannel(storage = new MemoryStorage()) {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  // Each login has its own token: the gateway forgets a token at logout.
  const userToken = world.gateway.state.issueToken('u-100');
  const built = await loggedInStore(userToken, { storage, chain: [recorder, ...middlewares] });
  setStoreAccess(built);
  ApiClient.setUserToken(userToken);
  AppHelper.connectSocket();
  await until(() => built.store.getState().socket.socketState === SocketState.ONLINE, 5000, 'channel online');
  await built.persistor.flush();
  return { ...built, seen, userToken };
}

const logoutRequests = (): number =>
  world.gateway.state.requests.filter((r) => r.url.endsWith('/logout')).length;

describe('logout', () => {
  it('closes the channel, wipes the record, clears the store, leaves pushes, resets to Splash, then tells the server', async () => {
    const { store, storage, seen, userToken } = await loggedInWithChannel();
    const storedToken = (): unknown =>
      (
        JSON.parse(storage.data.get('root') ?? '{}') as {
          slices?: { credentialsManager?: { user?: { token?: unknown } } };
        }
      ).slices?.credentialsManager?.user?.token;
    expect(storedToken()).toBe(userToken);
    PushModule.setBadge(4);
    AppHelper.logout();
    expect(SocketIoClient.getInstance().getSocket()).toBeNull();
    await until(() => logoutRequests() === 1, 5000, 'logout request');
    expect(store.getState().credentialsManager.user.token).toBeNull();
    await until(() => storage.data.has('root') && storedToken() === null, 5000, 'cleared record');
    expect(seen.indexOf(CLEAR_STORE)).toBeLessThan(seen.indexOf(APP_NAVIGATION_RESET));
    expect(seen[seen.indexOf(APP_NAVIGATION_RESET)]).toBe(APP_NAVIGATION_RESET);
    expect(PushModule.recorder.calls.map((c) => c.method)).toEqual(['setBadge', 'unregister', 'setBadge']);
    expect(PushModule.badgeCount()).toBe(0);
    // The request still carries the token of the login that ended.
    const request = world.gateway.state.requests.find((r) => r.url.endsWith('/logout'));
    expect(request?.headers['user-token']).toBe(userToken);
  });

  it('a wipe that fails is reported, and the login still ends', async () => {
    const storage = new MemoryStorage();
    const { store } = await loggedInWithChannel(storage);
    storage.failRemove = true;
    AppHelper.logout();
    await until(() => logoutRequests() === 1, 5000, 'logout request');
    expect(store.getState().credentialsManager.user.token).toBeNull();
    const reports = ErrorReporting.recorder.callsOf('captureException');
    expect(
      reports.map((r) => (r[1] as { extra?: { endpoint?: string } } | undefined)?.extra?.endpoint),
    ).toContain('logout.purge');
  });

  it.each([
    [401, false],
    [500, true],
  ])('a logout request answered %i is reported: %s', async (status, reported) => {
    await loggedInWithChannel();
    world.gateway.state.faults.push({ path: '/logout', kind: 'status', status, times: 1 });
    AppHelper.logout();
    if (reported) {
      await until(() => ErrorReporting.recorder.callsOf('captureException').length > 0, 5000, 'report');
      expect(ErrorReporting.recorder.callsOf('captureException')[0]?.[1]).toMatchObject({
        extra: { endpoint: 'mobile.logout' },
      });
    } else {
      await new Promise((r) => setTimeout(r, 200));
      expect(ErrorReporting.recorder.callsOf('captureException')).toEqual([]);
    }
  });
});

describe('configuration and developer settings', () => {
  it('getConfig and getCurrentEnvironment read a given state, not the store', async () => {
    const { store } = await loggedInStore(world.userToken);
    setStoreAccess({ store, persistor: (await loggedInStore(null)).persistor });
    const given = {
      ...store.getState(),
      settings: { ...store.getState().settings, environment: 'VOSK_STAGING' },
    };
    expect((AppHelper.getConfig(given) as unknown as { stateEnv: unknown }).stateEnv).toBe('VOSK_STAGING');
    expect(AppHelper.getCurrentEnvironment(given)).toBe('VOSK_STAGING');
    expect(getStoreAccess()).toBe(store);
  });

  it('push handling flips on each switch, whatever the payload', async () => {
    const { store } = await loggedInStore(null);
    store.dispatch(setShouldHandlePushNotifications());
    expect(store.getState().developerSettings.shouldHandlePushNotifications).toBe(false);
    store.dispatch(setShouldHandlePushNotifications());
    expect(store.getState().developerSettings.shouldHandlePushNotifications).toBe(true);
  });
});
