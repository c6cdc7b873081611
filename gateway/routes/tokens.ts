import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { header } from '../http';

/**
 * When a test asks, the next reply to a signed-in request renews the user's
 * token through the `usertoken` header, and the old token stops working.
 */
export function registerTokenRotation(app: FastifyInstance, state: GatewayState): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!state.rotateTokenOnNextReply || request.method === 'OPTIONS') return payload;
    const token = header(request, 'User-Token');
    const user = state.userForToken(token);
    if (!token || !user) return payload;
    state.rotateTokenOnNextReply = false;
    state.sessions.delete(token);
    reply.header('usertoken', state.issueToken(user.id));
    return payload;
  });
}
