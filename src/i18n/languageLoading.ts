import { LanguageCode } from '../shared/configEnums';
import type { LanguageTable } from './languageTable';
import { en } from './languages/en';
import { enAU } from './languages/enAU';
import { enGB } from './languages/enGB';
import { enIE } from './languages/enIE';

// The English tables share one base and come with the first load, each built
// when first read; French and Italian are fetched when their language is
// chosen (or once the first screen is up), so a start in English carries no
// other language.
const english: Partial<Record<LanguageCode, () => LanguageTable>> = {
  [LanguageCode.en]: en,
  [LanguageCode.aus]: enAU,
  [LanguageCode.uk]: enGB,
  [LanguageCode.ie]: enIE,
};
const loaded: Partial<Record<LanguageCode, LanguageTable>> = {};

const loaders: Partial<Record<LanguageCode, () => Promise<LanguageTable>>> = {
  [LanguageCode.fr]: () => import('./languages/fr').then((m) => m.fr),
  [LanguageCode.it]: () => import('./languages/itIT').then((m) => m.itIT),
};

const loading = new Map<LanguageCode, Promise<void>>();

const isLanguageCode = (code: string): code is LanguageCode =>
  (Object.values(LanguageCode) as string[]).includes(code);

/** Whether the table of `code` can be read now; a code of no language has nothing to wait for. */
export function isLanguageTableLoaded(code: string): boolean {
  return !isLanguageCode(code) || english[code] !== undefined || loaded[code] !== undefined;
}

/**
 * Fetches the table of `code` once. A failed fetch (no connection) is given
 * back to the caller and the next call fetches again; until then the
 * language's texts read in English.
 */
export function loadLanguageTable(code: string): Promise<void> {
  if (!isLanguageCode(code) || english[code] || loaded[code]) return Promise.resolve();
  const load = loaders[code];
  if (!load) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = load().then(
      (table) => {
        loaded[code] = table;
        loading.delete(code);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Fetches every table not loaded yet. */
export function loadAllLanguageTables(): Promise<void> {
  return Promise.all(Object.values(LanguageCode).map((code) => loadLanguageTable(code))).then(
    () => undefined,
  );
}

/** The table of `code` as far as it is loaded: a language not fetched yet reads the English table. */
export function loadedTableOf(code: LanguageCode): LanguageTable {
  return loaded[code] ?? english[code]?.() ?? en();
}
