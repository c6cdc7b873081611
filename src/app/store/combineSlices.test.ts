/*
 * Runs `combineSlices` and Redux's `combineReducers` side by side on the same reducers, states and
 * actions, and expects equal values, equal key order and the same reuse of objects. A second test
 * covers the error for a slice that returns undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { combineReducers, type UnknownAction } from 'redux';
import { combineSlices } from './combineSlices';

type Counter = { n: number };
/**
 * Returns the same object for other action types, which is what lets the tests compare by
 * identity.
 */
const counter =
  (type: string) =>
  (state: Counter = { n: 0 }, action: UnknownAction): Counter =>
    action.type === type ? { n: state.n + 1 } : state;
const reducers = { a: counter('A'), b: counter('B'), c: counter('C') };

describe('combined slices', () => {
  const ours = combineSlices(reducers);
  const redux = combineReducers(reducers);
  // Made by `ours`, so cases that pass it as it is take the copy-on-change path; the spread or
  // hand-built states go through the full rebuild.
  const start = ours(undefined, { type: '@@INIT' });

  it.each([
    ['nothing changes', start, 'X'],
    ['one slice changes', start, 'B'],
    ['a state with an unknown key', { ...start, stale: 1 }, 'X'],
    ['a state missing slices', { b: { n: 5 } }, 'X'],
    ['the slices in another order', { c: start.c, b: start.b, a: start.a }, 'X'],
  ] as const)('gives what combineReducers gives: %s', (_name, state, type) => {
    const action = { type };
    // Redux says so on the console when the state holds a key it has no slice for;
    // the comparison catches that line, so that it is checked, not printed.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const expected = redux(state as never, action);
    const warned = console.mock.calls.map(([line]) => String(line));
    // Cleared so that the next count holds only the lines `ours` causes.
    console.mockClear();
    const got = ours(state as never, action);
    const oursWarned = console.mock.calls.length;
    // Restored before the expectations, so a failing one does not leave the console silenced.
    console.mockRestore();
    expect(warned).toEqual('stale' in state ? [expect.stringContaining('Unexpected key "stale"')] : []);
    expect(oursWarned).toBe(0);
    expect(got).toEqual(expected);
    expect(Object.keys(got)).toEqual(Object.keys(expected));
    // A new object for an unchanged state would make subscribers that compare by reference see a
    // change.
    expect(got === state).toBe(expected === state);
    for (const key of Object.keys(reducers) as (keyof typeof reducers)[]) {
      expect(got[key] === (state as Partial<typeof start>)[key]).toBe(
        expected[key] === (state as Partial<typeof start>)[key],
      );
    }
  });

  it('refuses a slice that answers undefined, naming it', () => {
    const broken = combineSlices({
      a: counter('A'),
      b: (state: unknown = 0, action: UnknownAction) => (action.type === 'B' ? undefined : state),
    });
    // The first action must succeed: `b` starts at 0 and fails only on type `B`.
    const state = broken(undefined, { type: '@@INIT' });
    expect(() => broken(state, { type: 'B' })).toThrow(/"B".*key "b"/);
  });
});
