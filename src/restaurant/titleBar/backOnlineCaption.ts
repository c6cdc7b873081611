import moment from '../../i18n/moment';
import { RestoStatus } from '../../shared/constants';
import { formatString, Translations } from '../../i18n';
import { backOnlineTimeOf } from '../availability/offlineCard';

/**
 * "BACK ONLINE AT 5:30 PM (MAR 5)" in the default (restaurant's) zone, or null.
 * It follows the restaurant's own status: taken offline by the platform while
 * its own status is online, there is no time to tell.
 */
export function backOnlineCaption(status: unknown, onlineTimestamp: unknown): string | null {
  const timestamp = backOnlineTimeOf(onlineTimestamp);
  const ownStatus = typeof status === 'string' ? status : RestoStatus.ONLINE;
  if (ownStatus === RestoStatus.ONLINE || timestamp === null) return null;
  const patterns = Translations.dateFormat;
  const time = moment(timestamp);
  const when = `${time.format(patterns.hourMinutesLowerCase)} (${time.format(patterns.shortMonthDay)})`;
  return formatString(Translations.titleBar.offlineDescription, when.toUpperCase());
}
