import { PushModule } from '../platform';
import { getAppStore } from './store';
import { onPushNotification } from './push/pushHandler';
import { registerApp } from './root/registerApp';

/** What the native shell starts: the store (restoration begins), the push listener, the root view. */
export function startApplication(): void {
  getAppStore();
  PushModule.addListener('PushNotification', onPushNotification);
  registerApp();
}
