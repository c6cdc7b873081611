/*
 * Pins down the record each brand builder returns: switched-off features, names, e-mail addresses,
 * offline statuses, colours and per-language resources. The cases run the real builders on one
 * shared set of fixture settings, and brand() builds anew on each call. The tables hold the
 * expected values in full, so a change to a brand's record usually has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { MasterStatus } from '../../shared/constants';
import { brandBuilders } from './brands';
import { BuildSettings } from './buildSettings';
import { fullBuildSettings } from '../../testing/configFixtures';
import { ProductCode } from '../../shared/configEnums';
import type { FeatureKey } from './types';

const settings = new BuildSettings(fullBuildSettings());
const brand = (product: ProductCode) => brandBuilders[product](settings);

/**
 * The 15 features switched off for the Nordel brands and Tavimor alike. Rows below add their own:
 * Ireland's four extra keys make 19, Tavimor's two make 17. Vosk does not build on this list.
 */
const partner: FeatureKey[] = [
  'menuManagement',
  'restoPortalLink',
  'submitNewOrder',
  'holidayHours',
  'additionalChargeNeeded',
  'zendesk',
  'resetPassword',
  'termsOfService',
  'messageUs',
  'kioskMode',
  'customerDetails',
  'courierDetails',
  'nonDelcoCourierOnWay',
  'reimbursementRequest',
  'outOfItemAutomation',
];

describe('feature blacklists', () => {
  // The last column is the number of keys, written out by hand. Adding a feature to the shared
  // list above and to the blacklists therefore still fails until the counts are raised too.
  it.each([
    [ProductCode.nd_Ie, [...partner, 'deliveryFee', 'taxes', 'targetTimer', 'needMoreHelp'], 19],
    [ProductCode.nd_It, [...partner, 'taxes', 'targetTimer', 'needMoreHelp'], 18],
    [ProductCode.nd_UK, [...partner, 'deliveryFee', 'taxes', 'targetTimer'], 18],
    [ProductCode.tavimor, [...partner, 'needMoreHelp', 'serviceCharges'], 17],
    [
      ProductCode.vosk,
      ['delcoDeliveryInstructions', 'serviceCharges', 'emailUs', 'needMoreHelp', 'printDate'],
      5,
    ],
  ])('%s switches off exactly its features', (product, keys, count) => {
    const list = brand(product).featureBlacklist;
    // Both sides are sorted, since the order of the keys in a blacklist carries no meaning.
    expect(Object.keys(list).sort()).toEqual([...keys].sort());
    expect(Object.keys(list)).toHaveLength(count);
    // A key present with the value false would pass the two checks above, so the values are
    // checked on their own.
    expect(Object.values(list).every((v) => v === true)).toBe(true);
  });

  it('shows delivery fees but no taxes in Italy', () => {
    const list = brand(ProductCode.nd_It).featureBlacklist;
    // A feature that stays on is absent from the list, not set to false.
    expect(list.deliveryFee).toBeUndefined();
    expect(list.taxes).toBe(true);
  });
});

