import { formatString } from './formatString';

export interface LocalizedStringsControls {
  /** Makes the record of `code` the active one; a code it does not hold activates the first record. */
  setLanguage(code: string): void;
  /** The code of the active record. */
  getLanguage(): string;
  getAvailableLanguages(): string[];
  formatString: typeof formatString;
}

/** The fields of the active record, read as properties, with the language controls beside them. */
export type LocalizedStrings<T> = Readonly<T> & LocalizedStringsControls;

/**
 * A per-language container: one record per language code, exactly one of them
 * active. Its properties read from the active record at the time of reading, so a
 * caller that keeps the container (not a text read from it) always sees the
 * language in force.
 */
export function createLocalizedStrings<T extends object>(
  byLanguage: Readonly<Record<string, T>>,
  initialLanguage?: string,
  /** Told of every code made active (a table fetched on demand starts its fetch here). */
  onSetLanguage?: (code: string) => void,
): LocalizedStrings<T> {
  const languages = Object.keys(byLanguage);
  const first = languages[0];
  if (first === undefined) throw new Error('A localized container needs at least one language');
  const resolve = (code: string): string =>
    Object.prototype.hasOwnProperty.call(byLanguage, code) ? code : first;
  let active = resolve(initialLanguage ?? first);

  const controls: LocalizedStringsControls = {
    setLanguage(code: string): void {
      active = resolve(code);
      onSetLanguage?.(active);
    },
    getLanguage(): string {
      return active;
    },
    getAvailableLanguages(): string[] {
      return [...languages];
    },
    formatString,
  };
  // The controls stay out of the enumerable fields, which are the records' own.
  const container: object = {};
  for (const [name, control] of Object.entries(controls)) {
    Object.defineProperty(container, name, { value: control, enumerable: false });
  }
  const fields = new Set(languages.flatMap((code) => Object.keys(byLanguage[code] as object)));
  for (const field of fields) {
    if (field in controls) continue;
    Object.defineProperty(container, field, {
      enumerable: true,
      get: () => {
        const record = byLanguage[active] as Record<string, unknown>;
        // A field that only another language carries reads from the first record.
        return field in record ? record[field] : (byLanguage[first] as Record<string, unknown>)[field];
      },
    });
  }
  return container as LocalizedStrings<T>;
}
