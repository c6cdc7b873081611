import { getMaskedCurrency, typeAmount, type AmountEdit } from '../../ui/format';

/** The largest amount either money field takes, in cents (999.99 in the main unit). */
export const MONEY_MAX = 99999;

/**
 * What a money field shows after a change: typed like a till, each digit a
 * cent, no more than five digits; a pasted amount with decimals as written.
 */
export const maskTypedAmount = (typed: string, previous: string, edit?: AmountEdit): string =>
  typeAmount(typed, previous, MONEY_MAX, edit);

/** Stored cents written back as the field's text. */
export const amountText = (cents: number): string => getMaskedCurrency(String(cents), MONEY_MAX);
