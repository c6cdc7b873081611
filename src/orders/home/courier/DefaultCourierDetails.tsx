import { escapeHtml, Translations } from '../../../i18n';
import { CourierIsArrivingBadge } from './CourierIsArrivingBadge';
import { useCourierNotification } from './useBadges';

export interface CourierDetailsProps {
  orderID: string;
  courierName?: string;
  isPinned: boolean;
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
  const t = Translations.orderDetails;
  // A job that arrives without the courier's name reads like a brand that hides it.
  const named = isCourierNameVisible && Boolean(courierName?.trim());
  return (
    <CourierIsArrivingBadge
      isPinned={isPinned}
      title={named ? escapeHtml(courierName) : t.courierIsArrivingSoon}
      subTitle={named ? t.courierIsArriving : ''}
    />
  );
}
