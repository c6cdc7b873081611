import { getMaskedCurrency, stripCurrencySignalAfterNumber } from '../../ui/format';

/** The largest amount either money field takes, in cents (999.99 in the main unit). */
export const MONEY_MAX = 99999;

/**
 * What a money field shows after a change: each digit a cent, an edit that
 * left the digits as they were takes the last one off, and no more than five digits.
 */
export const maskTypedAmount = (typed: string, previous: string): string =>
  getMaskedCurrency(stripCurrencySignalAfterNumber(typed, previous), MONEY_MAX);

/** Stored cents written back as the field's text. */
export const amountText = (cents: number): string => getMaskedCurrency(String(cents), MONEY_MAX);
