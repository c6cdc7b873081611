/** The build's application type (`APP_TYPE` build setting). */
export enum AppType {
  Prototype = 'prototype',
  Production = 'production',
  Staging = 'staging',
}

/** The build's brand and market (`PRODUCT` build setting). */
export enum ProductCode {
  vosk = 'vosk',
  tavimor = 'tavimor',
  nd_UK = 'nordel-UK',
  nd_It = 'nordel-It',
  nd_Ie = 'nordel-Ie',
}

/** Language codes; they key the language tables and the brands' per-language resources. */
export enum LanguageCode {
  en = 'en',
  aus = 'en-AU',
  uk = 'en-GB',
  fr = 'fr',
  it = 'it-IT',
  ie = 'en-IE',
}

/**
 * Every environment value the app may meet. The two `ND_UK_OLD_*` values have no
 * record of their own: they are kept because a stored environment may still hold them.
 */
export enum Environment {
  VOSK_DEV = 'VOSK_DEV',
  VOSK_STAGING = 'VOSK_STAGING',
  VOSK_PROD = 'VOSK_PRODUCTION',
  TAVIMOR_STAGING = 'TAVIMOR_STAGING',
  TAVIMOR_PROD = 'TAVIMOR_PRODUCTION',
  ND_UK_STAGING = 'ND_UK_STAGING',
  ND_UK_PROD = 'ND_UK_PRODUCTION',
  ND_UK_OLD_STAGING = 'NORDEL_STAGING',
  ND_UK_OLD_PROD = 'NORDEL_PRODUCTION',
  ND_IT_STAGING = 'ND_IT_STAGING',
  ND_IT_PROD = 'ND_IT_PRODUCTION',
  ND_IE_STAGING = 'ND_IE_STAGING',
  ND_IE_PROD = 'ND_IE_PRODUCTION',
}

const PRODUCTION_ENVIRONMENTS: ReadonlySet<string> = new Set([
  Environment.VOSK_PROD,
  Environment.ND_IT_PROD,
  Environment.ND_UK_PROD,
  Environment.ND_UK_OLD_PROD,
  Environment.TAVIMOR_PROD,
  Environment.ND_IE_PROD,
]);

/** True exactly for the production environments, older United Kingdom value included. */
export function isProduction(env: Environment | string | null | undefined): boolean {
  return typeof env === 'string' && PRODUCTION_ENVIRONMENTS.has(env);
}

export interface Product {
  productCode: ProductCode;
  languageCode: LanguageCode;
}

/** The language each market starts in. */
export const Product = {
  Vosk: { productCode: ProductCode.vosk, languageCode: LanguageCode.en },
  TaviMor: { productCode: ProductCode.tavimor, languageCode: LanguageCode.aus },
  NDUK: { productCode: ProductCode.nd_UK, languageCode: LanguageCode.uk },
  NDIt: { productCode: ProductCode.nd_It, languageCode: LanguageCode.it },
  NDIe: { productCode: ProductCode.nd_Ie, languageCode: LanguageCode.ie },
} as const satisfies Record<string, Product>;
