import { Translations } from '../../i18n';

export interface MoneyLocale {
  language: string;
  currency: string;
}

const fallback: MoneyLocale = { language: 'en', currency: 'USD' };

// The active language table decides both: its code and its `currency`.
const fromTranslations = (): Partial<MoneyLocale> => ({
  language: Translations.getLanguage(),
  currency: Translations.currency,
});

let source: () => Partial<MoneyLocale> | null | undefined = fromTranslations;

/** Where money formatting reads the active language and currency from, at each call. */
export function setMoneyLocaleSource(next?: () => Partial<MoneyLocale> | null | undefined): void {
  source = next ?? fromTranslations;
}

export function activeMoneyLocale(): MoneyLocale {
  let read: Partial<MoneyLocale> | null | undefined;
  try {
    read = source();
  } catch {
    read = null;
  }
  const language = typeof read?.language === 'string' && read.language ? read.language : fallback.language;
  const currency = typeof read?.currency === 'string' && read.currency ? read.currency : fallback.currency;
  return { language, currency };
}
