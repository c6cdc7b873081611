/*
 * Joins the Pusher service and the courier drives to one gateway. Registration creates both,
 * stores them under the gateway's state and adds an HTTP route that starts a drive, whose updates
 * go out through that same Pusher service. Other code looks the pair up by the state, so
 * registration must come first.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { badRequest, notFound } from '../routes/scoped';
import { attachPusher, type PusherControl } from './pusher';
import type { PusherApp } from './pusherProtocol';
import { courierTracker, type CourierTracker } from './tracker';

export interface TrackerChannel {
  pusher: PusherControl;
  couriers: CourierTracker;
}

/**
 * Weak keys let an entry be collected along with its state, and gateways in one process stay
 * apart.
 */
const channels = new WeakMap<GatewayState, TrackerChannel>();

/** The order tracker's Pusher service and couriers of a running gateway. */
export function trackerChannelOf(state: GatewayState): TrackerChannel {
  const found = channels.get(state);
  if (!found) throw new Error('The tracker channel is not attached to this gateway');
  return found;
}

/** Attaches the Pusher service and the control route that drives a sample order's courier. */
export function registerTrackerChannel(
  app: FastifyInstance,
  state: GatewayState,
  pusherApp: PusherApp,
): void {
  const pusher = attachPusher(app.server, pusherApp);
  const couriers = courierTracker(state, pusher);
  channels.set(state, { pusher, couriers });
  app.addHook('preClose', async () => {
    // Drives stop first, so no timer triggers an update while the sockets are being closed.
    couriers.stop();
    await pusher.close();
  });

  app.post('/_control/tracker/drive', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { restaurantId, orderId, intervalMs, stepsPerLeg } = body;
    if (typeof restaurantId !== 'string' || typeof orderId !== 'string')
      return badRequest(reply, 'restaurantId and orderId are required');
    // Undefined passes, so that drive's defaults apply; null, fractions and numeric strings do
    // not. For intervalMs, 199 fails and 200 passes.
    const valid = (v: unknown, min: number, max: number) =>
      v === undefined || (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max);
    if (!valid(intervalMs, 200, 60000) || !valid(stepsPerLeg, 1, 50))
      return badRequest(reply, 'intervalMs is 200 to 60000 ms, stepsPerLeg 1 to 50');
    const driven = couriers.drive(restaurantId, orderId, {
      ...(typeof intervalMs === 'number' ? { intervalMs } : {}),
      ...(typeof stepsPerLeg === 'number' ? { stepsPerLeg } : {}),
    });
    // drive answers undefined for an unknown restaurant or order, having started nothing.
    return driven ?? notFound(reply, 'Unknown restaurant or order');
  });
}
