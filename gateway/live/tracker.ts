import type { GatewayState } from '../state';
import type { PusherControl } from './pusher';
import { drivenSteps, runAround, streetPath, type GatewayCourierJob, type Point } from './courierRoute';

export const TRACKER_CHANNEL_PREFIX = 'private-order-tracker-';
/** The stop before the restaurant belongs to another restaurant's order. */
const OTHER_ORDER_NUMBER = 990001;

export interface TrackedCourier {
  location: Point;
  jobs: GatewayCourierJob[];
}

export interface DriveOptions {
  /** Milliseconds between two location updates (the tracker's `locationServerSendsSeconds`). */
  intervalMs?: number;
  /** Location updates on each of the two legs. */
  stepsPerLeg?: number;
}

export interface CourierTracker {
  /** The courier serving the order, if the tracker knows one. */
  courierOf(orderId: string): TrackedCourier | undefined;
  /** Seconds between two location updates, as the tracker reply says. */
  intervalSeconds(): number;
  /** Drives a courier for the order: assigned, a stop, jobs changed, the restaurant, unassigned. */
  drive(restaurantId: string, orderId: string, options?: DriveOptions): { channel: string } | undefined;
  /** Ends every drive where it is: no more updates, and the orders' couriers are parked again. */
  stop(): void;
}

export function courierTracker(state: GatewayState, pusher: PusherControl): CourierTracker {
  const couriers = new Map<string, TrackedCourier>();
  const timers = new Set<NodeJS.Timeout>();
  let interval = 3;

  const later = (ms: number, run: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  return {
    courierOf: (orderId) => couriers.get(orderId),
    intervalSeconds: () => interval,
    drive(restaurantId, orderId, options = {}) {
      const restaurant = state.restaurant(restaurantId);
      const order = state.orders.get(restaurantId, orderId);
      if (!restaurant || !order) return undefined;
      const intervalMs = options.intervalMs ?? 3000;
      const steps = options.stepsPerLeg ?? 6;
      interval = intervalMs / 1000;
      const places = runAround(restaurant);
      const channel = `${TRACKER_CHANNEL_PREFIX}${order.orderNumber}`;
      const pickup: GatewayCourierJob = {
        orderNumber: order.orderNumber,
        jobType: 'COLLECT',
        address: restaurant,
      };
      const dropoff: GatewayCourierJob = {
        orderNumber: order.orderNumber,
        jobType: 'DROPOFF',
        address: places.customer,
      };
      const other: GatewayCourierJob = {
        orderNumber: OTHER_ORDER_NUMBER,
        jobType: 'COLLECT',
        address: places.stop,
      };
      const courier: TrackedCourier = { location: places.start, jobs: [other, pickup, dropoff] };
      couriers.set(orderId, courier);
      state.orders.setDeliveryStatus(restaurantId, orderId, 'IN_TRANSIT_RESTAURANT');
      const send = (event: string, data: unknown) => pusher.trigger(channel, event, data);
      send('order_assigned', { jobs: courier.jobs, location: courier.location });

      const toStop = drivenSteps(streetPath([places.start, places.stop]), steps);
      const toRestaurant = drivenSteps(streetPath([places.stop, restaurant]), steps);
      const moves = [...toStop, ...toRestaurant];
      moves.forEach((point, i) => {
        later(intervalMs * (i + 1), () => {
          courier.location = point;
          send('location_update', point);
          if (i === toStop.length - 1) {
            // The stop is done: the restaurant is next.
            courier.jobs = [pickup, dropoff];
            send('order_courier_jobs_changed', { jobs: courier.jobs, location: point });
          }
        });
      });
      later(intervalMs * (moves.length + 1), () => {
        couriers.delete(orderId);
        send('order_unassigned', order.orderNumber);
      });
      return { channel };
    },
    stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      couriers.clear();
    },
  };
}
