import moment from '../../i18n/moment';
import { isRecord } from '../../shared/guards';
import { CLOSED_HOURS, type HolidayDay, type HourMinute, type TimeRange } from './holidayRecords';

export type RegularHours = Record<string, TimeRange[]>;

const isHourMinute = (value: unknown): value is HourMinute =>
  isRecord(value) && Number.isInteger(value.hour) && Number.isInteger(value.minute);
const isTimeRange = (value: unknown): value is TimeRange =>
  isRecord(value) && isHourMinute(value.start) && isHourMinute(value.end);

export interface AvailableHours {
  holiday: { startDate: string | number; endDate: string | number; holidayName: string; holidayId: string };
  regularHours: RegularHours;
  futureHours: { date: string | number; hours: { openTime: HourMinute; openDuration: HourMinute }[] }[];
}

/** Reads the available-hours reply; null when it lacks what the day rules read. */
export function parseAvailableHours(reply: unknown): AvailableHours | null {
  if (!isRecord(reply) || !isRecord(reply.holiday) || !isRecord(reply.regularHours)) return null;
  const { startDate, endDate, holidayName, holidayId } = reply.holiday;
  const isDate = (d: unknown) => (typeof d === 'string' || typeof d === 'number') && moment(d).isValid();
  if (!isDate(startDate) || !isDate(endDate)) return null;
  const regularHours: RegularHours = {};
  for (const [day, ranges] of Object.entries(reply.regularHours)) {
    regularHours[day] = Array.isArray(ranges) ? ranges.filter(isTimeRange) : [];
  }
  const futureHours = Array.isArray(reply.futureHours)
    ? reply.futureHours.filter(
        (entry): entry is AvailableHours['futureHours'][number] =>
          isRecord(entry) &&
          isDate(entry.date) &&
          Array.isArray(entry.hours) &&
          entry.hours.length > 0 &&
          entry.hours.every((p) => isRecord(p) && isHourMinute(p.openTime) && isHourMinute(p.openDuration)),
      )
    : [];
  return {
    holiday: {
      startDate: startDate as string | number,
      endDate: endDate as string | number,
      holidayName: typeof holidayName === 'string' ? holidayName : '',
      holidayId: typeof holidayId === 'string' || typeof holidayId === 'number' ? String(holidayId) : '',
    },
    regularHours,
    futureHours,
  };
}

/** The server keys weekdays by their English names, whatever language the staff read. */
export const weekdayKey = (date: moment.Moment): string =>
  date.clone().locale('en').format('dddd').toLowerCase();

const at = (time: HourMinute, hour: number, minute: number) => time.hour === hour && time.minute === minute;
/** A range that ends at 23:59 runs on into a following range that starts at 00:00. */
const runsOnInto = (range: TimeRange | undefined, next: TimeRange | undefined): boolean =>
  Boolean(range && next && at(range.end, 23, 59) && at(next.start, 0, 0));
const isWholeDay = (range: TimeRange | undefined): boolean =>
  Boolean(range && at(range.start, 0, 0) && at(range.end, 23, 59));
const copyOf = (range: TimeRange): TimeRange => ({ start: { ...range.start }, end: { ...range.end } });

/**
 * The hours of one date from the regular week: an opening that runs past
 * midnight is joined with the next weekday's first range, the tail of the
 * previous night is dropped, and at most two ranges are kept.
 */
export function hoursOfDate(regular: RegularHours, date: moment.Moment): TimeRange[] {
  const ranges = regular[weekdayKey(date)] ?? [];
  if (ranges.length === 0) return [CLOSED_HOURS];
  const prevLast = (regular[weekdayKey(date.clone().subtract(1, 'day'))] ?? []).at(-1);
  const nextFirst = (regular[weekdayKey(date.clone().add(1, 'day'))] ?? [])[0];
  const first = ranges[0];
  const last = ranges.at(-1);
  const tailDropped = runsOnInto(prevLast, first) && !isWholeDay(first);
  if (ranges.length === 1 && tailDropped) return [CLOSED_HOURS];
  let copies = ranges.map(copyOf);
  if (tailDropped) copies = copies.slice(1);
  if (runsOnInto(last, nextFirst) && !isWholeDay(first) && nextFirst) {
    const lastCopy = copies.at(-1);
    if (lastCopy) lastCopy.end = { ...nextFirst.end };
  }
  return copies.slice(0, 2);
}

/** Every date of the holiday, both ends included, in the restaurant's zone (the default zone). */
export function holidayDates(reply: AvailableHours): HolidayDay[] {
  const start = moment(reply.holiday.startDate).startOf('day');
  const end = moment(reply.holiday.endDate).startOf('day');
  const days: HolidayDay[] = [];
  for (let date = start.clone(); !date.isAfter(end); date.add(1, 'day')) {
    days.push({ date: date.valueOf(), hours: hoursOfDate(reply.regularHours, date) });
  }
  return days;
}

/** The day before the first date: its last range bounds the first date's opening. */
export function contextEntry(reply: AvailableHours, now = moment()): HolidayDay {
  const entry = reply.futureHours[0];
  const period = entry?.hours[0];
  if (!entry || !period) {
    return { date: now.clone().subtract(1, 'day').valueOf(), hours: [], differentHours: [CLOSED_HOURS] };
  }
  const endMinutes =
    (period.openTime.hour * 60 +
      period.openTime.minute +
      period.openDuration.hour * 60 +
      period.openDuration.minute) %
    (24 * 60);
  const end = { hour: Math.floor(endMinutes / 60), minute: endMinutes % 60 };
  return {
    date: moment(entry.date).valueOf(),
    hours: [],
    differentHours: [{ start: { ...period.openTime }, end }],
  };
}

/** The choices list: the context entry, then each date with no choice and its regular hours to edit. */
export function initialSelectedValues(
  reply: AvailableHours,
  days: HolidayDay[],
  now = moment(),
): HolidayDay[] {
  return [
    contextEntry(reply, now),
    ...days.map((day) => ({ ...day, optionSelected: null, differentHours: [...day.hours] })),
  ];
}
