import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../app/store';
import type { DetailedOrder } from '../../orders/records';
import type { SelectedOrderHistory } from '../../orders/selected';
import { selectedOrderHistorySelector } from '../orderHistorySlice';
import { getOrderDetails } from './orderHistoryActions';
import { OrderHistoryStatusHeader } from './OrderHistoryStatusHeader';

const renderStatusHeader = (order: DetailedOrder, accentColor: string) => (
  <OrderHistoryStatusHeader selectedOrder={order} accentColor={accentColor} />
);

/** The picked past order, its status header and its reload, for the selected-order view. */
export function useOrderHistoryMode(): SelectedOrderHistory {
  const dispatch = useDispatch<AppDispatch>();
  const order = useSelector(selectedOrderHistorySelector);
  return useMemo(
    () => ({ order, renderStatusHeader, reload: (orderId) => void dispatch(getOrderDetails(orderId)) }),
    [order, dispatch],
  );
}

/**
 * The picked order is loading, or not known yet: until the list has come and
 * named its first order, an empty panel would say something not yet known.
 */
export const historyOrderLoadingSelector = (state: RootState): boolean =>
  state.orderHistory.OHSelectedOrderLoading ||
  (state.orderHistory.isLoading && state.orderHistory.OHSelectedOrder === null);
