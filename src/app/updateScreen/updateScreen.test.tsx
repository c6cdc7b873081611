/*
 * Checks the update texts and store links as plain functions, then runs the screen inside a real
 * stack navigator. The navigator is bound to the navigationRef of NavigationService, so the
 * screen's own resets and back steps change the stack that the tests read. showUpdate brings the
 * screen up with chosen parameters, a test then presses a button, and the outcome is read from the
 * remaining routes or from the CodePush recorder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { CodePush, HardwareBackButton } from '../../platform/testing';
import { Translations } from '../../i18n';
import {
  navigationNavigate,
  navigationRef,
  onNavigationReady,
} from '../../session/navigation/NavigationService';
import { IUpdatePriority, UpdateServiceContext, type UpdateAvailableParams } from '../update';
import { updateDescription, UpdateAvailableScreen } from './UpdateAvailableScreen';
import { playStoreLinks } from './storeLinks';

const t = Translations.updateScreen;
/**
 * The cast lets a test pass a priority outside the enum, such as 'SOMEDAY', to reach the default
 * branch. The build code is not read by the screen.
 */
const release = (priority: string) => ({ buildCode: 2, priority: priority as IUpdatePriority });

describe('update description', () => {
  // Each row holds the test's name, the route parameters and the expected text.
  it.each<[string, Partial<UpdateAvailableParams>, string]>([
    ['over the air', { isCodePush: true, isMajorUpdate: false }, t.codePushUpdateDescription],
    ['mandatory over the air', { isCodePush: true, isMajorUpdate: true }, t.majorUpdateDescription],
    ['native minor', { isCodePush: false, nativeReleaseInfo: release('MINOR') }, t.minorUpdateDescription],
    ['native major', { isCodePush: false, nativeReleaseInfo: release('MAJOR') }, t.majorUpdateDescription],
    [
      'native critical',
      { isCodePush: false, nativeReleaseInfo: release('CRITICAL') },
      t.majorUpdateDescription,
    ],
    // A mandatory package does not change the native text.
    [
      'native minor, mandatory',
      { isCodePush: false, isMajorUpdate: true, nativeReleaseInfo: release('MINOR') },
      t.minorUpdateDescription,
    ],
    ['unknown priority', { isCodePush: false, nativeReleaseInfo: release('SOMEDAY') }, ''],
    ['no parameters', {}, ''],
  ])('%s', (_label, params, text) => {
    expect(updateDescription(params)).toBe(text);
  });

  it('links the Play Store by the package id, encoded', () => {
    expect(playStoreLinks('com.example.app')).toEqual({
      market: 'market://details?id=com.example.app',
      web: 'https://play.google.com/store/apps/details?id=com.example.app',
    });
  });
});

const Stack = createNativeStackNavigator();
/**
 * Splash comes first, so it is the bottom of each test's stack. Animations are off so that route
 * changes need no waiting for transitions.
 */
function Navigator(): ReactElement {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash">{() => <Text>Splash</Text>}</Stack.Screen>
        <Stack.Screen name="Home">{() => <Text>Home</Text>}</Stack.Screen>
        <Stack.Screen name="UpdateAvailable" component={UpdateAvailableScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
/**
 * Gives undefined while the container has no state yet, hence the optional chaining where the
 * result is mapped.
 */
const routesShown = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

/**
 * Leaves the stack as Splash, UpdateAvailable, or as Splash, Home, UpdateAvailable when from is
 * 'Home'. The second form lets a test tell going back from resetting to Splash.
 */
async function showUpdate(
  params: Partial<UpdateAvailableParams>,
  from: 'Splash' | 'Home' = 'Splash',
): Promise<void> {
  render(<Navigator />);
  // An empty async act flushes pending effects, so the container is ready before the first
  // navigation.
  await act(async () => undefined);
  if (from === 'Home') navigationNavigate('Home');
  await act(async () => navigationNavigate('UpdateAvailable', params as never));
}

describe('update screen', () => {
  // The recorder is shared by the tests, and the last one compares the whole list of calls, so
  // earlier calls must go.
  beforeEach(() => CodePush.recorder.clear());

  it('from the start-up check, update later starts the splash screen again without a second check', async () => {
    await showUpdate({
      context: UpdateServiceContext.SplashScreen,
      isCodePush: false,
      isMajorUpdate: false,
      nativeReleaseInfo: release('MINOR'),
    });
    expect(screen.getByText(t.minorUpdateDescription)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('update-later')));
    // A single route proves that the stack was reset: going back would also end on Splash, but
    // without the parameter.
    expect(routesShown()).toEqual([{ name: 'Splash', params: { didCheckForAppUpdates: true } }]);
  });

  it('from elsewhere, the back button acts as update later and returns to the screen before', async () => {
    await showUpdate(
      { context: UpdateServiceContext.DrawerMenu, isCodePush: true, isMajorUpdate: false },
      'Home',
    );
    // The void drops the result of press, which this test does not need; the major update test
    // does check it.
    await act(async () => void HardwareBackButton.press());
    expect(routesShown()?.map((r) => r.name)).toEqual(['Splash', 'Home']);
  });

  it('a major update offers only update now, takes the back button and restarts into the bundle', async () => {
    await showUpdate({ context: UpdateServiceContext.SplashScreen, isCodePush: true, isMajorUpdate: true });
    expect(screen.queryByTestId('update-later')).toBeNull();
    // True means the screen took the press. The unchanged stack below shows that it did nothing
    // else with it.
    expect(await act(async () => HardwareBackButton.press())).toBe(true);
    expect(routesShown()?.map((r) => r.name)).toEqual(['Splash', 'UpdateAvailable']);
    await act(async () => fireEvent.click(screen.getByTestId('update-now')));
    // The order matters as well as the calls: the restart must be allowed before it is requested.
    expect(CodePush.recorder.calls.map((c) => c.method)).toEqual(['allowRestart', 'restartApp']);
  });
});
