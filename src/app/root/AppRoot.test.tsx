/*
 * Mounts the whole application and drives it through browser events, the navigation service and
 * the platform's test hooks, then checks the store, the alert queue or the screen. The tests open
 * through showRoot, apart from the route table's, which needs no rendering. Alerts, the platform
 * flavour and the blocked application live outside React and outlast an unmount, so they are set
 * anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert, KioskModeModule, PushModule, setPlatformFlavourForTests } from '../../platform/testing';
import { BannerType } from '../../orders/banners';
import { setPlaySound } from '../../orders/soundManagerSlice';
import { VoskSound } from '../../orders/sounds';
import { setRestaurantId, setUser } from '../../session/login/credentialsManager';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { AppState } from 'react-native';
import { getAppStore, setAppState } from '../store';
import { AppRoot, handleBackPress } from './AppRoot';
import { routes } from './routes';
import { routePaths } from '../../session/navigation/routeNames';

/**
 * The children of the persist gate appear only after asynchronous work, so a plain render would
 * return too early. The 50 ms inside act let that work and its state updates settle, and
 * findByTestId then waits for the splash screen itself.
 */
async function showRoot() {
  const view = render(<AppRoot />);
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  await screen.findByTestId('splash-view');
  return view;
}

/**
 * Defines the property on the navigator object, hiding the browser's own getter. It must stay
 * configurable, or the second call would throw on redefining it. The event comes last, so a
 * listener that reads onLine already sees the new value.
 */
function setOnline(online: boolean): void {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

/**
 * A function rather than a value, so that each call reads the store's state at that moment.
 */
const banners = () =>
  getAppStore()
    .getState()
    .banners.activeBanners.map((b) => b.type);

beforeEach(() => {
  setPlatformFlavourForTests('android');
  Alert.resetForTests();
  KioskModeModule.setBlockedAppForTests(null);
});
// Runs after a failed test too, so a test that stops while offline does not leave the next one
// without a connection.
afterEach(() => setOnline(true));

describe('route table', () => {
  it('holds the 26 routes with their paths, Splash first', () => {
    expect(routes).toHaveLength(26);
    expect(routes[0]?.name).toBe('Splash');
    for (const route of routes) expect(route.path).toBe(routePaths[route.name]);
    // Compared with a literal, unlike the loop above, so this path stays pinned even if the table
    // and routePaths change together.
    expect(routes.find((r) => r.name === 'PrinterTest')?.path).toBe('Printer-test');
  });
});

describe('root view', () => {
  it('stops the ring at the start of a touch and still lets the touch reach its control', async () => {
    await showRoot();
    // The void discards what dispatch returns, so act has no result it could take for a promise to
    // await.
    act(() => void getAppStore().dispatch(setPlaySound(VoskSound.NEW_ORDER)));
    expect(getAppStore().getState().soundManager.soundPlaying).not.toBeNull();
    const button = screen.getByTestId('landing-login-button');
    // The whole mouse sequence is needed: the root view's capture handler stops the ring at the
    // start of the touch and returns false, and the button still needs the rest of the sequence to
    // count as pressed.
    await act(async () => {
      fireEvent.mouseDown(button);
      fireEvent.mouseUp(button);
      fireEvent.click(button);
    });
    expect(getAppStore().getState().soundManager.soundPlaying).toBeNull();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('leaves the back button to the platform on the first screen and goes back from a second one', async () => {
    await showRoot();
    // False tells the platform to handle the button itself: the root stack's index is not above 0
    // here. Opening Settings raises it, so the later call goes back and returns true.
    expect(handleBackPress()).toBe(false);
    await act(async () => navigationNavigate('Settings'));
    // The settings screen's code is fetched on first opening, slow under a loaded test run.
    expect(await screen.findByTestId('settings-screen', undefined, { timeout: 10000 })).toBeTruthy();
    // The press happens inside act, so the navigation it causes is drawn before the next line
    // looks for the screen.
    await act(async () => void expect(handleBackPress()).toBe(true));
    expect(screen.queryByTestId('settings-screen')).toBeNull();
  });

  it('follows the connection with the no-connection banner', async () => {
    await showRoot();
    act(() => setOnline(false));
    expect(banners()).toContain(BannerType.NO_CONNECTION);
    act(() => setOnline(true));
    expect(banners()).not.toContain(BannerType.NO_CONNECTION);
  });

  it('after being shown a second time, registers one token event once', async () => {
    const first = await showRoot();
    // Unmounting runs the cleanup that removes the push token listener. If that listener stayed,
    // the second mount would add another and the single event below would be handled twice.
    first.unmount();
    await showRoot();
    const store = getAppStore();
    act(() => {
      store.dispatch(setUser({ id: 'u-1', token: 'user-token', email: 'a@b.c' }));
      store.dispatch(setRestaurantId('r-1'));
    });
    // Each registration that fails (no server here) raises one warning: one event, one warning.
    const warnings = () =>
      Alert.pending.filter((a) => a.message === 'Failed to register for push notifications.').length;
    act(() => PushModule.emitTokenRefresh('token-after-remount'));
    // Waits for the first warning, then a further 300 ms, so that a duplicate arriving a little
    // later would still be counted. Checking for exactly one right away could pass before the
    // second one came.
    await vi.waitFor(() => expect(warnings()).toBeGreaterThan(0), { timeout: 12000 });
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(warnings()).toBe(1);
    expect(store.getState().credentialsManager.notificationToken).toBe('token-after-remount');
  }, 20000);

  it("replaces a restored app state by the platform's own when it is shown", async () => {
    // Plays the part of a value left by a previous run; the listeners set up on mount must
    // overwrite it.
    act(() => void getAppStore().dispatch(setAppState('background')));
    await showRoot();
    expect(getAppStore().getState().appState.current).toBe(AppState.currentState);
    // Keeps the comparison above meaningful: if the platform itself reported background, the two
    // would be equal without any replacement.
    expect(AppState.currentState).not.toBe('background');
  });

  it('says when kiosk lock-down blocked an application', async () => {
    // Has to be set before mounting, because the application asks for the blocked name once, while
    // it sets up its listeners.
    KioskModeModule.setBlockedAppForTests('Chrome');
    await showRoot();
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(Alert.pending.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toContainEqual([
      'Device Lock Down',
      'Blocked application Chrome from running.',
      ['OK'],
    ]);
  });

  it('asks for a blocked application through the lock-down bridge, which an iPhone never reaches', async () => {
    setPlatformFlavourForTests('ios');
    try {
      // Drops calls recorded by earlier tests, so the empty list expected below speaks for this
      // mount alone.
      KioskModeModule.recorder.clear();
      KioskModeModule.setBlockedAppForTests('Chrome');
      await showRoot();
      await act(async () => new Promise((r) => setTimeout(r, 10)));
      expect(KioskModeModule.recorder.callsOf('getBlockedAppIfPresent')).toEqual([]);
      expect(Alert.pending.map((a) => a.title)).not.toContain('Device Lock Down');
    } finally {
      setPlatformFlavourForTests('android');
    }
  });
});
