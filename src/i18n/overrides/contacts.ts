import { escapeHtml } from '../formatString.ts';
import { readBuildEnvironment } from '../../shared/constants/buildEnv.ts';

/**
 * Support numbers and e-mail addresses named inside the regional texts. They are
 * deployment values of each brand, so they come from the build settings (the
 * e-mail settings are the ones the brand records read). A release build that
 * lacks its brand's refuses to start; the development file has samples of all.
 */
export const ContactSetting = {
  voskSupportPhone: 'RESTO_VOSK_SUPPORT_PHONE',
  voskMenuTeamEmail: 'RESTO_VOSK_MENU_TEAM_EMAIL',
  tavimorSupportPhone: 'RESTO_TAVIMOR_SUPPORT_PHONE',
  tavimorEmail: 'RESTO_TAVIMOR_EMAIL',
  ndUkSupportPhone: 'RESTO_ND_UK_SUPPORT_PHONE',
  ndUkSupportEmail: 'RESTO_ND_UK_SUPPORT_EMAIL',
  ndUkMenuTeamEmail: 'RESTO_ND_UK_MENU_TEAM_EMAIL',
  ndIeSupportPhone: 'RESTO_ND_IE_SUPPORT_PHONE',
  ndIeMenuTeamEmail: 'RESTO_ND_IE_MENU_TEAM_EMAIL',
  ndItSupportPhone: 'RESTO_ND_IT_SUPPORT_PHONE',
  ndItMenuTeamEmail: 'RESTO_ND_IT_MENU_TEAM_EMAIL',
} as const;

export function contact(setting: string): string {
  const value = readBuildEnvironment()[setting];
  return typeof value === 'string' ? value.trim() : '';
}

/** An e-mail link for a marked-up text; nothing when the address is not configured. */
export function mailtoLink(address: string): string {
  if (!address) return '';
  const safe = escapeHtml(address);
  return `<a href='mailto:${safe}'>${safe}</a>`;
}

/** An address shown as plain text inside a marked-up text. */
export function plainAddress(address: string): string {
  return escapeHtml(address);
}
