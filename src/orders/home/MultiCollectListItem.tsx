/*
 * Draws a group of orders as one list item: a title, then a pressable sub-row for each order.
 * Selection and brand colour come from `useLiveRows`, not from props, so the group and its
 * sub-rows read the same values. Pressing a sub-row selects that order alone, while the selection
 * bar belongs to the group and is coloured as soon as one of its orders is selected.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { plainStyles } from '../../platform';
import { dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { ListRowTouchable } from '../../ui/touch';
import type { OrderSummary } from '../records';
import type { MultiCollectGroup } from './collects';
import { liveRowLayout } from './row/LiveOrderListItem';
import { LiveOrderListItemWrapper } from './row/LiveOrderListItemWrapper';
import { barColour, collectItemEdges, isUrgent } from './SingleCollectItem';
import { UrgentNewOrderBackground } from './UrgentNewOrderBackground';
import { useLiveRows } from './row/liveRows';

/**
 * These heights feed both the styles below and `groupHeight`, so the computed height follows the
 * drawn one. A group of two takes 36 + 2 * (72 + 5) + 1 = 191; the last 1 is the bottom margin
 * from `collectItemEdges`.
 */
const SUB_ROW_HEIGHT = 72;
const SUB_ROW_GAP = 5;
const TITLE_HEIGHT = 36;

/** The height a group takes in the list, separator included. */
export const groupHeight = (size: number): number => TITLE_HEIGHT + size * (SUB_ROW_HEIGHT + SUB_ROW_GAP) + 1;

/**
 * Highlights its own background but draws no selection bar, which is left to the group around it.
 * The urgent background comes before the row's content so that it lies behind it.
 */
function GroupSubRow({ order }: { order: OrderSummary }) {
  const { selectedOrderID, selectOrder, productColor: brand } = useLiveRows();
  const isSelected = selectedOrderID === order.id;
  return (
    <ListRowTouchable
      style={[styles.subRow, isSelected ? styles.selected : null]}
      onPress={() => selectOrder(order.id)}
      testID={`live-item-${order.id}`}
      aria-selected={isSelected}
    >
      {isUrgent(order) ? <UrgentNewOrderBackground isAnimated primaryColor={brand.primary} /> : null}
      <LiveOrderListItemWrapper order={order} />
    </ListRowTouchable>
  );
}

/** The orders one courier collects together, under one title. */
export const MultiCollectListItem = memo(function MultiCollectListItem({
  collect,
}: {
  collect: MultiCollectGroup;
}) {
  const { selectedOrderID, productColor: brand } = useLiveRows();
  const anySelected = collect.orders.some((o) => o.id === selectedOrderID);
  return (
    <View testID={`live-group-${collect.id}`} style={[styles.group, barColour(anySelected, brand.primary)]}>
      <View style={styles.title}>
        <StyledText type={VoskTextType.BUTTON} white>
          {Translations.liveOrderList.groupCollect.toUpperCase()}
        </StyledText>
      </View>
      {collect.orders.map((o) => (
        <GroupSubRow key={o.id} order={o} />
      ))}
    </View>
  );
});

/**
 * The group's left border already takes up its own width, so the title's padding is reduced by
 * that much to keep the text at the default distance from the edge.
 */
const styles = plainStyles.create({
  group: { ...collectItemEdges, backgroundColor: AppColors.listNotSelected },
  title: {
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    paddingLeft: dimens.defaultPadding - dimens.liveOrderSelectedOrderBorderWidth,
  },
  subRow: {
    ...liveRowLayout,
    height: SUB_ROW_HEIGHT,
    marginBottom: SUB_ROW_GAP,
    backgroundColor: AppColors.listNotSelected,
  },
  selected: { backgroundColor: AppColors.listSelected },
});
