import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { summaryOf } from '../data/orders';
import { badRequest, bodyRecord, notFound, scoped } from './scoped';

const FORCE_LOAD = new Set(['true', 'false']);

export function registerOrderRoutes(app: FastifyInstance, state: GatewayState): void {
  scoped(app, state, 'GET', '/active-orders', ({ restaurant, query, reply }) => {
    if (query._forceLoad !== undefined && !FORCE_LOAD.has(query._forceLoad)) {
      return badRequest(reply, '_forceLoad must be true or false');
    }
    const etag = state.orders.etag(restaurant.id);
    reply.header('etag', etag);
    const sent = reply.request.headers['if-none-match'];
    if (sent === etag) return reply.code(304).send();
    return { orders: state.orders.active(restaurant.id).map(summaryOf) };
  });

  scoped(app, state, 'GET', '/orders/:orderId', ({ restaurant, params, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    return order ?? notFound(reply, 'Unknown order');
  });

  scoped(app, state, 'GET', '/historical-orders', ({ restaurant }) =>
    state.orders.historical(restaurant.id).map((o) => ({
      id: o.id,
      orderNumber: o.orderNumber,
      status: o.status,
      time: o.time,
      type: o.type,
    })),
  );

  scoped(app, state, 'GET', '/orders/:orderId/tracker', ({ restaurant, params, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    const courier = order.delivery
      ? {
          location: { latitude: restaurant.latitude + 0.01, longitude: restaurant.longitude - 0.01 },
          jobs: [
            {
              orderNumber: order.orderNumber,
              type: 'PICKUP',
              latitude: restaurant.latitude,
              longitude: restaurant.longitude,
            },
            {
              orderNumber: order.orderNumber,
              type: 'DROPOFF',
              latitude: restaurant.latitude + 0.02,
              longitude: restaurant.longitude + 0.02,
            },
          ],
        }
      : undefined;
    return { mapSettings: { locationServerSendsSeconds: 60 }, ...(courier ? { courier } : {}) };
  });

  scoped(app, state, 'POST', '/orders/:orderId/auth', ({ restaurant, params, body, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    if (typeof record.socketId !== 'string' || !/^\d+\.\d+$/.test(record.socketId)) {
      return badRequest(reply, 'socketId is required');
    }
    return { auth: `local:${record.socketId}:${order.id}` };
  });

  scoped(app, state, 'GET', '/orders/:orderId/directions', ({ restaurant, params, query, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    const point = /^-?\d+(\.\d+)? -?\d+(\.\d+)?$/;
    if (
      !point.test(query.destination ?? '') ||
      !point.test(query.origin ?? '') ||
      query.waypoints === undefined
    ) {
      return badRequest(reply, 'destination, origin and waypoints are required');
    }
    const waypoints = query.waypoints === '' ? [] : query.waypoints.split('|');
    if (!waypoints.every((w) => point.test(w)))
      return badRequest(reply, 'waypoints are "latitude longitude" joined by |');
    return {
      routes: [{ legs: waypoints.length + 1, points: [query.origin, ...waypoints, query.destination] }],
      types: query.types,
    };
  });
}
