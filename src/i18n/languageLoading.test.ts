/*
 * Checks when language tables become readable: English at once, the others after a fetch, with
 * English texts standing in until then. It also covers a failed fetch followed by a successful
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The test setup loads every table; each test here starts from a fresh start-up instead.
beforeEach(() => {
  vi.resetModules();
  // A doMock registration outlives resetModules, so the failing Italian module would otherwise
  // carry over into later tests.
  vi.doUnmock('./languages/itIT');
});

/**
 * Both modules are imported after the same reset, so they work on one shared set of loaded tables.
 */
const fresh = async () => ({
  loading: await import('./languageLoading'),
  Translations: (await import('./translations')).Translations,
});

describe('language tables fetched when chosen', () => {
  it('starts with the English tables; a chosen language reads in English until its table arrives', async () => {
    const { loading, Translations } = await fresh();
    // An unknown code counts as loaded because there is no table to wait for.
    for (const code of ['en', 'en-AU', 'en-GB', 'en-IE', 'no-such-code'])
      expect(loading.isLanguageTableLoaded(code), code).toBe(true);
    expect(loading.isLanguageTableLoaded('fr')).toBe(false);
    Translations.setLanguage('fr');
    expect([Translations.getLanguage(), Translations.landing.login]).toEqual(['fr', 'LOG IN']);
    // Choosing the language started the fetch; waiting for it again fetches nothing more.
    await loading.loadLanguageTable('fr');
    expect(Translations.landing.login).toBe('SE CONNECTER');
    expect(loading.isLanguageTableLoaded('it-IT')).toBe(false);
    await loading.loadAllLanguageTables();
    Translations.setLanguage('it-IT');
    expect(Translations.landing.login).toBe('ACCEDI');
  });

  it('gives a failed fetch back to the caller and fetches again on the next call', async () => {
    let offline = true;
    // The factory reads offline each time it runs, so the same mock can fail first and deliver the
    // real module later.
    vi.doMock('./languages/itIT', async (importOriginal) => {
      if (offline) throw new Error('offline');
      return importOriginal();
    });
    const { loading, Translations } = await fresh();
    await expect(loading.loadLanguageTable('it-IT')).rejects.toThrow();
    expect(loading.isLanguageTableLoaded('it-IT')).toBe(false);
    Translations.setLanguage('it-IT');
    expect(Translations.landing.login).toBe('LOG IN');
    offline = false;
    // Clears the failed import so that the module is evaluated again; loading and Translations,
    // already held here, keep their state.
    vi.resetModules();
    await loading.loadLanguageTable('it-IT');
    expect(Translations.landing.login).toBe('ACCEDI');
  });
});
