/*
 * Turns the build's settings into the full configuration record of one brand. A caller picks a
 * builder from brandBuilders by product code and calls it with the settings; the builder reads
 * that brand's e-mail addresses and, for Tavimor and Vosk, the site address, and joins them with
 * fixed names, colours, phone rules and feature blacklists. Settings are read only inside the
 * builders, so building one brand does not ask for the settings of another. Palettes and status
 * lists are frozen because several records can share them.
 */
import { MasterStatus } from '../../shared/constants';
import ndLogo from '../../res/assets/logos/nd-logo.png';
import tavimorLogo from '../../res/assets/logos/tavimor-logo.png';
import landingLogo from '../../res/assets/logos/landing-logo.png';
import landingLogoFr from '../../res/assets/logos/landing-logo-fr.png';
import type { BuildSettings } from './buildSettings';
import { LanguageCode, ProductCode } from '../../shared/configEnums';
import {
  nordelIrelandBlacklist,
  nordelItalyBlacklist,
  nordelUkBlacklist,
  tavimorBlacklist,
  voskBlacklist,
} from './featureBlacklists';
import { createLocalizedResources } from './localizedResources';
import { nordelIrelandPhone, nordelItalyPhone, nordelUkPhone, tavimorPhone, voskPhone } from './phone';
import type { BrandColors, BrandConfig, LocaleResources } from './types';
import { BrandSetting } from './buildSettingNames';
import { GATEWAY_URL_SETTING } from './environments';

/**
 * One object for Ireland, Italy and the United Kingdom, so a colour changed here changes in all
 * three. Freezing keeps code that holds one record from recolouring the others.
 */
const nordelColors: BrandColors = Object.freeze({
  primary: '#f36d00',
  primaryDark: '#d16106',
  button: '#f36d00',
  text: '#f36d00',
  primaryOffline: '#ffc730',
  primaryDarkOffline: '#DCAE2E',
  accent: '#2F7DE1',
  accentLight: '#80B5DD',
  highlight: '#2db470',
  cancelledTooltip: '#0170c0',
  cancelledIconColor: '#EE2D38',
  cancelledButtonColor: '#035da2',
});

/**
 * The first four colours equal Nordel's; the offline, accent, highlight and cancelled colours are
 * Tavimor's own. Accent and its light variant are the same green here.
 */
const tavimorColors: BrandColors = Object.freeze({
  primary: '#f36d00',
  primaryDark: '#d16106',
  button: '#f36d00',
  text: '#f36d00',
  primaryOffline: '#ff8f00',
  primaryDarkOffline: '#B67301',
  accent: '#0A640A',
  accentLight: '#0A640A',
  highlight: '#FF5832',
  cancelledTooltip: '#854795',
  cancelledIconColor: '#ffffff',
  cancelledButtonColor: '#693776',
});

/**
 * Differs from the Nordel palette in the accent alone, but is a separate object, so an edit to one
 * does not reach the other.
 */
const voskColors: BrandColors = Object.freeze({
  primary: '#f36d00',
  primaryDark: '#d16106',
  button: '#f36d00',
  text: '#f36d00',
  primaryOffline: '#ffc730',
  primaryDarkOffline: '#DCAE2E',
  accent: '#006cbb',
  accentLight: '#80B5DD',
  highlight: '#2db470',
  cancelledTooltip: '#0170c0',
  cancelledIconColor: '#EE2D38',
  cancelledButtonColor: '#035da2',
});

/**
 * Shared by the Nordel brands and Tavimor.
 */
const partnerOfflineStatuses = Object.freeze([MasterStatus.ND_NO_OVERRIDE]);

/**
 * Also contains the single status of the partner list. brands.test.ts compares this array in
 * order, so a new status has to be added at the same position there.
 */
