import { activeMoneyLocale } from './moneyLocale';
import { isFiniteNumber } from '../../shared/guards';
import { digitsOf, inferAmountEdit, pastedCents, type AmountEdit } from './amountEdit';

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(language: string, currency: string): Intl.NumberFormat {
  const key = `${language}|${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options: Intl.NumberFormatOptions = {
      style: 'currency',
      currency,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    };
    try {
      formatter = new Intl.NumberFormat(language, options);
    } catch {
      // A table with a code the formatter does not know still shows money, in English form.
      try {
        formatter = new Intl.NumberFormat('en', options);
      } catch {
        formatter = new Intl.NumberFormat('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
      }
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The French form of US dollars ends in "$US"; staff read a plain dollar sign.
 * Everything from the dollar sign through the last "US" after it becomes "$".
 */
export function cleanDollarSign(text: string): string {
  return text.replace(/\$[\s\S]*US/, () => '$');
}

/** Cents as currency text in the given language and currency, with two decimals. */
export function formatCentsIn(cents: number, language: string, currency: string): string {
  const amount = Number.isFinite(cents) ? cents : 0;
  return cleanDollarSign(formatterFor(language, currency).format(amount / 100));
}

/**
 * Cents as currency text in the active table's language and currency, always
 * with two decimals. The second input is kept for older callers: amounts in
 * this app never drop their decimals.
 */
export function formatCents(cents: number = 0, _dropWholeDecimals?: boolean): string {
  const { language, currency } = activeMoneyLocale();
  return formatCentsIn(cents, language, currency);
}

/** Money shown as taken off: minus the absolute amount. */
export function formatCentsWithNegative(cents: number): string {
  const amount = Number.isFinite(cents) ? Math.abs(cents) : 0;
  return formatCents(amount === 0 ? 0 : -amount);
}

/** The money functions of the app, as one unit. */
export const CurrencyFormatter = { formatCents, formatCentsWithNegative } as const;

export interface OrderWithDiscounts {
  lineItems?: readonly { discounts?: number | null }[] | null;
}

/** The discounts of every line item of an order, in cents. */
export function centsDiscountForOrder(order: OrderWithDiscounts | null | undefined): number {
  const items = Array.isArray(order?.lineItems) ? order.lineItems : [];
  return items.reduce((sum, item) => {
    const discount = item?.discounts;
    return sum + (isFiniteNumber(discount) ? discount : 0);
  }, 0);
}

/** Digits that stay when an amount field is over its maximum. */
const KEPT_DIGITS = 5;

/**
 * What an amount field shows for what was typed: its digits read as cents.
 * A number over the maximum keeps only the first five of the typed digits.
 */
export function getMaskedCurrency(typed: string | null | undefined, maximum?: number): string {
  let digits = String(typed || '0').replace(/\D/g, '') || '0';
  if (maximum !== undefined && Number(digits) > maximum) digits = digits.slice(0, KEPT_DIGITS);
  return formatCents(Number(digits));
}

/**
 * The text to hand to `getMaskedCurrency` after an edit of an amount field,
 * which behaves like a till display:
 * - a keystroke adds its digit at the end; one that adds no digit (".", ",",
 *   a letter) changes nothing;
 * - a deletion takes its digit off; one that took no digit (the currency sign,
 *   the blank before the French trailing sign, the decimal mark) still takes
 *   the last digit off, as the till's back key does;
 * - a paste holding a decimal separator is that amount; one above `maximum`
 *   changes nothing rather than become another amount.
 * Without `edit` the kind of edit is told from the two texts.
 */
export function stripCurrencySignalAfterNumber(
  newText: string,
  previousText: string,
  edit?: AmountEdit,
  maximum?: number,
): string {
  const next = String(newText ?? '');
  const previous = String(previousText ?? '');
  const before = digitsOf(previous);
  if (next === previous) return before;
  const told = edit ?? inferAmountEdit(next, previous);
  if (told.kind === 'deleted') {
    return digitsOf(next) === before ? before.slice(0, -1) : next;
  }
  const inserted = told.inserted ?? inferAmountEdit(next, previous).inserted ?? '';
  if (told.kind === 'pasted') {
    const cents = pastedCents(inserted);
    if (cents !== null) {
      const fits = Number.isFinite(cents) && (maximum === undefined || cents <= maximum);
      return fits ? String(cents) : before;
    }
  }
  return /\d/.test(inserted) ? next : before;
}

/** What an amount field shows after an edit, with the till rules above. */
export const typeAmount = (
  newText: string,
  previousText: string,
  maximum: number,
  edit?: AmountEdit,
): string => getMaskedCurrency(stripCurrencySignalAfterNumber(newText, previousText, edit, maximum), maximum);

/** The cents an amount field shows, read back from its digits. */
export function centsOfMaskedText(text: string): number {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}
