import type { RawPush } from '../push';
import { PushModule as device, webPushDevice } from '../push.web';
import { installControls, recorderOf } from './recorder';

/** The push module with what the push service and the system do to a device. */
export const PushModule = installControls(device, {
  recorder: recorderOf('PushModule'),
  badgeCount: webPushDevice.badge,
  deliverFromGateway: (raw: RawPush): void => webPushDevice.deliver(raw),
  emitTokenRefresh: (next?: string): void => webPushDevice.refreshToken(next),
  gatewayChannelState: webPushDevice.channelState,
});
