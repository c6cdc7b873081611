import type { HourMinute, OpenPeriod } from '../futureHoursSlice';

export type { HourMinute, OpenPeriod };

/** Clock times of one date; a start later than the end runs into the next day; equal ends mean closed. */
export interface TimeRange {
  start: HourMinute;
  end: HourMinute;
}

/** The closed day: one constant record, placed unchanged into every closed day. */
export const CLOSED_HOURS: TimeRange = Object.freeze({
  start: Object.freeze({ hour: -1, minute: 0 }),
  end: Object.freeze({ hour: -1, minute: 0 }),
}) as TimeRange;

export enum SELECTION_OPTION {
  REGULAR_HOURS = 'regularHours',
  CLOSED = 'closed',
  DIFFERENT_HOURS = 'differentHours',
}

/** One holiday date: its regular hours after the day rules, the choice made and the hours entered. */
export interface HolidayDay {
  date: number;
  hours: TimeRange[];
  optionSelected?: SELECTION_OPTION | null;
  differentHours?: TimeRange[];
}

export const isOvernight = ({ start, end }: TimeRange): boolean =>
  start.hour > end.hour || (start.hour === end.hour && start.minute > end.minute);

export const isClosedRange = ({ start, end }: TimeRange): boolean =>
  start.hour === end.hour && start.minute === end.minute;

export const sameTime = (a: HourMinute, b: HourMinute): boolean => a.hour === b.hour && a.minute === b.minute;

const minutesOf = (time: HourMinute): number => Math.max(time.hour, 0) * 60 + time.minute;
const MINUTES_A_DAY = 24 * 60;

/**
 * A range as the server takes it: its start (a closed time sent as 00:00) and
 * its length, counted in minutes of clock time so that a DST change on the
 * day never stretches or shortens an opening.
 */
export function rangeToOpenPeriod(range: TimeRange): OpenPeriod {
  const start = minutesOf(range.start);
  let length = minutesOf(range.end) - start;
  if (isOvernight(range)) length += MINUTES_A_DAY;
  return {
    openTime: { hour: Math.max(range.start.hour, 0), minute: range.start.minute },
    openDuration: { hour: Math.floor(length / 60), minute: length % 60 },
  };
}
