import { LanguageCode } from '../shared/configEnums';
import type { LanguageTable } from './languageTable';
import { loadLanguageTable, loadedTableOf } from './languageLoading';
import { createLocalizedStrings, type LocalizedStrings } from './localizedStrings';

// The order the container holds the tables in.
const ORDER = [
  LanguageCode.en,
  LanguageCode.aus,
  LanguageCode.uk,
  LanguageCode.it,
  LanguageCode.ie,
  LanguageCode.fr,
] as const;

/**
 * The six finished tables, keyed by language code. A table is looked up when
 * it is read, so a language fetched later (see languageLoading) replaces its
 * English stand-in for every reader from then on.
 */
export const languageTables: Readonly<Record<LanguageCode, LanguageTable>> = Object.defineProperties(
  {},
  Object.fromEntries(ORDER.map((code) => [code, { enumerable: true, get: () => loadedTableOf(code) }])),
) as Record<LanguageCode, LanguageTable>;

/**
 * Every text shown to staff: `Translations.<section>.<key>` reads the active table.
 * English is active until the environment's language is set at start-up.
 */
export const Translations: LocalizedStrings<LanguageTable> = createLocalizedStrings(
  languageTables,
  LanguageCode.en,
  // A language not fetched yet reads in English until its table arrives.
  (code) => void loadLanguageTable(code).catch(() => undefined),
);

/**
 * A reader of one text in the language active when it is called. Validators and
 * other records built once keep the reader, not the text, so their messages follow
 * a later switch of language.
 */
export function liveText(pick: (table: LanguageTable) => string): () => string {
  return () => pick(Translations);
}
