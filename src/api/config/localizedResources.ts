import type { LocalizedResources } from './types';

/**
 * A per-language container: it holds one record per language code, and its
 * fields read from the record of the active language. Switching to a code it
 * does not hold makes its first record active, so a brand with a single set of
 * resources always yields that set.
 */
export function createLocalizedResources<T extends object>(
  byLanguage: Readonly<Record<string, T>>,
): LocalizedResources<T> {
  const languages = Object.keys(byLanguage);
  const first = languages[0];
  if (first === undefined) throw new Error('A localized resource container needs at least one language');
  let active = first;

  const container = {
    setLanguage(code: string): void {
      active = Object.prototype.hasOwnProperty.call(byLanguage, code) ? code : first;
    },
    getLanguage(): string {
      return active;
    },
    getAvailableLanguages(): string[] {
      return [...languages];
    },
  };
  for (const key of Object.keys(byLanguage[first] as object)) {
    Object.defineProperty(container, key, {
      enumerable: true,
      get: () => (byLanguage[active] as Record<string, unknown>)[key],
    });
  }
  return container as LocalizedResources<T>;
}
