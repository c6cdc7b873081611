import { createContext, useContext } from 'react';
import type { OrderBadge } from '../badges';
import type { DetailedOrder } from '../records';

export interface SelectedOrderContextValue {
  selectedOrder: DetailedOrder | null;
  badgeInfo: OrderBadge | null;
}

const EMPTY: SelectedOrderContextValue = Object.freeze({ selectedOrder: null, badgeInfo: null });

/** The order the selected-order view shows, and its badge, for everything the view holds. */
export const SelectedOrderContext = createContext<SelectedOrderContextValue>(EMPTY);

export const useSelectedOrderContext = (): SelectedOrderContextValue => useContext(SelectedOrderContext);
