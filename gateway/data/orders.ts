import { createHash } from 'node:crypto';
import { pastOrders } from './history';
import { newOrder } from './newOrder';
import { quickServiceDay, sampleDay } from './sampleDay';
import { SAMPLE_REGIONS, localOrder } from './regions';

// Live orders of the local gateway. Tests and the order helpers change them
// through this store; the active-orders entity tag follows the list's content.
export type GatewayOrderStatus =
  'NOT_ACCEPTED' | 'IN_PROGRESS' | 'COLLECTED' | 'COMPLETED' | 'CANCELLED' | 'REJECTED';

export const DELIVERY_STATUSES = [
  'MANUALLY_ASSIGNED',
  'UNASSIGNED',
  'ASSIGNED',
  'ACCEPTED',
  'IN_TRANSIT_RESTAURANT',
  'ARRIVED_RESTAURANT',
  'COLLECTED',
  'IN_TRANSIT_CUSTOMER',
  'ARRIVED_CUSTOMER',
  'DELIVERED',
  'CANCELLED',
  'REJECTED',
] as const;
export type GatewayDeliveryStatus = (typeof DELIVERY_STATUSES)[number];

export interface GatewayDelivery {
  status: GatewayDeliveryStatus;
  assignedCourierFirstName: string;
  multiCollectDeliveryIds: string[];
}

export interface GatewayLineItem {
  name: string;
  menuItemId: string;
  quantity: number;
  subtotal: number;
  discounts: number;
  specialInstructions: string;
  options: { name: string; quantity: number }[];
}

/** A whole order as the order endpoint sends it; the active list sends its summary fields. */
export interface GatewayOrder {
  id: string;
  orderNumber: number;
  status: GatewayOrderStatus;
  type: 'PICKUP' | 'DELIVERY';
  time: number;
  acceptedTime?: number;
  isAsap: boolean;
  visibleSince: number;
  delivery?: GatewayDelivery;
  nonDelcoDeliveryOnItsWay: boolean;
  posInjectionStatus?: string;
  customerOrderHistory?: { totalOrders: number };
  method: 'ONLINE' | 'CALL_IN';
  paymentType: string;
  minimumTime: number;
  customer: { name: string; phoneNumber: string; address1: string };
  lineItems: GatewayLineItem[];
  totals: {
    subtotal: number;
    /** Absent for a pickup: the customer pays no delivery. */
    deliveryFee?: number;
    coupons: number;
    tip: number;
    total: number;
    totalItems: number;
    /** What the courier or counter collects from the customer of a cash order, in cents. */
    collectAmount?: number;
    taxes: { type: string; amount: number }[];
    savings: { type: string; amount: number }[];
  };
  specialInstructions: string;
  restaurant: { id: string; name: string };
}

const SUMMARY_FIELDS = [
  'id',
  'orderNumber',
  'status',
  'type',
  'time',
  'acceptedTime',
  'isAsap',
  'visibleSince',
  'delivery',
  'nonDelcoDeliveryOnItsWay',
  'posInjectionStatus',
  'customerOrderHistory',
] as const;

export function summaryOf(order: GatewayOrder): Record<string, unknown> {
  const summary: Record<string, unknown> = {};
  for (const key of SUMMARY_FIELDS) if (order[key] !== undefined) summary[key] = order[key];
  return summary;
}

const FINAL: readonly GatewayOrderStatus[] = ['COMPLETED', 'CANCELLED', 'REJECTED'];

export class OrdersStore {
  private readonly byRestaurant = new Map<string, GatewayOrder[]>();
  /** Orders finished before the gateway started, newest first; the live ones join them as they finish. */
  private readonly past = new Map<string, GatewayOrder[]>();
  // Platform order numbers are long; the app shows them from their fifth digit on.
  private nextNumber = 31400101;
  /** The restaurants elsewhere count their own numbers (another platform, or another series). */
  private readonly ownNumbers = new Map<string, number>();

