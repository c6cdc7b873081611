import type { FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayState } from './state';
import type { SampleRestaurant, SampleUser } from './data/sample';

export const REST_BASE = '/restaurant/mobile/restaurants';

/** Answers like the platform does: an HTTP status with `message` and `error`. */
export function fail(reply: FastifyReply, status: number, error: string, message: string): FastifyReply {
  return reply.code(status).send({ message, error });
}

/** A request header's (first) value. */
export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** Every request must carry an app's token; an unknown one is refused before anything else. */
export function checkAppToken(state: GatewayState, request: FastifyRequest, reply: FastifyReply): boolean {
  if (state.platformOf(header(request, 'App-Token')) === undefined) {
    fail(reply, 401, 'Unauthorized', 'Invalid application token');
    return false;
  }
  return true;
}

/**
 * Checks the app token, the user token and the restaurant id in the query of a
 * live-socket upgrade: answers the restaurant to open, or refuses and answers null.
 */
export function admitUpgrade(
  state: GatewayState,
  query: URLSearchParams,
  refuse: (status: 401 | 403, text: string) => void,
): string | null {
  const user = state.userForToken(query.get('userToken') ?? undefined);
  const restaurantId = query.get('restaurantId') ?? '';
  if (!state.admits(query.get('appToken'), user)) {
    refuse(401, 'Unauthorized');
    return null;
  }
  if (!user.restaurantIds.includes(restaurantId)) {
    refuse(403, 'Forbidden');
    return null;
  }
  return restaurantId;
}

export function requireUser(
  state: GatewayState,
  request: FastifyRequest,
  reply: FastifyReply,
): SampleUser | null {
  if (!checkAppToken(state, request, reply)) return null;
  const user = state.userForToken(header(request, 'User-Token'));
  if (!state.admits(header(request, 'App-Token'), user)) {
    fail(reply, 401, 'Unauthorized', 'Invalid or expired user token');
    return null;
  }
  return user;
}

/** A restaurant-scoped request: a valid user who may operate that restaurant. */
export function requireRestaurant(
  state: GatewayState,
  request: FastifyRequest<{ Params: { restaurantId: string } }>,
  reply: FastifyReply,
): { user: SampleUser; restaurant: SampleRestaurant } | null {
  const user = requireUser(state, request, reply);
  if (!user) return null;
  const restaurant = state.restaurant(request.params.restaurantId);
  if (!restaurant) {
    fail(reply, 404, 'Not Found', 'Unknown restaurant');
    return null;
  }
  if (!user.restaurantIds.includes(restaurant.id)) {
    fail(reply, 401, 'Unauthorized', 'This user may not operate this restaurant');
    return null;
  }
  return { user, restaurant };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
