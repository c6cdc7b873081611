import moment from '../../i18n/moment';
import { formatString, Translations } from '../../i18n';

export enum OfflineCardButton {
  START_RECEIVING_ORDERS = 'START_RECEIVING_ORDERS',
  MESSAGE_US = 'MESSAGE_US',
}

export interface OfflineCardInputs {
  /** The platform itself took the restaurant offline. */
  isMasterOffline: boolean;
  onlineTimestamp: unknown;
  isZendeskBlacklisted: boolean;
  companyName: string;
}

export interface OfflineCardContent {
  value: string;
  description: string;
  /** The line saying when orders start again; null when there is none to say. */
  backOnlineMessage: string | null;
  button: OfflineCardButton | null;
}

/** A back-online time worth showing: a finite, non-zero epoch time. */
export function backOnlineTimeOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** "You are set to start receiving orders again at 5:30 pm, March 5th", in the default (restaurant's) zone. */
export function backOnlineMessage(timestamp: number): string {
  const patterns = Translations.dateFormat;
  const time = moment(timestamp);
  return formatString(
    Translations.availability.restaurantOfflineAvailabilityCard.backOnlineMessage,
    `${time.format(patterns.hourMinutesLowerCase)}, ${time.format(patterns.monthDayOrdinal)}`,
  );
}

/**
 * What the offline card says. Taken offline by the platform, staff can only ask
 * for help (when the help desk exists for the brand); otherwise they may start
 * receiving orders again, and hear when that happens by itself.
 */
export function offlineCardContent(inputs: OfflineCardInputs): OfflineCardContent {
  const t = Translations.availability;
  if (inputs.isMasterOffline) {
    return {
      value: t.restaurantAvailabilityCard.offline,
      description: t.restaurantMasterOfflineAvailabilityCard.description,
      backOnlineMessage: null,
      button: inputs.isZendeskBlacklisted ? null : OfflineCardButton.MESSAGE_US,
    };
  }
  const backOnline = backOnlineTimeOf(inputs.onlineTimestamp);
  return {
    value: t.restaurantOfflineAvailabilityCard.offline,
    description: formatString(t.restaurantAvailabilityCard.offlineDescription, inputs.companyName),
    backOnlineMessage: backOnline === null ? null : backOnlineMessage(backOnline),
    button: OfflineCardButton.START_RECEIVING_ORDERS,
  };
}
