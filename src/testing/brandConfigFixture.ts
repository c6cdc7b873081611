// Tests only: configuration selectors over the real brand and environment
// records, built from stand-in deployment values, for a Vosk and a Nordel
// environment ("VOSK_DEV", "ND_UK_STAGING").
import { createConfigSelectors, createConfiguration } from '../api/config';

/**
 * Derived from the factory, so it follows any change in what createConfigSelectors returns.
 */
type ConfigSelectors = ReturnType<typeof createConfigSelectors>;

/**
 * Passed as buildEnv, so the keys must match the setting names the configuration looks up. A name
 * missing here reads as undefined even though the type promises a string.
 */
const fixtureEnv: Record<string, string> = {
  RESTO_GATEWAY_URL: 'http://127.0.0.1:9',
  RESTO_VOSK_SITE_URL: 'https://www.voskalia.example',
  RESTO_VOSK_SUPPORT_EMAIL: 'help@voskalia.example',
  RESTO_VOSK_MENU_TEAM_EMAIL: 'menus@voskalia.example',
  RESTO_VOSK_APP_TOKEN: 'app-token',
  RESTO_VOSK_DEV_PUSHER_KEY: 'pusher-key',
  RESTO_SENTRY_DEV_PUBLIC_KEY: 'public-key',
  RESTO_ND_UK_SUPPORT_EMAIL: 'support@nordel.example',
  RESTO_ND_UK_MENU_TEAM_EMAIL: 'menu@nordel.example',
  RESTO_ND_UK_SUPPORT_PHONE: '0800 555 0100',
  RESTO_VOSK_SUPPORT_PHONE: '1-800-555-0100',
  RESTO_ND_UK_IE_STAGING_GATEWAY_URL: 'https://gw.nordel.example',
  RESTO_ND_UK_IE_STAGING_WEB_SOCKET_URL: 'wss://ws.nordel.example',
  RESTO_ND_UK_IE_STAGING_SOCKET_IO_URL: 'https://io.nordel.example',
  RESTO_ND_UK_IE_STAGING_APP_TOKEN: 'app-token',
  RESTO_ND_UK_IE_STAGING_PUSHER_KEY: 'pusher-key',
  RESTO_TEST_IOS_MAPS_KEY: 'maps-key',
  RESTO_SENTRY_DSN_STAGING: 'https://public@sentry.nordel.example/1',
  RESTO_HELP_DESK_URL: 'https://help.example/api/v2',
};

/**
 * Runs both factories anew on each call, with the same fixtureEnv object and the same static
 * settings each time.
 */
export function fixtureConfigSelectors(): ConfigSelectors {
  return createConfigSelectors(
    createConfiguration({
      staticEnv: { isDebug: false, isE2ETest: false, appType: 'prototype', product: 'vosk' },
      buildEnv: fixtureEnv,
      // Discards whatever the configuration logs, which keeps it out of the test output.
      log: () => undefined,
    }),
  );
}
