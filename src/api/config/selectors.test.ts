/*
 * Checks how the stored environment and the preferred language decide which brand record and which
 * language resources the selectors hand out. Most tests build a configuration for one app type and
 * product, derive selectors from it and feed them small hand-made states. currentEnv answers with
 * a name and appConfigSelector with a record, and the two can disagree for the same state. The
 * resource container is shared and switched in place, so the order of selector calls matters
 * wherever its fields are read.
 */
import { describe, expect, it } from 'vitest';
import { fullBuildSettings, staticEnvOf } from '../../testing/configFixtures';
import { createConfiguration } from './selection';
import {
  createConfigSelectors,
  engIsPreferredLanguageSelector,
  envSelector,
  type ConfigStateLike,
} from './selectors';

/**
 * Each call makes new selectors, so the remembered last environment and language start empty and
 * no test inherits a remembered result from another. An override replaces one build setting, as
 * the blank token below does.
 */
function setup(appType: string, product: string, overrides: Record<string, string> = {}) {
  const configuration = createConfiguration({
    staticEnv: staticEnvOf(appType, product),
    buildEnv: fullBuildSettings(overrides),
    log: () => undefined,
  });
  return { configuration, ...createConfigSelectors(configuration) };
}

const state = (environment: unknown, preferredLanguage?: unknown): ConfigStateLike => ({
  settings: { environment, preferredLanguage },
});

describe('the environment in force', () => {
  // The last two columns differ where a name is accepted but another record serves it: a tavimor
  // production build keeps NORDEL_PRODUCTION as the name yet draws from TAVIMOR_PRODUCTION. The
  // number 17 is not text, so it counts as nothing stored and the build's own environment is used.
  it.each([
    ['staging', 'vosk', '', 'VOSK_STAGING', 'VOSK_STAGING'],
    ['staging', 'vosk', null, 'VOSK_STAGING', 'VOSK_STAGING'],
    ['production', 'tavimor', 'NORDEL_PRODUCTION', 'NORDEL_PRODUCTION', 'TAVIMOR_PRODUCTION'],
    ['production', 'tavimor', 'ND_IT_STAGING', 'ND_IT_STAGING', 'ND_IT_STAGING'],
    ['prototype', 'nordel-It', 'VOSK_DEV', 'VOSK_DEV', 'VOSK_DEV'],
    ['production', 'vosk', 'SOMETHING_ELSE', 'SOMETHING_ELSE', 'VOSK_PRODUCTION'],
    ['production', 'vosk', 17, 'VOSK_PRODUCTION', 'VOSK_PRODUCTION'],
  ])('%s %s build with stored %j: %s, using the %s record', (appType, product, stored, inForce, recordOf) => {
    const { configuration, currentEnv, appConfigSelector } = setup(appType, product);
    expect(currentEnv(state(stored))).toBe(inForce);
    // Identity is compared, not content, so the configuration has to return the same object each
    // time it is asked for one record.
    expect(appConfigSelector(state(stored))).toBe(configuration.getConfigForEnvironment(recordOf));
  });

  it('runs a saved environment this build lacks a setting of as the build own, never failing to draw', () => {
    const { currentEnv, appConfigSelector, configuration } = setup('prototype', 'vosk', {
      RESTO_ND_IT_STAGING_APP_TOKEN: '',
    });
    // The blank token makes environmentProblem object to ND_IT_STAGING, so name and record both
    // become the build's own. The check is made per environment: ND_IT_PRODUCTION stays in force
    // below.
    expect(currentEnv(state('ND_IT_STAGING'))).toBe('VOSK_DEV');
    expect(appConfigSelector(state('ND_IT_STAGING'))).toBe(configuration.getConfigForEnvironment('VOSK_DEV'));
    expect(currentEnv(state('ND_IT_PRODUCTION'))).toBe('ND_IT_PRODUCTION');
  });

  it('reads a missing or damaged settings slice as empty', () => {
    const { currentEnv, appConfigSelector, configuration } = setup('staging', 'nordel-UK');
    for (const broken of [
      {},
      { settings: null },
      { settings: { environment: { x: 1 }, preferredLanguage: 3 } },
    ]) {
      expect(currentEnv(broken as ConfigStateLike)).toBe('ND_UK_STAGING');
      expect(appConfigSelector(broken as ConfigStateLike)).toBe(
        configuration.getConfigForEnvironment('ND_UK_STAGING'),
      );
    }
    expect(envSelector({ settings: { environment: 'VOSK_DEV' } })).toBe('VOSK_DEV');
    expect(envSelector({})).toBeUndefined();
  });
});

