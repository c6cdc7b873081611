import { useSelector } from 'react-redux';
import { appConfigSelector } from '../../api/config/selectors';
import type { RootState } from '../../app/store';
import type { OrderBadge } from '../badges';
import type { DetailedOrder } from '../records';
import {
  orderItemsSelector,
  posMessageSelector,
  selectedOrderBuilderSelector,
  shouldRenderMapSelector,
} from '../selectedOrder';
import {
  selectedOrderBadgeSelector,
  selectedOrderDetailsSelector,
  selectedOrderFailedPOSSelector,
  selectedSummarySelector,
} from '../selectors';

/**
 * What the selected-order view reads of the store, in live or history mode.
 * In history mode the order is the past one its host gives, and nothing of the
 * live selection (badge, failed till, map, till status) comes with it.
 */
export function useSelectedOrderInputs(
  isOrderHistory: boolean,
  historyOrder: DetailedOrder | null,
  historyFailedId?: string | null,
) {
  const liveOrder = useSelector(selectedOrderDetailsSelector) ?? null;
  const selectedOrder = isOrderHistory ? historyOrder : liveOrder;
  const liveBadge = useSelector(selectedOrderBadgeSelector);
  const liveFailedPOS = useSelector(selectedOrderFailedPOSSelector);
  const liveMap = useSelector(shouldRenderMapSelector);
  const liveMapVisible = useSelector((state: RootState) => state.selectedOrder.isMapShowing);
  const livePosMessage = useSelector(posMessageSelector);
  const orderBuilder = useSelector((state: RootState) =>
    selectedOrderBuilderSelector(state, selectedOrder, isOrderHistory),
  );
  const config = useSelector(appConfigSelector);
  const liveLoadFailedId = useSelector(({ selectedOrder: { id, loadFailedId } }: RootState) =>
    loadFailedId !== null && loadFailedId === id ? id : null,
  );
  const liveSummary = useSelector(selectedSummarySelector);
  const badgeInfo: OrderBadge | null = isOrderHistory ? null : (liveBadge ?? null);
  const named = selectedOrder ?? (isOrderHistory ? null : liveSummary);
  return {
    selectedOrder,
    badgeInfo,
    hasFailedPOS: !isOrderHistory && liveFailedPOS,
    shouldRenderMap: !isOrderHistory && liveMap,
    isMapVisible: !isOrderHistory && liveMapVisible,
    posMessage: isOrderHistory ? null : livePosMessage,
    /** The order whose load failed with nothing of it to show, or null. */
    loadFailedId: isOrderHistory ? (historyFailedId ?? null) : liveLoadFailedId,
    orderBuilder,
    /**
     * Which order (and state) the area around the order is built for: another
     * starts the help menu afresh. While a picked order loads, its listed
     * summary names it, so that its details arriving do not build the area again.
     */
    areaKey: named ? `${named.id}-${named.status ?? ''}` : 'loading',
    orderItems: orderItemsSelector(selectedOrder),
    config,
    isCourierDetailsBlacklisted: config.featureBlacklist.courierDetails === true,
  };
}
