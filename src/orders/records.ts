import type { LiveStatus, QSRCookStatus } from './enums';

// Status fields hold the server's text: a value outside our enumerations is
// kept as sent (a newer courier status, say) and simply matches no rule.

/** The platform courier's job for an order. */
export interface OrderDelivery {
  status?: string;
  assignedCourierFirstName?: string;
  multiCollectDeliveryIds?: string[];
}

/** One live order of the active-orders reply. */
export interface OrderSummary {
  id: string;
  orderNumber: number;
  status: string;
  type: string;
  /** Due time, epoch ms. */
  time: number;
  /** The confirmed ready time, epoch ms. */
  acceptedTime?: number;
  isAsap: boolean;
  /** When the order became visible to the restaurant, epoch ms. */
  visibleSince?: number;
  delivery?: OrderDelivery;
  nonDelcoDeliveryOnItsWay: boolean;
  posInjectionStatus?: string;
  customerOrderHistory?: { totalOrders?: number };
  liveStatus?: LiveStatus;
  QSRCookStatus?: QSRCookStatus;
}

export interface OrderCustomer {
  name?: string;
  phoneNumber?: string;
  address1?: string;
}

export interface OrderLineItemOption {
  name: string;
  quantity: number;
}

export interface OrderLineItem {
  name: string;
  menuItemId?: string;
  quantity: number;
  subtotal: number;
  discounts?: number;
  specialInstructions?: string;
  options: OrderLineItemOption[];
}

export interface OrderAmount {
  type: string;
  amount: number;
}

export interface OrderTotals {
  subtotal?: number;
  deliveryFee?: number;
  coupons?: number;
  tip?: number;
  total?: number;
  totalItems?: number;
  /** What the customer pays on a cash order, in cents. */
  collectAmount?: number;
  taxes: OrderAmount[];
  savings: OrderAmount[];
}

/** The whole order from the order endpoint. */
export interface DetailedOrder extends Partial<Omit<OrderSummary, 'id' | 'orderNumber'>> {
  id: string;
  orderNumber: number;
  method?: string;
  paymentType?: string;
  minimumTime?: number;
  customer?: OrderCustomer;
  lineItems: OrderLineItem[];
  totals?: OrderTotals;
  specialInstructions?: string;
  restaurant?: { id?: string; name?: string };
}
