import { memo } from 'react';
import { dimens, TextColor } from '../../../shared/constants';
import type { BrandColors } from '../../../api/config';
import { PlainText, PlainView, plainStyles } from '../../../platform';
import { voskTextStyles, VoskTextType } from '../../../ui/text';
import type { OrderBadge } from '../../badges';
import { QSRCookStatus } from '../../enums';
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
  /** The brand colours, read once by the list for all its rows. */
  productColor: BrandColors;
  /** What the row shows, worked out by the wrapper from the inputs above. */
  view: RowView;
}

/** Kept on a COOK NOW order's row only: the other rows hold no effects for it. */
function CookNowAcknowledgement({ orderNumber, isSelected }: { orderNumber: number; isSelected: boolean }) {
  useCookNowAcknowledgement(orderNumber, QSRCookStatus.COOK_NOW, isSelected);
  return null;
}

function LiveOrderListItemView({ order, view, productColor, isTargetTimerEnabled }: LiveOrderListItemProps) {
  // The touchable around the row lays these out (`liveRowLayout`): one view less per row.
  return (
    <>
      {order.QSRCookStatus === QSRCookStatus.COOK_NOW ? (
        <CookNowAcknowledgement orderNumber={order.orderNumber} isSelected={view.isSelected} />
      ) : null}
      <PlainView style={styles.texts}>
        <PlainText style={styles.number} numberOfLines={1} testID="row-number">
          {view.orderNumber}
        </PlainText>
        <StatusLine view={view} />
      </PlainView>
      <PlainView style={styles.indicator} testID={`row-kind-${view.kind}`}>
        <RowIndicator view={view} productColor={productColor} isTargetTimerEnabled={isTargetTimerEnabled} />
      </PlainView>
    </>
  );
}

// Counted by tests and the benchmark: how often rows really draw.
export const rowDraws = { count: 0 };

/** Equal by value; the same record (the usual case between two draws) needs no JSON text. */
const sameValue = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Every field of a view is a plain value, so field by field is by value. */
function sameView(a: RowView, b: RowView): boolean {
  const keys = Object.keys(a) as (keyof RowView)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * What decides a redraw: the row's own data, compared by value. The minute
 * counter itself is left out: a tick redraws exactly the rows whose shown
 * texts it changed (they are part of `view`). The selection counts only as
 * whether this row is selected.
 */
export function sameRow(prev: LiveOrderListItemProps, next: LiveOrderListItemProps): boolean {
  if (next.view.isUrgent) return false;
  if (next.view.isSelected && prev.selectedOrderETA !== next.selectedOrderETA) return false;
  return (
    prev.hasFailedPOS === next.hasFailedPOS &&
    prev.isTargetTimerEnabled === next.isTargetTimerEnabled &&
    // A new brand record (the configuration read again) draws the row in its colours.
    prev.productColor === next.productColor &&
    sameView(prev.view, next.view) &&
    sameValue(prev.badge, next.badge) &&
    sameValue(prev.order, next.order)
  );
}

export const LiveOrderListItem = memo(function LiveOrderListItem(props: LiveOrderListItemProps) {
  rowDraws.count += 1;
  return <LiveOrderListItemView {...props} />;
}, sameRow);

/** How the view that holds a row lays out its number column and its indicator. */
export const liveRowLayout = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: dimens.defaultPadding - dimens.liveOrderSelectedOrderBorderWidth,
  paddingRight: dimens.defaultPadding,
} as const;

// A row is the list's most numerous widget: its boxes and texts are drawn plain (see `PlainView`).
const styles = plainStyles.create({
  texts: { flex: 1, justifyContent: 'center' },
  number: { ...voskTextStyles[VoskTextType.BUTTON], color: TextColor.WHITE },
  indicator: { minWidth: dimens.newIconWidth, alignItems: 'center', justifyContent: 'center' },
});
