/*
 * Tests the way from the settings screen through the access code to the advanced settings, in
 * three layers. The code check is called directly, the modal is rendered alone with mock callbacks
 * and fake timers, and the whole screen runs with a signed-in store and a real navigator. The
 * helpers for typing a code and pressing continue are shared by the last two. The screen tests use
 * real timers, so the modal tests must restore them when they finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestrictedAreaPassword } from '../../shared/constants';
import { setNotificationSounds, setOverrideNotificationsVolume } from '../../session/settings/settingsSlice';
import type { AppStore } from '../../app/store';
import { setPlaySound } from '../../orders/soundManagerSlice';
import { VoskSound } from '../../orders/sounds';
import { signedInStore } from '../../testing/ordersTestKit';
import {
  navigationRef,
  onNavigationReady,
  getCurrentRoute,
} from '../../session/navigation/NavigationService';
import { Analytics, Sound } from '../../platform/testing';
import { isAccessCode, WRONG_PASSWORD_TIMEOUT } from './accessCode';
import { RestrictedAreaModal } from './RestrictedAreaModal';
import { Settings } from './SettingsScreen';

const Stack = createNativeStackNavigator();
/**
 * A placeholder screen that shows only its name, so navigation can be tested without rendering the
 * real destinations.
 */
const named = (name: string) => () => <Text>{`screen ${name}`}</Text>;

/**
 * Passes the same `navigationRef` and ready handler that the navigation service exports, so
 * `getCurrentRoute` can report on this container. The animation is off so that a route change has
 * no transition to wait for.
 */
