// Test support: the support screens on the app's navigation container, with
// stand-ins that show their names for the routes they lead to.
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, onNavigationReady } from '../../session/navigation/NavigationService';
import type { AppStore } from '../../app/store';
import { HelpDeskClientContext } from '../../support/helpDesk/HelpDeskClientContext';
import type { ZendeskClient } from '../../support/helpDesk/Zendesk';

/**
 * Created once at module level: a new navigator type on each render would remount the screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Routes are registered in the key order of `screens`. The container takes the app's shared
 * `navigationRef`, so code that navigates through the ref acts on this tree; keep one such tree
 * mounted at a time.
 */
export function SupportNavigator({
  store,
  screens,
  initial,
  client,
}: {
  /**
   * A null entry makes the route reachable but draws only the text `route` and its name.
   */
  store: AppStore;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any> | null>;
  /**
   * `name` must be a key of `screens`. `params` reach that route only, and only if it has a real
   * component.
   */
  initial: { name: string; params?: object };
  client?: ZendeskClient;
}): ReactElement {
  const content = (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Stack.Navigator
          initialRouteName={initial.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, screen]) =>
            screen ? (
              <Stack.Screen
                key={name}
                name={name}
                component={screen}
                initialParams={name === initial.name ? initial.params : undefined}
              />
            ) : (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`route ${name}`}</Text>}
              </Stack.Screen>
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  // Without a client the provider is left out altogether, because a provider given undefined would
  // hide the context's default value.
  return client ? (
    <HelpDeskClientContext.Provider value={client}>{content}</HelpDeskClientContext.Provider>
  ) : (
    content
  );
}
