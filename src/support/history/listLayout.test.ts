/*
 * Checks the offsets and heights computed for the flat entries of two days, one with two rows and
 * one with one, and for lists without entries.
 */
import { describe, expect, it } from 'vitest';
import { historyItemLayout } from './listLayout';
import type { OrderHistorySection } from './sections';

const day = (title: number, ids: string[]): OrderHistorySection => ({
  title,
  data: ids.map((id) => ({ key: id, item: { id, orderNumber: 1, status: 'COMPLETED', time: title } })),
});

describe('where the history list places its entries', () => {
  // Per day: its header (31), its rows (90 and the line under each), an empty footer.
  const sections = [day(2, ['o-1', 'o-2']), day(1, ['o-3'])];
  // Each offset is the previous offset plus the previous height: 31 + 91 = 122, 122 + 91 = 213.
  // Index 7 lies past the last footer and is held at the end, 335.
  it.each([
    [0, 0, 31],
    [1, 31, 91],
    [2, 122, 91],
    [3, 213, 0],
    [4, 213, 31],
    [5, 244, 91],
    [6, 335, 0],
    [7, 335, 0],
  ])('entry %i starts at %i and is %i high', (index, offset, length) => {
    expect(historyItemLayout(sections, index)).toEqual({ index, offset, length });
  });

  it('places nothing for a list not there yet', () => {
    expect(historyItemLayout(null, 3)).toEqual({ index: 3, offset: 0, length: 0 });
    expect(historyItemLayout([], 0)).toEqual({ index: 0, offset: 0, length: 0 });
  });
});
