import { AppType } from '../../shared/configEnums';

/** The JSON body of every help-desk ticket. */
export interface HelpDeskTicket {
  request: {
    requester: { name: string };
    subject: string;
    comment: { uploads: string[]; body: string };
    tags: string[];
  };
}

/** What the reply to an upload hands back: the token a ticket lists, and where the file now lives. */
export interface HelpDeskUpload {
  token: string;
  attachment: { content_url: string };
}

export const TEST_TICKET_PREFIX = 'TEST, PLEASE DISREGARD. ';
export const LIVE_RESTAURANT_TAG = 'live_restaurant';

export const TicketKind = {
  menuChanges: 'Menu Changes',
  inAppMessage: 'In-App Message',
  webAppMessage: 'Web-App Message',
} as const;
export type TicketKindValue = (typeof TicketKind)[keyof typeof TicketKind];

/** Only production builds send tickets the help desk should act on. */
export const testPrefixFor = (appType: string): string =>
  appType === AppType.Production ? '' : TEST_TICKET_PREFIX;

export interface TicketContent {
  name: string;
  email: string;
  message: string;
  restaurantName: string;
  uploads: string[];
}

/** The ticket body; the sender's e-mail address travels only inside the body text. */
export function buildHelpDeskTicket(
  testPrefix: string,
  kind: TicketKindValue,
  { name, email, message, restaurantName, uploads }: TicketContent,
): HelpDeskTicket {
  return {
    request: {
      requester: { name },
      subject: `${testPrefix}${kind} - ${restaurantName}`,
      comment: {
        uploads,
        body: [message, '---', `Requested by ${name} from ${restaurantName}`, `Email: ${email}`].join('\n'),
      },
      tags: [LIVE_RESTAURANT_TAG],
    },
  };
}
