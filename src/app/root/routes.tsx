import type { ComponentType, ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Splash, type SplashRouteParams } from '../splash';
import { RecoverPasswordScreen } from '../recovery';
import { RestaurantListSelectionScreen } from '../restaurantSelection';
import { UpdateAvailableScreen } from '../updateScreen';
import { PrinterTest } from '../../settings/printer/PrinterTest';
import { CallInDelcoClosed } from '../../callin/CallInDelcoClosed';
import { CallTreeSetup } from '../../callin/callTree';
import { CallInAddressSelector } from '../../callin/address/CallInAddressSelector';
import { CallInOrderDetails } from '../../callin/details/CallInOrderDetails';
import { CallInOrderPayment } from '../../callin/payment/CallInOrderPayment';
import { RestaurantClosed } from '../../restaurant/closedToday/RestaurantClosed';
import { RestaurantHolidayHours } from '../../restaurant/holidayHours/RestaurantHolidayHours';
import { OrderHistory, SelectedOrderHistoryScreen } from '../../support/history';
import { Translations } from '../../i18n';
import { CommonQuestionAnswers, CommonQuestions, HelpAndSupportScreen, MessageUs } from '../../support';
import { makeDrawerScreen } from './drawerScreen';
import { MenuItemDetailScreen } from '../../restaurant/menu/detail/MenuItemDetailScreen';
import { MenuManagementRoute } from './MenuManagementRoute';
import { HomeScreen } from '../../orders/home/HomeScreen';
import { SelectedOrderScreen } from '../../orders/selected';
import { DrawerMenu } from '../drawer/DrawerMenu';
import {
  AdvancedSettingsRoute,
  DeveloperSettingsRoute,
  DeviceTestRoute,
  SettingsRoute,
} from './settingsRoutes';
import { RouteName, routePaths, type RouteNameValue } from '../../session/navigation/routeNames';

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

/** Home under the title bar, whose drawer holds the main menu. */
function HomeRoute(): ReactElement {
  return <HomeScreen drawerChildren={<DrawerMenu />} />;
}

const screens: Record<RouteNameValue, { screen: AppRoute['screen']; title?: string }> = {
  Splash: { screen: SplashRoute },
  Home: { screen: HomeRoute, title: 'Home' },
  OrderHistory: {
    screen: makeDrawerScreen(() => Translations.orderHistory.screenTitle, OrderHistory),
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
  Settings: { screen: SettingsRoute },
  DeviceTest: { screen: DeviceTestRoute },
  PrinterTest: { screen: PrinterTest },
  AdvancedSettings: { screen: AdvancedSettingsRoute },
  DeveloperSettings: { screen: DeveloperSettingsRoute },
  CallInDelcoClosed: { screen: CallInDelcoClosed },
  CallInAddressSelector: { screen: CallInAddressSelector },
  CallInOrderDetails: { screen: CallInOrderDetails },
  CallInOrderPayment: { screen: CallInOrderPayment },
  HolidayHours: { screen: RestaurantHolidayHours },
  SelectedOrderScreen: { screen: SelectedOrderScreen },
  SelectedOrderHistoryScreen: { screen: SelectedOrderHistoryScreen },
  UpdateAvailable: { screen: UpdateAvailableScreen },
  FutureClosedHours: { screen: RestaurantClosed },
  CallTreeSetup: { screen: CallTreeSetup },
  MenuItemDetail: { screen: MenuItemDetailScreen },
};

/** The named routes of the root stack, in order; the first one is where the navigator starts. */
export const routes: readonly AppRoute[] = (Object.values(RouteName) as RouteNameValue[]).map((name) => ({
  name,
  path: routePaths[name],
  ...screens[name],
}));
