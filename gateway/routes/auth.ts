/*
 * Handles signing in and out, password resets and the small requests an app makes around them,
 * such as its restaurant list and push-token registration. Login has the shared state issue a
 * token, logout deletes that token from the state's sessions, and routes for a signed-in user
 * depend on it in between. Login, password reset and the connectivity test ask for an app token
 * only. A guard that fails has already written the answer, so its handler just returns the reply.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { REST_BASE, checkAppToken, fail, header, isRecord, requireUser } from '../http';
import { badRequest, bodyRecord, scoped, signedIn } from './scoped';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registerAuthRoutes(app: FastifyInstance, state: GatewayState): void {
  app.post(`${REST_BASE}/login`, async (request, reply) => {
    if (!checkAppToken(state, request, reply)) return reply;
    const body = request.body;
    if (!isRecord(body) || typeof body.email !== 'string' || typeof body.password !== 'string') {
      return fail(reply, 400, 'Bad Request', 'email and password are required');
    }
    // Stored addresses must be in lower case to match here. The password is compared exactly as
    // typed.
    const email = body.email.trim().toLowerCase();
    const platform = state.platformOf(header(request, 'App-Token'));
    // An address may exist on several platforms, so both must match. An unknown user and a wrong
    // password get the same answer.
    const user = state.users.find((u) => u.email === email && u.platform === platform);
    if (!user || user.password !== body.password) {
      return fail(reply, 401, 'Unauthorized', 'Invalid email or password');
    }
    return { userId: user.id, token: state.issueToken(user.id), email: user.email };
  });

  // Answers the same for known and unknown addresses, so it tells nobody who has an account.
  app.post(`${REST_BASE}/reset-password`, async (request, reply) => {
    if (!checkAppToken(state, request, reply)) return reply;
    const body = request.body;
    if (!isRecord(body) || typeof body.email !== 'string' || !EMAIL.test(body.email.trim())) {
      return fail(reply, 400, 'Bad Request', 'A valid email is required');
    }
    return reply.code(204).send();
  });

  app.post(`${REST_BASE}/logout`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const token = header(request, 'User-Token');
    // Ends this session only; other tokens of the same user are left alone.
    if (token) state.sessions.delete(token);
    return reply.code(204).send();
  });

  app.get(`${REST_BASE}/connectivity-test`, async (request, reply) => {
    if (!checkAppToken(state, request, reply)) return reply;
    return { ok: true };
  });

  // The list follows the order of state.restaurants, not that of the user's ids.
  signedIn(app, state, 'GET', '/list', ({ user }) =>
    state.restaurants
      .filter((r) => user.restaurantIds.includes(r.id))
      .map((r) => ({ id: r.id, name: r.name })),
  );

  signedIn(app, state, 'GET', '/mobile-release', ({ query, reply }) => {
    const platform = (query.platform ?? '').toLowerCase();
    if (platform !== 'android' && platform !== 'ios')
      return badRequest(reply, 'platform must be Android or iOS');
    if (!query.uuid) return badRequest(reply, 'uuid is required');
    // The platform goes back as it was sent: "Android" stays "Android", though the check ignores
    // case.
    return { buildCode: state.releaseBuildCode, priority: state.releasePriority, platform: query.platform };
  });

  scoped(app, state, 'POST', '/push-token', ({ body, extras, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    if (
      typeof record.token !== 'string' ||
      !record.token ||
      (record.type !== 'ANDROID' && record.type !== 'IOS')
    ) {
      return badRequest(reply, 'token and type (ANDROID or IOS) are required');
    }
    // Drops an earlier entry with the same token first, so registering again makes no duplicate
    // and the latest type wins.
    extras.pushTokens = [
      ...extras.pushTokens.filter((t) => t.token !== record.token),
      { token: record.token, type: record.type },
    ];
    return undefined;
  });

  scoped(app, state, 'GET', '/mobile-beta/list', ({ extras }) => ({ features: extras.betaFeatures }));
}
