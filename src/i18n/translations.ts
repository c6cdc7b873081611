import { LanguageCode } from '../shared/configEnums';
import type { LanguageTable } from './languageTable';
import { en } from './languages/en';
import { enAU } from './languages/enAU';
import { enGB } from './languages/enGB';
import { enIE } from './languages/enIE';
import { fr } from './languages/fr';
import { itIT } from './languages/itIT';
import { createLocalizedStrings, type LocalizedStrings } from './localizedStrings';

/** The six finished tables, keyed by language code, in the order the container holds them. */
export const languageTables: Readonly<Record<LanguageCode, LanguageTable>> = {
  [LanguageCode.en]: en,
  [LanguageCode.aus]: enAU,
  [LanguageCode.uk]: enGB,
  [LanguageCode.it]: itIT,
  [LanguageCode.ie]: enIE,
  [LanguageCode.fr]: fr,
};

/**
 * Every text shown to staff: `Translations.<section>.<key>` reads the active table.
 * English is active until the environment's language is set at start-up.
 */
export const Translations: LocalizedStrings<LanguageTable> = createLocalizedStrings(
  languageTables,
  LanguageCode.en,
);

/**
 * A reader of one text in the language active when it is called. Validators and
 * other records built once keep the reader, not the text, so their messages follow
 * a later switch of language.
 */
export function liveText(pick: (table: LanguageTable) => string): () => string {
  return () => pick(Translations);
}
