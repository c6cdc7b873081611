/*
 * Copies the session details out of a restored store into the REST client, then gives the push
 * channel the same values in a single update. The payload is treated as untyped, so each field is
 * narrowed before use.
 */
import { rehydrate } from '../store/restore';
import { isRecord } from '../../shared/guards';
import { workBeforePassing } from '../../shared/member';
import { getConfigForEnvironment, restClient } from './gatewaySetup';
import { updatePushChannel } from '../push/pushChannel';

const fieldOf = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
/**
 * An empty string also becomes null, so a blank token counts as no token.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** Hands the restored credentials and environment to the REST client before anything else sees them. */
export const rehydrateMiddleware = workBeforePassing([rehydrate.type], (_api, action) => {
  // Whatever the restoration action carries is read field by field.
  const record: unknown = rehydrate.match(action) ? action.payload : undefined;
  // Without both slices nothing is touched; past this point, a missing token or id is set as null.
  if (!isRecord(record) || !record.credentialsManager || !record.settings) return;
  const userToken = textOrNull(fieldOf(fieldOf(record.credentialsManager, 'user'), 'token'));
  const restaurantId = fieldOf(fieldOf(record.credentialsManager, 'restaurant'), 'id');
  const validId = typeof restaurantId === 'string' || typeof restaurantId === 'number' ? restaurantId : null;
  const environment = textOrNull(fieldOf(record.settings, 'environment'));
  restClient.setUserToken(userToken);
  restClient.setRestaurantId(validId);
  const config = getConfigForEnvironment(environment);
  if (config) {
    restClient.setAppToken(config.apiGw.appToken);
    restClient.setBaseUrl(config.apiGw.url);
  }
  // A numeric id 42 goes here as "42"; without a config, baseUrl and appToken are omitted, not
  // undefined.
  updatePushChannel({
    userToken,
    restaurantId: validId === null ? null : String(validId),
    ...(config ? { baseUrl: config.apiGw.url, appToken: config.apiGw.appToken } : {}),
  });
});
