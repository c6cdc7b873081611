import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../app/store';
import { isSocketOnlineSelector } from '../../api/socket/socketSlice';
import { isWebSocketConnectedSelector } from '../../api/webSocket/webSocketSlice';
import type { DetailedOrder } from '../../orders/records';
import type { SelectedOrderHistory } from '../../orders/selected';
import { selectedOrderHistorySelector } from '../orderHistorySlice';
import { getOrderDetails } from './orderHistoryActions';
import { OrderHistoryStatusHeader } from './OrderHistoryStatusHeader';

const renderStatusHeader = (order: DetailedOrder, accentColor: string) => (
  <OrderHistoryStatusHeader selectedOrder={order} accentColor={accentColor} />
);

/** The picked order whose last load failed, or null. */
export const historyFailedOrderIdSelector = ({ orderHistory }: RootState): string | null =>
  orderHistory.OHSelectedOrderFailedId !== '' &&
  orderHistory.OHSelectedOrderFailedId === orderHistory.OHSelectedOrderId
    ? orderHistory.OHSelectedOrderFailedId
    : null;

const isLiveChannelUp = (state: RootState): boolean =>
  isSocketOnlineSelector(state) || isWebSocketConnectedSelector(state);

/** A pick that failed while the connection was down is loaded again once a live channel is back. */
export function useReloadWhenBackOnline(
  failedOrderId: string | null,
  reload: (orderId: string) => void,
): void {
  const isUp = useSelector(isLiveChannelUp);
  const wasUp = useRef(isUp);
  useEffect(() => {
    const cameBack = isUp && !wasUp.current;
    wasUp.current = isUp;
    if (cameBack && failedOrderId !== null) reload(failedOrderId);
  }, [isUp, failedOrderId, reload]);
}

/** The picked past order, its status header and its reload, for the selected-order view. */
export function useOrderHistoryMode(): SelectedOrderHistory {
  const dispatch = useDispatch<AppDispatch>();
  const order = useSelector(selectedOrderHistorySelector);
  const failedOrderId = useSelector(historyFailedOrderIdSelector);
  return useMemo<SelectedOrderHistory>(
    () => ({
      order,
      renderStatusHeader,
      reload: (orderId) => void dispatch(getOrderDetails(orderId)),
      failedOrderId,
    }),
    [order, dispatch, failedOrderId],
  );
}

/**
 * The picked order is loading, or not known yet: until the list has come and
 * named its first order, an empty panel would say something not yet known.
 */
export const historyOrderLoadingSelector = (state: RootState): boolean =>
  state.orderHistory.OHSelectedOrderLoading ||
  (state.orderHistory.isLoading && state.orderHistory.OHSelectedOrder === null);
