import { useSelector } from 'react-redux';
import { featureBlacklistSelector } from '../../../api/config';
import type { RootState } from '../../../app/store';
import type { OrderBadge } from '../../badges';
import { selectedOrderBadgeSelector, selectedOrderPinnedBadgeSelector } from '../../selectors';

export { useAllBadges } from '../useLiveOrders';

/** The selected order's first badge. */
export const useBadgeSelector = (): OrderBadge | undefined => useSelector(selectedOrderBadgeSelector);

/** The selected order's first pinned badge. */
export const usePinnedBadgeSelector = (): OrderBadge | undefined =>
  useSelector(selectedOrderPinnedBadgeSelector);

/** Whether the courier's name may be shown (the brand can hide it). */
export function useCourierNotification(): { isCourierNameVisible: boolean } {
  const hidden = useSelector((state: RootState) => featureBlacklistSelector(state).courierDetails === true);
  return { isCourierNameVisible: !hidden };
}
