/*
 * Draws a wrapping row of small rounded labels from the order given as a prop. The count pill is
 * optional, while exactly one payment pill appears: the amount to collect for cash, or paid online
 * for any other payment type.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../shared/colors';
import { formatCents } from '../../../ui/format';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { formatString, Translations } from '../../../i18n';
import { PaymentType } from '../../enums';
import type { DetailedOrder } from '../../records';

/** The item count, and whether cash is to be collected, as pills under the order's label. */
export function OrderPills({ order }: { order: DetailedOrder }) {
  // Missing totals count as zero items, and zero hides the count pill instead of showing "0
  // items".
  const totalItems = order.totals?.totalItems ?? 0;
  // The singular wording is for exactly one: 1 gives "1 item" and 3 gives "3 items".
  const itemsText = formatString(
    totalItems === 1 ? Translations.liveOrdersHeader.item : Translations.liveOrdersHeader.items,
    totalItems,
  );
  // The ternary on totalItems gives null for 0; with && the bare number would be rendered outside
  // a text element, which React Native rejects. Amounts are in cents, so a collectAmount of 1250
  // reads "$12.50", and a missing one is formatted as 0.
  return (
    <View style={styles.row}>
      {totalItems ? (
        <View style={[styles.pill, styles.grey]} testID="pill-items">
          <StyledText type={VoskTextType.BODY2}>{itemsText}</StyledText>
        </View>
      ) : null}
      {order.paymentType === PaymentType.CASH ? (
        <View style={[styles.pill, styles.cash]} testID="pill-cash">
          <StyledText type={VoskTextType.BODY2} color={AppColors.greenText}>
            {`${Translations.orderDetails.collectCash}: ${formatCents(order.totals?.collectAmount ?? 0)}`}
          </StyledText>
        </View>
      ) : (
        <View style={[styles.pill, styles.grey]} testID="pill-paid-online">
          <StyledText type={VoskTextType.BODY2}>{Translations.orderDetails.paidOnline}</StyledText>
          <MaterialCommunityIcons
            name="check-circle"
            size={18}
            color={AppColors.darkGrey}
            style={styles.icon}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 8,
    marginTop: 4,
  },
  grey: { backgroundColor: AppColors.greyBackground },
  cash: { backgroundColor: AppColors.greenBackground },
  icon: { marginLeft: 4 },
});
