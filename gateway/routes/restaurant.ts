import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { badRequest, bodyRecord, isFiniteNumber, scoped } from './scoped';

const STATUSES = ['ONLINE', 'OFFLINE'];

export function registerRestaurantRoutes(app: FastifyInstance, state: GatewayState): void {
  scoped(app, state, 'GET', '', ({ restaurant }) => restaurant);

  scoped(app, state, 'POST', '/online-toggle', ({ body, restaurant, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    if (typeof record.status !== 'string' || !STATUSES.includes(record.status)) {
      return badRequest(reply, 'status must be ONLINE or OFFLINE');
    }
    if (record.status === 'OFFLINE' && typeof record.reason !== 'string') {
      return badRequest(reply, 'a reason is required to go offline');
    }
    restaurant.status = record.status as 'ONLINE' | 'OFFLINE';
    restaurant.onlineTimestamp = record.status === 'OFFLINE' ? Date.now() + 60 * 60000 : null;
    return undefined;
  });

  scoped(app, state, 'PUT', '/food-prep-time', ({ body, restaurant, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const minutes = record.foodPrepMinutes;
    if (!isFiniteNumber(minutes) || !Number.isInteger(minutes) || minutes < 0 || minutes > 240) {
      return badRequest(reply, 'foodPrepMinutes must be a whole number of minutes');
    }
    restaurant.foodPrepMinutes = minutes;
    return undefined;
  });

  scoped(app, state, 'PUT', '/call-tree', ({ body, restaurant, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const digits = record.digits;
    if (
      typeof record.isEnabled !== 'boolean' ||
      !Array.isArray(digits) ||
      !digits.every((d) => typeof d === 'string' && /^[0-9]$/.test(d))
    ) {
      return badRequest(reply, 'isEnabled (boolean) and digits (list of "0" to "9") are required');
    }
    restaurant.callTree = { isEnabled: record.isEnabled, digits: digits as string[] };
    return undefined;
  });

  // Development tooling: the next call-tree change of a restaurant fails, as when the platform is down.
  app.post('/_control/call-tree/refuse-next', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const id = body.restaurantId;
    if (typeof id !== 'string' || !state.restaurant(id)) {
      return badRequest(reply, 'a known restaurantId is required');
    }
    const status = isFiniteNumber(body.status) && body.status >= 400 && body.status < 600 ? body.status : 500;
    state.faults.push({ method: 'PUT', path: `/${id}/call-tree`, kind: 'status', status, times: 1 });
    return { refused: 'PUT /call-tree', status };
  });
}
