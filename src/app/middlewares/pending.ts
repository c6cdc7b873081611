// What the chain members call in other parts of the app, gathered in one
// place so the members read as the chain's own steps.
import { ApiClient } from '../../api/http';
import { getConfigForEnvironment as configForEnvironment } from '../../api/config';
import { CrashReporter } from '../../api/errors';

export { Translations } from '../../i18n';
export { setPreferredLanguage } from '../../session/settings/settingsSlice';
export { shouldShowOfflineStatusSelector } from '../../session/restaurant/selectors';
export { fetchRestaurantDetails } from '../../session/restaurant/thunks';
export { navigationReset } from '../../session/navigation/NavigationService';
export { setPrinterModel } from '../../settings/printing';

/** The REST client's process-wide settings. */
export const restClient = {
  setUserToken: (token: string | null): void => ApiClient.setUserToken(token),
  setRestaurantId: (id: string | number | null): void => ApiClient.setRestaurantId(id),
  setAppToken: (token: string): void => ApiClient.setAppToken(token),
  setBaseUrl: (url: string): void => ApiClient.setBaseUrl(url),
  setOtaLabel: (label: string | null): void => ApiClient.setCodepushVersion(label),
};

export interface GatewayConfig {
  apiGw: { url: string; appToken: string };
}

/**
 * The configuration of an environment (the build's own when the environment
 * is empty or unknown). A build without a usable configuration cannot reach
 * the gateway at all; that is reported, and the REST client is left as it was.
 */
export function getConfigForEnvironment(env: string | null | undefined): GatewayConfig | null {
  try {
    return configForEnvironment(env);
  } catch (error) {
    CrashReporter.captureException(error, { context: 'chain.environment' });
    return null;
  }
}
