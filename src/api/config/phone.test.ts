import { describe, expect, it } from 'vitest';
import {
  getMaskedPhoneNumber,
  getPhoneConfig,
  isPhoneNumberValid,
  nordelIrelandPhone,
  nordelItalyPhone,
  nordelUkPhone,
  tavimorPhone,
  voskPhone,
} from './phone';

describe('telephone masks', () => {
  it.each([
    // Vosk: (aaa) bbb-cccc
    ['212', '(212', voskPhone],
    ['212555', '(212) 555', voskPhone],
    ['2125550199', '(212) 555-0199', voskPhone],
    ['(212) 555-01', '(212) 555-01', voskPhone],
    ['212555019912', '(212) 555-0199', voskPhone],
    ['+1 212.555', '(121) 255-5', voskPhone],
    // Tavimor: (aa) bbbb cccc
    ['0412345678', '(04) 1234 5678', tavimorPhone],
    ['041234', '04 1234', tavimorPhone],
    // Nordel United Kingdom and Ireland: two groups only
    ['20794601234', '20794 601234', nordelUkPhone],
    ['207946012345678', '20794 601234', nordelUkPhone],
    ['01234567', '012 34567', nordelIrelandPhone],
    ['0123456789', '012 34567', nordelIrelandPhone],
    // Nordel Italy: the format is chosen by the text's length
    ['0212345678', '02 1234 5678', nordelItalyPhone],
    ['061234567', '0612 34567', nordelItalyPhone],
    ['33312345678', '3331 2345678', nordelItalyPhone],
    ['333123456789', '3331 2345 6789', nordelItalyPhone],
    ['3331234567890', '3331 2345 67890', nordelItalyPhone],
  ])('%j is written %j', (text, expected, phone) => {
    expect(getMaskedPhoneNumber(text, phone)).toBe(expected);
  });

  it('leaves a text that no format fits unchanged, and clears a text without digits', () => {
    expect(getPhoneConfig(nordelItalyPhone, '12345678')).toBeUndefined();
    expect(getMaskedPhoneNumber('12345678', nordelItalyPhone)).toBe('12345678');
    expect(getMaskedPhoneNumber('12345678901234', nordelItalyPhone)).toBe('12345678901234');
    expect(getMaskedPhoneNumber('anything', undefined)).toBe('anything');
    // An emptied field stays empty instead of getting its opening bracket back.
    expect(getMaskedPhoneNumber('', voskPhone)).toBe('');
    expect(getMaskedPhoneNumber('(', voskPhone)).toBe('');
  });

  it('gives the text unchanged when a third group appears but the format writes only two', () => {
    // The nine-digit entry has two groups, so a third never appears; an entry
    // without a three-part form keeps the text as typed.
    expect(getMaskedPhoneNumber('1234 56789', nordelItalyPhone)).toBe('12 3456 789');
    expect(
      getMaskedPhoneNumber('123456789', { default: { ...nordelItalyPhone[10]!, threePartsMask: undefined } }),
    ).toBe('123456789');
  });
});

describe('telephone validators against their own masks', () => {
  const accepts = (phone: typeof voskPhone, digits: string) =>
    isPhoneNumberValid(getMaskedPhoneNumber(digits, phone), phone);

  it('accepts the main brand number with a first digit 2 to 9 only', () => {
    expect(accepts(voskPhone, '2125550199')).toBe(true);
    expect(accepts(voskPhone, '9995550199')).toBe(true);
    expect(accepts(voskPhone, '0125550199')).toBe(false);
    expect(accepts(voskPhone, '1125550199')).toBe(false);
    expect(accepts(voskPhone, '212555019')).toBe(false);
  });

  it('accepts a full United Kingdom number that does not start with 0', () => {
    expect(accepts(nordelUkPhone, '20794601234')).toBe(true);
    expect(accepts(nordelUkPhone, '02079460123')).toBe(false);
  });

  // The stored patterns of these markets do not accept what their masks write.
  it.each([
    [
      'Ireland: five digits after the blank where six are asked',
      nordelIrelandPhone,
      ['012345678', '0123456789'],
    ],
    ['Tavimor: brackets the pattern does not have', tavimorPhone, ['0412345678', '1212345678']],
    [
      'Italy: looked up by the length of the written text',
      nordelItalyPhone,
      ['061234567', '0212345678', '33312345678'],
    ],
  ])('rejects every own number for %s', (_market, phone, numbers) => {
    for (const digits of numbers) expect(accepts(phone, digits), digits).toBe(false);
  });

  it('leaves long Italian numbers unchecked, their written length having no entry, and keeps the stored patterns', () => {
    expect(getPhoneConfig(nordelItalyPhone, '3331 2345 6789')).toBeUndefined();
    expect(accepts(nordelItalyPhone, '333123456789')).toBe(true);
    expect(accepts(nordelItalyPhone, '3331234567890')).toBe(true);
    expect(nordelItalyPhone[10]?.validatorRegex.test('02 1234 5678')).toBe(true);
    expect(isPhoneNumberValid('0612 34567', nordelItalyPhone)).toBe(false);
    expect(isPhoneNumberValid('12345678', nordelItalyPhone)).toBe(true);
  });
});
