import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { REST_BASE, checkAppToken, fail, isRecord } from '../http';

export function registerAuthRoutes(app: FastifyInstance, state: GatewayState): void {
  app.post(`${REST_BASE}/login`, async (request, reply) => {
    if (!checkAppToken(state, request, reply)) return reply;
    const body = request.body;
    if (!isRecord(body) || typeof body.email !== 'string' || typeof body.password !== 'string') {
      return fail(reply, 400, 'Bad Request', 'email and password are required');
    }
    const email = body.email.trim().toLowerCase();
    const user = state.users.find((u) => u.email === email);
    if (!user || user.password !== body.password) {
      return fail(reply, 401, 'Unauthorized', 'Invalid email or password');
    }
    return { userId: user.id, token: state.issueToken(user.id), email: user.email };
  });
}
