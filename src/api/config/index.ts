export * from '../../shared/configEnums';
export type * from './types';
export { createLocalizedResources } from './localizedResources';
export { MissingBuildSettingError } from './buildSettings';
export { getPhoneConfig, getMaskedPhoneNumber, isPhoneNumberValid } from './phone';
export { REST_BASE_PATH, GATEWAY_URL_SETTING, isRecordedEnvironment } from './environments';
export {
  BuildConfigurationError,
  createConfiguration,
  getCurrentEnvBasedOnEnvFile,
  getAppConfigBasedOnEnvFile,
  getConfigForEnvironment,
  loadBuildConfiguration,
  environmentProblem,
} from './selection';
export {
  envSelector,
  currentEnv,
  appConfigSelector,
  productColorSelector,
  featureBlacklistSelector,
  getPhoneProperties,
  engIsPreferredLanguageSelector,
  preferredLanguageSelector,
  createConfigSelectors,
} from './selectors';
export type { ConfigStateLike } from './selectors';
export { useAppConfigSelector, useColorConfig, useFeatureBlacklist } from './hooks';
