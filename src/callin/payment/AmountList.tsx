/*
 * Turns a courier quote and a separate tip into labelled money rows and draws them. The row
 * builder is a plain function that settles order, wording and colour, and the component maps its
 * result straight to views. A row's key serves both as the React key and as the end of its test
 * id, so keys have to differ within one list.
 */
import { StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { Translations } from '../../i18n';
import { formatCents } from '../../ui/format';
import { StyledText, VoskTextType } from '../../ui/text';
import type { RequestCourierResponse } from '../records';

export interface AmountRow {
  key: string;
  label: string;
  amount: string;
  /**
   * Left out for ordinary rows, which are then drawn in the primary text colour.
   */
  amountColor?: string;
}

/**
 * The rows of the quote: food and beverage, the delivery fee (or "Free"),
 * each tax above zero under a tax label, and the tip when there is one.
 */
export function amountRows(reply: RequestCourierResponse, tip: number): AmountRow[] {
  const texts = Translations.callInOrderPayment;
  const rows: AmountRow[] = [
    { key: 'FoodBeverage', label: texts.foodBeverageTotal, amount: formatCents(reply.subtotal) },
    reply.deliveryFee > 0
      ? { key: 'DeliveryFee', label: texts.deliveryFee, amount: formatCents(reply.deliveryFee) }
      : { key: 'DeliveryFee', label: texts.deliveryFee, amount: texts.free, amountColor: TextColor.GREEN },
  ];
  reply.taxes.forEach((tax, index) => {
    // The negated comparison also drops an amount that is NaN, which a test for `<= 0` would let
    // through.
    if (!(tax.amount > 0)) return;
    // A tax row names the tax, not the delivery fee.
    const label = tax.type ? `${texts.tax} - ${tax.type}` : texts.tax;
    // The index keeps two taxes of one type apart: HST at positions 0 and 1 gives `Taxes_HST_0`
    // and `Taxes_HST_1`.
    rows.push({ key: `Taxes_${tax.type}_${index}`, label, amount: formatCents(tax.amount) });
  });
  if (tip > 0) rows.push({ key: 'CourierTip', label: texts.courierTip, amount: formatCents(tip) });
  return rows;
}

export function AmountList({ reply, tip }: { reply: RequestCourierResponse; tip: number }) {
  return (
    <View style={styles.list} testID="call-in-amounts">
      {amountRows(reply, tip).map((row) => (
        <View key={row.key} style={styles.row} testID={`call-in-amount-${row.key}`}>
          <StyledText style={styles.label}>{row.label}</StyledText>
          <StyledText type={VoskTextType.BODY2} color={row.amountColor ?? TextColor.PRIMARY}>
            {row.amount}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: dimens.defaultPadding },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, marginRight: dimens.defaultSmallPadding },
});