const voskOfflineStatuses = Object.freeze([
  MasterStatus.LEFT_NETWORK,
  MasterStatus.BANNED,
  MasterStatus.ONBOARDING_UNSUCCESSFUL,
  MasterStatus.VOSK_REASONS,
  MasterStatus.ACCOUNT_ISSUES,
  MasterStatus.SPECIAL_DATES,
  MasterStatus.ND_NO_OVERRIDE,
  MasterStatus.NON_ACCOUNT_ISSUES,
]);

/**
 * The closed sign is the one part that varies: Italy passes its own, Ireland and the United
 * Kingdom the common one. The links are null because these brands have no terms or privacy page to
 * open, so readers of the two fields must accept null.
 */
const nordelResources = (closedIcon: LocaleResources['closedIcon']): LocaleResources => ({
  termsOfServiceURL: null,
  privacyPolicyURL: null,
  closedIcon,
  logo: { uri: ndLogo },
  cancelledOrderIcon: 'nordelCancelledOrder',
});

export { BrandSetting };

export { brandContactSettings } from './releaseSettings';

/**
 * A function instead of a ready record, so that nothing is read from the settings until the brand
 * is chosen.
 */
type BrandBuilder = (settings: BuildSettings) => BrandConfig;

/**
 * A development build that plays against the local gateway takes the brand's
 * web pages (policy, terms) from the gateway's stand-ins, unless the build
 * names the brand's own site.
 */
const gatewaySite = (s: BuildSettings, brand: string): (() => string) | undefined =>
  s.optional(GATEWAY_URL_SETTING) === undefined
    ? undefined
    : () => `${s.address(GATEWAY_URL_SETTING)}/site/${brand}`;

/**
 * The one Nordel brand with a feedback setting of its own; Italy and the United Kingdom reuse
 * their support address for feedback.
 */
const nordelIreland: BrandBuilder = (s) => ({
  featureBlacklist: nordelIrelandBlacklist,
  localeDependentResources: createLocalizedResources({ [LanguageCode.ie]: nordelResources('closedSign') }),
  isNDPrinterEnabled: true,
  companyName: 'Nordel',
  companyNameShort: 'Nordel',
  feedbackEmail: s.require(BrandSetting.ndIeFeedbackEmail),
  supportEmail: s.require(BrandSetting.ndIeSupportEmail),
  menuTeamEmail: s.require(BrandSetting.ndIeMenuTeamEmail),
  phone: nordelIrelandPhone,
  color: nordelColors,
  masterOfflineStatuses: partnerOfflineStatuses,
});

/**
 * Feedback and support read the same setting on purpose: the tests expect the two addresses to be
 * equal and the menu team's to differ.
 */
const nordelItaly: BrandBuilder = (s) => ({
  featureBlacklist: nordelItalyBlacklist,
  localeDependentResources: createLocalizedResources({
    [LanguageCode.it]: nordelResources('closedSignItalian'),
  }),
  isNDPrinterEnabled: true,
  companyName: 'Nordel',
  companyNameShort: 'Nordel',
  feedbackEmail: s.require(BrandSetting.ndItSupportEmail),
  supportEmail: s.require(BrandSetting.ndItSupportEmail),
  menuTeamEmail: s.require(BrandSetting.ndItMenuTeamEmail),
  phone: nordelItalyPhone,
  color: nordelColors,
  masterOfflineStatuses: partnerOfflineStatuses,
});

// The United Kingdom keys its one set under "en": "en-GB" falls back to it.
const nordelUk: BrandBuilder = (s) => ({
  featureBlacklist: nordelUkBlacklist,
  localeDependentResources: createLocalizedResources({ [LanguageCode.en]: nordelResources('closedSign') }),
  isNDPrinterEnabled: true,
  companyName: 'Nordel',
  companyNameShort: 'Nordel',
  feedbackEmail: s.require(BrandSetting.ndUkSupportEmail),
  supportEmail: s.require(BrandSetting.ndUkSupportEmail),
  menuTeamEmail: s.require(BrandSetting.ndUkMenuTeamEmail),
  phone: nordelUkPhone,
  color: nordelColors,
  masterOfflineStatuses: partnerOfflineStatuses,
});

