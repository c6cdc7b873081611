import moment from '../../i18n/moment';
import { isRecord } from '../../shared/guards';
import { CLOSED_HOURS, type HolidayDay, type HourMinute, type TimeRange } from './holidayRecords';

export type RegularHours = Record<string, TimeRange[]>;

const isWhole = (value: unknown, low: number, high: number): boolean =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;
/** A clock time of a day; an hour of -1 marks a closed time. */
const isHourMinute = (value: unknown): value is HourMinute =>
  isRecord(value) && isWhole(value.hour, -1, 23) && isWhole(value.minute, 0, 59);
/** The length of an opening: whole hours and minutes, never negative. */
const isDuration = (value: unknown): value is HourMinute =>
  isRecord(value) && isWhole(value.hour, 0, Number.MAX_SAFE_INTEGER) && isWhole(value.minute, 0, 59);
const isTimeRange = (value: unknown): value is TimeRange =>
  isRecord(value) && isHourMinute(value.start) && isHourMinute(value.end);

export type HolidayId = string | number;

/** A holiday covers a few days; a longer range in a reply is a fault, never a year of rows to draw. */
export const MAX_HOLIDAY_DATES = 366;

export interface AvailableHours {
  holiday: {
    startDate: string | number;
    endDate: string | number;
    holidayName: string;
    holidayId: HolidayId;
  };
  regularHours: RegularHours;
  futureHours: { date: string | number; hours: { openTime: HourMinute; openDuration: HourMinute }[] }[];
}

const isDate = (d: unknown): d is string | number =>
  (typeof d === 'string' || typeof d === 'number') && moment(d).isValid();
const isHolidayId = (id: unknown): id is HolidayId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** How many dates a holiday from `start` to `end` has: one per whole day between them, both ends counted. */
export function holidayDateCount(start: string | number, end: string | number): number {
  return Math.max(0, moment(end).diff(moment(start), 'days') + 1);
}

/**
 * Reads the available-hours reply; null when it lacks what the day rules read,
 * has no id to send the hours back with, or spans more days than a holiday can.
 */
export function parseAvailableHours(reply: unknown): AvailableHours | null {
  if (!isRecord(reply) || !isRecord(reply.holiday) || !isRecord(reply.regularHours)) return null;
  const { startDate, endDate, holidayName, holidayId } = reply.holiday;
  if (!isDate(startDate) || !isDate(endDate) || !isHolidayId(holidayId)) return null;
  if (holidayDateCount(startDate, endDate) > MAX_HOLIDAY_DATES) return null;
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
          entry.hours.every((p) => isRecord(p) && isHourMinute(p.openTime) && isDuration(p.openDuration)),
      )
    : [];
  return {
    holiday: {
      startDate,
      endDate,
      holidayName: typeof holidayName === 'string' ? holidayName : '',
      // Sent back exactly as it came: the platform matches it by value and by kind.
      holidayId,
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

/**
 * Every date of the holiday, both ends included, in the restaurant's zone (the
 * default zone): the start moved on by whole days, at the start's own time of
 * day when the platform gives a date-time.
 */
export function holidayDates(reply: AvailableHours): HolidayDay[] {
  const { startDate, endDate } = reply.holiday;
  const count = Math.min(holidayDateCount(startDate, endDate), MAX_HOLIDAY_DATES);
  const start = moment(startDate);
  const days: HolidayDay[] = [];
  for (let c = 0; c < count; c += 1) {
    const date = start.clone().add(c, 'days');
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
