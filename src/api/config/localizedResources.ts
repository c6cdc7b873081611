import { createLocalizedStrings } from '../../i18n/localizedStrings';
import type { LocalizedResources } from './types';

/**
 * A per-language container: it holds one record per language code, and its
 * fields read from the record of the active language. Switching to a code it
 * does not hold makes its first record active, so a brand with a single set of
 * resources always yields that set. It is the strings container of the language
 * tables, starting on its first record.
 */
export function createLocalizedResources<T extends object>(
  byLanguage: Readonly<Record<string, T>>,
): LocalizedResources<T> {
  return createLocalizedStrings(byLanguage);
}
