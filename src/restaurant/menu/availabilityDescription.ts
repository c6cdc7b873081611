/*
 * Turns a menu group's day and time limits into one translated sentence. The two parts are built
 * separately, each null when it has nothing to say, and availabilityDescription joins those that
 * remain.
 */
import { Translations } from '../../i18n';
import type { DayConstraint, MenuGroup, TimeConstraint } from './menuRecords';

/**
 * This order is the order in the sentence, whatever the order of the constraint's keys.
 */
const DAYS: readonly [keyof DayConstraint, keyof typeof Translations.itemAvailability][] = [
  ['allowMonday', 'mondays'],
  ['allowTuesday', 'tuesdays'],
  ['allowWednesday', 'wednesdays'],
  ['allowThursday', 'thursdays'],
  ['allowFriday', 'fridays'],
  ['allowSaturday', 'saturdays'],
  ['allowSunday', 'sundays'],
];

const twoDigits = (n: number): string => String(n).padStart(2, '0');

function dayPart(days: DayConstraint | null | undefined): string | null {
  if (!days) return null;
  const t = Translations.itemAvailability;
  const names = DAYS.filter(([key]) => days[key]).map(([, text]) => t[text]);
  // The last name is taken off so that "and" can stand before it: three days read "a, b and c", a
  // single day stands alone. With no day allowed, pop gives undefined and the part is left out.
  const last = names.pop();
  if (last === undefined) return null;
  return names.length === 0 ? last : `${names.join(', ')} ${t.and} ${last}`;
}

/**
 * Pads both numbers, so 9:5 shows as 09:05.
 */
function timePart(time: TimeConstraint | null | undefined): string | null {
  if (!time) return null;
  const start = `${twoDigits(time.startHour)}:${twoDigits(time.startMinute)}`;
  const end = `${twoDigits(time.endHour)}:${twoDigits(time.endMinute)}`;
  return `${start} ${Translations.itemAvailability.to} ${end}`;
}

/** "Only available on Mondays and Fridays from 11:00 - 14:30", or null for a group sold at all times. */
export function availabilityDescription(
  group: Pick<MenuGroup, 'dayConstraint' | 'timeConstraint'>,
): string | null {
  const days = dayPart(group.dayConstraint);
  const time = timePart(group.timeConstraint);
  if (days === null && time === null) return null;
  const t = Translations.itemAvailability;
  let description = t.onlyAvailable;
  if (days !== null) description += ` ${t.on} ${days}`;
  if (time !== null) description += ` ${t.from} ${time}`;
  return description;
}
