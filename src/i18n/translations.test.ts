/*
 * Checks that one shared container serves each text from the table of the active language, and
 * that regional texts take their support contacts from build settings. The first group switches
 * that container with setLanguage and reads texts back through it, so the active language is state
 * the tests share and must be put back after each one. The second group leaves the container
 * aside: it stubs environment settings, clears the module cache and imports a language module
 * afresh, in that order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageCode } from '../shared/configEnums';
import { enBase } from './tables/en';
import { itBase } from './tables/it';
import { TRANSLATION_MISSING, Translations, formatString, liveText } from '.';

// A language or setting left behind by one test would change what the next one reads.
afterEach(() => {
  Translations.setLanguage(LanguageCode.en);
  vi.unstubAllEnvs();
});

describe('Translations', () => {
  // Has to stay the first test, since it looks at the container before any setLanguage call. The
  // codes follow ORDER in translations.ts, which puts it-IT before en-IE.
  it('holds the six tables, English active from the start', () => {
    expect(Translations.getAvailableLanguages()).toEqual(['en', 'en-AU', 'en-GB', 'it-IT', 'en-IE', 'fr']);
    expect(Translations.getLanguage()).toBe('en');
    expect(Translations.landing.login).toBe('LOG IN');
  });

  it('switches every later read to the table set', () => {
    // Each row differs from its neighbours somewhere: en-GB and en-IE share the till wording and
    // are told apart by currency, GBP against EUR.
    const expected = [
      ['en', 'USD', 'LOG IN', 'POS Error', 'Delivery Instructions: '],
      ['en-AU', 'AUD', 'LOG IN', 'POS Error', 'Special Instructions:'],
      ['en-GB', 'GBP', 'LOG IN', 'Till Error', 'Special Instructions:'],
      ['en-IE', 'EUR', 'LOG IN', 'Till Error', 'Special Instructions:'],
      ['fr', 'USD', 'SE CONNECTER', 'ERREUR PDV', 'Directives liées à la livraison: '],
      ['it-IT', 'EUR', 'ACCEDI', 'Errore PV', 'Note di consegna:'],
    ];
    for (const [code, currency, login, posError, instructions] of expected) {
      // Nothing is awaited between the switch and the reads, so the table must already be loaded;
      // a language still being fetched would read in English and fail here.
      Translations.setLanguage(code as string);
      expect(Translations.getLanguage()).toBe(code);
      // The code is passed as the message, so a failure names the language it happened in.
      expect(
        [
          Translations.currency,
          Translations.landing.login,
          Translations.liveOrderList.posError,
          Translations.orderDetails.deliveryInstructions,
        ],
        code,
      ).toEqual([currency, login, posError, instructions]);
    }
  });

  it('lays each override set over a copy of its base, leaving the base untouched', () => {
    Translations.setLanguage(LanguageCode.uk);
    // The United Kingdom set replaces the till word but not the banner, which is a base text.
    expect(Translations.banners.failedPOS).toBe('Error sending orders to your POS. Enter details manually');
    expect(Translations.orderDetails.failedPOS).toBe(
      'Error sending order to your till.\nPlease enter the details into a till now.',
    );
    // A section with one replaced text keeps its other texts, so the merge works key by key and
    // not section by section.
    expect(Translations.orderDetails.print).toBe('Print');
    expect(enBase.orderDetails.deliveryInstructions).toBe('Delivery Instructions: ');
    // The base carries no currency; each finished table has to bring its own.
    expect('currency' in enBase).toBe(false);
    expect(itBase.orderDetails.deliveryInstructions).toBe('Note del cliente: ');
    Translations.setLanguage(LanguageCode.en);
    expect(Translations.orderDetails.deliveryInstructions).toBe('Delivery Instructions: ');
    // A finished table cannot be changed by a careless reader either.
    expect(() => {
      // The cast only gets the assignment past the compiler. At run time the write itself must
      // throw, which it does for a read-only property because modules run in strict mode.
      (Translations.alert as { ok: string }).ok = 'changed';
    }).toThrow(TypeError);
    expect(Translations.alert.ok).toBe('OK');
  });

  it('shows the marker where a table has no text', () => {
    Translations.setLanguage(LanguageCode.fr);
    // The literal pins the marker's value; the next check uses the constant, which alone would not
    // notice a changed value.
    expect(Translations.liveOrderList.cookNow).toBe('TRANSLATION_MISSING');
    expect(Translations.helpAndSupport.moreHelp).toBe(TRANSLATION_MISSING);
    Translations.setLanguage(LanguageCode.it);
    expect(Translations.additionalChargeNeeded.minimumValue).toBe(TRANSLATION_MISSING);
    // The Italian text has no placeholder, so the name passed in is dropped and the text comes
    // back as it is.
    expect(formatString(Translations.banners.newOrder, 'Nordel')).toBe('Hai un nuovo ordine!');
    Translations.setLanguage(LanguageCode.fr);
    // The key that is absent in Italian exists in French, where the amount fills the placeholder.
    expect(formatString(Translations.additionalChargeNeeded.minimumValue, '0,00 $')).toBe(
      'Le montant doit être supérieur à 0,00 $',
    );
  });

  it('lets a section be read by a key chosen at run time', () => {
    Translations.setLanguage(LanguageCode.fr);
    const page = 'outOfMenuItem';
    const bottomMenu = Translations.bottomMenu as Record<string, string>;
    // The second key is put together at run time as outOfMenuItemShort, which is why the section
    // is read through a string-keyed type.
    expect([bottomMenu[page], bottomMenu[`${page}Short`]]).toEqual([
      'Article du menu épuisé',
      'Article épuisé',
    ]);
    expect((Translations.receipt.discountTypes as Record<string, string>).COMBO_DISCOUNT).toBe(
      'REMISE DE COMBO',
    );
  });

  it('falls back to its first table for a code it does not hold', () => {
    // French goes first, so that ending on English proves a move to the first table rather than
    // the unknown code being ignored.
    Translations.setLanguage(LanguageCode.fr);
    Translations.setLanguage('de-DE');
    expect([Translations.getLanguage(), Translations.currency]).toEqual(['en', 'USD']);
  });

  it('gives records built once a message in the language active when it is read', () => {
    const required = {
      // A getter asks for the text at each read; a plain property would keep the English text
      // after the switch. It may name readRequired before its declaration because it runs only
      // once that constant is set.
      get message() {
        return readRequired();
      },
      isInvalid: (text: string) => text.trim() === '',
    };
    const readRequired = liveText((t) => t.materialTextInput.fieldRequired);
    expect(required.message).toBe('%s is required');
    Translations.setLanguage(LanguageCode.it);
    expect(required.message).toBe('%s e obbligatorio');
  });
});

describe('support contacts in the regional texts', () => {
  it('come from the build settings, escaped into the marked-up answers', async () => {
    vi.stubEnv('RESTO_ND_UK_SUPPORT_PHONE', '0800 123 456');
    vi.stubEnv('RESTO_ND_UK_MENU_TEAM_EMAIL', 'menu@uk.example.test');
    // The apostrophe is there on purpose: the links put the address in a single-quoted attribute,
    // which a raw apostrophe would end early.
    vi.stubEnv('RESTO_ND_UK_SUPPORT_EMAIL', "help'@uk.example.test");
    // Drops modules already loaded, so the import below evaluates them again with the stubbed
    // settings in place.
    vi.resetModules();
    const enGB = (await import('./languages/enGB')).enGB();
    expect(enGB.helpAndSupport.callNumber).toBe('0800 123 456');
    expect(enGB.helpMenu.helpNumber).toBe('0800 123 456');
    expect(enGB.selectedOrder.currentlyMasterOfflineDescription).toBe(
      'For help with getting back online, call our support team 0800 123 456.',
    );
    expect(enGB.bottomMenu.menuChangeDescription).toBe('Please email us at: menu@uk.example.test');
    expect(enGB.commonQuestions.aHowDoIMakeChangesToMyMenu).toContain(
      "<a href='mailto:menu@uk.example.test'>menu@uk.example.test</a>",
    );
    // The apostrophe is escaped both in the link target and in the text shown.
    expect(enGB.commonQuestions.aWhatIfIRunOutOfAMenuItem).toContain(
      "<a href='mailto:help&#39;@uk.example.test'>help&#39;@uk.example.test</a>",
    );
  });

  it('leave no address or link behind when the build has none', async () => {
    vi.stubEnv('RESTO_ND_IT_MENU_TEAM_EMAIL', '');
    vi.resetModules();
    const { itIT } = await import('./languages/itIT');
    // Guards against a link with no address and against the word a template writes for an unset
    // value.
    expect(itIT.commonQuestions.aHowDoIUpdateMyHours).not.toMatch(/mailto|undefined/);
    expect(itIT.bottomMenu.menuChangeDescription).toBe('Mandaci una email a: ');
  });
});
