import { escapeHtml, Translations } from '../../../i18n';
import { CourierIsArrivingBadge } from './CourierIsArrivingBadge';
import { useCourierNotification } from './useBadges';

export interface CourierDetailsProps {
  orderID: string;
  courierName?: string;
  isPinned: boolean;
}

/** Title and subtitle of a courier strip (marked-up texts, the name escaped). */
export function courierTexts(isCourierNameVisible: boolean, courierName?: string) {
  const t = Translations.orderDetails;
  // A job that arrives without the courier's name reads like a brand that hides names.
  const named = isCourierNameVisible && Boolean(courierName?.trim());
  return named
    ? { title: escapeHtml(courierName), subTitle: t.courierIsArriving }
    : { title: t.courierIsArrivingSoon, subTitle: '' };
}

/** The courier's first name, or a neutral text where the brand hides names. */
export function DefaultCourierDetails({
  isPinned,
  courierName,
}: {
  isPinned: boolean;
  courierName?: string;
}) {
  const { isCourierNameVisible } = useCourierNotification();
  return <CourierIsArrivingBadge isPinned={isPinned} {...courierTexts(isCourierNameVisible, courierName)} />;
}
