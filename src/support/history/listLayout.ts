import { dimens } from '../../shared/constants';
import type { OrderHistorySection } from './sections';

/** The line under a past order's row. */
export const HISTORY_ROW_LINE = 1;
/** A past order's row and the line under it. */
export const HISTORY_ROW_LENGTH = dimens.liveOrderCellHeight + HISTORY_ROW_LINE;
/** A day's header. */
export const HISTORY_DAY_LENGTH = dimens.liveOrderSectionHeaderHeight;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

// The start of every entry of the list, by its flat index, for each list of sections.
const startsOf = new WeakMap<readonly OrderHistorySection[], Float64Array>();

/**
 * The starts of the flat entries the section list draws: per day its header,
 * its rows, and an empty footer; one more start gives the end of the last.
 */
function starts(sections: readonly OrderHistorySection[]): Float64Array {
  let known = startsOf.get(sections);
  if (known) return known;
  const count = sections.reduce((sum, section) => sum + section.data.length + 2, 0);
  known = new Float64Array(count + 1);
  let at = 0;
  let i = 0;
  for (const section of sections) {
    known[i++] = at;
    at += HISTORY_DAY_LENGTH;
    for (let row = 0; row < section.data.length; row += 1) {
      known[i++] = at;
      at += HISTORY_ROW_LENGTH;
    }
    known[i++] = at; // the day's footer draws nothing
  }
  known[i] = at;
  startsOf.set(sections, known);
  return known;
}

/**
 * Where an entry of the history list lies. Rows and headers have fixed
 * heights, so the list places them without measuring each one as it is drawn:
 * a measure is a layout pass and a state update per row.
 */
export function historyItemLayout(
  sections: readonly OrderHistorySection[] | null | undefined,
  index: number,
): ItemLayout {
  if (!sections) return { length: 0, offset: 0, index };
  const at = starts(sections);
  const last = at.length - 1;
  const from = at[Math.min(Math.max(index, 0), last)] ?? 0;
  const to = at[Math.min(Math.max(index + 1, 0), last)] ?? from;
  return { length: to - from, offset: from, index };
}
