import { createSelector } from 'reselect';
import { LanguageCode, type Environment } from '../../shared/configEnums';
import { buildConfiguration, type Configuration } from './selection';
import type { AppConfig, BrandColors, FeatureBlacklist, PhoneFormats } from './types';

/** The part of the state the configuration reads; the stored record may be older or damaged, so nothing is trusted. */
export interface ConfigStateLike {
  settings?: { environment?: unknown; preferredLanguage?: unknown } | null;
}

const storedText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored environment, unchanged. */
export const envSelector = (state: ConfigStateLike): Environment | string | null | undefined => {
  const env = state.settings?.environment;
  return typeof env === 'string' || env === null ? env : undefined;
};

/** The preferred language, "en" when none is stored. */
export const preferredLanguageSelector = (state: ConfigStateLike): string =>
  storedText(state.settings?.preferredLanguage) || LanguageCode.en;

export interface ConfigSelectors {
  currentEnv(state: ConfigStateLike): Environment | string | undefined;
  appConfigSelector(state: ConfigStateLike): AppConfig;
  productColorSelector(state: ConfigStateLike): BrandColors;
  featureBlacklistSelector(state: ConfigStateLike): FeatureBlacklist;
  getPhoneProperties(state: ConfigStateLike): PhoneFormats;
}

export function createConfigSelectors(configuration: Configuration): ConfigSelectors {
  let last: { env: string; language: string; config: AppConfig } | null = null;

  // Switching the brand's resources is a side effect, so it runs only when the
  // environment or the preferred language has changed since the last call.
  const appConfigSelector = (state: ConfigStateLike): AppConfig => {
    const env = storedText(state.settings?.environment);
    const language = preferredLanguageSelector(state);
    if (last && last.env === env && last.language === language) return last.config;
    const config = configuration.getConfigForEnvironment(env);
    config.localeDependentResources.setLanguage(language);
    last = { env, language, config };
    return config;
  };

  return {
    // A stored environment this build lacks a setting of runs as the build's own
    // (its record falls back the same way), so that the saved choice never
    // leaves a page it cannot draw.
    currentEnv: (state) => {
      const stored = storedText(state.settings?.environment);
      return stored !== '' && configuration.environmentProblem(stored) === null
        ? stored
        : configuration.getCurrentEnvBasedOnEnvFile();
    },
    appConfigSelector,
    productColorSelector: createSelector([appConfigSelector], (config) => config.color),
    featureBlacklistSelector: createSelector([appConfigSelector], (config) => config.featureBlacklist),
    getPhoneProperties: createSelector([appConfigSelector], (config) => config.phone),
  };
}

const selectors = createConfigSelectors(buildConfiguration);

/** The environment in force: the stored one when set and usable in this build, else the build's. */
export const currentEnv = selectors.currentEnv;
export const appConfigSelector = selectors.appConfigSelector;
export const productColorSelector = selectors.productColorSelector;
export const featureBlacklistSelector = selectors.featureBlacklistSelector;
export const getPhoneProperties = selectors.getPhoneProperties;

export const engIsPreferredLanguageSelector = createSelector([preferredLanguageSelector], (language) =>
  language.includes('en'),
);
