import { workBeforePassing } from './member';
import { navigationReset } from './pending';

export const navigateToSplashOnClearingStore = workBeforePassing(['APP_NAVIGATION_RESET'], (_api, action) => {
  if (typeof action.payload === 'string') navigationReset(action.payload);
});
