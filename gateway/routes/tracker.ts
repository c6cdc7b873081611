/*
 * Answers for one order's courier: position and jobs, the signature for its live channel, and a
 * route through given points. Each route goes through scoped and finds the order under the
 * caller's restaurant before anything else, so an unknown order is a 404 even when the rest of the
 * request is malformed. Courier positions and the signing application come from trackerChannelOf,
 * the same source the live channel uses.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { bodyRecord, badRequest, notFound, scoped } from './scoped';
import { trackerChannelOf } from '../live/trackerChannel';
import { signChannel } from '../live/pusherProtocol';
import { TRACKER_CHANNEL_PREFIX } from '../live/tracker';
import { runAround, streetPath, type Point } from '../live/courierRoute';

/**
 * Latitude comes first, then exactly one space, as in "40.7 -74". A comma, a plus sign, an
 * exponent or a bare ".5" does not match.
 */
const POINT = /^(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)$/;

function pointOf(text: string): Point | null {
  const match = POINT.exec(text);
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  // The limits themselves count: "90 180" is a point, while "91 0" fits the pattern and still
  // gives null.
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

/** The courier tracking of an order: its tracker data, its channel's authorisation and its route. */
export function registerTrackerRoutes(app: FastifyInstance, state: GatewayState): void {
  scoped(app, state, 'GET', '/orders/:orderId/tracker', ({ restaurant, params, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    const { couriers } = trackerChannelOf(state);
    const mapSettings = { locationServerSendsSeconds: couriers.intervalSeconds() };
    const driven = couriers.courierOf(order.id);
    // A driven courier takes precedence, and is looked up before the order's delivery is
    // considered.
    if (driven) return { mapSettings, courier: { location: driven.location, jobs: driven.jobs } };
    // Without a delivery the answer holds the settings alone; a missing courier is not an error.
    if (!order.delivery) return { mapSettings };
    // A courier on the way who is not driven: parked at the start of the run.
    const places = runAround(restaurant);
    return {
      mapSettings,
      courier: {
        location: places.start,
        jobs: [
          {
            orderNumber: order.orderNumber,
            jobType: 'COLLECT',
            address: { latitude: restaurant.latitude, longitude: restaurant.longitude },
          },
          { orderNumber: order.orderNumber, jobType: 'DROPOFF', address: places.customer },
        ],
      },
    };
  });

  // The signature binds the socket to this order's channel only: an order of
  // another restaurant is not found here, so its channel cannot be signed.
  scoped(app, state, 'POST', '/orders/:orderId/auth', ({ restaurant, params, body, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    // Pusher socket ids are two runs of digits joined by a dot, such as 123.456. Nothing else gets
    // into what is signed.
    if (typeof record.socketId !== 'string' || !/^\d+\.\d+$/.test(record.socketId)) {
      return badRequest(reply, 'socketId is required');
    }
    // Built from the stored order, not from the body, so the caller cannot name the channel.
    const channel = `${TRACKER_CHANNEL_PREFIX}${order.orderNumber}`;
    return { auth: signChannel(trackerChannelOf(state).pusher.app, record.socketId, channel) };
  });

  scoped(app, state, 'GET', '/orders/:orderId/directions', ({ restaurant, params, query, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    const destination = pointOf(query.destination ?? '');
    const origin = pointOf(query.origin ?? '');
    // An empty waypoints value means a direct route and is accepted; only a missing one is
    // refused.
    if (!destination || !origin || query.waypoints === undefined) {
      return badRequest(reply, 'destination, origin and waypoints are required');
    }
    // "1 2|3 4" gives two points. A trailing | leaves an empty piece, which pointOf turns into
    // null, and the whole request is then refused.
    const waypoints = query.waypoints === '' ? [] : query.waypoints.split('|').map(pointOf);
    if (!waypoints.every((w): w is Point => w !== null))
      return badRequest(reply, 'waypoints are "latitude longitude" joined by |');
    const points = streetPath([origin, ...waypoints, destination]);
    // Legs are the stretches between stops: two waypoints make four stops and 3 legs, none makes
    // 1.
    return { status: 'OK', types: query.types, routes: [{ legs: waypoints.length + 1, points }] };
  });
}
