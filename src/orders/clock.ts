import { clockMinutesDifference } from '../api/http/clockOffset';

// The list rules run for every listed order on every refresh; they read the
// server-adjusted clock once per pass and do plain arithmetic on epoch ms,
// giving the same answers as ServerClock's per-call helpers.

const MS_PER_MINUTE = 60000;
const MS_PER_HOUR = 3600000;

export const serverNowMs = (): number => Date.now() - clockMinutesDifference() * MS_PER_MINUTE;

const isAbsent = (time: number | null | undefined): time is null | undefined | 0 =>
  time === null || time === undefined || time === 0;

/** Whole minutes from now until the time, cut toward zero, never below the floor; nothing for a missing time. */
export function minutesUntil(time: number | null | undefined, nowMs: number, floor = 0): number | undefined {
  if (isAbsent(time)) return undefined;
  return Math.max(floor, Math.trunc((time - nowMs) / MS_PER_MINUTE));
}

/** Whole minutes since the time, never below 0; nothing for a missing time. */
export function minutesSince(time: number | null | undefined, nowMs: number): number | undefined {
  if (isAbsent(time)) return undefined;
  return Math.max(0, Math.trunc((nowMs - time) / MS_PER_MINUTE));
}

/** The time lies before now plus one hour (so also any time already past). */
export const isPreOrderComingAt = (time: number, nowMs: number): boolean => time < nowMs + MS_PER_HOUR;
