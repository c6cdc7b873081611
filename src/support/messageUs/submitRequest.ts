import { AlertBuilder, CrashReporter, mapNetworkError, VoskError } from '../../api/errors';
import { Zendesk, type ZendeskClient } from '../helpDesk/Zendesk';

export const MESSAGE_US_ENDPOINT = 'Zendesk.createMessageUsRequest';

/**
 * Sends a message-us ticket. A failure gets one alert and one report: the
 * common handler's for its kind, except that a 401 of the help desk says
 * nothing about the platform login, so it never logs the user out.
 */
export const submitRequest =
  (name: string, email: string, message: string, restaurantName: string, client: ZendeskClient = Zendesk) =>
  async (): Promise<unknown> => {
    try {
      return await client.createMessageUsRequest(name, email, message, restaurantName);
    } catch (error) {
      if (mapNetworkError(error) === VoskError.Unauthorized) {
        AlertBuilder.removeAllButtons().showGeneric();
        CrashReporter.captureException(error, { endpoint: MESSAGE_US_ENDPOINT });
      } else {
        AlertBuilder.handleError(error, MESSAGE_US_ENDPOINT, true);
      }
      throw error;
    }
  };
