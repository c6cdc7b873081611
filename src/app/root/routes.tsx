/*
 * Builds the table of the root stack by joining three sources on the route name: the order from
 * `RouteName`, the address from `routePaths` and the component from `screens`. A few screens are
 * imported directly and are there from the start; the others go through `lazyScreen`, whose
 * `import()` runs only when the route first opens or a prefetch asks for it. Screens wrapped by
 * `framed` load their drawer frame and content side by side and are ready when both have arrived.
 * If either import fails, the whole load fails and `lazyScreen` handles it as one failure.
 */
import type { ComponentType, ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Splash, type SplashRouteParams } from '../splash';
import { RecoverPasswordScreen } from '../recovery';
import { RestaurantListSelectionScreen } from '../restaurantSelection';
import { UpdateAvailableScreen } from '../updateScreen';
import { Translations } from '../../i18n';
import { lazyScreen } from './lazyScreen';
import { RouteName, routePaths, type RouteNameValue } from '../../session/navigation/routeNames';

/**
 * One entry of the root stack, complete with its address. The entries are put together in `routes`
 * at the end; `screens` holds only the parts that differ by hand, so name and path cannot disagree
 * between the two.
 */
export interface AppRoute {
  /**
   * Also the key into `routePaths` and `screens`, so a renamed route has to change in all of them
   * together.
   */
  name: RouteNameValue;
  /**
   * Taken from the same `routePaths` table that `linking` writes the browser's address from. It
   * does not let an address open the screen: `linking` turns every incoming path into the Splash
   * route.
   */
  path: string;
  // Screens take their own route inputs; the table only hands them over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  /**
   * Left out for most routes, and then the key is missing from the finished entry too, because the
   * spread copies only what is there. It is separate from the heading in the drawer frame:
   * OrderHistory has the fixed 'order-history' here, while its frame reads `Translations` on each
   * draw.
   */
  title?: string;
}

/**
 * Created once, outside the component. Made inside `SplashRoute`, the navigator would be a new
 * component type on every draw, and React would unmount the splash and start it again.
 */
const SplashStack = createNativeStackNavigator();

/** The Splash route: a stack of its own holding the splash screen, which receives the route's parameters. */
function SplashRoute({ route }: { route: { params?: SplashRouteParams } }): ReactElement {
  // The inner screen has a route object of its own, so the outer route's parameters reach the
  // splash only by being passed on as `initialParams`.
  return (
    <SplashStack.Navigator
      screenOptions={{ presentation: 'modal', headerShown: false, title: '', animation: 'none' }}
    >
      <SplashStack.Screen name="SplashScreen" component={Splash} initialParams={route.params} />
    </SplashStack.Navigator>
  );
}

/** A main screen's loader whose screen comes inside the drawer frame, which is fetched with it. */
const framed = (title: () => string, load: () => Promise<ComponentType>) => (): Promise<ComponentType> =>
  Promise.all([import('./drawerScreen'), load()]).then(([frame, Content]) =>
    frame.makeDrawerScreen(title, Content),
  );

// The drawer's screens are fetched once Home is up, so that their first opening does not wait.
const DRAWER_SCREEN = { prefetch: true };

/**
 * The Record type makes the compiler reject a route without a screen as well as a key that is no
 * route. The order of the keys has no effect, since `routes` follows `RouteName`. Each
 * `lazyScreen` call runs once, when this module loads, and holds the fetched code for that route;
 * calling it during a draw would lose that and fetch again. The string given to it ends up in
 * crash reports, so a failed load of Settings is reported as "screen.load.Settings". Entries with
 * `DRAWER_SCREEN` join the prefetch list here, in the order written.
 */
