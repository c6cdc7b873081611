import moment from '../../i18n/moment';
import { formatString, Translations } from '../../i18n';

/**
 * "You are set to start receiving orders again at" with the time and day on its
 * second line, in the default zone of date handling (the restaurant's).
 */
export function backOnlineText(onlineTimestamp: number): string {
  const at = moment(onlineTimestamp);
  const { hourMinutesLowerCase, shortMonthDay } = Translations.dateFormat;
  return formatString(
    Translations.selectedOrder.setToBackOnline,
    `${at.format(hourMinutesLowerCase)} (${at.format(shortMonthDay)})`,
  );
}
