import moment, { type Moment, type MomentInput } from '../../i18n/moment';
import { clockMinutesDifference, setClockFromDateHeader, setClockMinutesDifference } from './clockOffset';

const MS_PER_MINUTE = 60000;

/** A time the server sent: epoch milliseconds or a date value; null, 0 and absence mean "no time". */
export type ClockTime = MomentInput | null | undefined;

const isAbsent = (time: ClockTime): boolean =>
  time === null || time === undefined || time === 0 || time === '';

const wholeMinutes = (ms: number): number => Math.trunc(ms / MS_PER_MINUTE);

/**
 * Order times come from the servers, and a counter-top device's clock may be
 * minutes off. Every timing question is answered on the server-adjusted clock.
 */
export class ServerClock {
  /** Device clock minus server clock, in whole minutes (kept by the HTTP client's clock offset). */
  static get minutesDifference(): number {
    return clockMinutesDifference();
  }

  static set minutesDifference(minutes: number) {
    setClockMinutesDifference(minutes);
  }

  static setMinutesDifference(minutes: number): void {
    setClockMinutesDifference(minutes);
  }

  /** Sets the offset from a reply's `date` header; a date that cannot be read resets it to 0. */
  static setFromDateHeader(dateHeader: string): void {
    setClockFromDateHeader(dateHeader);
  }

  static now(): Moment {
    return moment().subtract(ServerClock.minutesDifference, 'minutes');
  }

  /** True when the time is less than one hour ahead of now, or already past. */
  static isPreOrderComing(time: ClockTime): boolean {
    return ServerClock.now().add(1, 'hour').isAfter(moment(time));
  }

  /** Whole minutes from now until the time, never below the minimum. */
  static timeInMinutes(time: ClockTime, minimum = 0): number | undefined {
    if (isAbsent(time)) return undefined;
    return Math.max(minimum, wholeMinutes(moment(time).valueOf() - ServerClock.now().valueOf()));
  }

  static getMinimumMinutes(targetTimerOn: boolean, delivery: unknown): number {
    if (targetTimerOn) return 0;
    return delivery !== null && delivery !== undefined ? 1 : 0;
  }

  /** Whole minutes elapsed since the time, never below 0. */
  static minutesAfter(time: ClockTime): number | undefined {
    if (isAbsent(time)) return undefined;
    return Math.max(0, wholeMinutes(ServerClock.now().valueOf() - moment(time).valueOf()));
  }

  /** Whether the time falls on today's calendar day in the default time zone. */
  static isToday(time: ClockTime): boolean | undefined {
    if (isAbsent(time)) return undefined;
    return moment(time).isSame(ServerClock.now(), 'day');
  }
}
