/**
 * Holds the fixed values that order code compares against: states of the order, its payment, the
 * till and the courier, and the choices of header and detail view. Comparisons use the values and
 * not the member names, so a value has to stay equal to the data it is matched with. A small
 * helper on top of the order statuses separates finished orders from live ones.
 */
export enum OrderStatus {
  NOT_ACCEPTED = 'NOT_ACCEPTED',
  IN_PROGRESS = 'IN_PROGRESS',
  COLLECTED = 'COLLECTED',
  COMPLETED = 'COMPLETED',
  CANCELLED = 'CANCELLED',
  REJECTED = 'REJECTED',
}

/** Statuses after which an order no longer belongs to the live list. */
export const FINAL_ORDER_STATUSES: readonly string[] = [
  OrderStatus.COMPLETED,
  OrderStatus.CANCELLED,
  OrderStatus.REJECTED,
];

/**
 * Takes any string, so an unknown status counts as not final. COLLECTED is not final either: it
 * gives false, while REJECTED gives true.
 */
export const isFinalStatus = (status: string): boolean => FINAL_ORDER_STATUSES.includes(status);

export enum OrderType {
  PICKUP = 'PICKUP',
  DELIVERY = 'DELIVERY',
}

export enum OrderMethod {
  ONLINE = 'ONLINE',
  CALL_IN = 'CALL_IN',
}

export enum PaymentType {
  PAID_ONLINE = 'PAID_ONLINE',
  CASH = 'CASH',
  INTERAC_ONLINE = 'INTERACT_ONLINE',
  CREDIT_CARD = 'CREDIT_CARD',
  CORPORATE = 'CORPORATE',
  PREPAID = 'PREPAID',
  VOSK_CREDIT = 'VOSK_CREDIT',
  VOSK_PAID = 'VOSK_PAID',
  AWAITING_PAYMENT = 'AWAITING_PAYMENT',
}

export enum PosStatus {
  PENDING = 'PENDING',
  PROCESSING = 'PROCESSING',
  SUCCESSFUL = 'SUCCESSFUL',
  FAILED = 'FAILED',
  UNCONFIRMED = 'UNCONFIRMED',
}

export enum QSRCookStatus {
  HOLD_ON = 1,
  COOK_NOW = 2,
  ACKNOWLEDGED = 3,
}

export enum LiveStatus {
  NEW = 'NEW',
  UPCOMING = 'UPCOMING',
  PREORDER = 'PREORDER',
  BEING_DELIVERED = 'BEING_DELIVERED',
  CANCELLED = 'CANCELLED',
}

/** The courier job's statuses, in rank order (0 to 11). */
export enum DeliveryStatus {
  MANUALLY_ASSIGNED = 'MANUALLY_ASSIGNED',
  UNASSIGNED = 'UNASSIGNED',
  ASSIGNED = 'ASSIGNED',
  ACCEPTED = 'ACCEPTED',
  IN_TRANSIT_RESTAURANT = 'IN_TRANSIT_RESTAURANT',
  ARRIVED_RESTAURANT = 'ARRIVED_RESTAURANT',
  COLLECTED = 'COLLECTED',
  IN_TRANSIT_CUSTOMER = 'IN_TRANSIT_CUSTOMER',
  ARRIVED_CUSTOMER = 'ARRIVED_CUSTOMER',
  DELIVERED = 'DELIVERED',
  CANCELLED = 'CANCELLED',
  REJECTED = 'REJECTED',
}

/**
 * TIME is 0 and therefore falsy: compare with the member, since a plain truth test would treat it
 * like a missing status.
 */
export enum HeaderStatus {
  TIME = 0,
  DELIVERY = 1,
  MATCHING_COURIER = 2,
  DONT_COOK_YET = 3,
}

export enum HeaderAction {
  ORDER_PICKED_UP = 1,
  NON_DELCO_ORDER_DELIVERED = 2,
  NON_DELCO_COURIER_ON_WAY = 3,
}

export enum HeaderType {
  PICKUP = 0,
  DELCO = 1,
  NONDELCO = 2,
}

/**
 * Some values differ from their member names, as ORDER_IN_PROGRESS is 'PROGRESS', so refer to the
 * member instead of typing the string.
 */
export enum SelectedOrderBuilder {
  TIME_SELECTION = 'TIME_SELECTION',
  ORDER_IN_PROGRESS = 'PROGRESS',
  HISTORY_STATUS = 'STATUS',
  DETAILS = 'DETAILS',
  CANCELLED = 'CANCELLED',
}
