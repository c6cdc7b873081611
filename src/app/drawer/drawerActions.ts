import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import {
  getCurrentRoute,
  navigationNavigate,
  navigationReset,
} from '../../session/navigation/NavigationService';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { RouteName } from '../../session/navigation/routeNames';

export interface DrawerTapContext {
  updateCheckInProgress: boolean;
  checkForUpdates: () => void;
}

/** The screen each entry opens over Home; Live Orders goes back to Home, Check For Updates opens none. */
const ENTRY_SCREENS = {
  [DrawerMenuRoute.OrderHistory]: RouteName.OrderHistory,
  [DrawerMenuRoute.MenuManagement]: RouteName.MenuManagement,
  [DrawerMenuRoute.Help]: RouteName.HelpAndSupport,
  [DrawerMenuRoute.Settings]: RouteName.Settings,
} as const;

/** Whether a tap on the entry opens its screen: one already shown is not opened again. */
export function tapOpensScreen(route: DrawerMenuRoute): boolean {
  const screen = (ENTRY_SCREENS as Partial<Record<DrawerMenuRoute, string>>)[route];
  return screen !== undefined && getCurrentRoute() !== screen;
}

/**
 * What a tap on an entry does. Navigation goes through the navigation service,
 * which ignores the route already shown and selects the entry of the route opened.
 */
export function onDrawerEntryPress(
  route: DrawerMenuRoute,
  { updateCheckInProgress, checkForUpdates }: DrawerTapContext,
): void {
  const tracker = AnalyticsTracker.getInstance();
  switch (route) {
    case DrawerMenuRoute.LiveOrders:
      navigationReset(RouteName.Home);
      return;
    case DrawerMenuRoute.MenuManagement:
      tracker.trackEvent(GAEventName.menuManagementDrawerSelection);
      navigationNavigate(ENTRY_SCREENS[route]);
      return;
    case DrawerMenuRoute.OrderHistory:
    case DrawerMenuRoute.Help:
    case DrawerMenuRoute.Settings:
      navigationNavigate(ENTRY_SCREENS[route]);
      return;
    case DrawerMenuRoute.CheckForUpdates:
      // A check already under way is left to finish; the tap adds nothing.
      if (updateCheckInProgress) return;
      tracker.trackEvent(GAEventName.checkForUpdates);
      checkForUpdates();
      return;
    default:
      return;
  }
}
