import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../../shared/constants';
import { useColorConfig } from '../../../api/config/hooks';
import { StyledText, VoskTextType } from '../../../ui/text';
import type { OrderBadge } from '../../badges';
import { RowIndicator } from './RowIndicator';
import { StatusLine } from './StatusLine';
import type { RowOrder } from './rowKind';
import type { RowView } from './rowView';
import { useCookNowAcknowledgement } from './useCookNowAcknowledgement';

export interface LiveOrderListItemProps {
  order: RowOrder;
  badge?: OrderBadge;
  hasFailedPOS: boolean;
  currentMinute: number;
  selectedOrderID: string | null;
  setSelectedOrder: (id: string) => void;
  selectedOrderETA?: string;
  isTargetTimerEnabled: boolean;
  /** What the row shows, worked out by the wrapper from the inputs above. */
  view: RowView;
}

function LiveOrderListItemView({ order, view }: LiveOrderListItemProps) {
  const productColor = useColorConfig();
  useCookNowAcknowledgement(order.orderNumber, order.QSRCookStatus, view.isSelected);
  return (
    <View style={styles.row} testID={`live-row-${order.id}`} data-kind={view.kind}>
      <View style={styles.texts}>
        <StyledText type={VoskTextType.BUTTON} white numberOfLines={1} testID="row-number">
          {view.orderNumber}
        </StyledText>
        <StatusLine view={view} />
      </View>
      <View style={styles.indicator} testID={`row-kind-${view.kind}`}>
        <RowIndicator view={view} productColor={productColor} />
      </View>
    </View>
  );
}

// Counted by tests and the benchmark: how often rows really draw.
export const rowDraws = { count: 0 };

/**
 * What decides a redraw: the row's own data, compared by value. The minute
 * counter itself is left out: a tick redraws exactly the rows whose shown
 * texts it changed (they are part of `view`). The selection counts only as
 * whether this row is selected.
 */
const compared = (p: LiveOrderListItemProps): string =>
  JSON.stringify([p.order, p.badge, p.hasFailedPOS, p.isTargetTimerEnabled, p.view]);

export function sameRow(prev: LiveOrderListItemProps, next: LiveOrderListItemProps): boolean {
  if (next.view.isUrgent) return false;
  if (next.view.isSelected && prev.selectedOrderETA !== next.selectedOrderETA) return false;
  return compared(prev) === compared(next);
}

export const LiveOrderListItem = memo(function LiveOrderListItem(props: LiveOrderListItemProps) {
  rowDraws.count += 1;
  return <LiveOrderListItemView {...props} />;
}, sameRow);

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dimens.defaultPadding - dimens.liveOrderSelectedOrderBorderWidth,
    paddingRight: dimens.defaultPadding,
  },
  texts: { flex: 1, justifyContent: 'center' },
  indicator: { minWidth: dimens.newIconWidth, alignItems: 'center', justifyContent: 'center' },
});
