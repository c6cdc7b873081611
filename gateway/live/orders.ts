import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';
import { isRecord } from '../http';
import { badRequest, notFound } from '../routes/scoped';
import { DELIVERY_STATUSES, type GatewayDeliveryStatus, type GatewayOrder } from '../data/orders';
import { pushChannelOf } from './push';
import { notificationOf } from './notifications';
import { liveChannelsOf, sendStatusUpdate, sendTimesUpdate } from './index';

/** What each change reached: devices that got the push, and live-channel clients that got the update. */
export interface Announcement {
  order: GatewayOrder;
  pushed: number;
  socketIo: number;
  webSocket: number;
}

export interface LiveOrders {
  /** A new order: the "order" push, as the platform sends it when an order comes in. */
  addOrder(restaurantId: string, fields?: Partial<GatewayOrder>): Announcement;
  /** A change of an order's record: the "order_updated" push, and the new due time on the live channels. */
  changeOrder(restaurantId: string, orderId: string, patch: Partial<GatewayOrder>): Announcement | undefined;
  /** The customer or the platform cancelled: the "order_cancelled_or_rejected" push with the order number. */
  cancelOrder(restaurantId: string, orderId: string): Announcement | undefined;
  /** The courier's job moved: the status on both live channels, and "courier_is_arriving" at the restaurant. */
  moveCourier(restaurantId: string, orderId: string, status: GatewayDeliveryStatus): Announcement | undefined;
}

// Push data fields travel as texts, like the platform's push service sends them.
export const pushOf = (action: string, order: GatewayOrder, extra: Record<string, string> = {}) => {
  const orderNumber = String(order.orderNumber);
  return {
    action,
    data: {
      orderId: order.id,
      orderNumber,
      ...notificationOf(action, order.orderNumber, order.restaurant.id),
      ...extra,
    },
  };
};

export function liveOrdersOf(state: GatewayState): LiveOrders {
  const push = (restaurantId: string, action: string, order: GatewayOrder): number =>
    pushChannelOf(state).sendPush(restaurantId, pushOf(action, order));
  const live = () => liveChannelsOf(state);
  const restaurantName = (id: string): string => state.restaurant(id)?.name ?? '';

  return {
    addOrder(restaurantId, fields = {}) {
      const order = state.orders.add(restaurantId, fields, restaurantName(restaurantId));
      return { order, pushed: push(restaurantId, 'order', order), socketIo: 0, webSocket: 0 };
    },
    changeOrder(restaurantId, orderId, patch) {
      const before = state.orders.get(restaurantId, orderId);
      if (!before) return undefined;
      const order = state.orders.update(restaurantId, orderId, patch);
      if (!order) return undefined;
      const reach =
        patch.time !== undefined && patch.time !== before.time
          ? sendTimesUpdate(live(), restaurantId, order.orderNumber, order.time)
          : { socketIo: 0, webSocket: 0 };
      return { order, pushed: push(restaurantId, 'order_updated', order), ...reach };
    },
    cancelOrder(restaurantId, orderId) {
      const order = state.orders.cancel(restaurantId, orderId);
      if (!order) return undefined;
      return {
        order,
        pushed: push(restaurantId, 'order_cancelled_or_rejected', order),
        socketIo: 0,
        webSocket: 0,
      };
    },
    moveCourier(restaurantId, orderId, status) {
      const order = state.orders.setDeliveryStatus(restaurantId, orderId, status);
      if (!order) return undefined;
      const reach = sendStatusUpdate(live(), restaurantId, order.orderNumber, status);
      const pushed = status === 'ARRIVED_RESTAURANT' ? push(restaurantId, 'courier_is_arriving', order) : 0;
      return { order, pushed, ...reach };
    },
  };
}

const isDeliveryStatus = (value: unknown): value is GatewayDeliveryStatus =>
  typeof value === 'string' && (DELIVERY_STATUSES as readonly string[]).includes(value);

/** Only fields a platform order really has, with their own kinds, may be set from outside. */
function orderPatch(value: unknown): Partial<GatewayOrder> | null {
  if (value === undefined) return {};
  if (!isRecord(value)) return null;
  const patch: Record<string, unknown> = {};
  const kinds: Record<string, string> = {
    status: 'string',
    type: 'string',
    time: 'number',
    acceptedTime: 'number',
    isAsap: 'boolean',
    visibleSince: 'number',
    nonDelcoDeliveryOnItsWay: 'boolean',
    posInjectionStatus: 'string',
    paymentType: 'string',
    minimumTime: 'number',
    specialInstructions: 'string',
  };
  for (const [key, kind] of Object.entries(kinds)) {
    if (value[key] === undefined) continue;
    if (typeof value[key] !== kind) return null;
    patch[key] = value[key];
  }
  if (value.delivery !== undefined) {
    if (!isRecord(value.delivery) || !isDeliveryStatus(value.delivery.status)) return null;
    patch.delivery = {
      status: value.delivery.status,
      assignedCourierFirstName:
        typeof value.delivery.assignedCourierFirstName === 'string'
          ? value.delivery.assignedCourierFirstName
          : 'Sam',
      multiCollectDeliveryIds: [],
    };
  }
  return patch as Partial<GatewayOrder>;
}

/**
 * Control routes with which a developer or a test makes the platform act:
 * a new order arrives, an order changes or is cancelled, a courier moves.
 */
export function registerLiveOrderRoutes(app: FastifyInstance, state: GatewayState): void {
  const orders = liveOrdersOf(state);

  app.post('/_control/orders/add', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const patch = orderPatch(body.order);
    if (typeof body.restaurantId !== 'string' || !state.restaurant(body.restaurantId) || !patch) {
      return badRequest(reply, 'a known restaurantId and a well-formed order are required');
    }
    return orders.addOrder(body.restaurantId, patch);
  });

  app.post('/_control/orders/change', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const patch = orderPatch(body.patch);
    if (typeof body.restaurantId !== 'string' || typeof body.orderId !== 'string' || !patch) {
      return badRequest(reply, 'restaurantId, orderId and a well-formed patch are required');
    }
    return orders.changeOrder(body.restaurantId, body.orderId, patch) ?? notFound(reply, 'Unknown order');
  });

  app.post('/_control/orders/cancel', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.restaurantId !== 'string' || typeof body.orderId !== 'string') {
      return badRequest(reply, 'restaurantId and orderId are required');
    }
    return orders.cancelOrder(body.restaurantId, body.orderId) ?? notFound(reply, 'Unknown order');
  });

  app.post('/_control/orders/courier', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (
      typeof body.restaurantId !== 'string' ||
      typeof body.orderId !== 'string' ||
      !isDeliveryStatus(body.status)
    ) {
      return badRequest(reply, 'restaurantId, orderId and a courier job status are required');
    }
    return (
      orders.moveCourier(body.restaurantId, body.orderId, body.status) ?? notFound(reply, 'Unknown order')
    );
  });
}
