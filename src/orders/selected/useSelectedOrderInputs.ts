import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { appConfigSelector } from '../../api/config/selectors';
import type { RootState } from '../../app/store';
import type { OrderBadge } from '../badges';
import { parseDetailedOrder } from '../parseDetailedOrder';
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
} from '../selectors';

// The history slice holds the server's record as it came; only a readable order is shown.
const historyOrderSelector = createSelector(
  [(state: RootState) => state.orderHistory.OHSelectedOrder],
  (raw): DetailedOrder | null => {
    if (!raw) return null;
    const parsed = parseDetailedOrder(raw);
    return parsed.ok ? parsed.value : null;
  },
);

/** What the selected-order view reads of the store, in live or history mode. */
export function useSelectedOrderInputs(isOrderHistory: boolean) {
  const liveOrder = useSelector(selectedOrderDetailsSelector) ?? null;
  const historyOrder = useSelector(historyOrderSelector);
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
  const badgeInfo: OrderBadge | null = isOrderHistory ? null : (liveBadge ?? null);
  return {
    selectedOrder,
    badgeInfo,
    hasFailedPOS: !isOrderHistory && liveFailedPOS,
    shouldRenderMap: !isOrderHistory && liveMap,
    isMapVisible: !isOrderHistory && liveMapVisible,
    posMessage: isOrderHistory ? null : livePosMessage,
    orderBuilder,
    orderItems: orderItemsSelector(selectedOrder),
    config,
    isCourierDetailsBlacklisted: config.featureBlacklist.courierDetails === true,
  };
}
