/*
 * Form that takes an amount and a reason, sends them as a charge request for one order and reports
 * success to its parent. Keystrokes in the amount field pass through the currency mask, and the
 * masked text is turned back into cents only on submit. A ref blocks overlapping requests while
 * state drives the spinner and the retry warning. The form's measured height goes up to the parent
 * whenever its layout changes.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsTracker, GAEventAction, GAEventName } from '../../../api/analytics';
import type { AppDispatch } from '../../../app/store';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { MaterialTextInput, required, useForm, useInputEdits, type FormConfig } from '../../../ui/form';
import { StyledText, VoskTextType } from '../../../ui/text';
import { LoadingButton } from '../../../ui/widgets';
import { requestAdditionalCharge } from '../../helpActions';
import { centsOf, maskAmount, minimumValueValidator } from './amountField';

export interface AdditionalChargeFormProps {
  selectedOrderId: string;
  onLayout: (height: number) => void;
  onSuccessfulSubmit: () => void;
}

type Field = 'amount' | 'reason';

/** Staff ask the customer to accept an extra charge: an amount in cents and a reason. */
export function AdditionalChargeForm({
  selectedOrderId,
  onLayout,
  onSuccessfulSubmit,
}: AdditionalChargeFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(false);
  const [warning, setWarning] = useState(false);
  // A ref changes at once, whereas isLoading is only seen by the handler after the next render.
  const sending = useRef(false);
  const t = Translations.additionalChargeNeeded;
  const amountEdits = useInputEdits();
  // Memoised so the field definitions are rebuilt only when the texts or the edit tracker change,
  // not on each render.
  const config = useMemo<FormConfig<Field>>(
    () => ({
      amount: {
        label: t.amount,
        validators: [required, minimumValueValidator],
        keyboardType: 'number-pad',
        onChange: amountEdits.onChange,
        // Passes the recorded edit along with both texts, because the texts alone cannot tell a
        // paste from a deletion. Typing 0 after "$0.25" gives "$2.50".
        textChangeListener: (previous, typed) => maskAmount(previous, typed, amountEdits.editFor(typed)),
      },
      reason: { label: t.reason, validators: [required] },
    }),
    [t, amountEdits],
  );
  const { fields, button } = useForm(config, (values) => {
    // Held outside the drawing: a second tap before the redraw must not send again.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // Clears the warning of an earlier failure, so it is not shown beside the new attempt's
    // spinner.
    setWarning(false);
    AnalyticsTracker.getInstance().trackEvent(GAEventName.helpRequested, GAEventAction.addCharge);
    void dispatch(requestAdditionalCharge(selectedOrderId, centsOf(values.amount), values.reason)).then(
      (sent) => {
        // Released for either outcome, so after a refusal the same button can send again with the
        // values still in the fields.
        sending.current = false;
        setLoading(false);
        if (sent) onSuccessfulSubmit();
        else setWarning(true);
      },
    );
  });

  // The height is measured rather than fixed, since the warning below makes the page taller when
  // it appears.
  return (
    <View style={styles.page} onLayout={(e) => onLayout(e.nativeEvent.layout.height)}>
      {fields.map(({ key, ...field }) => (
        <MaterialTextInput key={key} {...field} style={styles.field} testID={`additional-charge-${key}`} />
      ))}
      <StyledText type={VoskTextType.BODY2} style={styles.description}>
        {t.description}
      </StyledText>
      <LoadingButton
        title={t.requestHelp}
        isLoading={isLoading}
        onPress={button.onPress}
        testID="additional-charge-submit"
      />
      {warning ? (
        <StyledText
          type={VoskTextType.BODY2}
          color={AppColors.warning}
          style={styles.warning}
          testID="additional-charge-try-again"
        >
          {t.tryAgain}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20, paddingHorizontal: 20 },
  field: { marginVertical: 10 },
  description: { marginVertical: 20 },
  warning: { marginTop: 10 },
});
