import { formatMarkup, Translations } from '../../i18n';
import { shortOrderNumber } from '../../ui/format';
import { CourierIsArrivingBadge } from './courier/CourierIsArrivingBadge';
import { courierTexts } from './courier/DefaultCourierDetails';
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
  return (
    <CourierIsArrivingBadge
      isPinned={isPinned}
      {...courierTexts(isCourierNameVisible, courierName)}
      multiCollectMessage={formatMarkup(
        Translations.orderDetails.multiCollectCourierIsArriving,
        shortOrderNumber(firstOrderNumber),
        shortOrderNumber(secondOrderNumber),
      )}
    />
  );
}
