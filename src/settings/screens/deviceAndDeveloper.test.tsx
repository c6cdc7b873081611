/*
 * Runs the device test against a local gateway over real connections, and drives the developer
 * settings screen through rendered clicks. Each device test breaks one thing, the probe address,
 * the API address or the token, and checks at which step the run ends. ApiClient is global, so its
 * address and token are set again before each of these tests. The second group builds a new
 * signed-in store for each test and checks the environment picker, the push switch and the
 * production rule.
 */
import { createServer, type AddressInfo } from 'node:net';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/http';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { setAppEnvironment } from '../../session/settings/settingsSlice';
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../testing/ordersTestKit';
import { Status } from '../tests/Status';
import { DeveloperSettings } from './DeveloperSettings';
import { isDeveloperSettingsAvailable } from './developerAvailability';
import { deviceTestProbes, runDeviceTest, type DeviceTestView } from './deviceTestRun';
import { toggleFasterUpdateService } from '../../app/developer';
import { Alert } from '../../platform/testing';

/** An address on this machine where nothing listens. */
async function closedAddress(): Promise<string> {
  // Port 0 lets the system pick a free port. Once the server has closed, that port refuses
  // connections at once, which gives a quick failure instead of a timeout.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Waits for the close to finish; returning earlier could hand out an address that still accepts
  // connections.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * Both are filled in by beforeAll, so they may be read only inside hooks and tests, not while the
 * describe blocks are being set up.
 */
let session: GatewaySession;
let closed: string;
beforeAll(async () => {
  session = await startGatewaySession();
  closed = await closedAddress();
});
afterAll(() => session.gateway.close());

/**
 * Collects each view the run reports, checks that the first already shows step one in progress,
 * and returns the last one as the outcome.
 */
async function run(probeAddress: string): Promise<DeviceTestView> {
  const views: DeviceTestView[] = [];
  await runDeviceTest(deviceTestProbes(probeAddress), 'Vosk', (view) => views.push(view));
  expect(views[0]?.testOne.status).toBe(Status.INPROGRESS);
  return views[views.length - 1]!;
}
/**
 * Flattens a view to the status and text of the three steps, then the description and the running
 * flag. Tests slice off the end when they make no claim about it.
 */
const summary = (view: DeviceTestView) => [
  [view.testOne.status, view.testOne.text],
  [view.testTwo.status, view.testTwo.text],
  [view.testThree.status, view.testThree.text],
  view.description,
  view.runningTest,
];

describe('the device test', () => {
  // Later tests replace the address or the token, so both are restored here and the order of the
  // tests does not matter.
  beforeEach(() => {
    ApiClient.setBaseUrl(session.baseUrl);
    ApiClient.setUserToken(session.token);
  });
  // A function because the gateway's address is not known until beforeAll has run.
  const probe = () => `${session.gateway.url}/generate_204`;

  it('passes all three steps against the gateway', async () => {
    expect(summary(await run(probe()))).toEqual([
      [Status.COMPLETE, 'Connected to Internet'],
      [Status.COMPLETE, 'Connected to Vosk Servers'],
      [Status.COMPLETE, 'Restaurant Authenticated'],
      'Device test was successful',
      false,
    ]);
  });

  // Only the probe address is dead; ApiClient still points at the working gateway. Steps two and
  // three staying at WAITING therefore shows that the run stopped, not that they failed too.
  it('without network ends at step 1', async () => {
    expect(summary(await run(`${closed}/generate_204`))).toEqual([
      [Status.FAILED, 'Your device is not connected to the Internet.'],
      [Status.WAITING, 'Testing Connection to Vosk Servers'],
      [Status.WAITING, 'Testing Restaurant Authentication'],
      '',
      false,
    ]);
  });

  it('with the gateway down fails step 2', async () => {
    // The probe still succeeds while the API address refuses connections, so step one completes
    // and step two is the one to fail.
    ApiClient.setBaseUrl(`${closed}/restaurant/mobile/restaurants`);
    const view = await run(probe());
    expect(summary(view).slice(0, 3)).toEqual([
      [Status.COMPLETE, 'Connected to Internet'],
      [Status.FAILED, 'Not connected to the Vosk Servers'],
      [Status.WAITING, 'Testing Restaurant Authentication'],
    ]);
  });

  it('with an expired token fails step 3 only', async () => {
    // The gateway is up but does not accept this token, which separates a failed sign-in from a
    // failed connection: step two still completes.
    ApiClient.setUserToken('expired-token');
    const view = await run(probe());
    expect(summary(view).slice(0, 4)).toEqual([
      [Status.COMPLETE, 'Connected to Internet'],
      [Status.COMPLETE, 'Connected to Vosk Servers'],
      [Status.FAILED, 'Restaurant Not Authenticated'],
      '',
    ]);
  });
});

describe('the developer settings', () => {
  let store: AppStore;
  let logOut: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(async () => {
    store = await signedInStore();
    // Fixes the starting environment, because the row's title, and with it the test id used below,
    // contains the current one.
    act(() => void store.dispatch(setAppEnvironment('VOSK_DEV')));
    logOut = vi.fn<() => void>();
    render(
      <Provider store={store}>
        <DeveloperSettings
          onLogOut={logOut}
          onToggleFasterUpdates={() => void store.dispatch(toggleFasterUpdateService())}
        />
      </Provider>,
    );
  });

  it('the environment picker: the same choice changes nothing; another sets it, then logs out', async () => {
    fireEvent.click(screen.getByTestId('settings-row-Change Environment. Current: VOSK_DEV'));
    expect(screen.getByTestId('environment-picker')).toBeTruthy();
    // Choosing the current environment leaves the picker open, which is why the next choice can be
    // clicked without opening it again.
    fireEvent.click(screen.getByText('VOSK_DEV'));
    expect(logOut).not.toHaveBeenCalled();
    expect(store.getState().settings.environment).toBe('VOSK_DEV');
    fireEvent.click(screen.getByText('VOSK_STAGING'));
    // Logging out comes after the environment is set and may happen later than the click, so the
    // test waits for it before reading the store.
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    expect(store.getState().settings.environment).toBe('VOSK_STAGING');
    expect(screen.queryByTestId('environment-picker')).toBeNull();
  });

  it('refuses an environment this build lacks a setting of, naming it, and saves nothing', () => {
    // The setting is present but blank: a single space has to count as missing, just as an absent
    // one does.
    vi.stubEnv('RESTO_TAVIMOR_PROD_APP_TOKEN', ' ');
    try {
      fireEvent.click(screen.getByTestId('settings-row-Change Environment. Current: VOSK_DEV'));
      fireEvent.click(screen.getByText('TAVIMOR_PRODUCTION'));
      expect(Alert.pending.map((a) => [a.title, a.message])).toEqual([
        [
          'Environment not available',
          'This build cannot run in TAVIMOR_PRODUCTION: Missing build setting RESTO_TAVIMOR_PROD_APP_TOKEN. The environment was not changed.',
        ],
      ]);
      // A refusal must have no side effects: the old environment stays stored and the user stays
      // signed in.
      expect(store.getState().settings.environment).toBe('VOSK_DEV');
      expect(logOut).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation does not leave the blank setting or the open
      // alert to the tests that follow.
      vi.unstubAllEnvs();
      Alert.resetForTests();
    }
  });

  it('push handling flips', () => {
    fireEvent.click(screen.getByTestId('settings-row-Push Handling Enabled'));
    // Expecting false after one click also shows that push handling is on in a new store.
    expect(store.getState().developerSettings.shouldHandlePushNotifications).toBe(false);
  });

  it('is not offered in production builds', () => {
    // Passes the build type explicitly, so the result does not depend on the type the tests
    // themselves run as.
    expect(isDeveloperSettingsAvailable('production')).toBe(false);
    expect(isDeveloperSettingsAvailable('staging')).toBe(true);
  });
});
