import { registerRootComponent } from '../../platform';
import { AppRoot } from './AppRoot';

/** The name the native shell starts the root view by. */
export const APP_ROOT_NAME = 'RestaurantApp';

/**
 * The over-the-air client never checks on its own: the update service asks it,
 * and the root view bans restarts when it mounts.
 */
export function registerApp(): void {
  registerRootComponent(APP_ROOT_NAME, AppRoot);
}
