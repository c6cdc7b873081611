/*
 * Registers the routes by which a restaurant's staff report trouble with an order: assistance,
 * extra charges, missing items, courier delay refunds and courier reviews. The order handlers find
 * the order under the restaurant in scope, answer 404 when it is unknown, and record the request
 * in that restaurant's `extras`. Some of these records feed later reads here: an open request
 * shows in the status route, and a requested refund turns eligibility off. The control routes in
 * helpControl.ts read and change the same `extras`. A handler that returns `undefined` has
 * succeeded with nothing to send, while one that returns `reply` stops there.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { fail } from '../http';
import { COURIER_TAGS } from '../data/restaurantExtras';
import { itemsOf, applyAvailability } from '../data/menu';
import { badRequest, bodyRecord, isFiniteNumber, notFound, scoped, signedIn } from './scoped';

export function registerHelpRoutes(app: FastifyInstance, state: GatewayState): void {
  // Turns a missing path parameter into an empty id, so that it goes through the same lookup and
  // 404 as an unknown order.
  const orderOf = (restaurantId: string, orderId: string | undefined) =>
    state.orders.get(restaurantId, orderId ?? '');

  scoped(app, state, 'PUT', '/request-assistance/:orderId', ({ restaurant, extras, params, body, reply }) => {
    const order = orderOf(restaurant.id, params.orderId);
    if (!order) return notFound(reply, 'Unknown order');
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    if (typeof record.note !== 'string') return badRequest(reply, 'note is required');
    // Keyed by order, so a second request replaces the first note instead of adding another.
    extras.openHelpRequests.set(order.id, record.note);
    return undefined;
  });

  scoped(
    app,
    state,
    'GET',
    '/request-assistance/:orderId/status',
    ({ restaurant, extras, params, reply }) => {
      const order = orderOf(restaurant.id, params.orderId);
      if (!order) return notFound(reply, 'Unknown order');
      // Asks whether an entry exists, not what it says, so a request with an empty note still
      // counts as open.
      return { isRestaurantActionOpen: extras.openHelpRequests.has(order.id) };
    },
  );

  scoped(app, state, 'POST', '/additional-charge', ({ restaurant, extras, body, reply }) => {
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    const { orderId, amount, reason } = record;
    // Amounts are whole cents above zero: 250 passes, while 2.5, 0 and the string "250" are
    // refused.
    if (
      typeof orderId !== 'string' ||
      !isFiniteNumber(amount) ||
      !Number.isInteger(amount) ||
      amount <= 0 ||
      typeof reason !== 'string'
    ) {
      return badRequest(reply, 'orderId, amount (whole cents) and reason are required');
    }
    // The order id comes from the body here, so the lookup has to wait until the body is checked.
    if (!orderOf(restaurant.id, orderId)) return notFound(reply, 'Unknown order');
    extras.additionalCharges.push({ orderId, amount, reason });
    return undefined;
  });

  scoped(app, state, 'POST', '/out-of-item/:orderId', ({ restaurant, extras, params, body, reply }) => {
    const order = orderOf(restaurant.id, params.orderId);
    if (!order) return notFound(reply, 'Unknown order');
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    if (!Array.isArray(record.menuItems) || !isFiniteNumber(record.nextAvailability)) {
      return badRequest(reply, 'menuItems (list) and nextAvailability (epoch milliseconds) are required');
    }
    const items = itemsOf(extras.menu);
    const successfulDeActivations: string[] = [];
    const unsuccessfulDeActivations: string[] = [];
    for (const wanted of record.menuItems) {
      // An entry may be a bare id or an object; `menuItemId` wins over `id`. Thus 7, { id: 7 } and
      // { menuItemId: "7" } all look for item "7".
      const id =
        typeof wanted === 'object' && wanted !== null
          ? ((wanted as { menuItemId?: unknown; id?: unknown }).menuItemId ?? (wanted as { id?: unknown }).id)
          : wanted;
      const matches = items.filter((i) => i.id === String(id));
      // An unknown id does not fail the request: it is reported back and the remaining entries are
      // still handled.
      if (matches.length === 0) {
        unsuccessfulDeActivations.push(String(id));
        continue;
      }
      applyAvailability(matches, { nextAvailability: record.nextAvailability });
      // Successes are listed by item name, failures by the id that was sent.
      successfulDeActivations.push(matches[0]!.name);
    }
    // Also opens a help request, replacing an earlier note for the order, so the status route
    // reports it as open.
    extras.openHelpRequests.set(order.id, 'out of item');
    return { successfulDeActivations, unsuccessfulDeActivations };
  });

  scoped(
    app,
    state,
    'GET',
    '/orders/:orderId/courier-delay/reimbursement/eligibility',
    ({ restaurant, extras, params, reply }) => {
      const order = orderOf(restaurant.id, params.orderId);
      if (!order) return notFound(reply, 'Unknown order');
      const asked = extras.reimbursementEligibility.get(order.id);
      // `??` keeps an explicit false set through the control route. With no answer set, the order
      // qualifies when it has a delivery.
      const eligible = asked ?? order.delivery !== undefined;
      return { isEligible: eligible && !extras.reimbursementRequested.has(order.id) };
    },
  );

  scoped(
    app,
    state,
    'POST',
    '/orders/:orderId/courier-delay/reimbursement/request',
    ({ restaurant, extras, params, reply }) => {
      const order = orderOf(restaurant.id, params.orderId);
      if (!order) return notFound(reply, 'Unknown order');
      // Tested before the add, so a repeated request gets 409 rather than a second success.
      if (extras.reimbursementRequested.has(order.id)) {
        return fail(reply, 409, 'Conflict', 'Reimbursement already requested');
      }
      extras.reimbursementRequested.add(order.id);
      return undefined;
    },
  );

  signedIn(app, state, 'GET', '/courier-review/tags', () => ({ courierTags: COURIER_TAGS }));

  scoped(
    app,
    state,
    'POST',
    '/orders/:orderId/courier-review',
    ({ restaurant, extras, params, body, reply }) => {
      const order = orderOf(restaurant.id, params.orderId);
      if (!order) return notFound(reply, 'Unknown order');
      const record = bodyRecord(body, reply);
      if (!record) return reply;
      const { review, score, tags } = record;
      // The score is text such as "NEGATIVE", not a number. An empty review and an empty tag list
      // both pass.
      if (
        typeof review !== 'string' ||
        typeof score !== 'string' ||
        !Array.isArray(tags) ||
        !tags.every((t) => typeof t === 'string')
      ) {
        return badRequest(reply, 'review, score and tags are required');
      }
      extras.courierReviews.push({ orderId: order.id, review, score, tags: tags as string[] });
      return undefined;
    },
  );
}
