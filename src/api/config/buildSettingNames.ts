// Every build setting the app reads, by name. Only these are put in the
// bundle: a build machine's environment holds deploy keys and signing secrets
// that must never reach a browser. Plain data only, so that the build
// configuration can read this list too.
import { environmentPlans, HELP_DESK_URL_SETTING } from './environmentPlans';
import { ContactSetting } from '../../i18n/overrides/contacts';

/** Setting names of the brands' deployment values (support addresses, public sites). */
export const BrandSetting = {
  ndIeFeedbackEmail: 'RESTO_ND_IE_FEEDBACK_EMAIL',
  ndIeSupportEmail: 'RESTO_ND_IE_SUPPORT_EMAIL',
  ndIeMenuTeamEmail: 'RESTO_ND_IE_MENU_TEAM_EMAIL',
  ndItSupportEmail: 'RESTO_ND_IT_SUPPORT_EMAIL',
  ndItMenuTeamEmail: 'RESTO_ND_IT_MENU_TEAM_EMAIL',
  ndUkSupportEmail: 'RESTO_ND_UK_SUPPORT_EMAIL',
  ndUkMenuTeamEmail: 'RESTO_ND_UK_MENU_TEAM_EMAIL',
  tavimorEmail: 'RESTO_TAVIMOR_EMAIL',
  tavimorSite: 'RESTO_TAVIMOR_SITE_URL',
  voskSupportEmail: 'RESTO_VOSK_SUPPORT_EMAIL',
  voskMenuTeamEmail: 'RESTO_VOSK_MENU_TEAM_EMAIL',
  voskSite: 'RESTO_VOSK_SITE_URL',
} as const;

/** The settings of the build itself, of the device it plays, and of the development tools. */
const BUILD_SETTINGS = [
  'APP_TYPE',
  'PRODUCT',
  'IS_DEBUG',
  'IS_E2E_TEST',
  'IS_ND_DEFAULT_PRINTER',
  'RESTO_RESTRICTED_AREA_PASSWORD',
  'RESTO_ENVIRONMENT',
  'RESTO_GATEWAY_URL',
  'RESTO_MAP_TILE_URL',
  'RESTO_SENTRY_DEV_PUBLIC_KEY',
  'RESTO_CONNECTIVITY_CHECK_URL',
  'RESTO_APP_STORE_URL',
  'RESTO_APP_VERSION',
  'RESTO_BUILD_NUMBER',
  'RESTO_PLATFORM',
  'RESTO_GALLERY',
  'RESTO_WIDGET_GALLERY',
] as const;

/** The settings each recorded environment names: its servers, tokens and keys. */
function environmentSettings(): string[] {
  const names: string[] = [HELP_DESK_URL_SETTING];
  for (const plan of Object.values(environmentPlans)) {
    const prefix = `RESTO_${plan.servers}`;
    names.push(`${prefix}_GATEWAY_URL`, `${prefix}_WEB_SOCKET_URL`, `${prefix}_SOCKET_IO_URL`);
    names.push(plan.appToken, plan.pusherKey, plan.mapsKey);
    names.push(`RESTO_SENTRY_DSN_${plan.errorReporting}`);
    if (plan.portal !== null) names.push(plan.portal);
  }
  return names;
}

export const BUILD_SETTING_NAMES: readonly string[] = [
  ...new Set([
    ...BUILD_SETTINGS,
    ...Object.values(BrandSetting),
    ...Object.values(ContactSetting),
    ...environmentSettings(),
  ]),
].sort();
