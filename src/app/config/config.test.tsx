/*
 * Tests the remote configuration from the fetch to a component that reads it, and then the mount
 * hook. The server values and the recorded calls live in helpers shared by these tests, so they
 * are reset before each one. The provider tests switch to fake timers before rendering, so that
 * the provider's interval is a fake one, and they advance time inside act so that React applies
 * the resulting state updates before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useState } from 'react';
import { Environment } from '../../api/config';
import { ErrorReporting, RemoteConfig } from '../../platform/testing';
import { buildStore } from '../store';
import { emptyStorage } from '../../testing/testKit';
import { AppConfigContextProvider, useAppConfigContext } from './AppConfigContext';
import { FIREBASE_INTERVAL_FETCH, getFirebaseRemoteConfigValues } from './remoteConfig';
import { useOnComponentMount } from './useOnComponentMount';

const defaults = { restaurant_toggle_should_render_map: true };
/**
 * Each recorded call is a list of arguments; the first one is the reported error.
 */
const reportedNames = (): string[] =>
  ErrorReporting.recorder.callsOf('captureException').map(([e]) => (e as Error).name);

beforeEach(() => {
  RemoteConfig.recorder.clear();
  ErrorReporting.recorder.clear();
  RemoteConfig.setServerValuesForTests({});
});

afterEach(() => {
  // Runs after a failed test too, so fake time never leaks into the next one.
  vi.useRealTimers();
});

describe('getFirebaseRemoteConfigValues', () => {
  // The rows expect one hour for the two production environments, and one minute for staging and
  // for no environment at all.
  it.each([
    [Environment.VOSK_PROD, 3600000],
    [Environment.ND_UK_OLD_PROD, 3600000],
    [Environment.VOSK_STAGING, 60000],
    [null, 60000],
  ])('sets a 60 s time-out and for %s a minimum interval of %i ms', async (env, interval) => {
    await getFirebaseRemoteConfigValues(env, defaults);
    expect(RemoteConfig.recorder.callsOf('setConfigSettings')).toEqual([
      [{ fetchTimeMillis: 60000, minimumFetchIntervalMillis: interval }],
    ]);
    expect(RemoteConfig.recorder.callsOf('setDefaults')).toEqual([[defaults]]);
  });

  it('reads the remote flag, and the default when the key is missing remotely', async () => {
    RemoteConfig.setServerValuesForTests({ restaurant_toggle_should_render_map: false });
    expect(await getFirebaseRemoteConfigValues(Environment.VOSK_PROD, defaults)).toEqual({
      restaurant_toggle_should_render_map: false,
    });
    // The answer must equal the defaults exactly, so this also shows that an unknown remote key is
    // left out.
    RemoteConfig.setServerValuesForTests({ other_key: 'x' });
    expect(await getFirebaseRemoteConfigValues(Environment.VOSK_PROD, defaults)).toEqual(defaults);
  });

  it('answers the defaults and reports a FirebaseRemoteConfigError when the fetch fails', async () => {
    // The server value differs from the default on purpose: a true answer can then only come from
    // the defaults. toBe further demands the very object passed in, not a copy.
    RemoteConfig.setServerValuesForTests({ restaurant_toggle_should_render_map: false }, true);
    expect(await getFirebaseRemoteConfigValues(Environment.VOSK_PROD, defaults)).toBe(defaults);
    expect(reportedNames()).toEqual(['FirebaseRemoteConfigError']);
  });
});

function MapFlag() {
  const config = useAppConfigContext();
  return <span data-testid="flag">{String(config.remoteConfig.restaurant_toggle_should_render_map)}</span>;
}

/**
 * Call vi.useFakeTimers first, since this advances the fake clock. Advancing by 0 ms lets work
 * already due after building the store settle before the provider is drawn.
 */
async function renderProvider() {
  const { store } = buildStore({ storage: emptyStorage, isDebug: false });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return render(
    <Provider store={store}>
      <AppConfigContextProvider>
        <MapFlag />
      </AppConfigContextProvider>
    </Provider>,
  );
}

/**
 * Lets pending promises, such as the first fetch, settle and React redraw, without moving the
 * clock towards the next interval.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

describe('AppConfigContextProvider', () => {
  it('shows the default first, the fetched value after, and refreshes hourly until it goes', async () => {
    vi.useFakeTimers();
    RemoteConfig.setServerValuesForTests({ restaurant_toggle_should_render_map: false });
    const view = await renderProvider();
    // The environment's default is in force until the first fetch completes.
    expect(screen.getByTestId('flag').textContent).toBe('true');
    await flush();
    expect(screen.getByTestId('flag').textContent).toBe('false');
    expect(RemoteConfig.recorder.callsOf('fetchAndActivate')).toHaveLength(1);

    RemoteConfig.setServerValuesForTests({ restaurant_toggle_should_render_map: true });
    // One millisecond short of the interval the old value must still show; the single millisecond
    // after it brings the second fetch. Together they pin the period exactly, which works because
    // the earlier flushes advanced by 0 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(FIREBASE_INTERVAL_FETCH - 1);
    });
    expect(screen.getByTestId('flag').textContent).toBe('false');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('flag').textContent).toBe('true');
    expect(RemoteConfig.recorder.callsOf('fetchAndActivate')).toHaveLength(2);

    // Two more intervals pass after unmounting and the count stays at 2, so the interval was
    // cleared.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(FIREBASE_INTERVAL_FETCH * 2);
    });
    expect(RemoteConfig.recorder.callsOf('fetchAndActivate')).toHaveLength(2);
  });

  it('keeps the maps on and reports each failed fetch', async () => {
    vi.useFakeTimers();
    RemoteConfig.setServerValuesForTests({}, true);
    await renderProvider();
    await flush();
    // The first fetch fails at mount and the second one interval later, hence two reports below,
    // while the flag keeps its default of true.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(FIREBASE_INTERVAL_FETCH);
    });
    expect(screen.getByTestId('flag').textContent).toBe('true');
    expect(reportedNames()).toEqual(['FirebaseRemoteConfigError', 'FirebaseRemoteConfigError']);
  });

  it('refuses a reader outside the provider', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MapFlag />)).toThrow(/inside an AppConfigContextProvider/);
  });
});

describe('useOnComponentMount', () => {
  it('runs once after the first drawing and runs a returned clean-up when the view goes', () => {
    const log: string[] = [];
    function Counter() {
      const [n, setN] = useState(0);
      useOnComponentMount(() => {
        log.push('mount');
        return () => log.push('cleanup');
      });
      return <button onClick={() => setN(n + 1)}>{n}</button>;
    }
    // Returns a string where a clean-up could stand: the hook must neither call it nor fail on it
    // when the view goes.
    function IgnoredResult() {
      useOnComponentMount(() => 'not a function');
      return null;
    }
    const view = render(
      <>
        <Counter />
        <IgnoredResult />
      </>,
    );
    // Two clicks redraw Counter twice, and the log must still hold a single mount and no clean-up.
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(log).toEqual(['mount']);
    view.unmount();
    expect(log).toEqual(['mount', 'cleanup']);
  });
});
