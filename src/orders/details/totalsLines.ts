import { formatString, Translations } from '../../i18n';
import { formatCents } from '../../ui/format';
import type { OrderTotals } from '../records';

export interface TotalsInputs {
  totals: OrderTotals;
  companyNameShort: string;
  isDeliveryFeeApplicable: boolean;
  isTaxApplicable: boolean;
  isServiceChargeApplicable: boolean;
  /** Cents the server's totals do not hold; added to every total shown. */
  serviceCharge: number;
}

export interface TotalsLine {
  key: string;
  label: string;
  amount: string;
}

const present = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The breakdown of an order's money, in the order staff read it, ending with the total they collect against. */
export function orderTotalsLines(inputs: TotalsInputs): TotalsLine[] {
  const { totals, serviceCharge } = inputs;
  const t = Translations.orderDetails;
  const discountTexts = t.discountType as Record<string, string | undefined>;
  const lines: TotalsLine[] = [];
  for (const saving of totals.savings ?? []) {
    lines.push({
      key: `SAVINGS_LIST_ITEM_${saving.type}`,
      label: discountTexts[saving.type] ?? '',
      amount: formatCents(-saving.amount),
    });
  }
  lines.push({ key: 'subtotal', label: t.foodBeverageSubtotal, amount: formatCents(totals.subtotal ?? 0) });
  if (inputs.isServiceChargeApplicable) {
    lines.push({ key: 'serviceCharge', label: t.serviceCharge, amount: formatCents(serviceCharge) });
  }
  if (inputs.isDeliveryFeeApplicable && present(totals.deliveryFee)) {
    lines.push({ key: 'deliveryFee', label: t.deliveryFee, amount: formatCents(totals.deliveryFee) });
  }
  if (inputs.isTaxApplicable) {
    for (const tax of totals.taxes ?? []) {
      // The server names its taxes; they are shown as it sends them.
      lines.push({ key: `TAXES_LIST_ITEM_${tax.type}`, label: tax.type, amount: formatCents(tax.amount) });
    }
  }
  if (present(totals.tip) && totals.tip !== 0) {
    lines.push({ key: 'tip', label: t.courierTip, amount: formatCents(totals.tip) });
  }
  if (present(totals.coupons) && totals.coupons !== 0) {
    lines.push({
      key: 'coupons',
      label: formatString(t.voskPaidVoucher, inputs.companyNameShort),
      amount: `(${formatCents(totals.coupons)})`,
    });
  }
  lines.push({ key: 'total', label: t.total, amount: formatCents(shownTotal(totals, serviceCharge)) });
  return lines;
}

/** The total as staff see it: the server's total and the service charge it does not hold. */
export const shownTotal = (totals: OrderTotals, serviceCharge: number): number =>
  (totals.total ?? 0) + serviceCharge;
