import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Alert, CodePush, ErrorReporting } from '../../platform/testing';
import { ApiClient } from '../../api/http';
import { AlertBuilder } from '../../api/errors';
import { StopChainedCallsMessage } from '../../shared/constants';
import { BannerType } from '../../orders/banners';
import type { AppStore } from '../store';
import {
  configFor,
  loggedInStore,
  startLiveWorld,
  until,
  type LiveWorld,
} from '../../api/socket/liveTestKit';
import type { AppConfig } from '../../api/config';
import { toggleFasterUpdateService } from '../developer/developerSettingsActions';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import {
  checkAndSetAppVersion,
  checkForCodePushedUpdates,
  checkForUpdates,
  checkInternet,
  performHourlyChecks,
  setCurrentVersionAndCheckForUpdates,
} from './updateService';
import { IUpdatePriority, UpdateServiceContext } from './updateTypes';
import { setAppVersion } from './updateServiceSlice';
import { appVersionSelector } from './updateSelectors';

let config: AppConfig;
vi.mock('../../api/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../api/config')>();
  return { ...original, appConfigSelector: () => config };
});
// The navigator is drawn by the root view; here only the request to open the update screen is seen.
vi.mock('../../session/navigation/NavigationService', () => ({ navigationNavigate: vi.fn() }));

const NOW = Date.UTC(2026, 11, 28, 4, 0, 0);
const TWO_HOURS = 2 * 60 * 60 * 1000;
let world: LiveWorld;
let store: AppStore;

beforeAll(async () => {
  world = await startLiveWorld();
  config = configFor(world.gateway.url);
  ApiClient.setBaseUrl(config.apiGw.url);
  ApiClient.setAppToken(config.apiGw.appToken);
  ApiClient.setUserToken(world.userToken);
});
afterAll(async () => {
  await world.close();
});
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  ({ store } = await loggedInStore(world.userToken));
  ApiClient.setRestaurantId('r-1');
  world.gateway.state.releaseBuildCode = 1;
  world.gateway.state.faults = [];
  world.gateway.state.requests.length = 0;
  Alert.resetForTests();
  AlertBuilder.removeAllButtons();
  ErrorReporting.recorder.clear();
  vi.mocked(navigationNavigate).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

const release = (buildCode: number, priority: IUpdatePriority): void => {
  world.gateway.state.faults.push({
    path: '/mobile-release',
    kind: 'status',
    status: 200,
    body: { buildCode, priority },
    times: 1,
  });
};
const alertTitles = (): string[] => Alert.pending.map((a) => a.title);
const service = (): AppStore['getState'] extends () => infer S
  ? S extends { updateService: infer U }
    ? U
    : never
  : never => store.getState().updateService;

