/*
 * Gives development tools and tests a way to see and steer what the help routes recorded. Both
 * POST routes resolve their order through `target`, then change the restaurant's `extras`, which
 * the help routes read on their next call. Closing a request also tells the connected devices
 * through the push channel.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { pushChannelOf } from '../live/push';
import { badRequest, notFound } from './scoped';

/** What staff asked of the platform for each order, as the help routes kept it. */
export function helpAskedOf(state: GatewayState, restaurantId: string) {
  const extras = state.extras.get(restaurantId);
  if (!extras) return undefined;
  // Maps and sets become plain objects and arrays here, since JSON would otherwise write them as
  // empty objects.
  return {
    openHelpRequests: Object.fromEntries(extras.openHelpRequests),
    additionalCharges: extras.additionalCharges,
    courierReviews: extras.courierReviews,
    reimbursementRequested: [...extras.reimbursementRequested],
    reimbursementEligibility: Object.fromEntries(extras.reimbursementEligibility),
  };
}

/** Development routes: read what was asked, answer eligibility either way, close a help request. */
export function registerHelpControl(app: FastifyInstance, state: GatewayState): void {
  // Has three outcomes that callers must tell apart: null for missing or non-string ids (400),
  // undefined for an unknown restaurant or order (404), and the found records otherwise. Test for
  // null first, as `!found` matches both failures.
  const target = (body: unknown) => {
    const record = isRecord(body) ? body : {};
    const { restaurantId, orderId } = record;
    if (typeof restaurantId !== 'string' || typeof orderId !== 'string') return null;
    const extras = state.extras.get(restaurantId);
    const order = state.orders.get(restaurantId, orderId);
    return extras && order ? { record, restaurantId, extras, order } : undefined;
  };

  app.get('/_control/help/:restaurantId', async (request, reply) => {
    const { restaurantId } = request.params as { restaurantId: string };
    return helpAskedOf(state, restaurantId) ?? notFound(reply, 'Unknown restaurant');
  });

  app.post('/_control/help/eligibility', async (request, reply) => {
    const found = target(request.body);
    if (found === null) return badRequest(reply, 'restaurantId and orderId are required');
    if (!found) return notFound(reply, 'Unknown order');
    const { eligible } = found.record;
    // Null removes the set answer, so eligibility again follows from whether the order has a
    // delivery. False is stored, and differs from no answer.
    if (eligible === null) found.extras.reimbursementEligibility.delete(found.order.id);
    else if (typeof eligible === 'boolean')
      found.extras.reimbursementEligibility.set(found.order.id, eligible);
    else return badRequest(reply, 'eligible is true, false or null');
    return { isEligible: eligible };
  });

  app.post('/_control/help/close', async (request, reply) => {
    const found = target(request.body);
    if (found === null) return badRequest(reply, 'restaurantId and orderId are required');
    if (!found) return notFound(reply, 'Unknown order');
    // Deleted before the push goes out, so a device that asks for the status on receiving it finds
    // the request closed. With no open request the delete does nothing and the push is still sent.
    found.extras.openHelpRequests.delete(found.order.id);
    const sent = pushChannelOf(state).sendPush(found.restaurantId, {
      action: 'order_help_action_closed',
      data: { orderId: found.order.id, orderNumber: String(found.order.orderNumber) },
    });
    return { sent };
  });
}
