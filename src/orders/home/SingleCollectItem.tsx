import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { dimens } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { plainStyles } from '../../platform';
import { ListRowTouchable } from '../../ui/touch';
import { OrderSummaryHelper } from '../orderSummaryHelper';
import { serverNowMs } from '../clock';
import type { OrderSummary } from '../records';
import { liveRowLayout } from './row/LiveOrderListItem';
import { LiveOrderListItemWrapper } from './row/LiveOrderListItemWrapper';
import { useLiveRows } from './row/liveRows';
import { UrgentNewOrderBackground } from './UrgentNewOrderBackground';

/** The height a row takes in the list, its separator included. */
export const SINGLE_ROW_HEIGHT = dimens.liveOrderCellHeight + 1;

/** Whether a new order has waited long enough to pulse; looked at again with each minute the rows are drawn. */
export const isUrgent = (order: OrderSummary): boolean =>
  OrderSummaryHelper.isUrgentNewOrder(order, serverNowMs());

/** The selection bar's colour, drawn as the row's left border. */
export const barColour = (isSelected: boolean, primary: string) =>
  isSelected ? { borderLeftColor: primary } : null;

/** One order's row in the list, with its selection bar. */
export const SingleCollectItem = memo(function SingleCollectItem({ collect }: { collect: OrderSummary }) {
  const { selectedOrderID, selectOrder, productColor: brand } = useLiveRows();
  const isSelected = selectedOrderID === collect.id;
  return (
    <ListRowTouchable
      style={[styles.row, isSelected ? styles.selected : null, barColour(isSelected, brand.primary)]}
      onPress={() => selectOrder(collect.id)}
      testID={`live-item-${collect.id}`}
      aria-selected={isSelected}
    >
      {isUrgent(collect) ? (
        <UrgentNewOrderBackground
          isAnimated
          primaryColor={brand.primary}
          // A clear bar pulses with the row; a selected one stays on top, as it always did.
          style={isSelected ? null : styles.underBar}
        />
      ) : null}
      <LiveOrderListItemWrapper order={collect} />
    </ListRowTouchable>
  );
});

/**
 * The selection bar is the row's left border and the separator under it a
 * 1-point gap rather than views of their own: a row is the list's most
 * numerous widget. The gap shows the list's background, which is the
 * separator's colour (`listOutSide` and `listItemsSeparator` are one colour);
 * a bottom border would meet the bar's border on a slant at the corner.
 */
export const collectItemEdges = {
  borderLeftWidth: dimens.liveOrderSelectedOrderBorderWidth,
  borderLeftColor: 'transparent',
  marginBottom: 1,
} as const;

// One class each for the row's look (see `plainStyles`); the bar's offset stays a style of
// its own, as it has to win over the background's whole-row placement.
const styles = {
  ...plainStyles.create({
    row: {
      ...collectItemEdges,
      ...liveRowLayout,
      height: dimens.liveOrderCellHeight,
      backgroundColor: AppColors.listNotSelected,
    },
    selected: { backgroundColor: AppColors.listSelected },
  }),
  ...StyleSheet.create({ underBar: { left: -dimens.liveOrderSelectedOrderBorderWidth } }),
};
