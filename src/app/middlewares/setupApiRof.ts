import { workBeforePassing } from '../../shared/member';
import { isRecord } from '../../shared/guards';
import { getConfigForEnvironment, restClient } from './gatewaySetup';
import { updatePushChannel } from '../push/pushChannel';
import { CLEAR_RESTO_RELATED_STORES, CLEAR_STORE } from '../../shared/storeActions';

/** Keeps the REST client's tokens, restaurant, address and over-the-air label in step with the store. */
export const setupApiRof = workBeforePassing(
  [
    'CM_USER_SET',
    'RESTAURANT_SET',
    'APP_ENVIRONMENT_SET',
    'SET_APP_VERSION',
    'CM_USER_TOKEN_SET',
    CLEAR_STORE,
    CLEAR_RESTO_RELATED_STORES,
  ],
  (_api, action) => {
    const payload: unknown = action.payload;
    const record = isRecord(payload) ? payload : null;
    switch (action.type) {
      case 'CM_USER_SET': {
        const token = typeof record?.token === 'string' ? record.token : null;
        restClient.setUserToken(token);
        updatePushChannel({ userToken: token });
        break;
      }
      case 'RESTAURANT_SET': {
        const id = record?.id;
        if (typeof id === 'string' || typeof id === 'number') {
          restClient.setRestaurantId(id);
          updatePushChannel({ restaurantId: String(id) });
        }
        break;
      }
      case 'APP_ENVIRONMENT_SET': {
        const config = getConfigForEnvironment(typeof payload === 'string' ? payload : null);
        if (!config) break;
        restClient.setAppToken(config.apiGw.appToken);
        restClient.setBaseUrl(config.apiGw.url);
        updatePushChannel({ baseUrl: config.apiGw.url, appToken: config.apiGw.appToken });
        break;
      }
      case 'CM_USER_TOKEN_SET':
        // The REST client took the refreshed token itself; the push connection needs it for its next reconnect.
        if (typeof payload === 'string' && payload) updatePushChannel({ userToken: payload });
        break;
      // A logged-out device, or one between two restaurants, must not take the old restaurant's pushes
      // when a later action reconnects the push channel.
      case CLEAR_STORE:
        updatePushChannel({ userToken: null, restaurantId: null });
        break;
      case CLEAR_RESTO_RELATED_STORES:
        updatePushChannel({ restaurantId: null });
        break;
      case 'SET_APP_VERSION': {
        if (record) restClient.setOtaLabel(typeof record.codepush === 'string' ? record.codepush : null);
        break;
      }
    }
  },
);
