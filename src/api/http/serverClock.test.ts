/*
 * Checks the server-adjusted clock against a device clock frozen at one instant. The offset is
 * kept outside the class and outlives a test, so each test starts from offset 0 and sets its own,
 * directly or through a date header. Expected values are then plain sums on the frozen instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import moment from '../../i18n/moment';
import { ServerClock } from './serverClock';

/**
 * `Date.UTC` counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 16, 30, 0);
const MIN = 60000;

beforeEach(() => {
  // Only `Date` is replaced; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  ServerClock.setMinutesDifference(0);
});
afterEach(() => {
  vi.useRealTimers();
  // Called with no zone, this clears the default that the `isToday` test sets, so it does not leak
  // into later tests.
  moment.tz.setDefault();
});

describe('ServerClock', () => {
  it('follows the device clock before any reply and lags it by the offset after', () => {
    expect(ServerClock.now().valueOf()).toBe(NOW);
    ServerClock.setMinutesDifference(3);
    expect(ServerClock.now().valueOf()).toBe(NOW - 3 * MIN);
    // The adjusted clock stands 3 minutes behind the device, so a time 10 minutes ahead of the
    // device is 13 minutes away.
    expect(ServerClock.timeInMinutes(NOW + 10 * MIN)).toBe(13);
  });

  it.each([
    [59, 0],
    [61, 1],
    [-61, -1],
    [120, 2],
  ])('a device %i s ahead of the reply date gives an offset of %i', (seconds, minutes) => {
    // `NOW` falls on a whole second, so the header's one-second precision loses nothing.
    ServerClock.setFromDateHeader(new Date(NOW - seconds * 1000).toUTCString());
    expect(ServerClock.minutesDifference).toBe(minutes);
  });

  it('an unreadable date resets the offset to 0', () => {
    // Starting from 4 makes the reset visible; from 0 the test would pass even if nothing
    // happened.
    ServerClock.setMinutesDifference(4);
    ServerClock.setFromDateHeader('yesterday-ish');
    expect(ServerClock.minutesDifference).toBe(0);
  });

  it.each([
    ['30 s ahead', NOW + 30000, 0, 0],
    ['5 min past', NOW - 5 * MIN, 0, 0],
    ['5 min past, minimum 1', NOW - 5 * MIN, 1, 1],
    ['10.9 min ahead', NOW + 10.9 * MIN, 0, 10],
  ])('timeInMinutes of a time %s is %i', (_, time, minimum, expected) => {
    expect(ServerClock.timeInMinutes(time, minimum)).toBe(expected);
  });

  it('isPreOrderComing is strict at one hour', () => {
    expect(ServerClock.isPreOrderComing(NOW + 59 * MIN)).toBe(true);
    expect(ServerClock.isPreOrderComing(NOW + 60 * MIN)).toBe(false);
    expect(ServerClock.isPreOrderComing(NOW - 5 * MIN)).toBe(true);
  });

  it('minutesAfter counts whole minutes since the time, never below 0', () => {
    expect(ServerClock.minutesAfter(NOW - 7.5 * MIN)).toBe(7);
    expect(ServerClock.minutesAfter(NOW + 7 * MIN)).toBe(0);
  });

  it('isToday follows the default time zone', () => {
    moment.tz.setDefault('America/Toronto');
    // 12:30 in Toronto; 23:59 that day is today, midnight is tomorrow.
    const endOfDay = moment.tz('2026-06-15 23:59', 'America/Toronto').valueOf();
    // Both times fall on 16 June in UTC, so only the Toronto default can separate them.
    const midnight = moment.tz('2026-06-16 00:00', 'America/Toronto').valueOf();
    expect(ServerClock.isToday(endOfDay)).toBe(true);
    expect(ServerClock.isToday(midnight)).toBe(false);
  });

  it.each([null, undefined, 0])('a missing time (%s) gives no value', (time) => {
    expect(ServerClock.timeInMinutes(time)).toBeUndefined();
    expect(ServerClock.minutesAfter(time)).toBeUndefined();
    expect(ServerClock.isToday(time)).toBeUndefined();
  });

  it('getMinimumMinutes: 0 with the target timer, else 1 for a courier job', () => {
    expect(ServerClock.getMinimumMinutes(true, { status: 'ASSIGNED' })).toBe(0);
    expect(ServerClock.getMinimumMinutes(false, { status: 'ASSIGNED' })).toBe(1);
    expect(ServerClock.getMinimumMinutes(false, undefined)).toBe(0);
  });
});
