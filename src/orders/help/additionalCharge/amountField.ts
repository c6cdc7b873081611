import { formatString, Translations } from '../../../i18n';
import type { FieldValidator } from '../../../ui/form';
import { getMaskedCurrency, typeAmount, type AmountEdit } from '../../../ui/format';

/** The most a charge can be, in cents. */
export const MAXIMUM_CHARGE_CENTS = 99999;

/** The amount typed, read as whole cents from its digits; 0 when there are none. */
export const centsOf = (text: string): number => Number(text.replace(/\D/g, '') || '0');

/** Like a till display (the shared amount rule): each key adds a digit in cents; a pasted amount is read as written. */
export const maskAmount = (previousText: string, typedText: string, edit?: AmountEdit): string =>
  typeAmount(typedText, previousText, MAXIMUM_CHARGE_CENTS, edit);

/** Refuses an amount of nothing; a text without digits is left to the required rule. */
export const minimumValueValidator: FieldValidator = Object.freeze({
  // Read when shown, so the message follows the language and currency in force.
  get errorMessage() {
    return formatString(Translations.additionalChargeNeeded.minimumValue, getMaskedCurrency('0'));
  },
  validator: (text: string) => /\d/.test(text) && centsOf(text) <= 0,
});
