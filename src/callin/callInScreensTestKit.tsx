// Test support for the call-in screens: the real store and navigation, a
// stack of the flow's routes with stand-ins for the screens a test does not
// draw, and the root's back handling.
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  navigationBack,
  navigationCustomReset,
  navigationRef,
  onNavigationReady,
} from '../session/navigation/NavigationService';
import type { AppStore } from '../app/store';
import { HardwareBackButton } from '../platform';

const Stack = createNativeStackNavigator();
const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };

const FLOW = [
  'Home',
  'CallInAddressSelector',
  'CallInOrderDetails',
  'CallInOrderPayment',
  'HelpAndSupport',
] as const;
export type FlowRoute = (typeof FLOW)[number];

/** Draws the flow's stack with the given screens; the other routes show their names. */
export function renderFlow(
  store: AppStore,
  screens: Partial<Record<FlowRoute, ComponentType>>,
  wrap: (children: ReactNode) => ReactNode = (children) => children,
): () => void {
  // The root view's back handling: back while the stack holds more than one screen.
  const root = HardwareBackButton.addEventListener(() => {
    if ((navigationRef.getRootState()?.routes.length ?? 0) < 2) return false;
    navigationBack();
    return true;
  });
  function App(): ReactElement {
    return (
      <Provider store={store}>
        {wrap(
          <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
            <Stack.Navigator
              initialRouteName="Home"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {FLOW.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? named(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </Provider>
    );
  }
  render(<App />);
  return () => root.remove();
}

/** Puts the stack at these routes, the last one shown. */
export function openRoutes(...names: FlowRoute[]): void {
  act(() =>
    navigationCustomReset(
      names.length - 1,
      names.map((routeName) => ({ routeName })),
    ),
  );
}
