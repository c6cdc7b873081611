import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { dimens } from '../../shared/constants';
import type { RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import type { OrderSummary } from '../records';
import type { MultiCollectGroup } from './collects';
import { LiveOrderListItemWrapper } from './row/LiveOrderListItemWrapper';
import { collectItemStyles, useIsSelected, useIsUrgent } from './SingleCollectItem';
import { UrgentNewOrderBackground } from './UrgentNewOrderBackground';
import { useSelectOrderOnly } from './useLiveOrders';

const SUB_ROW_HEIGHT = 72;
const SUB_ROW_GAP = 5;
const TITLE_HEIGHT = 36;

/** The height a group takes in the list, separator included. */
export const groupHeight = (size: number): number => TITLE_HEIGHT + size * (SUB_ROW_HEIGHT + SUB_ROW_GAP) + 1;

function GroupSubRow({ order }: { order: OrderSummary }) {
  const isSelected = useIsSelected(order.id);
  const selectOrder = useSelectOrderOnly();
  const brand = useProductColor();
  const isUrgent = useIsUrgent(order);
  return (
    <FeedbackTouchable
      style={[
        styles.subRow,
        { backgroundColor: isSelected ? AppColors.listSelected : AppColors.listNotSelected },
      ]}
      onPress={() => selectOrder(order.id)}
      testID={`live-item-${order.id}`}
      aria-selected={isSelected}
      role="button"
    >
      <UrgentNewOrderBackground isAnimated={isUrgent} primaryColor={brand.primary} />
      <LiveOrderListItemWrapper order={order} />
    </FeedbackTouchable>
  );
}

/** The orders one courier collects together, under one title. */
export const MultiCollectListItem = memo(function MultiCollectListItem({
  collect,
}: {
  collect: MultiCollectGroup;
}) {
  const brand = useProductColor();
  const anySelected = useSelector((state: RootState) =>
    collect.orders.some((o) => o.id === state.selectedOrder.id),
  );
  return (
    <View testID={`live-group-${collect.id}`}>
      <View style={styles.group}>
        <View style={[styles.bar, anySelected ? { backgroundColor: brand.primary } : null]} />
        <View style={styles.column}>
          <View style={styles.title}>
            <StyledText type={VoskTextType.BUTTON} white>
              {Translations.liveOrderList.groupCollect.toUpperCase()}
            </StyledText>
          </View>
          {collect.orders.map((o) => (
            <GroupSubRow key={o.id} order={o} />
          ))}
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
});

const styles = {
  ...collectItemStyles,
  ...StyleSheet.create({
    group: { flexDirection: 'row', backgroundColor: AppColors.listNotSelected },
    column: { flex: 1 },
    title: {
      height: TITLE_HEIGHT,
      justifyContent: 'center',
      paddingLeft: dimens.defaultPadding - dimens.liveOrderSelectedOrderBorderWidth,
    },
    subRow: { height: SUB_ROW_HEIGHT, marginBottom: SUB_ROW_GAP },
  }),
};
