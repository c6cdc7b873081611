import Pusher from 'pusher-js';
import type { AppConfig } from '../../api/config';

export type TrackerAuthCallback = (error: Error | null, authData: { auth: string } | null) => void;
export type TrackerAuthoriser = (socketId: string, callback: TrackerAuthCallback) => void;

export const TRACKER_CHANNEL_PREFIX = 'private-order-tracker-';

/**
 * A Pusher Channels client for one tracked order: the environment's key and
 * cluster with TLS forced, or the host of a gateway that plays the service,
 * and our own authoriser in place of the service's HTTP endpoint.
 */
export function createTrackerClient(pusher: AppConfig['pusher'], authorise: TrackerAuthoriser): Pusher {
  const host = pusher.host
    ? {
        wsHost: pusher.host.wsHost,
        wsPort: pusher.host.wsPort,
        wssPort: pusher.host.wsPort,
        forceTLS: pusher.host.forceTLS,
      }
    : { forceTLS: true };
  return new Pusher(pusher.key, {
    cluster: pusher.cluster,
    ...host,
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: '',
      customHandler: ({ socketId }, callback) => authorise(socketId, callback),
    },
  });
}
