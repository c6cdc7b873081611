import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { REST_BASE } from '../http';
import type { GatewayOrder } from '../data/orders';
import { liveOrdersOf, pushOf } from './orders';
import { pushChannelOf } from './push';

// What happened earlier in the sample day and reaches a device only as
// pushes: a customer cancelled, the till refused an order and a customer
// accepted an extra charge. Played once per restaurant, shortly after the
// first device that takes its pushes has fetched its live orders, so that a
// new user sees those rows without the control page.

const ACTIVE_ORDERS = new RegExp(`^${REST_BASE}/([^/?]+)/active-orders(?:\\?|$)`);
/** Time for the app to store the list it was just sent, so that the cancellation finds its order. */
export const SAMPLE_EVENTS_DELAY_MS = 2500;

const inProgress = (orders: GatewayOrder[]): GatewayOrder[] =>
  orders.filter((o) => o.status === 'IN_PROGRESS' && o.isAsap);

/** Plays the restaurant's sample events now; answers the orders each went to. */
export function playSampleEvents(
  state: GatewayState,
  restaurantId: string,
): { cancelled?: string; posFailed?: string; charged?: string } {
  const live = liveOrdersOf(state);
  const push = pushChannelOf(state);
  const orders = inProgress(state.orders.active(restaurantId));
  // A delivery still looking for a courier is the one a customer gives up on.
  const cancelled = orders.find((o) => o.delivery?.status === 'UNASSIGNED');
  if (cancelled) live.cancelOrder(restaurantId, cancelled.id);
  const others = orders.filter((o) => o !== cancelled && o.posInjectionStatus !== 'SUCCESSFUL');
  const posFailed = others.find((o) => o.type === 'DELIVERY');
  if (posFailed) push.sendPush(restaurantId, pushOf('fire_into_pos_failed', posFailed));
  const charged = others.find((o) => o !== posFailed && o.type === 'PICKUP');
  if (charged) {
    state.extras.get(restaurantId)?.additionalCharges.push({
      orderId: charged.id,
      amount: 350,
      reason: 'Extra sauce',
    });
    push.sendPush(
      restaurantId,
      pushOf('customer_additional_charge_created', charged, { amount: '350', paymentType: 'CARD' }),
    );
  }
  return { cancelled: cancelled?.id, posFailed: posFailed?.id, charged: charged?.id };
}

/** Sets the sample events to play when a restaurant's first device has its live orders. */
export function registerSampleEvents(
  app: FastifyInstance,
  state: GatewayState,
  delayMs = SAMPLE_EVENTS_DELAY_MS,
): void {
  const played = new Set<string>();
  const timers = new Set<NodeJS.Timeout>();
  app.addHook('onResponse', async (request, reply) => {
    const id = request.method === 'GET' ? ACTIVE_ORDERS.exec(request.url)?.[1] : undefined;
    if (id === undefined || reply.statusCode !== 200 || played.has(id)) return;
    if (!state.restaurant(id) || pushChannelOf(state).connectionCount(id) === 0) return;
    played.add(id);
    const timer = setTimeout(() => {
      timers.delete(timer);
      playSampleEvents(state, id);
    }, delayMs);
    timers.add(timer);
  });
  app.addHook('onClose', async () => {
    for (const timer of timers) clearTimeout(timer);
  });
}
