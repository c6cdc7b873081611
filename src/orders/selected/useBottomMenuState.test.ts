/*
 * Checks that the state held by useBottomMenuState is tied to the order's id and not to the record
 * object.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DetailedOrder } from '../records';
import { useBottomMenuState } from './useBottomMenuState';

const record = (id: string): DetailedOrder => ({ id, orderNumber: 1, lineItems: [] });

describe('the menu kind the order details asked for', () => {
  it('stays through a fresh record of the same order and starts again for another order', () => {
    const { result, rerender } = renderHook(({ order }) => useBottomMenuState(order), {
      initialProps: { order: record('a') },
    });
    act(() => result.current.showBottomMenu('HELP', ['outOfMenuItem', 'otherHelp']));
    // A new object with the same id, as a refetch would give: state keyed by reference would be
    // lost here. The rerender with 'b' then changes the id, and type, items and selected item must
    // all be empty again.
    rerender({ order: record('a') });
    expect([result.current.bottomMenuType, result.current.bottomMenuItems]).toEqual([
      'HELP',
      ['outOfMenuItem', 'otherHelp'],
    ]);
    rerender({ order: record('b') });
    expect([
      result.current.bottomMenuType,
      result.current.bottomMenuItems,
      result.current.selectedItem,
    ]).toEqual([null, [], null]);
  });
});
