import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useIsTargetTimerEnabled } from '../../../session/settings/settingsHooks';
import { useMinutesContext } from '../../../session/context/minutesContext';
import type { RootState } from '../../../app/store';
import type { BrandColors } from '../../../api/config';
import { useProductColor } from '../../../ui/hooks/useProductColor';
import type { OrderBadge } from '../../badges';
import type { OrderSummary } from '../../records';
import { selectedOrderETASelector } from '../../selectors';
import { useGetDisplayTime } from '../useSections';
import { useAllBadges, useHasFailedPOS, useSelectOrder } from '../useLiveOrders';

/** What every row of the list reads from the store, read once for all of them. */
export interface LiveRows {
  /** The first badge listed for the order, or none. */
  badgeOf: (orderId: string) => OrderBadge | undefined;
  hasFailedPOS: (orderId: string) => boolean;
  getDisplayTime: (order: OrderSummary) => number;
  currentMinute: number;
  selectedOrderID: string | null;
  selectOrder: (id: string) => void;
  selectedOrderETA?: string;
  isTargetTimerEnabled: boolean;
  productColor: BrandColors;
}

const LiveRowsContext = createContext<LiveRows | null>(null);

function useFirstBadgeOf(): (orderId: string) => OrderBadge | undefined {
  const badges = useAllBadges();
  return useMemo(() => {
    const first = new Map<string, OrderBadge>();
    for (const badge of badges) if (!first.has(badge.orderId)) first.set(badge.orderId, badge);
    return (orderId: string) => first.get(orderId);
  }, [badges]);
}

/**
 * Placed by the list around its rows: one subscription to each input for the
 * whole list instead of one per row. A change of any input draws every row's
 * wrapper again, as each row's own subscriptions did; the rows themselves
 * still redraw only when what they show changed.
 */
export function LiveRowsProvider({ children }: { children?: ReactNode }) {
  const badgeOf = useFirstBadgeOf();
  const hasFailedPOS = useHasFailedPOS();
  const getDisplayTime = useGetDisplayTime();
  const currentMinute = useMinutesContext();
  const { selectedOrderID, selectOrder } = useSelectOrder();
  const selectedOrderETA = useSelector((state: RootState) => selectedOrderETASelector(state, currentMinute));
  const isTargetTimerEnabled = useIsTargetTimerEnabled();
  const productColor = useProductColor();
  const rows = useMemo<LiveRows>(
    () => ({
      badgeOf,
      hasFailedPOS,
      getDisplayTime,
      currentMinute,
      selectedOrderID,
      selectOrder,
      selectedOrderETA,
      isTargetTimerEnabled,
      productColor,
    }),
    [
      badgeOf,
      hasFailedPOS,
      getDisplayTime,
      currentMinute,
      selectedOrderID,
      selectOrder,
      selectedOrderETA,
      isTargetTimerEnabled,
      productColor,
    ],
  );
  return <LiveRowsContext.Provider value={rows}>{children}</LiveRowsContext.Provider>;
}

export function useLiveRows(): LiveRows {
  const rows = useContext(LiveRowsContext);
  if (!rows) throw new Error('A live order row needs to be drawn inside a LiveRowsProvider');
  return rows;
}
