import type { AppDispatch, GetState } from '../../app/store';
import { appConfigSelector } from '../../api/config';
import { isRecord } from '../../shared/guards';
import { RestaurantApi } from '../../api/rest';
import { AlertBuilder } from '../../api/errors';
import { setOTIsConnected } from './orderTrackerSlice';
import { TrackerChannelHolder } from './TrackerChannelHolder';
import { createTrackerClient, TRACKER_CHANNEL_PREFIX, type TrackerAuthCallback } from './trackerClient';
import {
  handleJobsEvent,
  handleLocationUpdate,
  handleOrderAssigned,
  handleOrderUnassigned,
} from './trackerEvents';

/** An authorisation the channel client can send: a record with its signature text. */
const authOf = (reply: unknown): { auth: string } | null =>
  isRecord(reply) && typeof reply.auth === 'string' && reply.auth !== '' ? (reply as { auth: string }) : null;

/**
 * Opens the order's private channel and binds its five events. Creating the
 * client throws when the environment's channel settings cannot make one.
 */
export const connectPusher =
  (orderId: string, orderNumber: number) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const holder = TrackerChannelHolder.getInstance();
    // A refusal is answered to the client as a refusal, so it never subscribes with an empty
    // signature, and nothing is stored; staff are told, or the map would wait for a courier silently.
    const refused = (failure: unknown, callback: TrackerAuthCallback): void => {
      callback(new Error('The tracker authorisation was refused'), null);
      AlertBuilder.handleError(failure, `mobile/.@/orders/${orderId}/auth`, true);
    };
    const authorise = (socketId: string, callback: TrackerAuthCallback): void => {
      RestaurantApi.pusherAuth(orderId, socketId).then(
        (reply) => {
          const auth = authOf(reply);
          if (!auth) return refused(new Error('The tracker authorisation holds no signature'), callback);
          holder.setPusher(client);
          dispatch(setOTIsConnected(true));
          callback(null, auth);
        },
        (failure: unknown) => refused(failure, callback),
      );
    };
    const client = createTrackerClient(appConfigSelector(getState()).pusher, authorise);
    // Held at once, so that disconnecting the tracker also ends a client whose authorisation failed.
    holder.setPusher(client);
    const channel = client.subscribe(`${TRACKER_CHANNEL_PREFIX}${orderNumber}`);
    const current = (handle: (data: unknown) => void) => (data: unknown) => {
      if (holder.isCurrent(client)) handle(data);
    };
    channel.bind(
      'location_update',
      current((data) => dispatch(handleLocationUpdate(data))),
    );
    channel.bind(
      'order_assigned',
      current((data) => dispatch(handleOrderAssigned(orderId, orderNumber, data))),
    );
    channel.bind(
      'order_courier_jobs_changed',
      current((data) => dispatch(handleOrderAssigned(orderId, orderNumber, data))),
    );
    channel.bind(
      'order_job_status_change',
      current((data) => dispatch(handleJobsEvent(orderId, orderNumber, data, false))),
    );
    channel.bind(
      'order_unassigned',
      current((data) => dispatch(handleOrderUnassigned(data))),
    );
  };
