/*
 * Draws one row of the past-order list and limits how often it redraws. The row does not hold the
 * pick: its parent says whether it is selected, and a press hands the order's id back through the
 * callback. The memo comparison decides which prop changes reach the screen, so an order field
 * newly drawn here must be added there too.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { CustomIcon } from '../../ui/customIcon';
import { orderNumberWithDash } from '../../ui/format';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { isCompletedOrder, type HistoricalOrder } from './historyRecords';
import { HISTORY_ROW_LINE } from './listLayout';

export interface OrderHistoryListItemProps {
  /**
   * A refresh may bring a new object for the same order; with status and number unchanged the row
   * keeps its earlier drawing.
   */
  order: HistoricalOrder;
  selected: boolean;
  /**
   * Must stay the same function between renders, as the list's useCallback handler does; a fresh
   * one each time would redraw every row.
   */
  getOrderDetails: (orderId: string) => void;
}

/** One past order: its number, and the in-progress glyph while it is not finished. */
function OrderHistoryListItemView({
  order,
  selected,
  getOrderDetails,
}: OrderHistoryListItemProps): ReactElement {
  const colors = useProductColor();
  // The strip takes this same colour while the row is not selected. It becomes invisible but keeps
  // its width, so the number does not shift when the row is picked.
  const background = selected ? AppColors.listSelected : AppColors.listNotSelected;
  return (
    <View>
      <FeedbackTouchable
        onPress={() => getOrderDetails(order.id)}
        style={[styles.row, { backgroundColor: background }]}
        role="button"
        aria-selected={selected}
        testID={`order-history-row-${order.id}`}
      >
        <View style={[styles.strip, { backgroundColor: selected ? colors.primary : background }]} />
        <View style={styles.content}>
          <StyledText type={VoskTextType.BUTTON} white numberOfLines={1} style={styles.number}>
            {orderNumberWithDash(order.orderNumber)}
          </StyledText>
          {isCompletedOrder(order) ? null : (
            <CustomIcon
              name="in-progress"
              size={dimens.icon.SMALL}
              color={AppColors.white}
              style={styles.glyph}
              testID={`order-history-in-progress-${order.id}`}
            />
          )}
        </View>
      </FeedbackTouchable>
      <View style={styles.separator} />
    </View>
  );
}

// A row redraws when it is picked or let go, or when a refresh brings its order a new status.
export const OrderHistoryListItem = memo(
  OrderHistoryListItemView,
  (before, after) =>
    before.selected === after.selected &&
    before.order.status === after.order.status &&
    before.order.orderNumber === after.order.orderNumber &&
    before.getOrderDetails === after.getOrderDetails,
);

/**
 * The list places its rows by computed offsets through getItemLayout, so the fixed row height and
 * the separator line must stay in step with listLayout; a row growing with its content would put
 * scrolling out of place.
 */
const styles = StyleSheet.create({
  row: { height: dimens.liveOrderCellHeight, flexDirection: 'row' },
  strip: { width: dimens.liveOrderSelectedOrderBorderWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 13, marginRight: 20 },
  number: { flex: 1 },
  glyph: { marginLeft: 10 },
  separator: {
    height: HISTORY_ROW_LINE,
    backgroundColor: AppColors.listItemsSeparator,
  },
});
