/*
 * Runs the closed-today reminder on fake timers and checks which hooks it calls and in what order.
 * The hooks append their names to one shared `events` list, emptied before each test, so an
 * assertion compares the whole sequence so far. Time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClosedReminder, FIRST_REMINDER_MS, MINUTE_MS } from './closedReminder';

let events: string[];
const hooks = () => ({
  play: () => events.push('play'),
  stop: () => events.push('stop'),
  recheck: () => events.push('recheck'),
});

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
});
afterEach(() => vi.useRealTimers());

describe('the closed-today reminder', () => {
  it('plays 5 s after showing, then every 30 minutes, and re-checks every 60', () => {
    const reminder = createClosedReminder(hooks());
    reminder.start();
    vi.advanceTimersByTime(FIRST_REMINDER_MS - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['play']);
    vi.advanceTimersByTime(29 * MINUTE_MS);
    expect(events).toEqual(['play']);
    vi.advanceTimersByTime(MINUTE_MS);
    expect(events).toEqual(['play', 'play']);
    // This brings the count to minute 60, a multiple of both 30 and 60: the play is pushed before
    // the re-check, and the list comparison pins that order.
    vi.advanceTimersByTime(30 * MINUTE_MS);
    expect(events).toEqual(['play', 'play', 'play', 'recheck']);
    expect(reminder.minuteCount).toBe(60);
    reminder.dispose();
  });

  it('muted within the first 5 s skips the first play but keeps counting; unmuting plays at once', () => {
    const reminder = createClosedReminder(hooks());
    reminder.start();
    vi.advanceTimersByTime(2000);
    reminder.setSoundEnabled(false);
    // The 3000 ms complete the first 5 s, where the play is skipped but the minute interval still
    // starts; 30 minutes later the count is therefore 30.
    vi.advanceTimersByTime(3000 + 30 * MINUTE_MS);
    expect(events).toEqual(['stop']);
    expect(reminder.minuteCount).toBe(30);
    reminder.setSoundEnabled(true);
    vi.advanceTimersByTime(30 * MINUTE_MS);
    expect(events).toEqual(['stop', 'play', 'play', 'recheck']);
    reminder.dispose();
  });

  it('leaves no timer and no sound behind when the screen goes', () => {
    const reminder = createClosedReminder(hooks());
    reminder.start();
    vi.advanceTimersByTime(FIRST_REMINDER_MS);
    reminder.dispose();
    // The first timeout has already fired by now, so this checks that the repeating minute timer
    // is cleared.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(120 * MINUTE_MS);
    expect(events).toEqual(['play', 'stop']);
  });
});
