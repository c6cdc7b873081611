import type { AppAction } from '../../shared/actions';

export const APP_NAVIGATION_RESET = 'APP_NAVIGATION_RESET';

/** No slice handles it: the chain resets the navigator to the named route. */
export const resetNavigationAction = (routeName: string): AppAction<string> => ({
  type: APP_NAVIGATION_RESET,
  payload: routeName,
});
