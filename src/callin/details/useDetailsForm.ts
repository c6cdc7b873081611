import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { appConfigSelector } from '../../api/config';
import type { RootState } from '../../app/store';
import { Translations } from '../../i18n';
import {
  getMaskedPhoneNumber,
  phoneValid,
  totalRequired,
  validateRequired,
  type BorderedTextInputHandle,
} from '../form';
import { useInputEdits } from '../../ui/form';
import { amountText, maskTypedAmount } from './amountTyping';

/** The four fields of the form: keys of the screen's texts and of its field references. */
export enum formFields {
  NAME = 'name',
  PHONE = 'phone',
  TOTAL = 'total',
  TIP = 'tip',
}

type Texts = Record<formFields, string>;

export const nameValidators = [validateRequired(() => Translations.borderedTextInput.nameRequired)];
export const phoneValidators = [
  validateRequired(() => Translations.borderedTextInput.phoneRequired),
  phoneValid,
];
export const totalValidators = [totalRequired];
const NEXT: Partial<Record<formFields, formFields>> = {
  [formFields.NAME]: formFields.PHONE,
  [formFields.PHONE]: formFields.TOTAL,
  [formFields.TOTAL]: formFields.TIP,
};

/**
 * The four texts of the details form with their fields: what each field does
 * with a change (kept, masked as a telephone number, typed as an amount), and
 * the moves between the fields. The texts start from the stored details.
 */
export function useDetailsForm() {
  const store = useStore<RootState>();
  const stored = store.getState().callInOrders;
  // The brand's telephone formats, read once for the life of the screen.
  const phoneTable = useRef(appConfigSelector(store.getState()).phone).current;
  const [texts, setTexts] = useState<Texts>(() => ({
    name: stored.name,
    phone: stored.phone,
    total: amountText(stored.total),
    tip: amountText(stored.tip),
  }));
  const refs = {
    [formFields.NAME]: useRef<BorderedTextInputHandle>(null),
    [formFields.PHONE]: useRef<BorderedTextInputHandle>(null),
    [formFields.TOTAL]: useRef<BorderedTextInputHandle>(null),
    [formFields.TIP]: useRef<BorderedTextInputHandle>(null),
  };
  // Amounts are typed as on a till, always at the end: a caret moved elsewhere (a tap
  // inside the text) draws the field again, which puts it back after the last digit.
  const [, setCaretMoves] = useState(0);
  // Whether the last change of an amount was a key, a deletion or a paste.
  const amountEdits = useInputEdits();
  const amountInput = (text: string) => ({
    selection: { start: text.length, end: text.length },
    onSelectionChange: () => setCaretMoves((n) => n + 1),
    onChange: amountEdits.onChange,
  });

  // A new record each time, so a field whose mask gave the same text still shows it again.
  const changeText = (field: formFields) => (typed: string) => {
    const edit = amountEdits.editFor(typed);
    setTexts((previous) => {
      const old = previous[field];
      const next =
        field === formFields.NAME
          ? typed
          : field === formFields.PHONE
            ? getMaskedPhoneNumber(typed, phoneTable)
            : maskTypedAmount(typed, old, edit);
      return { ...previous, [field]: next };
    });
  };

  const focusNext = (field: formFields) => () => {
    const next = NEXT[field];
    if (next) refs[next].current?.focus();
  };
  const validateField = (field: formFields): boolean => refs[field].current?.validate() ?? false;

  return { texts, refs, changeText, focusNext, validateField, amountInput };
}
