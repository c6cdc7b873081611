import type { PrintableReceipt } from '../../platform';
import { Translations } from '../../i18n';
import { appConfigSelector, envSelector, type FeatureBlacklist } from '../../api/config';
import { getStoreAccess } from '../../shared/storeAccess';
import {
  centsDiscountForOrder,
  formatCents,
  formatCentsWithNegative,
  getRenderableCustomerName,
  orderNumberWithDash,
} from '../../ui/format';
import { OrderType, PaymentType } from '../../orders/enums';
import type { DetailedOrder, OrderAmount, OrderLineItem } from '../../orders/records';
import { fitAmount, ReceiptBuilder, type ReceiptBlock } from './ReceiptBuilder';
import { serviceChargeOf } from './serviceCharge';

/** What a receipt reads beside the order: the brand's blacklist and the environment in force. */
export interface ReceiptContext {
  featureBlacklist: FeatureBlacklist;
  environment: string | null | undefined;
}

/** The context of the store in force at the time of the call. */
export function currentReceiptContext(): ReceiptContext {
  const state = getStoreAccess()?.getState();
  if (!state) return { featureBlacklist: {}, environment: undefined };
  return { featureBlacklist: appConfigSelector(state).featureBlacklist, environment: envSelector(state) };
}

const amount = (cents: number | undefined): string => fitAmount(formatCents(cents ?? 0));
const reduction = (cents: number | undefined): string => fitAmount(formatCentsWithNegative(cents ?? 0));
const list = <T>(value: readonly T[] | undefined | null): readonly T[] => (Array.isArray(value) ? value : []);
const quoted = (text: string): string => `"${text}"`;

function savingLabel(type: string): string {
  const labels: Readonly<Record<string, string>> = Translations.receipt.discountTypes;
  // A saving the text table does not name is printed by its own type, in words.
  return Object.prototype.hasOwnProperty.call(labels, type)
    ? (labels[type] ?? type)
    : type.replace(/_/g, ' ');
}

function customerBlock(order: DetailedOrder, isDelco: boolean, blacklist: FeatureBlacklist): ReceiptBlock {
  const builder = new ReceiptBuilder();
  const customer = order.customer ?? {};
  if (order.type === OrderType.DELIVERY) {
    // The platform's courier carries the customer's details itself.
    if (!isDelco)
      builder
        .left(customer.name ?? '')
        .left(customer.phoneNumber ?? '')
        .left(customer.address1 ?? '');
  } else {
    builder.left(getRenderableCustomerName(customer.name, !blacklist.customerDetails));
  }
  return builder.build();
}

function instructionsBlock(
  order: DetailedOrder,
  isDelco: boolean,
  blacklist: FeatureBlacklist,
): ReceiptBlock {
  const builder = new ReceiptBuilder();
  const instructions = order.specialInstructions ?? '';
  if (instructions !== '' && !(isDelco && blacklist.delcoDeliveryInstructions)) {
    builder.space().left(quoted(instructions));
  }
  return builder.build();
}

/**
 * The order number after its label. A label that ends in a word ("# ORDINE")
 * is set apart from the number by a blank; one that ends in a sign ("ORDER #",
 * "COMMANDE Nº") is followed by the number directly.
 */
export function orderHeading(label: string, number: string): string {
  return /[A-Za-z0-9]$/.test(label) ? `${label} ${number}` : `${label}${number}`;
}

function optionMark(quantity: number): string {
  return quantity <= 1 ? '>' : `> ${quantity}x`;
}

function itemBlock(item: OrderLineItem, first: boolean): ReceiptBlock {
  const builder = new ReceiptBuilder();
  if (!first) builder.space();
  const lead = `${item.quantity}x `;
  const indent = `${' '.repeat(lead.length)} `;
  builder.columns(lead, item.name);
  for (const option of list(item.options))
    builder.columns(indent, `${optionMark(option.quantity)} ${option.name}`);
  const instructions = item.specialInstructions ?? '';
  builder.columnsOpt(instructions !== '', indent, quoted(instructions));
  return builder
    .space()
    .tab()
    .include(amount(item.subtotal - (item.discounts ?? 0)))
    .build();
}

function savingsBlock(savings: readonly OrderAmount[]): ReceiptBlock {
  const builder = new ReceiptBuilder();
  for (const saving of savings)
    builder.space().tabBeetween(`${savingLabel(saving.type)}:`, reduction(saving.amount));
  return builder.build();
}

/** The text receipt of one order, as the receipt printer takes it. */
export function getPrintableReceipt(
  order: DetailedOrder,
  isDelco: boolean,
  context: ReceiptContext = currentReceiptContext(),
): PrintableReceipt {
  const t = Translations.receipt;
  const blacklist = context.featureBlacklist;
  const totals = order.totals;
  const isDelivery = order.type === OrderType.DELIVERY;
  const charge = serviceChargeOf(order, context.environment);
  const discount = centsDiscountForOrder(order);
  const savings = list(totals?.savings);
  const dateBlock = blacklist.printDate
    ? new ReceiptBuilder().build()
    : new ReceiptBuilder().date(order.time ?? 0).build();
  const items = list(order.lineItems).map((item, index) => itemBlock(item, index === 0));

  const receipt = new ReceiptBuilder()
    .center(order.restaurant?.name ?? '')
    .left(dateBlock)
    .space()
    .divider()
    .left(orderHeading(t.orderNumber, orderNumberWithDash(order.orderNumber)))
    .include(customerBlock(order, isDelco, blacklist))
    .include(instructionsBlock(order, isDelco, blacklist))
    .divider()
    .includeArray(items)
    .divider()
    .includeOpt(savings.length > 0, savingsBlock(savings))
    .space()
    .doubleTabBeetween(t.subtotal, amount(totals?.subtotal));

  const moneyLine = (label: string, text: string): void => {
    receipt.space().tabBeetween(label, text);
  };
  if (isDelivery && !blacklist.deliveryFee) moneyLine(t.deliveryFee, amount(totals?.deliveryFee));
  if ((totals?.coupons ?? 0) !== 0) moneyLine(t.coupons, reduction(totals?.coupons));
  if (discount !== 0) moneyLine(t.discount, reduction(discount));
  if (!blacklist.taxes) for (const tax of list(totals?.taxes)) moneyLine(`${tax.type}:`, amount(tax.amount));
  if (!blacklist.serviceCharges && charge > 0) moneyLine(t.serviceCharge, amount(charge));
  const tip = totals?.tip ?? 0;
  // A tip left on an order that is not a delivery is printed too, so the lines add up to the total.
  if (tip > 0) moneyLine(isDelivery ? t.courierTip : t.tip, amount(tip));

  return receipt
    .right('========   ')
    .space()
    .tabBeetween(t.total, amount((totals?.total ?? 0) + charge))
    .divider()
    .center(`*** ${order.paymentType === PaymentType.CASH ? t.cash : t.paidOnline} ***`)
    .space()
    .build();
}
