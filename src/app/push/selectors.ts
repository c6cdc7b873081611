import type { RootState } from '../store';

/** True unless a developer switched push handling off (not stored: on again at every start). */
export const shouldHandlePushNotificationSelector = (state: RootState): boolean =>
  state.developerSettings.shouldHandlePushNotifications !== false;
