import { payloadAction, type ActionsOf } from '../../shared/actions';
import type { RouteNameValue } from './routeNames';

export const APP_NAVIGATION_RESET = 'APP_NAVIGATION_RESET';

/** No slice handles it: the chain resets the navigator to the named route. */
export const resetNavigationAction = payloadAction(
  APP_NAVIGATION_RESET,
  (routeName: RouteNameValue) => routeName,
);

/** The actions that move the navigator. */
export type NavigationResetAction = ActionsOf<{ resetNavigationAction: typeof resetNavigationAction }>;
