import { Translations } from '../../i18n';

// English texts of the validator messages, for a table that lacks one.
const english = {
  minimum6: 'Must be at least 6 characters',
  fieldRequired: '%s is required',
  invalidEmail: 'Invalid email address',
  invalidPhoneNumber: '(XXX) XXX-XXXX',
} as const;

export type MaterialTextInputKey = keyof typeof english;

type Reader = () => Partial<Record<MaterialTextInputKey, unknown>> | null | undefined;

const fromTranslations: Reader = () => Translations.materialTextInput;

let reader: Reader = fromTranslations;

/** Where the validator messages come from: the `materialTextInput` section of the active table. */
export function setMaterialTextInputSource(next?: Reader): void {
  reader = next ?? fromTranslations;
}

export function readMaterialTextInputText(key: MaterialTextInputKey): string {
  try {
    const value = reader()?.[key];
    return typeof value === 'string' ? value : english[key];
  } catch {
    return english[key];
  }
}
