import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { fail } from '../http';
import { summaryOf } from '../data/orders';
import { badRequest, bodyRecord, isFiniteNumber, notFound, scoped } from './scoped';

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

  scoped(app, state, 'POST', '/orders/:orderId/confirm', ({ restaurant, params, body, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    if (!isFiniteNumber(record.acceptedTime) || !isFiniteNumber(record.deviceTime)) {
      return badRequest(reply, 'acceptedTime and deviceTime (epoch milliseconds) are required');
    }
    if (order.status !== 'NOT_ACCEPTED') {
      return fail(reply, 409, 'Conflict', 'The order was already confirmed');
    }
    const updated = state.orders.update(restaurant.id, order.id, {
      status: 'IN_PROGRESS',
      acceptedTime: record.acceptedTime,
      delivery:
        order.type === 'DELIVERY' && restaurant.isDelco
          ? { status: 'UNASSIGNED', assignedCourierFirstName: '', multiCollectDeliveryIds: [] }
          : order.delivery,
    });
    return {
      isForceReassign: false,
      orderDetails: updated,
      timeDifference: Math.round((Date.now() - record.deviceTime) / 60000),
    };
  });

  scoped(app, state, 'POST', '/orders/:orderId/complete', ({ restaurant, params, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    if (order.status === 'NOT_ACCEPTED') return fail(reply, 409, 'Conflict', 'Confirm the order first');
    state.orders.update(restaurant.id, order.id, { status: 'COMPLETED' });
    return undefined;
  });

  scoped(app, state, 'POST', '/orders/:orderId/on-its-way', ({ restaurant, params, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    state.orders.update(restaurant.id, order.id, { nonDelcoDeliveryOnItsWay: true });
    return undefined;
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
}
