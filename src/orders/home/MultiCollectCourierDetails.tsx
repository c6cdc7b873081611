import { escapeHtml, formatMarkup, Translations } from '../../i18n';
import { shortOrderNumber } from '../../ui/format';
import { CourierIsArrivingBadge } from './courier/CourierIsArrivingBadge';
import { useCourierNotification } from './courier/useBadges';

export interface MultiCollectCourierDetailsProps {
  courierName?: string;
  firstOrderNumber: number;
  secondOrderNumber: number;
  isPinned: boolean;
}

/** Whether the courier's name may be shown on the multi-collect strip. */
export const useMultiCollectCourierDetails = (): { isCourierNameVisible: boolean } =>
  useCourierNotification();

/** The courier strip of a group collect: it names both orders the courier takes. */
export function MultiCollectCourierDetails({
  courierName,
  firstOrderNumber,
  secondOrderNumber,
  isPinned,
}: MultiCollectCourierDetailsProps) {
  const { isCourierNameVisible } = useMultiCollectCourierDetails();
  const t = Translations.orderDetails;
  const named = isCourierNameVisible && Boolean(courierName?.trim());
  return (
    <CourierIsArrivingBadge
      isPinned={isPinned}
      title={named ? escapeHtml(courierName) : t.courierIsArrivingSoon}
      subTitle={named ? t.courierIsArriving : ''}
      multiCollectMessage={formatMarkup(
        t.multiCollectCourierIsArriving,
        shortOrderNumber(firstOrderNumber),
        shortOrderNumber(secondOrderNumber),
      )}
    />
  );
}
