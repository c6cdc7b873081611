import { getPhoneProperties, isPhoneNumberValid, type ConfigStateLike } from '../../api/config';
import { getStoreAccess } from '../../api/storeAccess';
import { Translations } from '../../i18n';

/** A rule of a bordered field: `validator` answers true when the text is invalid. */
export interface BorderedInputValidator {
  readonly errorMessage: string;
  validator(text: string): boolean;
}

/**
 * A validator from its message and its test. A message given as a reader is
 * read each time it is shown, so it follows a change of language.
 */
export function makeBorderedInputValidator(
  errorMessage: string | (() => string),
  validator: (text: string) => boolean,
): BorderedInputValidator {
  const read = typeof errorMessage === 'string' ? () => errorMessage : errorMessage;
  return Object.freeze({
    get errorMessage() {
      return read();
    },
    validator: (text: string) => validator(typeof text === 'string' ? text : ''),
  });
}

const digitsValue = (text: string): number => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? Number.NaN : Number(digits);
};

/** The phone formats of the brand in force; none before the store exists. */
function phoneTable() {
  const state = getStoreAccess<ConfigStateLike>()?.getState();
  return state ? getPhoneProperties(state) : undefined;
}

export const provideHouseOrBuildingNumber = makeBorderedInputValidator(
  () => Translations.borderedTextInput.provideHouseOrBuildingNumber,
  (text) => text !== '' && !/^[0-9]/.test(text),
);

export const totalRequired = makeBorderedInputValidator(
  () => Translations.borderedTextInput.totalRequired,
  (text) => text.trim() === '' || digitsValue(text) === 0,
);

/** Fails a number the brand's format does not accept; with no format for it there is nothing to check. */
export const phoneValid = makeBorderedInputValidator(
  () => Translations.borderedTextInput.phoneValid,
  (text) => !isPhoneNumberValid(text, phoneTable()),
);

export const validateRequired = (errorMessage: string | (() => string)): BorderedInputValidator =>
  makeBorderedInputValidator(errorMessage, (text) => text.trim() === '');

/** The message of the first failing validator, or null when all pass. */
export function firstFailingBorderedMessage(
  text: string,
  validators: readonly BorderedInputValidator[],
): string | null {
  for (const rule of validators) if (rule.validator(text)) return rule.errorMessage;
  return null;
}
