// The REST client's settings as the chain members set them, and the
// configuration of an environment without a crash for a build that has none.
import { ApiClient } from '../../api/http';
import { getConfigForEnvironment as configForEnvironment } from '../../api/config';
import { CrashReporter } from '../../api/errors';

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