const tavimor: BrandBuilder = (s) => {
  // The second argument is the fallback for a build that names no site. With the gateway setting
  // present it yields the gateway's address plus "/site/tavimor", so the privacy link ends in
  // "/site/tavimor/privacy-policy"; without that setting it is undefined and there is no fallback.
  const site = s.address(BrandSetting.tavimorSite, gatewaySite(s, 'tavimor'));
  // Read once for all three address fields below, as this brand has a single mailbox setting.
  const email = s.require(BrandSetting.tavimorEmail);
  // Terms and privacy both lead to the privacy page, so a change to that path has to be made in
  // both fields.
  return {
    featureBlacklist: tavimorBlacklist,
    localeDependentResources: createLocalizedResources({
      [LanguageCode.aus]: {
        termsOfServiceURL: `${site}/privacy-policy`,
        privacyPolicyURL: `${site}/privacy-policy`,
        closedIcon: 'closedSign',
        logo: { uri: tavimorLogo },
        cancelledOrderIcon: 'tavimorCancelledOrder',
      },
    }),
    isNDPrinterEnabled: true,
    companyName: 'TAVIMOR',
    companyNameShort: 'TAVIMOR',
    feedbackEmail: email,
    supportEmail: email,
    menuTeamEmail: email,
    phone: tavimorPhone,
    color: tavimorColors,
    masterOfflineStatuses: partnerOfflineStatuses,
  };
};

/**
 * The one builder here with two language sets. French puts "/fr" between the site and the page
 * name, as in "/fr/terms-of-service", and has its own closed sign and logo, while the
 * cancelled-order icon is the same in both.
 */
const vosk: BrandBuilder = (s) => {
  const site = s.address(BrandSetting.voskSite, gatewaySite(s, 'vosk'));
  // Unlike the other brands, this one has the printer flag off, a short name that differs from the
  // full one, and the longer list of offline statuses.
  return {
    featureBlacklist: voskBlacklist,
    localeDependentResources: createLocalizedResources({
      [LanguageCode.en]: {
        termsOfServiceURL: `${site}/terms-of-service`,
        privacyPolicyURL: `${site}/privacy-policy`,
        closedIcon: 'closedSign',
        logo: { uri: landingLogo },
        cancelledOrderIcon: 'voskCancelledOrder',
      },
      [LanguageCode.fr]: {
        termsOfServiceURL: `${site}/fr/terms-of-service`,
        privacyPolicyURL: `${site}/fr/privacy-policy`,
        closedIcon: 'closedSignFrench',
        logo: { uri: landingLogoFr },
        cancelledOrderIcon: 'voskCancelledOrder',
      },
    }),
    isNDPrinterEnabled: false,
    companyName: 'Voskalia',
    companyNameShort: 'Vosk',
    feedbackEmail: s.require(BrandSetting.voskSupportEmail),
    supportEmail: s.require(BrandSetting.voskSupportEmail),
    menuTeamEmail: s.require(BrandSetting.voskMenuTeamEmail),
    phone: voskPhone,
    color: voskColors,
    masterOfflineStatuses: voskOfflineStatuses,
  };
};

/**
 * The Record type demands an entry for each product code, so a new code without a builder fails
 * type checking. The values are functions: each call gives a new record, and a caller that sets a
 * language on its resources should keep that record instead of building it again.
 */
export const brandBuilders: Readonly<Record<ProductCode, BrandBuilder>> = {
  [ProductCode.nd_Ie]: nordelIreland,
  [ProductCode.nd_It]: nordelItaly,
  [ProductCode.nd_UK]: nordelUk,
  [ProductCode.tavimor]: tavimor,
  [ProductCode.vosk]: vosk,
};
