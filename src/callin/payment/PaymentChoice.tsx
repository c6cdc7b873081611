/*
 * Picks the control for the payment method by the number of options and hands the screen's warning
 * and callbacks through to it. It holds no state, so the choice itself stays with the parent.
 */
import { StyleSheet } from 'react-native';
import { StringPicker } from '../../ui/widgets';
import { PaymentOptions } from '../enums';
import { CheckBoxList, type CheckBoxOption } from './CheckBoxList';

const ROW_HEIGHT = 64;

export interface PaymentChoiceProps {
  paymentOptions: readonly CheckBoxOption<PaymentOptions>[];
  stringPickerError: boolean;
  onOptionSelected: (value: PaymentOptions) => void;
  /**
   * Carries the tick because a box can be cleared again; the radio callback above passes just the
   * chosen value.
   */
  onCheckBoxSelected: (value: PaymentOptions, text: string, ticked: boolean) => void;
}

/** One option is a box to tick; two are radio rows, neither chosen at first. */
export function PaymentChoice({
  paymentOptions,
  stringPickerError,
  onOptionSelected,
  onCheckBoxSelected,
}: PaymentChoiceProps) {
  // Tests for exactly one, so an empty list would go to the picker.
  if (paymentOptions.length === 1) {
    return (
      <CheckBoxList
        selections={paymentOptions}
        onOptionSelected={onCheckBoxSelected}
        checkBoxOnLeftSide
        withRowDivider
        rowHeight={ROW_HEIGHT}
        error={stringPickerError}
        testID="call-in-payment-options"
      />
    );
  }
  // Shares row height and test id with the check-box branch, so row 0 is found under the same id
  // in both.
  return (
    <StringPicker<PaymentOptions>
      selections={paymentOptions}
      onOptionSelected={onOptionSelected}
      disableForceSelection
      radioOnLeftSide
      withRowDivider
      rowHeight={ROW_HEIGHT}
      stringPickerError={stringPickerError}
      style={styles.natural}
      testID="call-in-payment-options"
    />
  );
}

const styles = StyleSheet.create({
  natural: { width: '100%', maxHeight: undefined },
});
