import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { navigationNavigate, navigationReset } from '../../session/navigation/NavigationService';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { RouteName } from '../../session/navigation/routeNames';

export interface DrawerTapContext {
  updateCheckInProgress: boolean;
  checkForUpdates: () => void;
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
    case DrawerMenuRoute.OrderHistory:
      navigationNavigate(RouteName.OrderHistory);
      return;
    case DrawerMenuRoute.MenuManagement:
      tracker.trackEvent(GAEventName.menuManagementDrawerSelection);
      navigationNavigate(RouteName.MenuManagement);
      return;
    case DrawerMenuRoute.Help:
      navigationNavigate(RouteName.HelpAndSupport);
      return;
    case DrawerMenuRoute.Settings:
      navigationNavigate(RouteName.Settings);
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
