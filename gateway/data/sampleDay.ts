import { counterPickup, familyDelivery } from './baskets';
import { newOrder } from './newOrder';
import type { GatewayDelivery, GatewayOrder } from './orders';

// A realistic service for each sample restaurant: enough live orders that a
// first look at the app shows every kind of row.

const MINUTE = 60000;
const HOUR = 60 * MINUTE;

type Make = (patch: Partial<GatewayOrder>) => GatewayOrder;

function maker(restaurant: { id: string; name: string }, now: number, next: () => number): Make {
  return (patch) => {
    const n = next();
    // Only the orders that say so went through to the till.
    const base = {
      ...newOrder(`o-${restaurant.id}-${n}`, n, restaurant, now),
      posInjectionStatus: undefined,
    };
    const order = { ...base, ...patch };
    // A cash order is paid in full at the door or the counter.
    if (order.paymentType === 'CASH') order.totals = { ...order.totals, collectAmount: order.totals.total };
    return order;
  };
}

const courier = (
  status: GatewayDelivery['status'],
  assignedCourierFirstName = '',
  multiCollectDeliveryIds: string[] = [],
): GatewayDelivery => ({ status, assignedCourierFirstName, multiCollectDeliveryIds });

const customer = (name: string, phoneNumber: string, address1: string) => ({ name, phoneNumber, address1 });

/** A full-service restaurant whose deliveries the platform's couriers make. */
export function sampleDay(
  restaurant: { id: string; name: string },
  now: number,
  next: () => number,
): GatewayOrder[] {
  const make = maker(restaurant, now, next);
  const confirmed = (ready: number, due: number) => ({
    status: 'IN_PROGRESS' as const,
    acceptedTime: now + ready * MINUTE,
    time: now + due * MINUTE,
  });
  return [
    // Waiting for a minute and more: it rings and its row pulses.
    make({ status: 'NOT_ACCEPTED', visibleSince: now - 2 * MINUTE }),
    make({
      status: 'NOT_ACCEPTED',
      type: 'PICKUP',
      visibleSince: now - 20000,
      customer: customer('Noor Haddad', '4165550166', ''),
    }),
    make({
      ...confirmed(12, 20),
      delivery: courier('ASSIGNED', 'Priya'),
      customer: customer('Jordan Lee', '4165550123', '88 Queen Street East'),
      customerOrderHistory: { totalOrders: 7 },
      specialInstructions: 'Buzz 402, leave with the concierge',
      ...familyDelivery(),
    }),
    make({ ...confirmed(18, 26), delivery: courier('UNASSIGNED') }),
    make({
      ...confirmed(5, 9),
      type: 'PICKUP',
      paymentType: 'CASH',
      customer: customer('Sam Wong', '4165550145', ''),
      customerOrderHistory: { totalOrders: 0 },
      specialInstructions: '',
      ...counterPickup(),
    }),
    make({ ...confirmed(3, 7), delivery: courier('ARRIVED_RESTAURANT', 'Tomás') }),
    make({
      ...confirmed(8, 14),
      delivery: courier('IN_TRANSIT_RESTAURANT', 'Ade'),
      posInjectionStatus: 'SUCCESSFUL',
    }),
    // The restaurant's own driver takes this one: no platform courier job.
    make({ ...confirmed(25, 32), customer: customer('Mia Rossi', '4165550188', '5 Elm Avenue') }),
    // One courier collects these two together.
    make({ ...confirmed(15, 24), delivery: courier('ACCEPTED', 'Marco', ['job-7781', 'job-7782']) }),
    make({ ...confirmed(21, 29), delivery: courier('ACCEPTED', 'Marco', ['job-7782', 'job-7781']) }),
    make({
      status: 'IN_PROGRESS',
      type: 'PICKUP',
      isAsap: false,
      time: now + 3 * HOUR,
      acceptedTime: now + 3 * HOUR,
    }),
    make({ status: 'IN_PROGRESS', isAsap: false, time: now + 26 * HOUR, acceptedTime: now + 26 * HOUR }),
    make({
      status: 'COLLECTED',
      acceptedTime: now - 10 * MINUTE,
      time: now + 5 * MINUTE,
      delivery: courier('IN_TRANSIT_CUSTOMER', 'Luis'),
    }),
    make({ status: 'COMPLETED', type: 'PICKUP', time: now - 2 * HOUR, acceptedTime: now - 2 * HOUR }),
  ];
}

/** A quick-service restaurant: delivery orders wait to be cooked until their courier is near. */
export function quickServiceDay(
  restaurant: { id: string; name: string },
  now: number,
  next: () => number,
): GatewayOrder[] {
  const make = maker(restaurant, now, next);
  return [
    make({ status: 'NOT_ACCEPTED', visibleSince: now - 30000 }),
    // Couriers still on earlier jobs: don't cook yet.
    make({
      status: 'IN_PROGRESS',
      acceptedTime: now + 20 * MINUTE,
      time: now + 25 * MINUTE,
      delivery: courier('ASSIGNED', 'Kim'),
    }),
    make({
      status: 'IN_PROGRESS',
      acceptedTime: now + 30 * MINUTE,
      time: now + 38 * MINUTE,
      delivery: courier('UNASSIGNED'),
    }),
    // The courier is on the way and due within ten minutes: cook now.
    make({
      status: 'IN_PROGRESS',
      acceptedTime: now + 6 * MINUTE,
      time: now + 8 * MINUTE,
      delivery: courier('IN_TRANSIT_RESTAURANT', 'Ravi'),
    }),
    make({ status: 'IN_PROGRESS', type: 'PICKUP', acceptedTime: now + 10 * MINUTE, time: now + 12 * MINUTE }),
    make({ status: 'IN_PROGRESS', isAsap: false, time: now + 4 * HOUR, acceptedTime: now + 4 * HOUR }),
    make({ status: 'COLLECTED', time: now + 6 * MINUTE, delivery: courier('COLLECTED', 'Jo') }),
  ];
}
