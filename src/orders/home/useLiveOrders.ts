import { createContext, useCallback, useContext, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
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

/**
 * Given where the selected order opens on a screen of its own (a phone): called
 * when staff pick the order that is already selected, which changes no selection
 * and so would open nothing.
 */
export const OrderPickedAgainContext = createContext<((orderId: string) => void) | undefined>(undefined);

/** Staff pick an order (its row, a tile, VIEW ORDER): it is selected, and opened again if it already was. */
export function usePickOrder(): (id: string) => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const pickedAgain = useContext(OrderPickedAgainContext);
  return useCallback(
    (id: string) => {
      const already = store.getState().selectedOrder.id === id;
      dispatch(setSelectedOrderId(id));
      if (already) pickedAgain?.(id);
    },
    [dispatch, store, pickedAgain],
  );
}

export function useSelectOrder(): { selectedOrderID: string | null; selectOrder: (id: string) => void } {
  const selectedOrderID = useSelector(selectedOrderIDSelector);
  const selectOrder = usePickOrder();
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
