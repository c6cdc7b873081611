import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { header } from '../http';

/**
 * When a test asks, the next reply to a signed-in request made after the ask renews
 * the user's token through the `usertoken` header, and the old token stops working.
 */
export function registerTokenRotation(app: FastifyInstance, state: GatewayState): void {
  const arrival = new WeakMap<object, number>();
  app.addHook('onRequest', async (request) => {
    state.arrivals += 1;
    arrival.set(request, state.arrivals);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const from = state.rotateFromArrival;
    if (from === null || request.method === 'OPTIONS') return payload;
    if ((arrival.get(request) ?? 0) <= from) return payload;
    const token = header(request, 'User-Token');
    const user = state.userForToken(token);
    if (!token || !user) return payload;
    state.rotateTokenOnNextReply = false;
    state.endSession(token);
    reply.header('usertoken', state.issueToken(user.id));
    return payload;
  });
}
