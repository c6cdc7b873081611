// Test support for the navigation tests: the app's navigation container with
// stand-in screens that only show their names.
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, onNavigationReady } from '../session/navigation/NavigationService';

const Stack = createNativeStackNavigator();

/** A stack of these routes, starting on the first; each screen shows its name, or draws the given one. */
export function NamedScreensNavigator({
  routes,
  screens = {},
}: {
  routes: readonly string[];
  screens?: Readonly<Record<string, ComponentType>>;
}): ReactElement {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => {
              const Screen = screens[name];
              return Screen ? <Screen /> : <Text>{name}</Text>;
            }}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The names of the routes on the root stack, bottom first. */
export const stackNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
