import { describe, expect, it } from 'vitest';
import {
  futureHoursInitialState,
  futureHoursReducer,
  parseClosedFutureHours,
  setClosedFutureHours,
} from './futureHoursSlice';

describe('is-open-today reply', () => {
  it.each([
    ['closed', { isFutureHoursClosedToday: true, currentTime: 5, defaultHoursForToday: [1] }, true],
    ['open', { isFutureHoursClosedToday: false }, false],
    ['a text instead of a flag', { isFutureHoursClosedToday: 'true' }, false],
    ['not a record', 'closed', false],
    ['nothing', null, false],
  ])('%s counts as closed: %s', (_label, reply, closed) => {
    const parsed = parseClosedFutureHours(reply);
    expect(parsed.isFutureHoursClosedToday).toBe(closed);
    expect(Array.isArray(parsed.defaultHoursForToday)).toBe(true);
    expect(Number.isFinite(parsed.currentTime)).toBe(true);
  });

  it('is stored whole by "FUTURE_CLOSED_HOURS_SET"', () => {
    const reply = parseClosedFutureHours({
      isFutureHoursClosedToday: true,
      currentTime: 7,
      defaultHoursForToday: [],
      extra: 'x',
    });
    const state = futureHoursReducer(futureHoursInitialState, setClosedFutureHours(reply));
    expect(state.closedFutureHours).toEqual(reply);
    expect(state.isPostingFutureHours).toBe(false);
  });
});
