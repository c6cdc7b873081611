import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../app/store';
import { fetchActiveOrders } from '../fetchActiveOrders';
import { setSelectedOrderId } from '../selectedOrderSlice';
import { allBadgesListSelector, failedPOSSelector, selectedOrderIDSelector } from '../selectors';
import type { OrderBadge } from '../badges';
import type { OrderSummary } from '../records';
import { listedOrdersSelector } from './listedOrders';

export interface LiveOrders {
  orders: OrderSummary[];
  loading: boolean;
  fetch: () => void;
}

/** The listed orders, whether a fetch runs, and a fetch that the throttle does not hold back. */
export function useLiveOrders(): LiveOrders {
  const dispatch = useDispatch<AppDispatch>();
  const orders = useSelector(listedOrdersSelector);
  const loading = useSelector((state: RootState) => state.orders.orderListLoading);
  const fetch = useCallback(() => void dispatch(fetchActiveOrders(true)), [dispatch]);
  return { orders, loading, fetch };
}

export function useSelectOrder(): { selectedOrderID: string | null; selectOrder: (id: string) => void } {
  const dispatch = useDispatch<AppDispatch>();
  const selectedOrderID = useSelector(selectedOrderIDSelector);
  const selectOrder = useCallback((id: string) => void dispatch(setSelectedOrderId(id)), [dispatch]);
  return { selectedOrderID, selectOrder };
}

export const useFailedPOSOrderIDList = (): string[] => useSelector(failedPOSSelector);

export function useHasFailedPOS(): (orderId: string) => boolean {
  const list = useFailedPOSOrderIDList();
  return useMemo(() => {
    const marks = new Set(list);
    return (orderId: string) => marks.has(orderId);
  }, [list]);
}

/** Every badge of every order; the list and its rows read it. */
export const useAllBadges = (): OrderBadge[] => useSelector(allBadgesListSelector);
