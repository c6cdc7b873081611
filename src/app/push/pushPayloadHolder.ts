import type { RawPush } from '../../platform';
import { handlePushNotification, type PushStore } from './handlePushNotification';

const waiting: RawPush[] = [];

/**
 * Pushes that arrive while the stored state is being restored wait here, in
 * arrival order, and are all handled on the restored state once restoration
 * ends: none of them is lost, and each is handled once.
 */
export const PushPayloadHolder = {
  get payloadsWaitingForAppOpen(): readonly RawPush[] {
    return waiting;
  },
  persistPushPayload(raw: RawPush): void {
    waiting.push(raw);
  },
  /** Run by the persister once restoration has ended. */
  handlePushOnAppOpen(store: PushStore): void {
    const held = waiting.splice(0, waiting.length);
    for (const raw of held) handlePushNotification(raw, store);
  },
};
