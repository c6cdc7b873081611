/*
 * Turns one order record into a card of text, with no controls and no state of its own. The two
 * optional header facts are worked out first, then the line items and their options are drawn in
 * the order the record holds them, and the total closes the card. A missing time, customer or
 * total drops its own part and leaves the rest as it is.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import moment from 'moment-timezone';
import { TextColor, dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import type { DetailedOrder } from '../../orders/records';
import { AppColors } from '../../shared/colors';
import { formatCents, getRenderableCustomerName, orderNumberWithDash } from '../../ui/format';
import { StyledText, VoskTextType } from '../../ui/text';
import { statusLookOf } from './OrderHistoryStatusHeader';

/** The read-only facts of a past order: number, status, time, customer, items and total. */
export function PastOrderDetails({ order }: { order: DetailedOrder }): ReactElement {
  // A missing time, or a time of 0, gives null and the time line is left out; moment(undefined)
  // would show the present moment as the order's time.
  const time = order.time ? moment(order.time) : null;
  const customer = getRenderableCustomerName(order.customer?.name, false);
  // Item and option keys carry the position because a name can come twice: two rows of Soup get
  // 0-Soup and 1-Soup. An option shows its count from 2 up, an item even at 1. The total is
  // compared with undefined, so a total of 0 is still drawn.
  return (
    <View style={styles.card} testID="past-order-details">
      <View style={styles.titleRow}>
        <StyledText type={VoskTextType.H2} testID="past-order-number">
          {orderNumberWithDash(order.orderNumber)}
        </StyledText>
        <StyledText type={VoskTextType.BODY2} color={TextColor.SECONDARY}>
          {statusLookOf(order.status).text(Translations.orderHistoryHeader)}
        </StyledText>
      </View>
      {time ? (
        <StyledText color={TextColor.SECONDARY} testID="past-order-time">
          {`${time.format(Translations.dateFormat.monthDay)}, ${time.format(Translations.dateFormat.hourMinutes)}`}
        </StyledText>
      ) : null}
      {customer ? (
        <StyledText type={VoskTextType.H3} style={styles.customer} testID="past-order-customer">
          {customer}
        </StyledText>
      ) : null}
      <View style={styles.divider} />
      {order.lineItems.map((item, index) => (
        <View key={`${index}-${item.name}`} style={styles.item} testID={`past-order-item-${index}`}>
          <StyledText style={styles.quantity}>{`${item.quantity}×`}</StyledText>
          <View style={styles.itemText}>
            <StyledText>{item.name}</StyledText>
            {item.options.map((option, at) => (
              <StyledText key={`${at}-${option.name}`} type={VoskTextType.BODY2} color={TextColor.SECONDARY}>
                {option.quantity > 1 ? `${option.quantity}× ${option.name}` : option.name}
              </StyledText>
            ))}
          </View>
          <StyledText>{formatCents(item.subtotal)}</StyledText>
        </View>
      ))}
      {order.totals?.total !== undefined ? (
        <>
          <View style={styles.divider} />
          <View style={styles.item}>
            <StyledText type={VoskTextType.H3} style={styles.itemText}>
              {Translations.orderDetails.total}
            </StyledText>
            <StyledText type={VoskTextType.H3} testID="past-order-total">
              {formatCents(order.totals.total)}
            </StyledText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The fixed quantity width lines the item names up in one column, and the flexible itemText pushes
 * the amounts to the right edge. The total row reuses both item and itemText, so it lines up with
 * the amounts above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginTop: dimens.defaultSmallPadding,
    padding: dimens.defaultPadding,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  customer: { marginTop: dimens.defaultSmallPadding },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: dimens.defaultSmallPadding },
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: dimens.defaultTinyPadding },
  quantity: { width: 36 },
  itemText: { flex: 1, marginRight: dimens.defaultSmallPadding },
});
