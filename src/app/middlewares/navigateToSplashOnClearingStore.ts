import { workBeforePassing } from '../../shared/member';
import { navigationReset } from '../../session/navigation/NavigationService';
import { isRouteName } from '../../session/navigation/routeNames';

export const navigateToSplashOnClearingStore = workBeforePassing(['APP_NAVIGATION_RESET'], (_api, action) => {
  // Only a route of the root stack can be reset to; anything else is no navigation.
  if (isRouteName(action.payload)) navigationReset(action.payload);
});
