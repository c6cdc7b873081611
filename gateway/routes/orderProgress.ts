/*
 * Moves an order from NOT_ACCEPTED to IN_PROGRESS to COMPLETED, with a separate mark for being on
 * its way. The handlers check the present status first and then go through `changeOrder` of the
 * live orders, which is what announces the change. A control route can plant one refusal in
 * `state.nextConfirmFailure`, and the next confirmation that gets past its order and body checks
 * meets it.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { fail, isRecord } from '../http';
import { liveOrdersOf } from '../live/orders';
import { badRequest, bodyRecord, isFiniteNumber, notFound, scoped } from './scoped';

/** The refusals a test or a developer can ask the next confirmation to meet. */
export const CONFIRM_FAILURES = [
  'Conflict',
  'IllegalArgumentException',
  'OrderInFinalStatusException',
] as const;
/**
 * Derived from the list above, so a new kind there also widens this type and needs its own case in
 * `refuse`.
 */
export type ConfirmFailure = (typeof CONFIRM_FAILURES)[number];

/**
 * Statuses that accept no further step; the three order routes below test against this list.
 */
const FINAL = ['COMPLETED', 'CANCELLED', 'REJECTED'];

/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary string.
 */
const isConfirmFailure = (value: unknown): value is ConfirmFailure =>
  typeof value === 'string' && (CONFIRM_FAILURES as readonly string[]).includes(value);

/** Answers a refusal as the platform words it. */
function refuse(reply: Parameters<typeof fail>[0], kind: ConfirmFailure) {
  switch (kind) {
    case 'Conflict':
      return fail(reply, 409, 'Conflict', 'The order was already confirmed');
    case 'IllegalArgumentException':
      return fail(reply, 400, 'IllegalArgumentException', 'The accepted time is out of range');
    case 'OrderInFinalStatusException':
      return fail(reply, 400, 'OrderInFinalStatusException', 'The order is already in a final status');
  }
}

/**
 * Confirming, marking on its way and completing an order, each announced like
 * any other change of an order (the "order_updated" push and the live channels).
 */
export function registerOrderProgressRoutes(app: FastifyInstance, state: GatewayState): void {
  const live = liveOrdersOf(state);

  scoped(app, state, 'POST', '/orders/:orderId/confirm', ({ restaurant, params, body, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    const record = bodyRecord(body, reply);
    if (!record) return reply;
    if (!isFiniteNumber(record.acceptedTime) || !isFiniteNumber(record.deviceTime)) {
      return badRequest(reply, 'acceptedTime and deviceTime (epoch milliseconds) are required');
    }
    // Looked at after the order and body checks, so a 404 or a malformed body does not use up the
    // planned refusal.
    const planned = state.nextConfirmFailure;
    if (planned) {
      // Cleared before answering, so it applies to a single confirmation.
      state.nextConfirmFailure = null;
      // A final status means the platform ended the order just before: the next list no longer holds it.
      if (planned === 'OrderInFinalStatusException') state.orders.cancel(restaurant.id, order.id);
      return refuse(reply, planned);
    }
    // Must precede the next test, which would also match a final status: COMPLETED gets the 400
    // here, IN_PROGRESS the 409 below.
    if (FINAL.includes(order.status)) return refuse(reply, 'OrderInFinalStatusException');
    if (order.status !== 'NOT_ACCEPTED') return refuse(reply, 'Conflict');
    const changed = live.changeOrder(restaurant.id, order.id, {
      status: 'IN_PROGRESS',
      // The order is due when the restaurant said it will be ready.
      time: record.acceptedTime,
      acceptedTime: record.acceptedTime,
      delivery:
        order.type === 'DELIVERY' && restaurant.isDelco
          ? { status: 'UNASSIGNED', assignedCourierFirstName: '', multiCollectDeliveryIds: [] }
          : order.delivery,
    });
    // The difference is in whole minutes and positive when the device clock is behind: a device
    // time 120000 ms before the gateway's gives 2.
    return {
      isForceReassign: false,
      orderDetails: changed?.order,
      timeDifference: Math.round((Date.now() - record.deviceTime) / 60000),
    };
  });

  scoped(app, state, 'POST', '/orders/:orderId/complete', ({ restaurant, params, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    // An unconfirmed order gets its own conflict message, since it has to be confirmed before it
    // can be completed.
    if (order.status === 'NOT_ACCEPTED') return fail(reply, 409, 'Conflict', 'Confirm the order first');
    if (FINAL.includes(order.status)) return refuse(reply, 'OrderInFinalStatusException');
    live.changeOrder(restaurant.id, order.id, { status: 'COMPLETED' });
    return undefined;
  });

  scoped(app, state, 'POST', '/orders/:orderId/on-its-way', ({ restaurant, params, reply }) => {
    const order = state.orders.get(restaurant.id, params.orderId ?? '');
    if (!order) return notFound(reply, 'Unknown order');
    if (order.status === 'NOT_ACCEPTED') return fail(reply, 409, 'Conflict', 'Confirm the order first');
    if (FINAL.includes(order.status)) return refuse(reply, 'OrderInFinalStatusException');
    // Sets a mark and leaves the status alone, so the order can still be completed afterwards.
    live.changeOrder(restaurant.id, order.id, { nonDelcoDeliveryOnItsWay: true });
    return undefined;
  });

  app.post('/_control/orders/confirm-failure', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    // Clearing needs an explicit null. A missing body or kind leaves undefined, which is refused
    // like an unknown name.
    if (body.kind !== null && !isConfirmFailure(body.kind)) {
      return badRequest(reply, `kind must be null or one of ${CONFIRM_FAILURES.join(', ')}`);
    }
    state.nextConfirmFailure = body.kind;
    return { nextConfirmFailure: state.nextConfirmFailure };
  });
}
