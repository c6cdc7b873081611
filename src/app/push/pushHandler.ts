import type { RawPush } from '../../platform';
import { getAppStore, getPersistor } from '../store/appStore';
import { handlePushNotification, type PushStore } from './handlePushNotification';
import { PushPayloadHolder } from './pushPayloadHolder';

export { handlePushNotification };

/** Arrival: after restoration a push is handled at once; before it, it waits for the restored state. */
export function receivePush(
  raw: RawPush,
  persistor: { readonly bootstrapped: boolean },
  store: PushStore,
): void {
  if (persistor.bootstrapped) handlePushNotification(raw, store);
  else PushPayloadHolder.persistPushPayload(raw);
}

/** The listener of the native push module's "PushNotification" events, for the whole run. */
export function onPushNotification(raw: RawPush): void {
  receivePush(raw, getPersistor(), getAppStore());
}
