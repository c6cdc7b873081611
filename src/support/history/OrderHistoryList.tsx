import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import moment from '../../i18n/moment';
import { useAppConfigSelector } from '../../api/config';
import { TextColor } from '../../shared/constants';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { rootViewDimensions } from '../../session/navigation/helperSlice';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { HISTORY_ROW_LENGTH, historyItemLayout } from './listLayout';
import { HeaderRow, Separator } from './listRows';
import { OrderHistoryFooter } from './OrderHistoryFooter';
import { getOrderDetails, getOrderHistory, loadOrderHistory } from './orderHistoryActions';
import { OrderHistoryListItem } from './OrderHistoryListItem';
import { sectionsOHSelector, type OrderHistoryEntry, type OrderHistorySection } from './sections';
import { historyFailedOrderIdSelector, useReloadWhenBackOnline } from './useOrderHistoryMode';

export interface OrderHistoryListProps {
  onOrderSelected?: () => void;
}

const ROWS_UNTIL_MEASURED = 12;

/**
 * The rows that fill the window, and one more: rows drawn below the fold at the
 * opening would hold back the rows staff see; the list brings them as it scrolls.
 */
const rowsFillingWindow = (state: RootState): number => {
  const { height } = rootViewDimensions(state);
  return height > 0 ? Math.ceil(height / HISTORY_ROW_LENGTH) + 1 : ROWS_UNTIL_MEASURED;
};

/** The past orders by day, the picked one marked; a pull (or every opening) loads them anew. */
export function OrderHistoryList({ onOrderSelected }: OrderHistoryListProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const config = useAppConfigSelector();
  const sections = useSelector(sectionsOHSelector);
  const isLoading = useSelector((state: RootState) => state.orderHistory.isLoading);
  const pickedId = useSelector((state: RootState) => state.orderHistory.OHSelectedOrderId);
  const failedId = useSelector(historyFailedOrderIdSelector);
  const rowsShown = useSelector(rowsFillingWindow);

  // An opening from the drawer has had the list asked for at the tap already.
  useEffect(() => {
    void dispatch(loadOrderHistory());
  }, [dispatch]);

  // The rows keep one press handler, so that a pick redraws only the two rows it changes.
  const latest = useRef({ pickedId, failedId, onOrderSelected });
  latest.current = { pickedId, failedId, onOrderSelected };
  const onPick = useCallback(
    (orderId: string) => {
      // The same row again loads only when its last load failed.
      const { pickedId: picked, failedId: failed } = latest.current;
      if (orderId !== picked || orderId === failed) void dispatch(getOrderDetails(orderId));
      latest.current.onOrderSelected?.();
    },
    [dispatch],
  );
  const refresh = useCallback(() => void dispatch(getOrderHistory()), [dispatch]);
  const reload = useCallback((orderId: string) => void dispatch(getOrderDetails(orderId)), [dispatch]);
  useReloadWhenBackOnline(failedId, reload);

  const renderItem = ({ item }: { item: OrderHistoryEntry }) => (
    <OrderHistoryListItem
      order={item.item}
      selected={pickedId !== '' && pickedId === item.item.id}
      getOrderDetails={onPick}
    />
  );

  const renderSectionHeader = ({ section }: { section: OrderHistorySection }) => (
    <HeaderRow testID={`order-history-day-${section.title}`}>
      <StyledText type={VoskTextType.CAPTION} color={TextColor.HALFTRANSPARENT}>
        {moment(section.title).format(Translations.dateFormat.monthDays)}
      </StyledText>
    </HeaderRow>
  );

  const footer = sections.length > 0 ? <OrderHistoryFooter config={config} /> : undefined;

  // Before the first reply "No Orders" would be wrong: the spinner says it is coming.
  const empty = isLoading ? undefined : (
    <View testID="order-history-empty">
      <HeaderRow>
        <StyledText type={VoskTextType.CAPTION} color={TextColor.HALFTRANSPARENT}>
          {Translations.liveOrderList.noOrders}
        </StyledText>
      </HeaderRow>
      <Separator />
    </View>
  );

  return (
    <View style={styles.whole} testID="order-history-list">
      {isLoading ? (
        // The web has no pull gesture to show one: the list shows its own while it loads.
        <ActivityIndicator color={AppColors.white} style={styles.loading} testID="order-history-loading" />
      ) : null}
      <SectionList
        style={styles.whole}
        sections={sections}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        extraData={pickedId}
        refreshing={isLoading}
        onRefresh={refresh}
        getItemLayout={historyItemLayout}
        initialNumToRender={rowsShown}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.listOutSide },
  loading: { paddingVertical: 6 },
});
