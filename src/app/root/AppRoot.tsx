import { useEffect, useState, type ReactElement } from 'react';
import { AppState, View, type LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CrashReporter } from '../../api/errors';
import { loadHttpLibrary } from '../../api/http';
import { WebSocketContextProvider } from '../../api/webSocket';
import { formatString, Translations } from '../../i18n';
import { BannerType } from '../../orders/banners';
import { addBanner, removeBanner } from '../../orders/bannersSlice';
import { setNewOrdersAsReadOrders } from '../../orders/newOrderSound';
import { SoundManager, VoskSound } from '../../orders/sounds';
import {
  Alert,
  CodePush,
  DeviceInfo,
  HardwareBackButton,
  LaunchScreen,
  PlatformInfo,
  PushModule,
  SettingsHelper,
} from '../../platform';
import { CommonStyles } from '../../ui/styles';
import { AppConfigContextProvider } from '../config';
import { AppHelper } from '../helper/AppHelper';
import { checkAndSetPushNotificationToken } from '../../session/login/thunks';
import { saveRootViewDimensions } from '../../session/navigation/helperSlice';
import {
  NavigationService,
  navigationBack,
  navigationRef,
  onNavigationReady,
} from '../../session/navigation/NavigationService';
import { getAppStore, getPersistor, setAppState } from '../store';
import { MinutelyFetchContextProvider } from '../ticker';
import { AlertHost } from './AlertHost';
import { PersistGate } from './PersistGate';
import { loadFirstDrawLanguage, loadOtherLanguagesLater } from './firstDrawLanguage';
import {
  backAsTheAppDoes,
  linking,
  onRootStateChange,
  recordFirstScreens,
  ScreenUnlessLeft,
} from './linking';
import { routes } from './routes';
// The bridge alone: it asks the lock-down module only where there is one.
import { KioskModeBridge } from '../../settings/screens/kioskModeBridge';

const RootStack = createNativeStackNavigator();

/** On iOS the maps key of the configuration in force goes to the native side; elsewhere nothing happens. */
export function setupGoogleMaps(): Promise<void> {
  if (!PlatformInfo.isIOS) return Promise.resolve();
  try {
    SettingsHelper.setGoogleMapsAPIKey(AppHelper.getConfig().googleMapsAPIKey.ios);
  } catch (error) {
    CrashReporter.captureException(error, { description: 'Maps key was not set' });
  }
  return Promise.resolve();
}

/** The hardware back button goes back while the root stack holds more than one screen. */
export function handleBackPress(): boolean {
  const state = NavigationService.getInstance().getNavigationContent()?.getRootState();
  if (!state || !(state.index > 0)) return false;
  navigationBack();
  return true;
}

function askKioskForBlockedApp(): void {
  KioskModeBridge.getBlockedAppIfPresent()
    .then((name) => {
      if (!name) return;
      Alert.alert(
        Translations.alert.deviceLockDownTitle,
        formatString(Translations.alert.deviceLockDownDescription, name),
        [{ text: Translations.alert.ok }],
      );
    })
    .catch((error: unknown) => {
      CrashReporter.captureException(error, { description: 'KioskModule error on blocking app' });
    });
}

/** Listens to the platform for the whole run; gives back what undoes it. */
function listenToPlatform(): () => void {
  const store = getAppStore();
  const currentAppState = (): void => {
    if (typeof AppState.currentState === 'string') store.dispatch(setAppState(AppState.currentState));
  };
  const appState = AppState.addEventListener('change', (next) => store.dispatch(setAppState(next)));
  // The stored app state is a previous run's: the platform's own replaces it, also once restoration has ended.
  currentAppState();
  const persistor = getPersistor();
  const stopWaitingForRestoration = persistor.bootstrapped
    ? () => undefined
    : persistor.subscribe(currentAppState);
  const stopNetwork = DeviceInfo.onNetworkChange((network) => {
    if (network.type === 'none') store.dispatch(addBanner(BannerType.NO_CONNECTION));
    else store.dispatch(removeBanner(BannerType.NO_CONNECTION));
  });
  const back = HardwareBackButton.addEventListener(handleBackPress);
  const pushToken = PushModule.addListener('RegisterPushToken', (event) => {
    const token = (event as { token?: unknown } | null)?.token;
    void store.dispatch(checkAndSetPushNotificationToken(typeof token === 'string' ? token : ''));
  });
  askKioskForBlockedApp();
  CrashReporter.setup();
  // Only the update service and the update screen lift this, right before they restart.
  CodePush.disallowRestart();
  return () => {
    appState.remove();
    stopWaitingForRestoration();
    stopNetwork();
    back.remove();
    pushToken.remove();
    SoundManager.getInstance().stopSound(VoskSound.NEW_ORDER);
  };
}

/** The web page stands in for the native launch screen, which Android hides once the app draws. */
function HideLaunchScreen(): null {
  useEffect(() => {
    if (!PlatformInfo.isIOS) LaunchScreen.hide();
  }, []);
  return null;
}

/**
 * Once the first screen is drawn, what it did not need is fetched too: the
 * other languages, and the HTTP library, so that a login made after the
 * connection drops still has it.
 */
function LoadAfterFirstDraw(): null {
  useEffect(() => {
    loadOtherLanguagesLater();
    setTimeout(() => void loadHttpLibrary().catch(() => undefined), 0);
  }, []);
  return null;
}

const firstDrawLanguage = (): Promise<void> | null => loadFirstDrawLanguage(getAppStore().getState());

function onReady(): void {
  onNavigationReady();
  recordFirstScreens();
}

function RootNavigator(): ReactElement {
  // Handed over as soon as it exists; the service uses it once it reports ready.
  useState(() => NavigationService.getInstance().setNavigationContent(navigationRef));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onRootStateChange}
      documentTitle={{ enabled: false }}
    >
      <RootStack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={ScreenUnlessLeft}
        screenListeners={{ beforeRemove: backAsTheAppDoes }}
      >
        {routes.map((route) => (
          <RootStack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={route.title ? { title: route.title } : undefined}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** Marks the new orders as read and stops the ring at the start of any touch, without taking the touch. */
function captureTouch(): boolean {
  getAppStore().dispatch(setNewOrdersAsReadOrders());
  return false;
}

function onRootLayout(event: LayoutChangeEvent): void {
  const { width, height } = event.nativeEvent.layout;
  getAppStore().dispatch(saveRootViewDimensions({ width, height }));
}

/** What the native shell shows: the whole application for the run. */
export function AppRoot(): ReactElement {
  useState(() => void setupGoogleMaps());
  useEffect(() => listenToPlatform(), []);
  return (
    <Provider store={getAppStore()}>
      <PersistGate persistor={getPersistor()} beforeFirstDraw={firstDrawLanguage}>
        <HideLaunchScreen />
        <LoadAfterFirstDraw />
        <AppConfigContextProvider>
          <WebSocketContextProvider>
            <MinutelyFetchContextProvider>
              <View
                style={CommonStyles.flex1}
                onStartShouldSetResponderCapture={captureTouch}
                onLayout={onRootLayout}
                testID="app-root"
              >
                <RootNavigator />
              </View>
            </MinutelyFetchContextProvider>
          </WebSocketContextProvider>
        </AppConfigContextProvider>
      </PersistGate>
      <AlertHost />
    </Provider>
  );
}
