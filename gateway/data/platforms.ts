// The platforms the local gateway plays. One gateway answers every
// environment of the app; the app token that each environment's build
// settings carry (.env) says which platform a request belongs to. Staging and
// production of a brand reach the same sample restaurants.

export type Platform = 'vosk' | 'nordel-uk-ie' | 'nordel-it' | 'tavimor';

/** The partner platforms' development app tokens; the main brand's is the gateway's own `appToken`. */
export const PARTNER_APP_TOKENS: Readonly<Record<string, Platform>> = {
  'dev-app-token-nd-uk-ie-staging': 'nordel-uk-ie',
  'dev-app-token-nd-uk-ie-production': 'nordel-uk-ie',
  'dev-app-token-nd-it-staging': 'nordel-it',
  'dev-app-token-nd-it-production': 'nordel-it',
  'dev-app-token-tavimor-staging': 'tavimor',
  'dev-app-token-tavimor-production': 'tavimor',
};

export const PLATFORM_NAMES: Readonly<Record<Platform, string>> = {
  vosk: 'Voskalia',
  'nordel-uk-ie': 'Nordel United Kingdom and Ireland',
  'nordel-it': 'Nordel Italy',
  tavimor: 'Tavimor',
};
