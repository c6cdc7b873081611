/*
 * Turns one order into a drawn row: the shared row inputs supply its badge, till failure and
 * display time, these are merged into a row order, and rowViewOf derives what is shown.
 */
import { useMemo } from 'react';
import { serverNowMs } from '../../clock';
import type { OrderSummary } from '../../records';
import { LiveOrderListItem } from './LiveOrderListItem';
import { useLiveRows } from './liveRows';
import type { RowOrder } from './rowKind';
import { rowViewOf } from './rowView';

/** One order's row as the list places it: gathers what the row shows from the list's shared inputs. */
export function LiveOrderListItemWrapper({ order }: { order: OrderSummary }) {
  const rows = useLiveRows();
  const badge = rows.badgeOf(order.id);
  const hasFailedPOS = rows.hasFailedPOS(order.id);
  const displayTime = rows.getDisplayTime(order);
  // Keeps the same object while its inputs are unchanged, so sameRow can match it by reference
  // without comparing JSON text.
  const rowOrder = useMemo<RowOrder>(
    () => ({ ...order, badge, didFailPOS: hasFailedPOS, displayTime }),
    [order, badge, hasFailedPOS, displayTime],
  );
  // Worked out afresh on each render because it depends on the clock; sameRow compares its fields,
  // so an equal view causes no redraw unless the row is urgent.
  const view = rowViewOf(
    rowOrder,
    hasFailedPOS,
    rows.isTargetTimerEnabled,
    rows.selectedOrderID,
    serverNowMs(),
  );
  return (
    <LiveOrderListItem
      order={rowOrder}
      badge={badge}
      hasFailedPOS={hasFailedPOS}
      currentMinute={rows.currentMinute}
      selectedOrderID={rows.selectedOrderID}
      setSelectedOrder={rows.selectOrder}
      selectedOrderETA={rows.selectedOrderETA}
      isTargetTimerEnabled={rows.isTargetTimerEnabled}
      productColor={rows.productColor}
      view={view}
    />
  );
}
