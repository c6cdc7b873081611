/*
 * Checks that deepMerge changes its target in place without tying it to the source, and that
 * deepCopy is independent of its original.
 */
import { describe, expect, it } from 'vitest';
import { deepCopy, deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('merges records key by key, replaces other values and adds new keys after the old ones', () => {
    const target = { a: { x: '1', y: { deep: 'old', kept: 'k' } }, b: 'base', c: 'c' };
    const merged = deepMerge(target, {
      a: { y: { deep: 'new' }, z: 'added' },
      b: { now: 'a record' },
      d: 'new',
    });
    expect(merged).toEqual({
      a: { x: '1', y: { deep: 'new', kept: 'k' }, z: 'added' },
      b: { now: 'a record' },
      c: 'c',
      d: 'new',
    });
    // toEqual does not look at key order, so it is checked here: b keeps its place although its
    // value was replaced.
    expect(Object.keys(merged)).toEqual(['a', 'b', 'c', 'd']);
    expect(merged).toBe(target);
  });

  it('shares no record with the source and never reaches a prototype', () => {
    // JSON.parse makes "__proto__" an own key that Object.keys lists; in an object literal it
    // would set the prototype and the guard would never be tried.
    const source = JSON.parse('{"added": {"v": "1"}, "__proto__": {"polluted": "yes"}}') as object;
    const target = deepMerge({} as Record<string, unknown>, source);
    (source as { added: { v: string } }).added.v = 'changed';
    expect(target).toEqual({ added: { v: '1' } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
  });

  it('copies deeply', () => {
    const original = { a: { b: { c: 'x' } } };
    const copy = deepCopy(original);
    copy.a.b.c = 'y';
    expect(original.a.b.c).toBe('x');
  });
});
