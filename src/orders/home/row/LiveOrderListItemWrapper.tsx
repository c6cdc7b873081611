import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useIsTargetTimerEnabled } from '../../../session/settings/settingsHooks';
import { useMinutesContext } from '../../../session/context/minutesContext';
import type { RootState } from '../../../app/store';
import { serverNowMs } from '../../clock';
import type { OrderSummary } from '../../records';
import { selectedOrderETASelector } from '../../selectors';
import { useGetDisplayTime } from '../useSections';
import { useAllBadges, useHasFailedPOS, useSelectOrder } from '../useLiveOrders';
import { LiveOrderListItem } from './LiveOrderListItem';
import type { RowOrder } from './rowKind';
import { rowViewOf } from './rowView';

/** One order's row as the list places it: gathers what the row shows from the store. */
export function LiveOrderListItemWrapper({ order }: { order: OrderSummary }) {
  const badges = useAllBadges();
  const hasFailedPOS = useHasFailedPOS()(order.id);
  const getDisplayTime = useGetDisplayTime();
  const currentMinute = useMinutesContext();
  const { selectedOrderID, selectOrder } = useSelectOrder();
  const selectedOrderETA = useSelector((state: RootState) => selectedOrderETASelector(state, currentMinute));
  const isTargetTimerEnabled = useIsTargetTimerEnabled();
  const badge = useMemo(() => badges.find((b) => b.orderId === order.id), [badges, order.id]);
  const displayTime = getDisplayTime(order);
  const rowOrder = useMemo<RowOrder>(
    () => ({ ...order, badge, didFailPOS: hasFailedPOS, displayTime }),
    [order, badge, hasFailedPOS, displayTime],
  );
  const view = rowViewOf(rowOrder, hasFailedPOS, isTargetTimerEnabled, selectedOrderID, serverNowMs());
  return (
    <LiveOrderListItem
      order={rowOrder}
      badge={badge}
      hasFailedPOS={hasFailedPOS}
      currentMinute={currentMinute}
      selectedOrderID={selectedOrderID}
      setSelectedOrder={selectOrder}
      selectedOrderETA={selectedOrderETA}
      isTargetTimerEnabled={isTargetTimerEnabled}
      view={view}
    />
  );
}
