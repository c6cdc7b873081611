import moment from '../../i18n/moment';
import { Translations } from '../../i18n';
import { Times } from '../enums';

/**
 * The delivery-time tile's text for a confirmed row: the row's text, led by
 * the weekday and date when the slot lies on another day than today.
 */
export function confirmedTimeText(value: number, rowText: string): string {
  if (value === Times.ASAP) return rowText;
  const slot = moment(value);
  if (slot.isSame(moment(), 'day')) return rowText;
  return `${slot.format(`dddd, ${Translations.dateFormat.monthDay},`)} ${rowText}`;
}
