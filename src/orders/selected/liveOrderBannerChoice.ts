import { formatString, Translations } from '../../i18n';
import { formatCents } from '../../ui/format';
import { OrderItemChangeBadge, TimeBadge, type OrderBadge } from '../badges';
import { PaymentType } from '../enums';
import { isRecord } from '../parseOrders';

export type LiveOrderBannerChoice =
  { kind: 'FAILED_POS'; message: string } | { kind: 'BADGE'; message: string; badge: OrderBadge } | null;

/** "Charge Added: $5.00. Customer will pay…": the amount only when there is one, the cash line for cash. */
export function chargeAddedText(extraData: unknown): string {
  const extra = isRecord(extraData) ? extraData : {};
  const amount = typeof extra.amount === 'number' && Number.isFinite(extra.amount) ? extra.amount : 0;
  return formatString(
    Translations.orderDetails.chargeAdded,
    amount !== 0 ? `: ${formatCents(amount)}` : '',
    extra.paymentType === PaymentType.CASH ? Translations.orderDetails.chargeAddedCash : '',
  );
}

export function badgeMessage(badge: OrderBadge): string {
  const texts = Translations.orderDetails;
  switch (badge.type) {
    case TimeBadge.COLLECTION_TIME_CHANGE:
      return texts.collectionETAChange;
    case TimeBadge.UPCOMING_PRE_ORDER:
      return texts.preOrderComingUp;
    case TimeBadge.COURIER_IS_ARRIVING:
      return texts.courierIsArriving ?? '';
    case OrderItemChangeBadge.ITEM_REMOVED:
      return texts.orderItemsRemoved;
    case OrderItemChangeBadge.ITEM_REPLACED:
      return texts.orderItemsReplaced;
    case OrderItemChangeBadge.CHARGE_ADDED:
      return chargeAddedText(badge.extraData);
    default:
      return '';
  }
}

/**
 * The one banner over a live order: a failed till injection first, then the
 * order's badge. A courier on the way is shown by the courier strip instead,
 * unless the brand has no courier strip.
 */
export function chooseLiveOrderBanner(
  hasFailedPOS: boolean,
  badgeInfo: OrderBadge | null | undefined,
  isCourierDetailsBlacklisted: boolean,
): LiveOrderBannerChoice {
  if (hasFailedPOS) return { kind: 'FAILED_POS', message: Translations.orderDetails.failedPOS ?? '' };
  if (!badgeInfo) return null;
  if (badgeInfo.type === TimeBadge.COURIER_IS_ARRIVING && !isCourierDetailsBlacklisted) return null;
  return { kind: 'BADGE', message: badgeMessage(badgeInfo), badge: badgeInfo };
}
