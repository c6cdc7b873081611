/*
 * Wraps routes so that a handler starts with its access checks done: scoped for those below a
 * restaurant, signedIn for those that need only a user. A handler returns its answer, or undefined
 * for an empty success, or the reply when it has already answered. The small helpers send refusals
 * in one shape and narrow unknown input.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayState } from '../state';
import type { SampleRestaurant, SampleUser } from '../data/sample';
import type { RestaurantExtras } from '../data/restaurantExtras';
import { REST_BASE, fail, isRecord, requireRestaurant, requireUser } from '../http';

export type Params = Record<string, string>;
export type Query = Record<string, string | undefined>;

/**
 * What a scoped handler receives. The body is unchecked, and the types of params and query are
 * casts, so each handler validates what it uses.
 */
export interface ScopedContext {
  user: SampleUser;
  restaurant: SampleRestaurant;
  extras: RestaurantExtras;
  params: Params;
  query: Query;
  body: unknown;
  reply: FastifyReply;
}

type Method = 'GET' | 'POST' | 'PUT';

/** A restaurant-scoped route: below "/{restaurant id}", with a user who may operate it. */
export function scoped(
  app: FastifyInstance,
  state: GatewayState,
  method: Method,
  path: string,
  handler: (ctx: ScopedContext) => unknown,
): void {
  app.route({
    method,
    url: `${REST_BASE}/:restaurantId${path}`,
    handler: async (request: FastifyRequest, reply) => {
      const req = request as FastifyRequest<{ Params: { restaurantId: string } }>;
      const allowed = requireRestaurant(state, req, reply);
      if (!allowed) return reply;
      // Looked up by the id of the restaurant that passed the check; handlers can therefore rely
      // on extras being there.
      const extras = state.extras.get(allowed.restaurant.id);
      if (!extras) return fail(reply, 404, 'Not Found', 'Unknown restaurant');
      const result = await handler({
        ...allowed,
        extras,
        params: request.params as Params,
        query: request.query as Query,
        body: request.body,
        reply,
      });
      // A reply starts at 200, so an untouched one becomes 204. A handler that set 202 and
      // returned undefined keeps 202, with an empty body.
      return result === undefined
        ? reply.code(reply.statusCode === 200 ? 204 : reply.statusCode).send()
        : result;
    },
  });
}

/** A route below the base address that needs a signed-in user but no restaurant. */
export function signedIn(
  app: FastifyInstance,
  state: GatewayState,
  method: Method,
  path: string,
  handler: (ctx: { user: SampleUser; query: Query; body: unknown; reply: FastifyReply }) => unknown,
): void {
  app.route({
    method,
    url: `${REST_BASE}${path}`,
    handler: async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const result = await handler({ user, query: request.query as Query, body: request.body, reply });
      // Here undefined gives 204 whatever status the handler set, unlike in scoped.
      return result === undefined ? reply.code(204).send() : result;
    },
  });
}

/**
 * Hands the reply back so that a handler can return the call directly; the result is not
 * undefined, so the wrapper sends nothing more.
 */
export const badRequest = (reply: FastifyReply, message: string): FastifyReply =>
  fail(reply, 400, 'Bad Request', message);

export const notFound = (reply: FastifyReply, message: string): FastifyReply =>
  fail(reply, 404, 'Not Found', message);

/** The body as a record, or a 400 answer. */
export function bodyRecord(body: unknown, reply: FastifyReply): Record<string, unknown> | null {
  // After null the 400 is already on its way, and the caller must return reply and stop.
  if (!isRecord(body)) {
    badRequest(reply, 'A JSON object body is required');
    return null;
  }
  return body;
}

/**
 * Refuses NaN, the infinities and numeric strings such as "5".
 */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
