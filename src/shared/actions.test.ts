/*
 * Checks what the action creators return and which incoming values their `match` guard accepts.
 * Three sample creators cover no payload, a required one and an optional one.
 */
import { describe, expect, it } from 'vitest';
import { bareAction, payloadAction } from './actions';

describe('typed action creators', () => {
  const ping = bareAction('TEST/PING');
  const setCount = payloadAction('TEST/SET_COUNT', (count: number) => count);
  const pick = payloadAction('TEST/PICK', (id?: string) => id);

  // `toStrictEqual` matters here: `toEqual` would also accept a payload key holding `undefined`.
  it('give the same objects as the plain creators: no payload key without a payload', () => {
    expect(ping()).toStrictEqual({ type: 'TEST/PING' });
    expect(setCount(3)).toStrictEqual({ type: 'TEST/SET_COUNT', payload: 3 });
    expect(pick()).toStrictEqual({ type: 'TEST/PICK' });
    expect(pick('a')).toStrictEqual({ type: 'TEST/PICK', payload: 'a' });
    expect(setCount.type).toBe('TEST/SET_COUNT');
  });

  // The second row differs by one letter, so comparing prefixes would fail. The last three are not
  // action objects and must give false without throwing.
  it.each([
    [{ type: 'TEST/SET_COUNT', payload: 1 }, true],
    [{ type: 'TEST/SET_COUNTS', payload: 1 }, false],
    [{ type: 'TEST/PING' }, false],
    [null, false],
    ['TEST/SET_COUNT', false],
    [() => undefined, false],
  ])('match tells its own actions from %j', (incoming, expected) => {
    expect(setCount.match(incoming)).toBe(expected);
  });
});
