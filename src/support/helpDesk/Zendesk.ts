import { appConfigSelector, type ConfigStateLike } from '../../api/config';
import { AlertBuilder, CrashReporter } from '../../api/errors';
import { checkResponse, parseJson } from '../../api/http';
import { getStoreAccess } from '../../shared/storeAccess';
import { StaticENV } from '../../shared/constants';
import { buildHelpDeskTicket, testPrefixFor, TicketKind, type HelpDeskTicket } from './helpDeskTicket';
import { plainPost, uploadRawBytes } from './plainRequest';

export interface ZendeskClient {
  createMenuChangeRequest(
    name: string,
    email: string,
    message: string,
    restaurantName: string,
    uploads: string[],
  ): Promise<unknown>;
  /** Shows and reports nothing itself: its caller gives the one alert and the one report. */
  createMessageUsRequest(
    name: string,
    email: string,
    message: string,
    restaurantName: string,
  ): Promise<unknown>;
  uploadFileMobile(fileName: string, data: string): Promise<unknown>;
}

export interface ZendeskSetup {
  /** The interface root, ending in "/api/v2/". */
  baseUrl: () => string;
  /** Fixed for the whole run. */
  testPrefix: string;
  /** True where the platform test reports a web platform. */
  isWebPlatform: () => boolean;
}

/** The help-desk client. Every call is anonymous: no account, token or key. */
export function createZendesk(setup: ZendeskSetup): ZendeskClient {
  const postTicket = async (ticket: HelpDeskTicket): Promise<unknown> => {
    const reply = await plainPost(
      `${setup.baseUrl()}requests.json`,
      { 'Content-Type': 'application/json' },
      JSON.stringify(ticket),
    );
    return parseJson(await checkResponse(reply));
  };

  return {
    async createMenuChangeRequest(name, email, message, restaurantName, uploads) {
      const ticket = buildHelpDeskTicket(setup.testPrefix, TicketKind.menuChanges, {
        name,
        email,
        message,
        restaurantName,
        uploads,
      });
      try {
        return await postTicket(ticket);
      } catch (error) {
        AlertBuilder.removeAllButtons().showGeneric();
        CrashReporter.captureException(error, { endpoint: 'Zendesk.createMenuChangeRequest' });
        throw error;
      }
    },

    createMessageUsRequest(name, email, message, restaurantName) {
      const kind = setup.isWebPlatform() ? TicketKind.webAppMessage : TicketKind.inAppMessage;
      return postTicket(
        buildHelpDeskTicket(setup.testPrefix, kind, { name, email, message, restaurantName, uploads: [] }),
      );
    },

    async uploadFileMobile(fileName, data) {
      try {
        const url = `${setup.baseUrl()}uploads.json?filename=${encodeURIComponent(fileName)}`;
        const reply = await checkResponse(await uploadRawBytes(url, data));
        return await reply.json();
      } catch (error) {
        CrashReporter.captureException(error, { endpoint: 'Zendesk.uploadFileMobile' });
        throw error;
      }
    },
  };
}

const helpDeskRoot = (): string =>
  appConfigSelector((getStoreAccess()?.getState() ?? {}) as ConfigStateLike).helpDeskURL;

/**
 * The app's client. The browser build plays a device (an Android or iOS
 * flavour), so its messages are in-app messages.
 */
export const Zendesk: ZendeskClient = createZendesk({
  baseUrl: helpDeskRoot,
  testPrefix: testPrefixFor(StaticENV.appType),
  isWebPlatform: () => false,
});
