import { readMaterialTextInputText } from './messages';

/** A rule for one text field: `validator` answers true when the text is invalid. */
export interface FieldValidator {
  readonly errorMessage: string;
  validator(text: string): boolean;
}

/**
 * A validator whose message is read when it is shown, so a change of language
 * after start-up is followed.
 */
function translated(
  key: 'fieldRequired' | 'minimum6' | 'invalidEmail' | 'invalidPhoneNumber',
  validator: (text: string) => boolean,
): FieldValidator {
  return Object.freeze({
    get errorMessage() {
      return readMaterialTextInputText(key);
    },
    validator,
  });
}

const textOf = (text: unknown): string => (typeof text === 'string' ? text : '');

// Local part: dot-separated runs of letters, digits and the allowed signs.
// Domain: labels of letters and digits with inner hyphens, at least two of them.
// Letters of either case are accepted (addresses are not case-sensitive in
// practice), and the whole text must be the address.
const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
const PHONE = /^\(\d{3}\) \d{3}-\d{4}$/;

const isShorterThanSix = (text: string) => textOf(text).trim().length < 6;
const isBadPhone = (text: string) => !PHONE.test(textOf(text));

export const required = translated('fieldRequired', (text) => textOf(text).trim() === '');
export const minimum6 = translated('minimum6', isShorterThanSix);
export const optionalMinimum6 = translated(
  'minimum6',
  (text) => textOf(text) !== '' && isShorterThanSix(text),
);
export const validEmailAddress = translated('invalidEmail', (text) => !EMAIL.test(textOf(text)));
export const validPhoneNumber = translated('invalidPhoneNumber', isBadPhone);
export const optionalValidPhoneNumber = translated(
  'invalidPhoneNumber',
  (text) => textOf(text) !== '' && isBadPhone(text),
);

export const FieldValidators = {
  required,
  minimum6,
  optionalMinimum6,
  validEmailAddress,
  validPhoneNumber,
  optionalValidPhoneNumber,
} as const;

/** The message of the first failing validator, or null when every one passes. */
export function firstFailingMessage(
  text: string,
  validators: readonly FieldValidator[] | undefined,
): string | null {
  for (const rule of validators ?? []) {
    if (rule.validator(text)) return rule.errorMessage;
  }
  return null;
}

/** Puts the field's name in place of the first "%s" of a message. */
export function messageForField(message: string, fieldName: string | undefined): string {
  return message.replace('%s', () => fieldName ?? '');
}
