import type { ComponentType, ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Splash, type SplashRouteParams } from '../splash';
import { RecoverPasswordScreen } from '../recovery';
import { RestaurantListSelectionScreen } from '../restaurantSelection';
import { UpdateAvailableScreen } from '../updateScreen';
import { PrinterTest } from '../../settings/printer/PrinterTest';
import { CallInDelcoClosed } from '../../callin/CallInDelcoClosed';
import { RestaurantClosed } from '../../restaurant/closedToday/RestaurantClosed';
import { RestaurantHolidayHours } from '../../restaurant/holidayHours/RestaurantHolidayHours';
import { Translations } from '../../i18n';
import { CommonQuestionAnswers, CommonQuestions, HelpAndSupportScreen, MessageUs } from '../../support';
import { HomePlaceholder } from './HomePlaceholder';
import { makeDrawerScreen } from './drawerScreen';
import { MenuItemDetailScreen } from '../../restaurant/menu/detail/MenuItemDetailScreen';
import { MenuManagementRoute } from './MenuManagementRoute';
import { makeDrawerPlaceholderScreen, makePlaceholderScreen } from './PlaceholderScreen';
import { RouteName, routePaths, type RouteNameValue } from './routeNames';

export interface AppRoute {
  name: RouteNameValue;
  path: string;
  // Screens take their own route inputs; the table only hands them over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  title?: string;
}

const SplashStack = createNativeStackNavigator();

/** The Splash route: a stack of its own holding the splash screen, which receives the route's parameters. */
function SplashRoute({ route }: { route: { params?: SplashRouteParams } }): ReactElement {
  return (
    <SplashStack.Navigator
      screenOptions={{ presentation: 'modal', headerShown: false, title: '', animation: 'none' }}
    >
      <SplashStack.Screen name="SplashScreen" component={Splash} initialParams={route.params} />
    </SplashStack.Navigator>
  );
}

const placeholder = makePlaceholderScreen;
const mainPlaceholder = makeDrawerPlaceholderScreen;

const screens: Record<RouteNameValue, { screen: AppRoute['screen']; title?: string }> = {
  Splash: { screen: SplashRoute },
  Home: { screen: HomePlaceholder, title: 'Home' },
  OrderHistory: {
    screen: mainPlaceholder('Order History', 'Past orders of this restaurant, with their details.'),
    title: 'order-history',
  },
  HelpAndSupport: {
    screen: makeDrawerScreen(() => Translations.helpAndSupport.screenTitle, HelpAndSupportScreen),
  },
  CommonQuestions: { screen: CommonQuestions },
  MessageUs: { screen: MessageUs },
  CommonQuestionAnswers: { screen: CommonQuestionAnswers },
  RestaurantListSelection: { screen: RestaurantListSelectionScreen },
  RecoverPassword: { screen: RecoverPasswordScreen },
  MenuManagement: { screen: MenuManagementRoute },
  Settings: { screen: mainPlaceholder('Settings', 'Sounds, notifications, printer and kiosk settings.') },
  DeviceTest: {
    screen: placeholder('Device Test', 'Check sounds, notifications and the connection of this device.'),
  },
  PrinterTest: { screen: PrinterTest },
  AdvancedSettings: { screen: placeholder('Advanced Settings', 'Settings behind the access code.') },
  DeveloperSettings: {
    screen: placeholder('Developer Settings', 'Environment and test switches for developers.'),
  },
  CallInDelcoClosed: { screen: CallInDelcoClosed },
  CallInAddressSelector: { screen: placeholder('Delivery Address', 'The address of a telephone order.') },
  CallInOrderDetails: { screen: placeholder('Order Details', 'Time and totals of a telephone order.') },
  CallInOrderPayment: { screen: placeholder('Payment', 'How the customer of a telephone order pays.') },
  HolidayHours: { screen: RestaurantHolidayHours },
  SelectedOrderScreen: { screen: placeholder('Order', 'One live order with its courier and help actions.') },
  SelectedOrderHistoryScreen: { screen: placeholder('Past Order', 'One past order with its details.') },
  UpdateAvailable: { screen: UpdateAvailableScreen },
  FutureClosedHours: { screen: RestaurantClosed },
  CallTreeSetup: { screen: placeholder('Call Tree', 'How automated calls reach the restaurant.') },
  MenuItemDetail: { screen: MenuItemDetailScreen },
};

/** The named routes of the root stack, in order; the first one is where the navigator starts. */
export const routes: readonly AppRoute[] = (Object.values(RouteName) as RouteNameValue[]).map((name) => ({
  name,
  path: routePaths[name],
  ...screens[name],
}));
