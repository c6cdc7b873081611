import { Environment, LanguageCode } from '../../api/config';
import type { DateLocale } from '../../i18n';

export interface EnvironmentLanguage {
  /** The language of the texts. */
  texts: LanguageCode;
  /** The date library's locale. */
  dateLocale: DateLocale;
  preferredLanguage: LanguageCode;
}

const sameForAll = (
  code: LanguageCode,
  dateLocale: EnvironmentLanguage['dateLocale'],
): EnvironmentLanguage => ({
  texts: code,
  dateLocale,
  preferredLanguage: code,
});

const byEnvironment: Partial<Record<string, EnvironmentLanguage>> = {
  [Environment.TAVIMOR_STAGING]: sameForAll(LanguageCode.aus, 'en'),
  [Environment.TAVIMOR_PROD]: sameForAll(LanguageCode.aus, 'en'),
  [Environment.ND_UK_STAGING]: sameForAll(LanguageCode.uk, 'en'),
  [Environment.ND_UK_PROD]: sameForAll(LanguageCode.uk, 'en'),
  [Environment.ND_UK_OLD_STAGING]: sameForAll(LanguageCode.uk, 'en'),
  [Environment.ND_UK_OLD_PROD]: sameForAll(LanguageCode.uk, 'en'),
  [Environment.ND_IE_STAGING]: sameForAll(LanguageCode.ie, 'en'),
  [Environment.ND_IE_PROD]: sameForAll(LanguageCode.ie, 'en'),
  [Environment.ND_IT_STAGING]: sameForAll(LanguageCode.it, 'it-IT'),
  [Environment.ND_IT_PROD]: sameForAll(LanguageCode.it, 'it-IT'),
};

/** The language code of a locale tag such as "fr-CA" or "fr_FR". */
function languageOf(locale: string | undefined): string {
  return (locale ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/**
 * The partner markets speak their own language; the main brand's
 * environments follow the device: French when its first locale is French.
 */
export function languageForEnvironment(env: unknown, deviceLocales: readonly string[]): EnvironmentLanguage {
  const fixed = typeof env === 'string' ? byEnvironment[env] : undefined;
  if (fixed) return fixed;
  if (languageOf(deviceLocales[0]).startsWith('fr')) return sameForAll(LanguageCode.fr, 'fr');
  return sameForAll(LanguageCode.en, 'en');
}
