/*
 * Serves the order reads of a restaurant: the active list, a single order and the history. The
 * active list carries an etag, so a client that polls can be told that nothing changed instead of
 * receiving the list again.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { summaryOf } from '../data/orders';
import { badRequest, notFound, scoped } from './scoped';

const FORCE_LOAD = new Set(['true', 'false']);

export function registerOrderRoutes(app: FastifyInstance, state: GatewayState): void {
  scoped(app, state, 'GET', '/active-orders', ({ restaurant, query, reply }) => {
    // The parameter may be absent, but when present it must be exactly "true" or "false".
    if (query._forceLoad !== undefined && !FORCE_LOAD.has(query._forceLoad)) {
      return badRequest(reply, '_forceLoad must be true or false');
    }
    const etag = state.orders.etag(restaurant.id);
    // Set before the comparison, so both the 304 and the full answer carry it.
    reply.header('etag', etag);
    const sent = reply.request.headers['if-none-match'];
    if (sent === etag) return reply.code(304).send();
    return { orders: state.orders.active(restaurant.id).map(summaryOf) };
  });

  scoped(app, state, 'GET', '/orders/:orderId', ({ restaurant, params, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    return order ?? notFound(reply, 'Unknown order');
  });

  // Sends a short form with five fields; the details of an order come from the route above.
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
