import moment, { type Moment } from '../../../i18n/moment';
import { GAEventAction } from '../../../api/analytics';

/** The sold-out choices; each member's value is its own name. */
export enum TimeOption {
  ONE_HOUR = 'ONE_HOUR',
  FOUR_HOURS = 'FOUR_HOURS',
  TOMORROW = 'TOMORROW',
  LONGER = 'LONGER',
  REMOVE_OPTION = 'REMOVE_OPTION',
}

export const TIME_OPTIONS: readonly TimeOption[] = [
  TimeOption.ONE_HOUR,
  TimeOption.FOUR_HOURS,
  TimeOption.TOMORROW,
  TimeOption.LONGER,
  TimeOption.REMOVE_OPTION,
];

export const timeOptionAction: Record<TimeOption, GAEventAction> = {
  [TimeOption.ONE_HOUR]: GAEventAction.oneHour,
  [TimeOption.FOUR_HOURS]: GAEventAction.fourHours,
  [TimeOption.TOMORROW]: GAEventAction.tomorrow,
  [TimeOption.LONGER]: GAEventAction.longer,
  [TimeOption.REMOVE_OPTION]: GAEventAction.remove,
};

const HOUR_MS = 3600000;

/**
 * The time a choice sells out until, in epoch ms; none removes the entry.
 * Calendar days and 06:00 are the restaurant's (the default zone); now is the device clock.
 */
export function soldOutTime(choice: TimeOption, now: number, longerDay?: Moment | null): number | undefined {
  switch (choice) {
    case TimeOption.ONE_HOUR:
      return now + HOUR_MS;
    case TimeOption.FOUR_HOURS:
      return now + 4 * HOUR_MS;
    case TimeOption.TOMORROW:
      return moment(now).set({ hour: 6, minute: 0, second: 0, millisecond: 0 }).add(1, 'day').valueOf();
    case TimeOption.LONGER:
      return longerDay?.valueOf();
    case TimeOption.REMOVE_OPTION:
      return undefined;
  }
}

/** The day strip: today plus 2 to 6 calendar days, at the current time of day. */
export const dayPickerDays = (now: number = Date.now()): Moment[] =>
  [2, 3, 4, 5, 6].map((n) => moment(now).add(n, 'days'));

export const sameDay = (a: Moment, b: Moment): boolean => a.format('YYYY MM DD') === b.format('YYYY MM DD');