function App({ store }: { store: AppStore }): ReactElement {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Stack.Navigator
          initialRouteName="Settings"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="AdvancedSettings" component={named('AdvancedSettings')} />
          <Stack.Screen name="DeviceTest" component={named('DeviceTest')} />
          <Stack.Screen name="DeveloperSettings" component={named('DeveloperSettings')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Looked up anew on each use, so the helpers work with whichever modal is mounted at the time.
 */
const codeField = () => screen.getByTestId('restricted-area-code');
const type = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
const cont = () => fireEvent.click(screen.getByTestId('restricted-area-continue'));

describe('the access code', () => {
  it('is the build setting, compared exactly; an empty code opens nothing', () => {
    // Later cases rely on the four digits: three of them behind a blank still make four
    // characters.
    expect(RestrictedAreaPassword).toMatch(/^\d{4}$/);
    expect(isAccessCode(RestrictedAreaPassword)).toBe(true);
    expect(isAccessCode(` ${RestrictedAreaPassword}`)).toBe(false);
    expect(isAccessCode(`${RestrictedAreaPassword} `)).toBe(false);
    // The second argument takes the place of the expected code. Even when both are empty, and so
    // equal, the answer must be no.
    expect(isAccessCode('', '')).toBe(false);
  });
});

describe('the restricted-area modal', () => {
  let granted: ReturnType<typeof vi.fn<() => void>>;
  let dismissed: ReturnType<typeof vi.fn<() => void>>;
  // Reads the two mocks when called, so each test gets the fresh pair made in `beforeEach`.
  const show = (isDebugMode = false) =>
    render(
      <RestrictedAreaModal
        accentColor="#006cbb"
        isDebugMode={isDebugMode}
        onDismissPressed={dismissed}
        onAccessGranted={granted}
      />,
    );
  beforeEach(() => {
    // Faked before the modal is rendered, so the timer it starts for a wrong code is under the
    // test's control.
    vi.useFakeTimers();
    granted = vi.fn<() => void>();
    dismissed = vi.fn<() => void>();
  });
  afterEach(() => vi.useRealTimers());

  it('opens at once for the right code', () => {
    show();
    type(RestrictedAreaPassword);
    cont();
    // The right code both closes the modal and grants access, with no timer advanced in between.
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(granted).toHaveBeenCalledTimes(1);
  });

  it('answers a wrong code after 2000 ms, and typing clears the message', () => {
    show();
    // Picks a code that is certain to be wrong: if the build's code happens to be 0000, 1111 is
    // typed instead.
    type('0000' === RestrictedAreaPassword ? '1111' : '0000');
    cont();
    expect(screen.queryByText('Password is invalid')).toBeNull();
    // Stops one millisecond short of the timeout, then takes the last one, which pins the delay
    // exactly. `act` lets React apply the state change made by the timer before the screen is
    // read.
    act(() => vi.advanceTimersByTime(WRONG_PASSWORD_TIMEOUT - 1));
    expect(screen.queryByText('Password is invalid')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Password is invalid')).toBeTruthy();
    expect(granted).not.toHaveBeenCalled();
    type('1');
    expect(screen.queryByText('Password is invalid')).toBeNull();
  });

  // A null message marks the case that must go through the wrong-code wait. Blanks alone are
  // answered at once, but a blank followed by three digits counts as an attempt and is not
  // trimmed.
  it.each([
    ['blank', '   ', 'Password is required'],
    ['a leading blank', ` ${RestrictedAreaPassword.slice(0, 3)}`, null],
  ])('%s', (_label, text, message) => {
    show();
    type(text);
    cont();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      act(() => vi.advanceTimersByTime(WRONG_PASSWORD_TIMEOUT));
      expect(screen.getByText('Password is invalid')).toBeTruthy();
    }
    expect(granted).not.toHaveBeenCalled();
  });

  it('closed during the wait, drops the pending answer', () => {
    const setTimer = vi.spyOn(globalThis, 'setTimeout');
    const clearTimer = vi.spyOn(globalThis, 'clearTimeout');
    const { unmount } = show();
    type('9999' === RestrictedAreaPassword ? '8888' : '9999');
    cont();
    // Other code may set timers too, so the modal's own is found by its delay. Calls and results
    // share an index, which leads from that call to the timer handle it returned.
    const wait = setTimer.mock.results[setTimer.mock.calls.findIndex((c) => c[1] === WRONG_PASSWORD_TIMEOUT)];
    fireEvent.click(screen.getByTestId('restricted-area-cancel'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    // Cancelling only calls the mock, as no parent is there to remove the modal. The test unmounts
    // it itself, and the pending timer must be cleared by then.
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(wait?.value);
  });

  it('offers SUDO!!! only in debug builds', () => {
    const { unmount } = show(false);
    expect(screen.queryByText('SUDO!!!')).toBeNull();
    // The first modal is removed before the second is rendered, so the button can only come from
    // the debug one.
    unmount();
    show(true);
    fireEvent.click(screen.getByText('SUDO!!!'));
    expect(granted).toHaveBeenCalledTimes(1);
  });
});

describe('the settings screen', () => {
  let store: AppStore;
  beforeEach(async () => {
    // Sound and analytics are recorded outside the store, so a new store alone would not clear
    // what an earlier test left.
    Sound.resetForTests();
    Analytics.recorder.clear();
    store = await signedInStore();
    render(<App store={store} />);
  });

  // Queried on each call, so a test reads the switch as it is after the latest render.
  const overrideSwitch = () =>
    screen.getByTestId('settings-row-Override Volume-switch').querySelector('input') as HTMLInputElement;

  it('greys Override Volume while sounds are off and shows the stored value again after', () => {
    act(() => void store.dispatch(setOverrideNotificationsVolume(true)));
    expect(overrideSwitch().checked).toBe(true);
    fireEvent.click(screen.getByTestId('settings-row-Notification Sounds'));
    expect(store.getState().settings.notificationSoundsEnabled).toBe(false);
    // Only the display goes off: the stored override is still true, as the click on the greyed row
    // below confirms by changing nothing.
    expect(overrideSwitch().checked).toBe(false);
    fireEvent.click(screen.getByTestId('settings-row-Override Volume'));
    expect(store.getState().settings.overrideVolume).toBe(true);
    fireEvent.click(screen.getByTestId('settings-row-Notification Sounds'));
    expect(overrideSwitch().checked).toBe(true);
  });

  it('switching sounds off stops a ringing order at once', () => {
    act(() => void store.dispatch(setPlaySound(VoskSound.NEW_ORDER)));
    // Dispatching the sound must really start it, or the empty list after the switch would prove
    // nothing.
    expect(Sound.playing()).toEqual(['chime.mp3']);
    fireEvent.click(screen.getByTestId('settings-row-Notification Sounds'));
    expect(Sound.playing()).toEqual([]);
    expect(store.getState().soundManager.soundPlaying).toBeNull();
    act(() => void store.dispatch(setNotificationSounds(true)));
  });

  it('records the courier-is-close toggle, and the access code leads to the advanced settings', async () => {
    fireEvent.click(screen.getByTestId('settings-row-Courier is Close Notification'));
    // The expected action is taken from the state after the click, so the test holds whichever way
    // the setting starts.
    expect(Analytics.recorder.callsOf('logEvent')[0]).toEqual([
      'Courier is Close Setting',
      { action: store.getState().settings.withCourierIsCloseNotification ? 'Click-On' : 'Click-Off' },
    ]);
    fireEvent.click(screen.getByTestId('settings-row-Advanced Settings'));
    type(RestrictedAreaPassword);
    // The async `act` also waits for work queued in promises, so the modal and the route are read
    // after they have settled.
    await act(async () => cont());
    expect(screen.queryByTestId('restricted-area-modal')).toBeNull();
    expect(getCurrentRoute()).toBe('AdvancedSettings');
  });
});
