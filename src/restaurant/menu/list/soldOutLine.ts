import moment from '../../../i18n/moment';
import { formatString, Translations } from '../../../i18n';
import type { MaterialIconName } from '../../../ui/icons';
import { isItemAnOption, type MenuEntry } from '../menuRecords';

export interface SoldOutLine {
  icon: MaterialIconName;
  text: string;
}

/**
 * The second line of an unavailable entry: its return time when it comes back
 * before the end of today (whole hours from the start of today, restaurant
 * zone, device clock), its date otherwise, or that it was removed.
 */
export function soldOutLine(entry: MenuEntry, now: number = Date.now()): SoldOutLine | null {
  if (entry.available) return null;
  const t = Translations.itemAvailability;
  if (!entry.nextAvailability) {
    return { icon: 'close-circle', text: isItemAnOption(entry) ? t.optionRemoved : t.itemRemoved };
  }
  const back = moment(entry.nextAvailability);
  const hoursFromToday = back.diff(moment(now).startOf('day'), 'hours');
  const pattern =
    hoursFromToday < 24 ? Translations.dateFormat.hoursMinutes : Translations.dateFormat.shortMonthDay;
  return { icon: 'clock-outline', text: formatString(t.soldOut, back.format(pattern)) };
}

/** Unavailable options of an item over all its groups (twice when it stands in two); 0 for an option. */
export function soldOutOptionsCount(entry: MenuEntry): number {
  if (isItemAnOption(entry)) return 0;
  return entry.options.reduce((sum, group) => sum + group.options.filter((o) => !o.available).length, 0);
}
