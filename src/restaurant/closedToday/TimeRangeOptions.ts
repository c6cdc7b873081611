import moment from '../../i18n/moment';
import { Translations } from '../../i18n';
import type { OpenPeriod } from '../futureHoursSlice';

/** One half hour of the drop-down lists: 0 is 00:00 of the day, 48 00:00 of the next, 59 05:30 of the next. */
export interface TimeOption {
  index: number;
  hour: number;
  minute: number;
}

const OPTION_COUNT = 60;
const HALF_HOURS_A_DAY = 48;

function generateAllOptionsList(): readonly TimeOption[] {
  return Array.from({ length: OPTION_COUNT }, (_, index) => {
    const ofDay = index % HALF_HOURS_A_DAY;
    return Object.freeze({ index, hour: Math.floor(ofDay / 2), minute: ofDay % 2 === 0 ? 0 : 30 });
  });
}

export type TimeRange = { start: TimeOption | null; end: TimeOption | null };

/**
 * The half-hour options of a day that may run into the next morning, and the
 * rules of an opening range. Options compare by index only; times are counted
 * in half hours, never by clock arithmetic across a date (which a DST change
 * would skew).
 */
export class TimeRangeOptions {
  static readonly indexOfMidnightOption = HALF_HOURS_A_DAY;

  static readonly allOptions: readonly TimeOption[] = generateAllOptionsList();

  /** The option's time of day in the active language's pattern; the next morning repeats the early labels. */
  static label(option: TimeOption): string {
    return moment
      .utc({ year: 2000, month: 0, date: 1, hour: option.hour, minute: option.minute })
      .format(Translations.dateFormat.hoursMinutes);
  }

  /** A range starts at 23:30 at the latest, and before its end. */
  static startOptionsRestrictedBy(end: TimeOption | null | undefined): TimeOption[] {
    const limit = Math.min(TimeRangeOptions.indexOfMidnightOption, end ? end.index : Infinity);
    return TimeRangeOptions.allOptions.filter((option) => option.index < limit);
  }

  /** A range ends after its start, at 05:30 of the next day at the latest. */
  static endOptionsRestrictedBy(start: TimeOption | null | undefined): TimeOption[] {
    const after = start ? start.index : 0;
    return TimeRangeOptions.allOptions.filter((option) => option.index > after);
  }

  static doesRangeExist(start: TimeOption | null | undefined, end: TimeOption | null | undefined): boolean {
    return Boolean(start && end);
  }

  static isValidRange(start: TimeOption, end: TimeOption): boolean {
    return start.index < end.index;
  }

  /** Ranges that share any half hour, touching ends included. */
  static areOverlapping(start1: TimeOption, end1: TimeOption, start2: TimeOption, end2: TimeOption): boolean {
    return start2.index <= end1.index && start1.index <= end2.index;
  }

  static rangeToOutboundModel(start: TimeOption, end: TimeOption): OpenPeriod {
    const halfHours = end.index - start.index;
    return {
      openTime: { hour: start.hour, minute: start.minute },
      openDuration: { hour: Math.floor(halfHours / 2), minute: halfHours % 2 === 1 ? 30 : 0 },
    };
  }
}

export type RangeValidation =
  { isValid: true; periods: OpenPeriod[] } | { isValid: false; errorMessage: string };

/**
 * Checks today's ranges in the order staff read the messages: a missing time,
 * a range that ends before it starts, then ranges that overlap. The second
 * range counts only while it is shown.
 */
export function validateRanges(first: TimeRange, second: TimeRange | null): RangeValidation {
  const t = Translations.restaurantClosed;
  const ranges = second ? [first, second] : [first];
  if (ranges.some((r) => !TimeRangeOptions.doesRangeExist(r.start, r.end))) {
    return { isValid: false, errorMessage: t.hoursRequired };
  }
  const complete = ranges as { start: TimeOption; end: TimeOption }[];
  if (complete.some((r) => !TimeRangeOptions.isValidRange(r.start, r.end))) {
    return { isValid: false, errorMessage: t.rangesNotValid };
  }
  const [a, b] = complete;
  if (a && b && TimeRangeOptions.areOverlapping(a.start, a.end, b.start, b.end)) {
    return { isValid: false, errorMessage: t.timeBlocksOverlap };
  }
  return {
    isValid: true,
    periods: complete.map((r) => TimeRangeOptions.rangeToOutboundModel(r.start, r.end)),
  };
}
