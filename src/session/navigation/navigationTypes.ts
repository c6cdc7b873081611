/** The drawer's entries; each but `CheckForUpdates` stands for one route of the root stack. */
export enum DrawerMenuRoute {
  LiveOrders = 'LiveOrders',
  OrderHistory = 'OrderHistory',
  MenuManagement = 'MenuManagement',
  Help = 'HelpAndSupport',
  Settings = 'Settings',
  CheckForUpdates = 'CheckForUpdates',
}

export enum DEVICE_ORIENTATION {
  LANDSCAPE = 0,
  PORTRAIT = 1,
}

import type { RootStackParamList, RouteNameValue } from './routeNames';

/** Route parameters travel as one plain record. */
export type RouteParams = Record<string, unknown> | undefined;

/** One screen of a custom reset: a route name with the parameters that route takes. */
export type NavigateAction = {
  [R in RouteNameValue]: { routeName: R; params?: RootStackParamList[R] };
}[RouteNameValue];