const screens: Record<RouteNameValue, { screen: AppRoute['screen']; title?: string }> = {
  Splash: { screen: SplashRoute },
  Home: { screen: lazyScreen(() => import('./homeRoute').then((m) => m.HomeRoute), 'Home'), title: 'Home' },
  OrderHistory: {
    screen: lazyScreen(
      framed(
        () => Translations.orderHistory.screenTitle,
        () => import('../../support/history').then((m) => m.OrderHistory),
      ),
      'OrderHistory',
      DRAWER_SCREEN,
    ),
    title: 'order-history',
  },
  HelpAndSupport: {
    screen: lazyScreen(
      framed(
        () => Translations.helpAndSupport.screenTitle,
        () => import('../../support').then((m) => m.HelpAndSupportScreen),
      ),
      'HelpAndSupport',
      DRAWER_SCREEN,
    ),
  },
  CommonQuestions: {
    screen: lazyScreen(() => import('../../support').then((m) => m.CommonQuestions), 'CommonQuestions'),
  },
  MessageUs: { screen: lazyScreen(() => import('../../support').then((m) => m.MessageUs), 'MessageUs') },
  CommonQuestionAnswers: {
    screen: lazyScreen(
      () => import('../../support').then((m) => m.CommonQuestionAnswers),
      'CommonQuestionAnswers',
    ),
  },
  RestaurantListSelection: { screen: RestaurantListSelectionScreen },
  RecoverPassword: { screen: RecoverPasswordScreen },
  MenuManagement: {
    screen: lazyScreen(
      () => import('./MenuManagementRoute').then((m) => m.MenuManagementRoute),
      'MenuManagement',
      DRAWER_SCREEN,
    ),
  },

  Settings: {
    screen: lazyScreen(
      () => import('./settingsRoutes').then((m) => m.SettingsRoute),
      'Settings',
      DRAWER_SCREEN,
    ),
  },
  DeviceTest: {
    screen: lazyScreen(() => import('./settingsRoutes').then((m) => m.DeviceTestRoute), 'DeviceTest'),
  },
  PrinterTest: {
    screen: lazyScreen(
      () => import('../../settings/printer/PrinterTest').then((m) => m.PrinterTest),
      'PrinterTest',
    ),
  },
  AdvancedSettings: {
    screen: lazyScreen(
      () => import('./settingsRoutes').then((m) => m.AdvancedSettingsRoute),
      'AdvancedSettings',
    ),
  },
  DeveloperSettings: {
    screen: lazyScreen(
      () => import('./settingsRoutes').then((m) => m.DeveloperSettingsRoute),
      'DeveloperSettings',
    ),
  },
  CallInDelcoClosed: {
    screen: lazyScreen(
      () => import('../../callin/CallInDelcoClosed').then((m) => m.CallInDelcoClosed),
      'CallInDelcoClosed',
    ),
  },
  CallInAddressSelector: {
    screen: lazyScreen(
      () => import('../../callin/address/CallInAddressSelector').then((m) => m.CallInAddressSelector),
      'CallInAddressSelector',
    ),
  },
  CallInOrderDetails: {
    screen: lazyScreen(
      () => import('../../callin/details/CallInOrderDetails').then((m) => m.CallInOrderDetails),
      'CallInOrderDetails',
    ),
  },
  CallInOrderPayment: {
    screen: lazyScreen(
      () => import('../../callin/payment/CallInOrderPayment').then((m) => m.CallInOrderPayment),
      'CallInOrderPayment',
    ),
  },
  HolidayHours: {
    screen: lazyScreen(
      () =>
        import('../../restaurant/holidayHours/RestaurantHolidayHours').then((m) => m.RestaurantHolidayHours),
      'HolidayHours',
    ),
  },
  SelectedOrderScreen: {
    screen: lazyScreen(
      () => import('../../orders/selected').then((m) => m.SelectedOrderScreen),
      'SelectedOrderScreen',
    ),
  },
  SelectedOrderHistoryScreen: {
    screen: lazyScreen(
      () => import('../../support/history').then((m) => m.SelectedOrderHistoryScreen),
      'SelectedOrderHistoryScreen',
    ),
  },
  UpdateAvailable: { screen: UpdateAvailableScreen },
  FutureClosedHours: {
    screen: lazyScreen(
      () => import('../../restaurant/closedToday/RestaurantClosed').then((m) => m.RestaurantClosed),
      'FutureClosedHours',
    ),
  },
  CallTreeSetup: {
    screen: lazyScreen(() => import('../../callin/callTree').then((m) => m.CallTreeSetup), 'CallTreeSetup'),
  },
  MenuItemDetail: {
    screen: lazyScreen(
      () => import('../../restaurant/menu/detail/MenuItemDetailScreen').then((m) => m.MenuItemDetailScreen),
      'MenuItemDetail',
    ),
  },
};

/** The named routes of the root stack, in order; the first one is where the navigator starts. */
export const routes: readonly AppRoute[] = (Object.values(RouteName) as RouteNameValue[]).map((name) => ({
  name,
  path: routePaths[name],
  ...screens[name],
}));
