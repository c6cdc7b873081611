/*
 * Pins down how cents become currency text and how an amount field reacts to typing, deleting and
 * pasting. Locale tables run the same checks against several languages and currencies, and the
 * later groups feed single edits through the stripping and masking steps, alone or chained by
 * `typeAmount`. An edit is either described by the input event or inferred from the texts before
 * and after it. Language and locale source are shared state, so they are restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  centsDiscountForOrder,
  formatCents,
  formatCentsWithNegative,
  getMaskedCurrency,
  setMoneyLocaleSource,
  stripCurrencySignalAfterNumber,
  typeAmount,
  amountEditOfInputEvent,
  type AmountEdit,
} from './index';
import { Translations } from '../../i18n';

// Intl writes narrow and plain no-break spaces; compare with ordinary blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
// The active language table decides language and currency.
const useLocale = (language: string, currency: string) => {
  // Also asserts that the language table carries the expected currency, so a changed table fails
  // here rather than as a puzzling difference in the formatted text.
  Translations.setLanguage(language);
  expect([Translations.getLanguage(), Translations.currency]).toEqual([language, currency]);
};

// One test installs a locale source of its own and many switch the language; either would
// otherwise carry over into tests that expect English dollars.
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
    // 100 cents must read 1.00 or 1,00: whole amounts keep their decimals.
    expect(formatCents(100)).toMatch(/1[.,]00/);
  });

  // The sign of the input does not matter, since the absolute amount is negated. Zero is handled
  // apart because a negated zero would be formatted with a minus sign.
  it('shows every amount negative with formatCentsWithNegative, zero as zero', () => {
    useLocale(language, currency);
    expect(plain(formatCentsWithNegative(250))).toBe(minus250);
    expect(plain(formatCentsWithNegative(-250))).toBe(minus250);
    expect(plain(formatCentsWithNegative(0))).toBe(zero);
  });

  it('types an amount like a till display, up to 99999 cents', () => {
    useLocale(language, currency);
    // No kind of edit is passed, so it is inferred from the two texts, as happens where no input
    // event describes it.
    const type = (previous: string, edited: string) =>
      getMaskedCurrency(stripCurrencySignalAfterNumber(edited, previous), 99999);
    let shown = getMaskedCurrency('', 99999);
    expect(plain(shown)).toBe(zero);
    // Each digit lands behind the shown text and pushes the others left. In English, "$0.00" plus
    // "9" has the digits 0009 and shows $0.09; then come $0.97, $9.75, $97.50 and $975.00.
    for (const digit of '97500') shown = type(shown, shown + digit);
    expect(plain(shown)).toBe(plain(formatCents(97500)));
    // a sixth significant digit is dropped at the maximum
    shown = type(formatCents(99999), formatCents(99999) + '9');
    // The digits 999999 exceed 99999, so the first five stay and the amount does not move.
    expect(plain(shown)).toBe(maximum);
    // deleting the last character (digit or trailing sign) takes one digit off
    const fifty = formatCents(50);
    // Both paths end at 5 cents. "$0.5" has lost a digit and is read as 05, whereas "0,50 " has
    // lost only its sign, so the last digit of 050 is taken off instead.
    expect(type(fifty, fifty.slice(0, -1))).toBe(formatCents(5));
  });
});

describe('typing rules', () => {
  // Masking alone gives a decimal point no meaning: "ab1c2.3x" is the digits 123, hence $1.23.
  // Separators count only for pastes, which are handled a step earlier.
  it('reads pasted text for its digits only, and text without digits as zero', () => {
    expect(getMaskedCurrency('ab1c2.3x')).toBe('$1.23');
    expect(getMaskedCurrency('no digits here', 99999)).toBe('$0.00');
    expect(getMaskedCurrency(undefined, 99999)).toBe('$0.00');
  });

  it('over the maximum keeps the first five typed digits, leading zeros included', () => {
    expect(getMaskedCurrency('123456', 99999)).toBe('$123.45');
    // The digits are 005123456; the cut keeps 00512, which is 512 cents. Leading zeros use up
    // places because the cut works on the text, not on the number.
    expect(getMaskedCurrency('$0.05123456', 99999)).toBe('$5.12');
    // at the maximum nothing is cut, even with a leading zero
    expect(getMaskedCurrency('099999', 99999)).toBe('$999.99');
    // Twenty digits are more than a number holds exactly, but the number serves only for the
    // comparison; the kept digits come from the text.
    expect(getMaskedCurrency('12345678901234567890', 99999)).toBe('$123.45');
    // without a maximum nothing is cut
    expect(getMaskedCurrency('123456')).toBe('$1,234.56');
  });

  // In order: a deletion that took a digit passes on unchanged, one that took only the sign loses
  // the last digit, a typed letter leaves the old digits, and a typed digit passes on.
  it('hands on the digits less the last only for a deletion that took no digit', () => {
    expect(stripCurrencySignalAfterNumber('$0.5', '$0.50')).toBe('$0.5');
    expect(stripCurrencySignalAfterNumber('0,50 ', '0,50 $')).toBe('05');
    expect(stripCurrencySignalAfterNumber('$0.50x', '$0.50')).toBe('050');
    expect(stripCurrencySignalAfterNumber('$0.505', '$0.50')).toBe('$0.505');
  });

  it('adds up the discounts of an order, ignoring missing or broken ones', () => {
    expect(centsDiscountForOrder({ lineItems: [] })).toBe(0);
    expect(centsDiscountForOrder({ lineItems: [{ discounts: 150 }, {}, { discounts: 25 }] })).toBe(175);
    // A single NaN would turn the whole sum into NaN, so discounts that are not finite numbers
    // count as zero.
    expect(centsDiscountForOrder({ lineItems: [{ discounts: Number.NaN }] } as never)).toBe(0);
    expect(centsDiscountForOrder(null)).toBe(0);
  });

  it('falls back to English form for an unknown language and keeps the amount', () => {
    // `Intl.NumberFormat` throws on a malformed language tag; the formatter is then built for
    // English with the same currency.
    setMoneyLocaleSource(() => ({ language: 'not a locale!', currency: 'USD' }));
    expect(formatCents(975)).toBe('$9.75');
  });
});

// Typing, deleting and pasting in a field that shows `shown`; a paste or key
// goes at the end unless the whole text is replaced. The input event's kind
// is given as the browser reports it, or left to the texts (`undefined`).
type Step = readonly [
  label: string,
  shown: string,
  next: string,
  edit: AmountEdit | undefined,
  expected: string,
];
const typed = (key: string): AmountEdit => ({ kind: 'typed', inserted: key });
const pasted = (text: string): AmountEdit => ({ kind: 'pasted', inserted: text });
const deleted: AmountEdit = { kind: 'deleted' };

describe('amount fields', () => {
  const MAX = 99999;
  // The event's kind matters most when "24.50" is pasted over "$24.50". From the texts alone only
  // the sign has vanished, which reads as a deletion and would give $2.45. A paste with a
  // separator replaces the amount; one without is read as further digits, so "1234" behind "$0.00"
  // gives $12.34. The last row is 123456 cents, above the maximum, and leaves $5.00 as it was.
  const english: Step[] = [
    ['a digit typed', '$0.03', '$0.035', typed('5'), '$0.35'],
    ['"." typed', '$0.03', '$0.03.', typed('.'), '$0.03'],
    ['"," typed', '$0.03', '$0.03,', typed(','), '$0.03'],
    ['a letter typed', '$12.34', '$12.34a', typed('a'), '$12.34'],
    ['"." typed, told from the texts', '$0.03', '$0.03.', undefined, '$0.03'],
    ['a letter typed over the whole text', '$12.34', 'x', typed('x'), '$12.34'],
    ['a digit typed over the whole text', '$12.34', '5', typed('5'), '$0.05'],
    ['the last digit deleted', '$12.34', '$12.3', deleted, '$1.23'],
    ['the sign deleted', '$12.34', '12.34', deleted, '$1.23'],
    ['the decimal mark deleted', '$12.34', '$1234', deleted, '$1.23'],
    ['everything deleted', '$12.34', '', deleted, '$0.00'],
    ['"24.50" pasted over $24.50', '$24.50', '24.50', pasted('24.50'), '$24.50'],
    ['"12.50" pasted over $24.50', '$24.50', '12.50', pasted('12.50'), '$12.50'],
    ['"24.50" pasted at the end', '$0.00', '$0.0024.50', pasted('24.50'), '$24.50'],
    ['"24.50" pasted, told from the texts', '$0.00', '$0.0024.50', undefined, '$24.50'],
    ['"24,5" pasted', '$0.00', '24,5', pasted('24,5'), '$24.50'],
    ['"$234.56" pasted with its sign', '$0.00', '$234.56', pasted('$234.56'), '$234.56'],
    ['"1234" pasted (no separator): cents as typed', '$0.00', '$0.001234', pasted('1234'), '$12.34'],
    ['a paste without digits', '$5.00', 'abc', pasted('abc'), '$5.00'],
    ['"$1,234.56" pasted, above the maximum', '$5.00', '$1,234.56', pasted('$1,234.56'), '$5.00'],
  ];
  it.each(english)('en: %s', (_label, shown, next, edit, expected) => {
    expect(typeAmount(next, shown, MAX, edit)).toBe(expected);
  });

  // The French form ends in a no-break space and the sign.
  const nb = '\u00a0';
  // Keys arrive behind the trailing sign, and only the digits count: "0,03 $5" holds 0035, so 35
  // cents. Deleting the sign removes no digit and therefore costs the last one, 12,34 becoming
  // 1,23. A pasted "3.50" is understood although French writes a comma.
  const french: Step[] = [
    ['a digit typed', `0,03${nb}$`, `0,03${nb}$5`, typed('5'), `0,35${nb}$`],
    ['"," typed', `0,03${nb}$`, `0,03${nb}$,`, typed(','), `0,03${nb}$`],
    ['"." typed', `0,03${nb}$`, `0,03${nb}$.`, typed('.'), `0,03${nb}$`],
    ['a letter typed', `12,34${nb}$`, `12,34${nb}$e`, typed('e'), `12,34${nb}$`],
    ['the trailing sign deleted', `12,34${nb}$`, `12,34${nb}`, deleted, `1,23${nb}$`],
    ['the trailing sign deleted, told from the texts', `12,34${nb}$`, `12,34${nb}`, undefined, `1,23${nb}$`],
    ['"24,50" pasted over the text', `24,50${nb}$`, '24,50', pasted('24,50'), `24,50${nb}$`],
    ['"3.50" pasted', `0,00${nb}$`, `0,00${nb}$3.50`, pasted('3.50'), `3,50${nb}$`],
  ];
  it.each(french)('fr: %s', (_label, shown, next, edit, expected) => {
    Translations.setLanguage('fr');
    expect(plain(typeAmount(next, shown, MAX, edit))).toBe(plain(expected));
  });

  // In English the field shows $0.03, stays there for the point, then shows $0.35 and $3.50.
  // Someone who types the decimal mark ends at the same amount as someone who leaves it out.
  it('types "3.50" key by key into $3.50, in both forms', () => {
    for (const language of ['en', 'fr']) {
      Translations.setLanguage(language);
      let shown = getMaskedCurrency('', MAX);
      for (const key of '3.50') shown = typeAmount(shown + key, shown, MAX, typed(key));
      expect(plain(shown)).toBe(plain(formatCents(350)));
    }
  });

  it('reads the kind of edit from a web input event', () => {
    expect(amountEditOfInputEvent({ inputType: 'insertText', data: '.' })).toEqual(typed('.'));
    expect(amountEditOfInputEvent({ inputType: 'insertFromPaste', data: '24.50' })).toEqual(pasted('24.50'));
    // A drop may report no data. The kind is still known, and `inserted` stays undefined so that
    // the stripping step works the text out by comparing the two texts.
    expect(amountEditOfInputEvent({ inputType: 'insertFromDrop', data: null })).toEqual({
      kind: 'pasted',
      inserted: undefined,
    });
    expect(amountEditOfInputEvent({ inputType: 'deleteContentBackward', data: null })).toEqual(deleted);
    // Without an `inputType` there is no verdict at all, which sends the caller back to comparing
    // texts.
    expect(amountEditOfInputEvent({ text: '$1.00' })).toBeUndefined();
    expect(amountEditOfInputEvent(undefined)).toBeUndefined();
  });
});