describe('appConfigSelector', () => {
  it('switches the main brand resources with the preferred language', () => {
    const { appConfigSelector } = setup('production', 'vosk');
    const french = appConfigSelector(state('VOSK_PRODUCTION', 'fr')).localeDependentResources;
    expect(french.closedIcon).toBe('closedSignFrench');
    expect(french.cancelledOrderIcon).toBe('voskCancelledOrder');
    expect(french.termsOfServiceURL).toMatch(/\/fr\/terms-of-service$/);
    // Both names refer to one shared container, so this call also turns french to English; the
    // French checks have to come before it.
    const english = appConfigSelector(state('VOSK_PRODUCTION', 'en')).localeDependentResources;
    expect(english.closedIcon).toBe('closedSign');
    expect(english.termsOfServiceURL).toMatch(/[^r]\/terms-of-service$/);
    expect(appConfigSelector(state('VOSK_PRODUCTION', '')).localeDependentResources.getLanguage()).toBe('en');
  });

  it('falls back to the only resources of the United Kingdom for "en-GB"', () => {
    const { appConfigSelector } = setup('production', 'nordel-UK');
    const resources = appConfigSelector(state('ND_UK_PRODUCTION', 'en-GB')).localeDependentResources;
    expect(resources.getLanguage()).toBe('en');
    expect(resources.closedIcon).toBe('closedSign');
  });

  it('switches the resources only when the environment or the language changed', () => {
    const { appConfigSelector, configuration } = setup('production', 'vosk');
    const resources = configuration.getConfigForEnvironment('VOSK_PRODUCTION').localeDependentResources;
    const first = appConfigSelector(state('VOSK_PRODUCTION', 'fr'));
    expect(resources.getLanguage()).toBe('fr');
    // The container is shared; had an unchanged state switched it again, it would read "fr".
    resources.setLanguage('en');
    expect(appConfigSelector(state('VOSK_PRODUCTION', 'fr'))).toBe(first);
    expect(resources.getLanguage()).toBe('en');
    // Another environment of the brand shares the container and switches it.
    appConfigSelector(state('VOSK_STAGING', 'fr'));
    expect(resources.getLanguage()).toBe('fr');
    resources.setLanguage('en');
    appConfigSelector(state('VOSK_STAGING', 'fr'));
    expect(resources.getLanguage()).toBe('en');
    // Set to French by hand first, so that reading "en" afterwards can only come from the selector
    // noticing the changed language.
    resources.setLanguage('fr');
    appConfigSelector(state('VOSK_STAGING', 'en'));
    expect(resources.getLanguage()).toBe('en');
  });

  it('hands out the brand fields through the projections', () => {
    const { productColorSelector, featureBlacklistSelector, getPhoneProperties } = setup(
      'production',
      'tavimor',
    );
    const s = state('TAVIMOR_PRODUCTION');
    expect(productColorSelector(s).accent).toBe('#0A640A');
    expect(featureBlacklistSelector(s).serviceCharges).toBe(true);
    expect(getPhoneProperties(s).default?.threePartsMask?.('04', '1234', '5678')).toBe('(04) 1234 5678');
    // A new state object with the same texts gets the remembered config back, so reselect sees an
    // unchanged input and returns the same colours object.
    expect(productColorSelector(state('TAVIMOR_PRODUCTION'))).toBe(productColorSelector(s));
  });

  it('fails with a message naming the build when the build has no configuration', () => {
    const { appConfigSelector } = setup('production', 'nordel-Fr');
    expect(() => appConfigSelector(state(''))).toThrow(
      'No configuration for this build: PRODUCT "nordel-Fr"',
    );
    // The failed call above threw before anything was remembered, and a stored environment that
    // has a record still works in this build.
    expect(appConfigSelector(state('ND_IE_STAGING')).companyName).toBe('Nordel');
  });
});

describe('engIsPreferredLanguageSelector', () => {
  // The selector looks for "en" anywhere in the code; empty and undefined first become "en"
  // through preferredLanguageSelector.
  it.each([
    ['en', true],
    ['en-AU', true],
    ['en-GB', true],
    ['en-IE', true],
    ['', true],
    [undefined, true],
    ['fr', false],
    ['it-IT', false],
  ])('%j gives %s', (language, expected) => {
    expect(engIsPreferredLanguageSelector(state('VOSK_DEV', language))).toBe(expected);
  });
});
