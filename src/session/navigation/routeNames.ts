/** The named routes of the root stack, with their paths. */
export const RouteName = {
  Splash: 'Splash',
  Home: 'Home',
  OrderHistory: 'OrderHistory',
  HelpAndSupport: 'HelpAndSupport',
  CommonQuestions: 'CommonQuestions',
  MessageUs: 'MessageUs',
  CommonQuestionAnswers: 'CommonQuestionAnswers',
  RestaurantListSelection: 'RestaurantListSelection',
  RecoverPassword: 'RecoverPassword',
  MenuManagement: 'MenuManagement',
  Settings: 'Settings',
  DeviceTest: 'DeviceTest',
  PrinterTest: 'PrinterTest',
  AdvancedSettings: 'AdvancedSettings',
  DeveloperSettings: 'DeveloperSettings',
  CallInDelcoClosed: 'CallInDelcoClosed',
  CallInAddressSelector: 'CallInAddressSelector',
  CallInOrderDetails: 'CallInOrderDetails',
  CallInOrderPayment: 'CallInOrderPayment',
  HolidayHours: 'HolidayHours',
  SelectedOrderScreen: 'SelectedOrderScreen',
  SelectedOrderHistoryScreen: 'SelectedOrderHistoryScreen',
  UpdateAvailable: 'UpdateAvailable',
  FutureClosedHours: 'FutureClosedHours',
  CallTreeSetup: 'CallTreeSetup',
  MenuItemDetail: 'MenuItemDetail',
} as const;

export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];

export const routePaths: Record<RouteNameValue, string> = {
  Splash: '',
  Home: 'home',
  OrderHistory: 'order-history',
  HelpAndSupport: 'help-and-support',
  CommonQuestions: 'common-questions',
  MessageUs: 'message-us',
  CommonQuestionAnswers: 'common-questions-answers',
  RestaurantListSelection: 'select-location',
  RecoverPassword: 'recover-password',
  MenuManagement: 'menu-management',
  Settings: 'settings',
  DeviceTest: 'device-test',
  PrinterTest: 'Printer-test',
  AdvancedSettings: 'advanced-settings',
  DeveloperSettings: 'developer-settings',
  CallInDelcoClosed: 'call-in-check',
  CallInAddressSelector: 'call-in-address-selector',
  CallInOrderDetails: 'call-in-order-details',
  CallInOrderPayment: 'call-in-payment',
  HolidayHours: 'holiday-hours',
  SelectedOrderScreen: 'order-details',
  SelectedOrderHistoryScreen: 'order-history-details',
  UpdateAvailable: 'update-available',
  FutureClosedHours: 'future-closed-hours',
  CallTreeSetup: 'call-tree-setup',
  MenuItemDetail: 'menu-item-detail',
};

/**
 * Routes that take parameters. The screens are drawn by higher layers, so each
 * adds its route's parameters to this interface where it declares them
 * (`declare module`); every other route takes none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the screens' modules
export interface RouteParamsOf {}

/** The parameters of every route of the root stack; undefined: none. */
export type RootStackParamList = {
  [R in RouteNameValue]: R extends keyof RouteParamsOf ? RouteParamsOf[R] | undefined : undefined;
};

const routeNames: ReadonlySet<string> = new Set(Object.values(RouteName));

/** A text read from outside (an action, a stored value) that names a route of the root stack. */
export const isRouteName = (value: unknown): value is RouteNameValue =>
  typeof value === 'string' && routeNames.has(value);