describe('brand records', () => {
  it.each([
    [ProductCode.nd_Ie, 'Nordel', 'Nordel', true],
    [ProductCode.nd_It, 'Nordel', 'Nordel', true],
    [ProductCode.nd_UK, 'Nordel', 'Nordel', true],
    [ProductCode.tavimor, 'TAVIMOR', 'TAVIMOR', true],
    [ProductCode.vosk, 'Voskalia', 'Vosk', false],
  ])('%s is called %j (%j), TabSlate printer %s', (product, name, short, printer) => {
    const record = brand(product);
    expect([record.companyName, record.companyNameShort, record.isNDPrinterEnabled]).toEqual([
      name,
      short,
      printer,
    ]);
  });

  it('shares e-mail addresses within a market as each market does', () => {
    const ie = brand(ProductCode.nd_Ie);
    // The size of the set is the number of different addresses: 3 means that none is shared, 1
    // that all three fields hold the same one. This works only while the fixture gives separate
    // settings separate values.
    expect(new Set([ie.feedbackEmail, ie.supportEmail, ie.menuTeamEmail]).size).toBe(3);
    for (const product of [ProductCode.nd_It, ProductCode.nd_UK, ProductCode.vosk]) {
      const r = brand(product);
      expect(r.feedbackEmail).toBe(r.supportEmail);
      expect(r.menuTeamEmail).not.toBe(r.supportEmail);
    }
    const t = brand(ProductCode.tavimor);
    expect(new Set([t.feedbackEmail, t.supportEmail, t.menuTeamEmail]).size).toBe(1);
    const supports = Object.values(ProductCode).map((p) => brand(p).supportEmail);
    // One support address for each of the five products, with no two markets sharing theirs.
    expect(new Set(supports).size).toBe(5);
  });

  it('counts every status but onboarding, online and courier network as offline for the main brand only', () => {
    // Arrays are compared with their order, so moving a status within the brand's list fails here
    // too.
    expect(brand(ProductCode.vosk).masterOfflineStatuses).toEqual([
      MasterStatus.LEFT_NETWORK,
      MasterStatus.BANNED,
      MasterStatus.ONBOARDING_UNSUCCESSFUL,
      MasterStatus.VOSK_REASONS,
      MasterStatus.ACCOUNT_ISSUES,
      MasterStatus.SPECIAL_DATES,
      MasterStatus.ND_NO_OVERRIDE,
      MasterStatus.NON_ACCOUNT_ISSUES,
    ]);
    for (const product of [ProductCode.nd_Ie, ProductCode.nd_It, ProductCode.nd_UK, ProductCode.tavimor]) {
      expect(brand(product).masterOfflineStatuses).toEqual([MasterStatus.ND_NO_OVERRIDE]);
    }
  });

  it('keeps the offline and accent colours apart per brand', () => {
    expect(brand(ProductCode.tavimor).color.primaryOffline).toBe('#ff8f00');
    expect(brand(ProductCode.vosk).color.accent).toBe('#006cbb');
    // toBe asks for the very same object, not just equal colours: the Nordel builders hand out one
    // shared palette.
    expect(brand(ProductCode.nd_UK).color).toBe(brand(ProductCode.nd_Ie).color);
  });
});

describe('per-language resources', () => {
  // Has to match the site address in the fixture settings, since the expected links are built from
  // it.
  const site = 'https://vosk-site-url.example.test';

  // Columns after the language: closed sign, cancelled-order icon, terms link, privacy link. The
  // Nordel rows expect null for both links, and Tavimor expects its privacy page for both.
  it.each([
    [ProductCode.nd_Ie, 'en-IE', 'closedSign', 'nordelCancelledOrder', null, null],
    [ProductCode.nd_It, 'it-IT', 'closedSignItalian', 'nordelCancelledOrder', null, null],
    [ProductCode.nd_UK, 'en', 'closedSign', 'nordelCancelledOrder', null, null],
    [
      ProductCode.tavimor,
      'en-AU',
      'closedSign',
      'tavimorCancelledOrder',
      'https://tavimor-site-url.example.test/privacy-policy',
      'https://tavimor-site-url.example.test/privacy-policy',
    ],
    [
      ProductCode.vosk,
      'en',
      'closedSign',
      'voskCancelledOrder',
      `${site}/terms-of-service`,
      `${site}/privacy-policy`,
    ],
    [
      ProductCode.vosk,
      'fr',
      'closedSignFrench',
      'voskCancelledOrder',
      `${site}/fr/terms-of-service`,
      `${site}/fr/privacy-policy`,
    ],
  ])('%s in %s', (product, language, closed, cancelled, terms, privacy) => {
    // Kept in a constant because another brand() call would run the builder again, while the
    // language is set on this object.
    const resources = brand(product).localeDependentResources;
    resources.setLanguage(language);
    expect(resources.getLanguage()).toBe(language);
    expect(resources.closedIcon).toBe(closed);
    expect(resources.cancelledOrderIcon).toBe(cancelled);
    expect([resources.termsOfServiceURL, resources.privacyPolicyURL]).toEqual([terms, privacy]);
  });

  it('uses a logo of its own for the French main brand and one shared logo for the second brand', () => {
    const vosk = brand(ProductCode.vosk).localeDependentResources;
    vosk.setLanguage('en');
    // Read before the switch to French, because the same property gives the French logo
    // afterwards.
    const english = vosk.logo;
    vosk.setLanguage('fr');
    expect(vosk.logo).not.toEqual(english);
    // Compared by value, since each Nordel builder call wraps the shared image in a new logo
    // object.
    expect(brand(ProductCode.nd_It).localeDependentResources.logo).toEqual(
      brand(ProductCode.nd_Ie).localeDependentResources.logo,
    );
  });
});
