/*
 * Shows the amounts of an order as labelled rows inside an accordion card. The rows and the
 * headline total are worked out by two helpers from the same inputs, and this component only lays
 * them out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextColor } from '../../shared/constants';
import { StyledText, VoskTextType } from '../../ui/text';
import { AccordionCard } from './AccordionCard';
import { orderTotalsLines, shownTotal, type TotalsInputs } from './totalsLines';

/** The totals card of the order details: every line drawn at once, the total first on the card. */
export const OrderTotalsList = memo(function OrderTotalsList(inputs: TotalsInputs) {
  // The whole props object is the input, so a new field in TotalsInputs reaches the helper without
  // a change here.
  const lines = orderTotalsLines(inputs);
  return (
    <AccordionCard total={shownTotal(inputs.totals, inputs.serviceCharge)}>
      {lines.map((line) => (
        <View key={line.key} style={styles.line} testID={`totals-line-${line.key}`}>
          <StyledText type={VoskTextType.BODY2} color={TextColor.SECONDARY} style={styles.label}>
            {line.label}
          </StyledText>
          <StyledText type={VoskTextType.BODY2} color={TextColor.SECONDARY}>
            {line.amount}
          </StyledText>
        </View>
      ))}
    </AccordionCard>
  );
});

/**
 * The label takes the spare width and wraps if it is long, so the amounts stay aligned at the
 * right.
 */
const styles = StyleSheet.create({
  line: { minHeight: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 12 },
});
