/*
 * Checks that a container reads from whichever record is active at the moment of reading, and how
 * it falls back when a language or a field is not held.
 */
import { describe, expect, it } from 'vitest';
import { createLocalizedStrings } from './localizedStrings';

describe('createLocalizedStrings', () => {
  // A function as a field value: the container must hand back the very same function and not call
  // it.
  const drawing = () => null;
  // The null in the French record is deliberate: a field that exists but is null must be returned
  // as null, not replaced by the first record's link.
  const records = {
    en: { logo: 'logo-en.png', termsOfServiceURL: 'https://example.test/terms', closedIcon: drawing },
    fr: { logo: 'logo-fr.png', termsOfServiceURL: null, closedIcon: drawing },
  };

  it('reads the active record at the time of reading, and falls back to its first record', () => {
    const container = createLocalizedStrings<{
      logo: string;
      termsOfServiceURL: string | null;
      closedIcon: () => null;
    }>(records);
    expect(container.getLanguage()).toBe('en');
    const kept = container; // callers keep the container, not its texts
    container.setLanguage('fr');
    expect([kept.logo, kept.termsOfServiceURL, kept.getLanguage()]).toEqual(['logo-fr.png', null, 'fr']);
    expect(kept.closedIcon).toBe(drawing);
    // Codes are matched whole, so 'en-GB' is not shortened to 'en'; it ends at 'en' because that
    // is the first record.
    container.setLanguage('en-GB');
    expect([container.getLanguage(), container.logo]).toEqual(['en', 'logo-en.png']);
    expect(container.getAvailableLanguages()).toEqual(['en', 'fr']);
  });

  it('a brand with one record always yields it, whatever the language', () => {
    const single = createLocalizedStrings({ 'it-IT': { logo: 'nd.png' } }, 'fr');
    expect([single.getLanguage(), single.logo]).toEqual(['it-IT', 'nd.png']);
    single.setLanguage('en');
    expect(single.logo).toBe('nd.png');
  });

  it('lists the record fields, and a field only another record holds reads from the first', () => {
    const container = createLocalizedStrings<{ a?: string; b?: string }>(
      { en: { a: 'A', b: 'B' }, fr: { a: 'Á' } },
      'fr',
    );
    // The language controls are not enumerable, so they do not appear among the keys.
    expect(Object.keys(container).sort()).toEqual(['a', 'b']);
    expect([container.a, container.b]).toEqual(['Á', 'B']);
  });

  it('needs at least one record', () => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => createLocalizedStrings({})).toThrow(/at least one language/);
  });
});
