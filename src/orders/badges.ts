/** Badges about an order's timing. */
export enum TimeBadge {
  COLLECTION_TIME_CHANGE = 'COLLECTION_TIME_CHANGE',
  UPCOMING_PRE_ORDER = 'UPCOMING_PRE_ORDER',
  COURIER_IS_ARRIVING = 'COURIER_IS_ARRIVING',
}

/** Badges about a change of the order's items or charges. */
export enum OrderItemChangeBadge {
  ITEM_REMOVED = 'ITEM_REMOVED',
  ITEM_REPLACED = 'ITEM_REPLACED',
  CHARGE_ADDED = 'CHARGE_ADDED',
}

export type BadgeType = TimeBadge | OrderItemChangeBadge;

export interface OrderBadge {
  orderId: string;
  type: BadgeType;
  /** For CHARGE_ADDED: the payment type and the amount in cents, as the push gave them. */
  extraData?: { paymentType?: string; amount?: number } | Record<string, unknown>;
  isPinned: boolean;
}

const TIME: readonly string[] = Object.values(TimeBadge);
const ITEM: readonly string[] = Object.values(OrderItemChangeBadge);

export const isTimeBadge = (type: unknown): boolean => typeof type === 'string' && TIME.includes(type);
export const isOrderItemBadge = (type: unknown): boolean => typeof type === 'string' && ITEM.includes(type);

/** An order holds one badge of each kind; anything not of the item kind counts with the time kind. */
export const sameBadgeKind = (a: unknown, b: unknown): boolean => isOrderItemBadge(a) === isOrderItemBadge(b);
