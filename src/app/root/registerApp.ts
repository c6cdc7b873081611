import { registerRootComponent, CodePush } from '../../platform';
import { AppRoot } from './AppRoot';

/** The name the native shell starts the root view by. */
export const APP_ROOT_NAME = 'RestaurantApp';

export function registerApp(): void {
  // Over-the-air updates are checked only when the update service asks.
  CodePush.disallowRestart();
  CodePush.allowRestart();
  registerRootComponent(APP_ROOT_NAME, AppRoot);
}
