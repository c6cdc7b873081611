import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { badRequest } from '../routes/scoped';
import { pushChannelOf } from './push';
import { controlPageHtml } from './controlPageHtml';
import { SAMPLE_REGIONS } from '../data/regions';
import { PLATFORM_NAMES } from '../data/platforms';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const isLoopback = (request: FastifyRequest): boolean => LOOPBACK.has(request.socket.remoteAddress ?? '');

/**
 * The control page (development tooling): buttons for the events the control
 * routes offer, so that a developer can make an order arrive without reading
 * this code, and the two restaurant events that have no route of their own.
 */
export function registerControlPage(app: FastifyInstance, state: GatewayState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/_control') || isLoopback(request)) return;
    return reply
      .code(403)
      .send({ message: 'The control routes answer only on this machine', error: 'Forbidden' });
  });

  app.get('/_control', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(controlPageHtml()),
  );

  // Each restaurant with where it is and whose app it runs in, so that the page can say where an event goes.
  app.get('/_control/restaurants', async () => ({
    restaurants: state.restaurants.map((r) => {
      const platform = state.users.find((u) => u.restaurantIds.includes(r.id))?.platform ?? 'vosk';
      return {
        id: r.id,
        name: r.name,
        place: SAMPLE_REGIONS[r.id]?.place ?? 'Toronto, Canada',
        platform: PLATFORM_NAMES[platform],
      };
    }),
  }));

  app.get('/_control/orders', async (request, reply) => {
    const query = isRecord(request.query) ? request.query : {};
    const id = query.restaurantId;
    if (typeof id !== 'string' || !state.restaurant(id))
      return badRequest(reply, 'a known restaurantId is required');
    return {
      orders: state.orders.active(id).map((o) => ({
        id: o.id,
        orderNumber: o.orderNumber,
        status: o.status,
        time: o.time,
        courier: o.delivery?.status ?? null,
      })),
    };
  });

  app.post('/_control/restaurant/closed-today', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const extras = typeof body.restaurantId === 'string' ? state.extras.get(body.restaurantId) : undefined;
    if (!extras || typeof body.restaurantId !== 'string' || typeof body.closed !== 'boolean') {
      return badRequest(reply, 'a known restaurantId and closed (true or false) are required');
    }
    extras.closedToday = body.closed;
    return {
      sent: pushChannelOf(state).sendPush(body.restaurantId, {
        action: 'is_restaurant_open_update',
        data: {},
      }),
    };
  });

  app.post('/_control/restaurant/holiday', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const extras = typeof body.restaurantId === 'string' ? state.extras.get(body.restaurantId) : undefined;
    if (!extras || typeof body.restaurantId !== 'string' || !extras.holiday) {
      return badRequest(reply, 'a known restaurantId with a sample holiday is required');
    }
    // Opens the holiday's hours task unless told `open: false`, which closes it.
    extras.holidayTaskOpen = body.open !== false;
    return {
      holidayName: extras.holiday.holidayName,
      sent: pushChannelOf(state).sendPush(body.restaurantId, { action: 'open_holiday_update', data: {} }),
    };
  });
}