describe('the update check', () => {
  it.each([
    [IUpdatePriority.MINOR, null, false],
    [IUpdatePriority.MAJOR, null, true],
    [IUpdatePriority.CRITICAL, null, true],
    [IUpdatePriority.CRITICAL, { label: 'L17', isMandatory: false }, false],
  ])(
    'a newer release with priority %s and over-the-air package %j opens the update screen (major: %s)',
    async (priority, remote, major) => {
      release(2, priority);
      vi.spyOn(CodePush, 'checkForUpdate').mockResolvedValue(remote);
      await store.dispatch(checkForUpdates(UpdateServiceContext.DrawerMenu, false));
      expect(navigationNavigate).toHaveBeenCalledWith('UpdateAvailable', {
        context: UpdateServiceContext.DrawerMenu,
        isCodePush: false,
        nativeReleaseInfo: { buildCode: 2, priority },
        isMajorUpdate: major,
      });
      expect(service()).toMatchObject({ nextUpdateTime: NOW + TWO_HOURS, updateCheckInProgress: false });
    },
  );

  it('asks the gateway with the platform, the restaurant and the device id', async () => {
    await store.dispatch(checkForUpdates(UpdateServiceContext.ScheduledCheck, false));
    const request = world.gateway.state.requests.find((r) => r.url.includes('/mobile-release'));
    const query = new URL(request?.url ?? '', 'http://x').searchParams;
    expect([query.get('platform'), query.get('restaurantId'), query.get('uuid')]).toEqual([
      'Android',
      'r-1',
      store.getState().credentialsManager.uuid,
    ]);
  });

  it('an equal build number and nothing over the air: the drawer says so, the other callers stay quiet', async () => {
    await store.dispatch(checkForUpdates(UpdateServiceContext.ScheduledCheck, false));
    await store.dispatch(checkForUpdates(UpdateServiceContext.SplashScreen, true));
    expect(alertTitles()).toEqual([]);
    await store.dispatch(checkForUpdates(UpdateServiceContext.DrawerMenu, false));
    expect(alertTitles()).toEqual(['No Updates Available']);
    expect(Alert.pending[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(navigationNavigate).not.toHaveBeenCalled();
  });

  it('a bundle installed by the sync counts as an update', async () => {
    const sync = vi.spyOn(CodePush, 'sync').mockResolvedValue('updateInstalled');
    await store.dispatch(checkForUpdates(UpdateServiceContext.ScheduledCheck, false));
    // Both syncs install on the next resume, never at once.
    expect(sync.mock.calls).toEqual([[{ installMode: 'nextResume' }], [{ installMode: 'nextResume' }]]);
    expect(navigationNavigate).toHaveBeenCalledWith(
      'UpdateAvailable',
      expect.objectContaining({ isCodePush: true }),
    );
  });

  it('a chained check that opens the update screen stops the chain, and records the version first', async () => {
    release(3, IUpdatePriority.MINOR);
    const run = store.dispatch(setCurrentVersionAndCheckForUpdates(UpdateServiceContext.SplashScreen, true));
    await expect(run).rejects.toThrow(StopChainedCallsMessage);
    expect(service().appVersion).toBe('v.1.0.0');
    expect(alertTitles()).toEqual([]);
  });

  it.each([
    ['lack of internet', { kind: 'drop' as const }, false],
    ['a server error', { kind: 'status' as const, status: 500 }, false],
    ['401', { kind: 'status' as const, status: 401 }, true],
  ])('a chained check failing with %s: passed on only for 401', async (_label, fault, rethrown) => {
    world.gateway.state.faults.push({ path: '/mobile-release', times: 1, ...fault });
    const run = store.dispatch(checkForUpdates(UpdateServiceContext.SplashScreen, true));
    if (rethrown) await expect(run).rejects.toMatchObject({ code: 401 });
    else await expect(run).resolves.toBeUndefined();
    expect(alertTitles()).toEqual([]);
    expect(ErrorReporting.recorder.callsOf('captureException')).toEqual([]);
    expect(service()).toMatchObject({ nextUpdateTime: NOW + TWO_HOURS, updateCheckInProgress: false });
  });

  it('a failure from the drawer shows the generic alert with Try Again, which checks again', async () => {
    world.gateway.state.faults.push({ path: '/mobile-release', kind: 'status', status: 500, times: 1 });
    await store.dispatch(checkForUpdates(UpdateServiceContext.DrawerMenu, false));
    const alert = Alert.pending[0];
    expect(alert?.buttons.map((b) => b.text).sort()).toEqual(['OK', 'Try Again']);
    const [report] = ErrorReporting.recorder.callsOf('captureException');
    expect(report?.[1]).toMatchObject({ extra: { endpoint: 'checkForUpdates' } });
    release(2, IUpdatePriority.MINOR);
    Alert.press(
      alert!,
      alert!.buttons.find((b) => b.text === 'Try Again')!,
    );
    await until(() => vi.mocked(navigationNavigate).mock.calls.length === 1);
  });
});

describe('the silent over-the-air installation', () => {
  it('restarts into an installed bundle, and reports a failure without an alert', async () => {
    CodePush.recorder.clear();
    vi.spyOn(CodePush, 'sync')
      .mockResolvedValueOnce('updateInstalled')
      .mockRejectedValueOnce(new Error('sync failed'));
    await store.dispatch(checkForCodePushedUpdates());
    expect(CodePush.recorder.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['allowRestart'],
      ['restartApp', true],
    ]);
    await store.dispatch(checkForCodePushedUpdates());
    expect(alertTitles()).toEqual([]);
    expect(ErrorReporting.recorder.callsOf('captureException')[0]?.[1]).toMatchObject({
      extra: { endpoint: 'checkForCodePushedUpdates' },
    });
    expect(service().updateCheckInProgress).toBe(false);
  });
});

describe('the schedule', () => {
  const releaseChecks = (): number =>
    world.gateway.state.requests.filter((r) => r.url.includes('/mobile-release')).length;

  it('runs only with a restaurant stored and when due, every two hours', async () => {
    const { store: noRestaurant } = await loggedInStore(world.userToken, { restaurantId: null });
    await noRestaurant.dispatch(performHourlyChecks());
    await new Promise((r) => setTimeout(r, 50));
    expect(world.gateway.state.requests.length).toBe(0);

    await store.dispatch(performHourlyChecks());
    await until(() => service().nextUpdateTime === NOW + TWO_HOURS);
    expect(releaseChecks()).toBe(1);
    await until(() => world.gateway.state.requests.some((r) => r.url.includes('/mobile-beta/list')));

    vi.setSystemTime(NOW + TWO_HOURS - 1);
    await store.dispatch(performHourlyChecks());
    vi.setSystemTime(NOW + TWO_HOURS);
    await store.dispatch(performHourlyChecks());
    await until(() => service().nextUpdateTime === NOW + 2 * TWO_HOURS);
    expect(releaseChecks()).toBe(2);
  });

  it('a scheduled check that fails shows nothing and moves the next one two hours on', async () => {
    world.gateway.state.faults.push({ path: '/mobile-release', kind: 'status', status: 500, times: 1 });
    await store.dispatch(checkForUpdates(UpdateServiceContext.ScheduledCheck, false));
    expect(alertTitles()).toEqual([]);
    expect(service().nextUpdateTime).toBe(NOW + TWO_HOURS);
  });

  it('the faster flag moves the next check to two minutes from the switch, and back to two hours', async () => {
    await store.dispatch(toggleFasterUpdateService());
    expect(service().nextUpdateTime).toBe(NOW + 2 * 60 * 1000);
    vi.setSystemTime(NOW + 1000);
    await store.dispatch(toggleFasterUpdateService());
    expect(service().nextUpdateTime).toBe(NOW + 1000 + TWO_HOURS);
  });
});

describe('the connectivity probe', () => {
  it('raises the no-connection banner once and the first success clears it', async () => {
    const probe = `${world.gateway.url}/generate_204`;
    const noConnection = (): number =>
      store.getState().banners.activeBanners.filter((b) => b.type === BannerType.NO_CONNECTION).length;
    world.gateway.state.faults.push({ path: '/generate_204', kind: 'status', status: 503, times: 2 });
    await store.dispatch(checkInternet(probe));
    await store.dispatch(checkInternet(probe));
    expect(noConnection()).toBe(1);
    await store.dispatch(checkInternet(probe));
    expect(noConnection()).toBe(0);
    expect(service().nextUpdateInternetCheckTime).toBe(NOW + 60000);
  });

  it('counts an answer the page may not read as connected, and no server as not connected', async () => {
    // Like the public checks: 204 and no CORS headers, so the browser hides the reply.
    const server = createServer((_request, reply) => reply.writeHead(204).end());
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const probe = `http://127.0.0.1:${port}/generate_204`;
    const noConnection = (): boolean =>
      store.getState().banners.activeBanners.some((b) => b.type === BannerType.NO_CONNECTION);
    try {
      await store.dispatch(checkInternet(probe));
      expect(noConnection()).toBe(false);
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await store.dispatch(checkInternet(probe));
      expect(noConnection()).toBe(true);
    } finally {
      server.close();
    }
  });
});

describe('the version text', () => {
  it('records the over-the-air label, keeps the last label and names non-production environments', async () => {
    vi.spyOn(CodePush, 'getUpdateMetadata').mockResolvedValue({ label: 'L17' });
    await store.dispatch(checkAndSetAppVersion());
    expect(service()).toMatchObject({ appVersion: 'v.1.0.0 - (L17)', codepushVersion: 'L17' });
    store.dispatch(setAppVersion({ native: 'v.4.12.0', codepush: null }));
    expect(service()).toMatchObject({ appVersion: 'v.4.12.0', codepushVersion: 'L17' });
    store.dispatch(setAppVersion({ native: 'v.4.12.0', codepush: 'L17' }));

    const withEnv = (environment: string) => ({
      ...store.getState(),
      settings: { ...store.getState().settings, environment },
    });
    expect(appVersionSelector(withEnv('VOSK_STAGING'))).toBe('VOSK_STAGING - v.4.12.0 - (L17)');
    expect(appVersionSelector(withEnv('VOSK_PRODUCTION'))).toBe('v.4.12.0 - (L17)');
  });
});
