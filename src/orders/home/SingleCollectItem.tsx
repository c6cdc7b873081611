import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { dimens } from '../../shared/constants';
import { useMinutesContext } from '../../session/context/minutesContext';
import type { RootState } from '../../app/store';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { FeedbackTouchable } from '../../ui/touch';
import { OrderSummaryHelper } from '../orderSummaryHelper';
import { serverNowMs } from '../clock';
import type { OrderSummary } from '../records';
import { LiveOrderListItemWrapper } from './row/LiveOrderListItemWrapper';
import { UrgentNewOrderBackground } from './UrgentNewOrderBackground';
import { useSelectOrderOnly } from './useLiveOrders';

export const SINGLE_ROW_HEIGHT = dimens.liveOrderCellHeight + 1;

export const useIsSelected = (orderId: string): boolean =>
  useSelector((state: RootState) => state.selectedOrder.id === orderId);

/** Whether a new order has waited long enough to pulse; looked at again each minute. */
export function useIsUrgent(order: OrderSummary): boolean {
  useMinutesContext();
  return OrderSummaryHelper.isUrgentNewOrder(order, serverNowMs());
}

/** One order's row in the list, with its selection bar. */
export const SingleCollectItem = memo(function SingleCollectItem({ collect }: { collect: OrderSummary }) {
  const isSelected = useIsSelected(collect.id);
  const selectOrder = useSelectOrderOnly();
  const brand = useProductColor();
  const isUrgent = useIsUrgent(collect);
  return (
    <View>
      <FeedbackTouchable
        style={[
          styles.row,
          { backgroundColor: isSelected ? AppColors.listSelected : AppColors.listNotSelected },
        ]}
        onPress={() => selectOrder(collect.id)}
        testID={`live-item-${collect.id}`}
        aria-selected={isSelected}
        role="button"
      >
        <UrgentNewOrderBackground isAnimated={isUrgent} primaryColor={brand.primary} />
        <View style={[styles.bar, isSelected ? { backgroundColor: brand.primary } : null]} />
        <View style={styles.cell}>
          <LiveOrderListItemWrapper order={collect} />
        </View>
      </FeedbackTouchable>
      <View style={styles.separator} />
    </View>
  );
});

export const collectItemStyles = StyleSheet.create({
  bar: { width: dimens.liveOrderSelectedOrderBorderWidth, alignSelf: 'stretch' },
  separator: { height: 1, backgroundColor: AppColors.listItemsSeparator },
});

const styles = {
  ...collectItemStyles,
  ...StyleSheet.create({
    row: { flexDirection: 'row' },
    cell: { flex: 1, height: dimens.liveOrderCellHeight },
  }),
};
