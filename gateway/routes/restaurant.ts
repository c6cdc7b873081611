/*
 * Reads and changes one restaurant's own settings: online status, preparation time and call tree.
 * The settings handlers run through scoped, check the body first and only then write to the
 * restaurant object they were given, so a refused request changes nothing. One control route
 * outside scoped queues a fault in the shared state for a later call-tree change.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { badRequest, bodyRecord, isFiniteNumber, scoped } from './scoped';
import {
  announceAvailability,
  applyToggle,
  cancelBackOnlineTimers,
  expireOffline,
  isToggleStatus,
  scheduleBackOnline,
} from '../live/availability';

export function registerRestaurantRoutes(app: FastifyInstance, state: GatewayState): void {
  app.addHook('onClose', async () => cancelBackOnlineTimers(state));
  scoped(app, state, 'GET', '', ({ restaurant }) => {
    // Has to run before the return: it works on the same object that is sent, so what it changes
    // is already in this answer.
    expireOffline(restaurant);
    return restaurant;
  });

  scoped(app, state, 'POST', '/online-toggle', ({ body, restaurant, reply }) => {
    const record = bodyRecord(body, reply);
    // bodyRecord has sent the 400 by now. Returning reply rather than undefined keeps scoped from
    // answering a second time.
    if (!record) return reply;
    if (!isToggleStatus(record.status)) {
      return badRequest(
        reply,
        'status must be ONLINE, OFFLINE, OFFLINE_1 to OFFLINE_4, OFFLINE_TODAY or OFFLINE_TOMORROW',
      );
    }
    // Only the plain OFFLINE needs a reason, and one made of spaces counts as missing.
    if (record.status === 'OFFLINE' && (typeof record.reason !== 'string' || record.reason.trim() === '')) {
      return badRequest(reply, 'a reason is required to go offline for longer');
    }
    // The two calls after this one receive the restaurant, not the requested status, so the toggle
    // must be applied first.
    applyToggle(restaurant, record.status);
    announceAvailability(state, restaurant);
    scheduleBackOnline(state, restaurant);
    return undefined;
  });

  scoped(app, state, 'PUT', '/food-prep-time', ({ body, restaurant, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const minutes = record.foodPrepMinutes;
    // Both ends are accepted, 0 and 240; 12.5, -1, 241 and the string "20" are refused.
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
    // Digits are one-character strings: ["1", "0"] passes, [1] and ["10"] do not. An empty list
    // passes too, since every holds for it.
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
    // A status below 400, from 600 up or not a number falls back to 500.
    const status = isFiniteNumber(body.status) && body.status >= 400 && body.status < 600 ? body.status : 500;
    // The path is relative to REST_BASE and compared whole, so other restaurants are not affected.
    // With times at 1, takeFault removes the rule on its first match.
    state.faults.push({ method: 'PUT', path: `/${id}/call-tree`, kind: 'status', status, times: 1 });
    return { refused: 'PUT /call-tree', status };
  });
}
