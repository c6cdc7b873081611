import type { AppAction } from '../../shared/actions';
import type { RouteNameValue } from './routeNames';

export const APP_NAVIGATION_RESET = 'APP_NAVIGATION_RESET';

/** No slice handles it: the chain resets the navigator to the named route. */
export const resetNavigationAction = (routeName: RouteNameValue): AppAction<RouteNameValue> => ({
  type: APP_NAVIGATION_RESET,
  payload: routeName,
});