  constructor(
    restaurants: { id: string; name: string; restaurantType?: string; timezone?: string }[] = [],
    now = Date.now(),
  ) {
    for (const r of restaurants) {
      const region = SAMPLE_REGIONS[r.id];
      if (region) this.ownNumbers.set(r.id, region.firstOrderNumber);
      const next = () => this.takeNumber(r.id);
      const day =
        r.restaurantType === 'QUICK_SERVICE' ? quickServiceDay(r, now, next) : sampleDay(r, now, next);
      const history = pastOrders({
        restaurant: r,
        now,
        ...(region ? { firstNumber: region.firstOrderNumber - 5000 } : {}),
      });
      this.byRestaurant.set(r.id, region ? day.map((o, i) => localOrder(o, region, i)) : day);
      this.past.set(r.id, region ? history.map((o, i) => localOrder(o, region, i)) : history);
    }
  }

  private takeNumber(restaurantId: string): number {
    const own = this.ownNumbers.get(restaurantId);
    if (own === undefined) return this.nextNumber++;
    this.ownNumbers.set(restaurantId, own + 1);
    return own;
  }

  list(restaurantId: string): GatewayOrder[] {
    return this.byRestaurant.get(restaurantId) ?? [];
  }

  /** The orders staff still act on: everything not final. */
  active(restaurantId: string): GatewayOrder[] {
    return this.list(restaurantId).filter((o) => !FINAL.includes(o.status));
  }

  /**
   * Every order of the restaurant, newest first, as the platform's history
   * sends it: the live ones (waiting, pre-orders ahead and finished alike) and
   * the earlier days. Choosing what to show is the app's part.
   */
  historical(restaurantId: string): GatewayOrder[] {
    return [...this.list(restaurantId), ...(this.past.get(restaurantId) ?? [])].sort(
      (a, b) => b.time - a.time,
    );
  }

  /** Replaces the earlier days' orders (a test's or a benchmark's own history). */
  setPast(restaurantId: string, orders: GatewayOrder[]): void {
    this.past.set(restaurantId, orders);
  }

  /** Changes whenever the active list changes, and only then. */
  etag(restaurantId: string): string {
    const content = JSON.stringify(this.active(restaurantId).map(summaryOf));
    return `"${createHash('sha1').update(content).digest('hex').slice(0, 16)}"`;
  }

  get(restaurantId: string, orderId: string): GatewayOrder | undefined {
    return (
      this.list(restaurantId).find((o) => o.id === orderId) ??
      this.past.get(restaurantId)?.find((o) => o.id === orderId)
    );
  }

  /** Adds an order (a fresh new order unless the fields say otherwise) and gives it back. */
  add(restaurantId: string, fields: Partial<GatewayOrder> = {}, restaurantName = ''): GatewayOrder {
    const number = fields.orderNumber ?? this.takeNumber(restaurantId);
    const now = Date.now();
    const fresh = newOrder(
      `o-${restaurantId}-${number}`,
      number,
      { id: restaurantId, name: restaurantName },
      now,
    );
    const region = SAMPLE_REGIONS[restaurantId];
    const order: GatewayOrder = {
      ...(region ? localOrder(fresh, region, number) : fresh),
      ...fields,
    };
    this.byRestaurant.set(restaurantId, [...this.list(restaurantId), order]);
    return order;
  }

  /** Changes a live order; the earlier days' orders are final and stay as they are. */
  update(restaurantId: string, orderId: string, patch: Partial<GatewayOrder>): GatewayOrder | undefined {
    const existing = this.list(restaurantId).find((o) => o.id === orderId);
    if (!existing) return undefined;
    const updated = { ...existing, ...patch };
    this.byRestaurant.set(
      restaurantId,
      this.list(restaurantId).map((o) => (o.id === orderId ? updated : o)),
    );
    return updated;
  }

  cancel(restaurantId: string, orderId: string): GatewayOrder | undefined {
    return this.update(restaurantId, orderId, { status: 'CANCELLED' });
  }

  /** Moves the courier job of an order; a courier who collected it makes the order COLLECTED. */
  setDeliveryStatus(
    restaurantId: string,
    orderId: string,
    status: GatewayDeliveryStatus,
  ): GatewayOrder | undefined {
    const existing = this.get(restaurantId, orderId);
    if (!existing) return undefined;
    const delivery: GatewayDelivery = {
      assignedCourierFirstName: 'Sam',
      multiCollectDeliveryIds: [],
      ...existing.delivery,
      status,
    };
    const patch: Partial<GatewayOrder> = { delivery };
    if (status === 'COLLECTED' && existing.status === 'IN_PROGRESS') patch.status = 'COLLECTED';
    if (status === 'DELIVERED') patch.status = 'COMPLETED';
    return this.update(restaurantId, orderId, patch);
  }
}
