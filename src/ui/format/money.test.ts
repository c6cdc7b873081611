import { afterEach, describe, expect, it } from 'vitest';
import {
  centsDiscountForOrder,
  formatCents,
  formatCentsWithNegative,
  getMaskedCurrency,
  setMoneyLocaleSource,
  stripCurrencySignalAfterNumber,
} from './index';
import { Translations } from '../../i18n';

// Intl writes narrow and plain no-break spaces; compare with ordinary blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
// The active language table decides language and currency.
const useLocale = (language: string, currency: string) => {
  Translations.setLanguage(language);
  expect([Translations.getLanguage(), Translations.currency]).toEqual([language, currency]);
};

afterEach(() => {
  setMoneyLocaleSource();
  Translations.setLanguage('en');
});

const tables = [
  // language, currency, 975, -250 (and 250 negated), 0, 12345678 cents, 99999 cents
  ['en', 'USD', '$9.75', '-$2.50', '$0.00', '$123,456.78', '$999.99'],
  ['fr', 'USD', '9,75 $', '-2,50 $', '0,00 $', '123 456,78 $', '999,99 $'],
  ['en-GB', 'GBP', '£9.75', '-£2.50', '£0.00', '£123,456.78', '£999.99'],
  ['en-IE', 'EUR', '€9.75', '-€2.50', '€0.00', '€123,456.78', '€999.99'],
  ['it-IT', 'EUR', '9,75 €', '-2,50 €', '0,00 €', '123.456,78 €', '999,99 €'],
  ['en-AU', 'AUD', '$9.75', '-$2.50', '$0.00', '$123,456.78', '$999.99'],
] as const;

describe.each(tables)('money in %s (%s)', (language, currency, nine75, minus250, zero, grouped, maximum) => {
  it('formats cents with two decimals, grouping and the local sign', () => {
    useLocale(language, currency);
    expect(plain(formatCents(975))).toBe(nine75);
    expect(plain(formatCents(-250))).toBe(minus250);
    expect(plain(formatCents())).toBe(zero);
    expect(plain(formatCents(12345678))).toBe(grouped);
    expect(formatCents(100)).toMatch(/1[.,]00/);
  });

  it('shows every amount negative with formatCentsWithNegative, zero as zero', () => {
    useLocale(language, currency);
    expect(plain(formatCentsWithNegative(250))).toBe(minus250);
    expect(plain(formatCentsWithNegative(-250))).toBe(minus250);
    expect(plain(formatCentsWithNegative(0))).toBe(zero);
  });

  it('types an amount like a till display, up to 99999 cents', () => {
    useLocale(language, currency);
    const type = (previous: string, edited: string) =>
      getMaskedCurrency(stripCurrencySignalAfterNumber(edited, previous), 99999);
    let shown = getMaskedCurrency('', 99999);
    expect(plain(shown)).toBe(zero);
    for (const digit of '97500') shown = type(shown, shown + digit);
    expect(plain(shown)).toBe(plain(formatCents(97500)));
    // a sixth significant digit is dropped at the maximum
    shown = type(formatCents(99999), formatCents(99999) + '9');
    expect(plain(shown)).toBe(maximum);
    // deleting the last character (digit or trailing sign) takes one digit off
    const fifty = formatCents(50);
    expect(type(fifty, fifty.slice(0, -1))).toBe(formatCents(5));
  });
});

describe('typing rules', () => {
  it('reads pasted text for its digits only, and text without digits as zero', () => {
    expect(getMaskedCurrency('ab1c2.3x')).toBe('$1.23');
    expect(getMaskedCurrency('no digits here', 99999)).toBe('$0.00');
    expect(getMaskedCurrency(undefined, 99999)).toBe('$0.00');
  });

  it('over the maximum keeps the first five typed digits, leading zeros included', () => {
    expect(getMaskedCurrency('123456', 99999)).toBe('$123.45');
    expect(getMaskedCurrency('$0.05123456', 99999)).toBe('$5.12');
    // at the maximum nothing is cut, even with a leading zero
    expect(getMaskedCurrency('099999', 99999)).toBe('$999.99');
    expect(getMaskedCurrency('12345678901234567890', 99999)).toBe('$123.45');
    // without a maximum nothing is cut
    expect(getMaskedCurrency('123456')).toBe('$1,234.56');
  });

  it('strips a digit only when the edit left the digits unchanged', () => {
    expect(stripCurrencySignalAfterNumber('$0.5', '$0.50')).toBe('$0.5');
    expect(stripCurrencySignalAfterNumber('0,50 ', '0,50 $')).toBe('05');
    expect(stripCurrencySignalAfterNumber('$0.50x', '$0.50')).toBe('05');
    expect(stripCurrencySignalAfterNumber('$a0.505', '$0.50')).toBe('$a0.505');
  });

  it('adds up the discounts of an order, ignoring missing or broken ones', () => {
    expect(centsDiscountForOrder({ lineItems: [] })).toBe(0);
    expect(centsDiscountForOrder({ lineItems: [{ discounts: 150 }, {}, { discounts: 25 }] })).toBe(175);
    expect(centsDiscountForOrder({ lineItems: [{ discounts: Number.NaN }] } as never)).toBe(0);
    expect(centsDiscountForOrder(null)).toBe(0);
  });

  it('falls back to English form for an unknown language and keeps the amount', () => {
    setMoneyLocaleSource(() => ({ language: 'not a locale!', currency: 'USD' }));
    expect(formatCents(975)).toBe('$9.75');
  });
});
