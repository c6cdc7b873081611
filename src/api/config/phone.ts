import type { PhoneFormat, PhoneFormats } from './types';

const spaced2 = (a: string, b: string): string => `${a} ${b}`;
const spaced3 = (a: string, b: string, c: string): string => `${a} ${b} ${c}`;
const same = (a: string): string => a;

export const nordelIrelandPhone: PhoneFormats = {
  default: {
    maskRegex: /(\d{0,3})(\d{0,5})/,
    onePartMask: same,
    twoPartsMask: spaced2,
    threePartsMask: spaced3,
    validatorRegex: /^[0][0-9]{2} [0-9]{6}$/,
  },
};

export const nordelItalyPhone: PhoneFormats = {
  9: {
    maskRegex: /(\d{0,4})(\d{0,5})/,
    onePartMask: same,
    twoPartsMask: spaced2,
    validatorRegex: /^[0-9]{4} [0-9]{5}$/,
  },
  10: {
    maskRegex: /(\d{0,2})(\d{0,4})(\d{0,4})/,
    onePartMask: same,
    twoPartsMask: spaced2,
    threePartsMask: spaced3,
    validatorRegex: /^[0-9]{2} [0-9]{4} [0-9]{4}$/,
  },
  11: {
    maskRegex: /(\d{0,4})(\d{0,7})/,
    onePartMask: same,
    twoPartsMask: spaced2,
    validatorRegex: /^[0-9]{4} [0-9]{7}$/,
  },
  12: {
    maskRegex: /(\d{0,4})(\d{0,4})(\d{0,4})/,
    onePartMask: same,
    twoPartsMask: spaced2,
    threePartsMask: spaced3,
    validatorRegex: /^[0-9]{4} [0-9]{4} [0-9]{4}$/,
  },
  13: {
    maskRegex: /(\d{0,4})(\d{0,4})(\d{0,5})/,
    onePartMask: same,
    twoPartsMask: spaced2,
    threePartsMask: spaced3,
    validatorRegex: /^[0-9]{4} [0-9]{4} [0-9]{5}$/,
  },
};

export const nordelUkPhone: PhoneFormats = {
  default: {
    maskRegex: /(\d{0,5})(\d{0,6})/,
    onePartMask: same,
    twoPartsMask: spaced2,
    threePartsMask: spaced3,
    validatorRegex: /^[1-9][0-9]{4} [0-9]{6}$/,
  },
};

export const tavimorPhone: PhoneFormats = {
  default: {
    maskRegex: /(\d{0,2})(\d{0,4})(\d{0,4})/,
    onePartMask: same,
    twoPartsMask: spaced2,
    threePartsMask: (a, b, c) => `(${a}) ${b} ${c}`,
    validatorRegex: /^[1-9][0-9] [0-9]{4} [0-9]{4}$/,
  },
};

export const voskPhone: PhoneFormats = {
  default: {
    maskRegex: /(\d{0,3})(\d{0,3})(\d{0,4})/,
    onePartMask: (a) => `(${a}`,
    twoPartsMask: (a, b) => `(${a}) ${b}`,
    threePartsMask: (a, b, c) => `(${a}) ${b}-${c}`,
    validatorRegex: /^\([2-9][0-9]{2}\) [0-9]{3}-[0-9]{4}$/,
  },
};

/** The format for a text: the brand's `default` one, else the one for the text's length. */
export function getPhoneConfig(
  phone: PhoneFormats | null | undefined,
  text: string,
): PhoneFormat | undefined {
  if (!phone) return undefined;
  return phone.default ?? phone[text.length];
}

/**
 * Writes a telephone number in the market's format; a text no format fits is
 * given back unchanged. A text without digits gives an empty text: masking an
 * emptied field would otherwise put the opening bracket back, and the field
 * could never be cleared.
 */
export function getMaskedPhoneNumber(text: string, phone: PhoneFormats | null | undefined): string {
  if (typeof text !== 'string') return '';
  const format = getPhoneConfig(phone, text);
  if (!format) return text;
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  const groups = format.maskRegex.exec(digits);
  if (!groups) return text;
  const [, a = '', b, c] = groups;
  if (!b) return format.onePartMask(a);
  if (!c) return format.twoPartsMask(a, b);
  return format.threePartsMask ? format.threePartsMask(a, b, c) : text;
}

/** Whether a finished number matches the check of the format that fits it; no fitting format, no check. */
export function isPhoneNumberValid(text: string, phone: PhoneFormats | null | undefined): boolean {
  const format = getPhoneConfig(phone, text);
  return format ? format.validatorRegex.test(text) : true;
}
