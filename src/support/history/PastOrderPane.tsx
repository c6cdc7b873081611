import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAppConfigSelector } from '../../api/config';
import { TextColor, dimens } from '../../shared/constants';
import type { RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { selectedOrderHistorySelector } from '../orderHistorySlice';
import { OrderHistoryStatusHeader } from './OrderHistoryStatusHeader';
import { PastOrderDetails } from './PastOrderDetails';

export interface PastOrderPaneProps {
  /**
   * True while a picked order's record is being fetched; an earlier record may still be in the
   * store at that time.
   */
  isSelectedOrderLoading: boolean;
}

/**
 * The picked past order. This is the place of the selected-order view in
 * history mode (`SelectedOrder` with `isOrderHistory` and
 * `isSelectedOrderLoading`): until it takes this place, the status header
 * sits over a read-only block of the order's facts.
 */
export function PastOrderPane({ isSelectedOrderLoading }: PastOrderPaneProps): ReactElement {
  const order = useSelector(selectedOrderHistorySelector);
  // Until the list has come, "No Orders" here would say something not yet known.
  const listLoading = useSelector((state: RootState) => state.orderHistory.isLoading);
  const config = useAppConfigSelector();
  // No record can mean that nothing has come yet, that the history is empty or that the fetch
  // failed. Either flag being set shows the spinner; with both down the empty text is shown.
  if (!order) {
    return (
      <View style={[styles.whole, styles.centred]} testID="past-order-empty">
        {isSelectedOrderLoading || listLoading ? (
          <ActivityIndicator size="large" color={config.color.accent} testID="past-order-loading" />
        ) : (
          <>
            <MaterialCommunityIcons name="receipt" size={56} color={AppColors.icon} />
            <StyledText type={VoskTextType.H3} color={TextColor.SECONDARY} style={styles.emptyText}>
              {Translations.selectedOrder.noOrders}
            </StyledText>
          </>
        )}
      </View>
    );
  }
  // While another order loads, the earlier one stays readable under a small spinner. The spinner
  // is positioned absolutely, so the content does not jump when it comes and goes.
  return (
    <View style={styles.whole} testID="past-order">
      {isSelectedOrderLoading ? (
        <ActivityIndicator
          color={config.color.accent}
          style={styles.refreshing}
          testID="past-order-loading"
        />
      ) : null}
      <ScrollView style={styles.whole} contentContainerStyle={styles.content}>
        <OrderHistoryStatusHeader selectedOrder={order} accentColor={config.color.accent} />
        <PastOrderDetails order={order} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.greyBackground },
  centred: { alignItems: 'center', justifyContent: 'center', padding: dimens.defaultPadding },
  emptyText: { marginTop: dimens.defaultSmallPadding },
  refreshing: {
    position: 'absolute',
    top: dimens.defaultSmallPadding,
    right: dimens.defaultPadding,
    zIndex: 1,
  },
  content: { padding: dimens.defaultPadding, maxWidth: 720, width: '100%', alignSelf: 'center' },
});
