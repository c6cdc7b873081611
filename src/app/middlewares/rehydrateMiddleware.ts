import { PERSIST_REHYDRATE } from '../store/restore';
import { workBeforePassing } from '../../shared/member';
import { getConfigForEnvironment, restClient } from './gatewaySetup';
import { updatePushChannel } from '../push/pushChannel';

interface StoredRecord {
  credentialsManager?: { user?: { token?: unknown }; restaurant?: { id?: unknown } };
  settings?: { environment?: unknown };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** Hands the restored credentials and environment to the REST client before anything else sees them. */
export const rehydrateMiddleware = workBeforePassing([PERSIST_REHYDRATE], (_api, action) => {
  const record = action.payload as StoredRecord | undefined;
  if (!record || typeof record !== 'object' || !record.credentialsManager || !record.settings) return;
  const userToken = textOrNull(record.credentialsManager.user?.token);
  const restaurantId = record.credentialsManager.restaurant?.id;
  const validId = typeof restaurantId === 'string' || typeof restaurantId === 'number' ? restaurantId : null;
  const environment = textOrNull(record.settings.environment);
  restClient.setUserToken(userToken);
  restClient.setRestaurantId(validId);
  const config = getConfigForEnvironment(environment);
  if (config) {
    restClient.setAppToken(config.apiGw.appToken);
    restClient.setBaseUrl(config.apiGw.url);
  }
  updatePushChannel({
    userToken,
    restaurantId: validId === null ? null : String(validId),
    ...(config ? { baseUrl: config.apiGw.url, appToken: config.apiGw.appToken } : {}),
  });
});
