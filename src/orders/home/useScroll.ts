/*
 * Finds where a collect sits in the sectioned list by adding up known heights, then scrolls there.
 * Nothing is measured, so these heights must agree with what headers and rows really take up, or
 * the scroll lands beside its target.
 */
import { useCallback, useRef } from 'react';
import { dimens } from '../../shared/constants';
import { isMultiCollect, type Collect } from './collects';
import { groupHeight } from './MultiCollectListItem';
import type { Section } from './sections';
import { SINGLE_ROW_HEIGHT } from './SingleCollectItem';

export const collectHeight = (collect: Collect): number =>
  isMultiCollect(collect) ? groupHeight(collect.orders.length) : SINGLE_ROW_HEIGHT;

/** The offset from the list's top of the first collect that passes the test, or none. */
export function offsetOfFirst(
  sections: readonly Section[],
  test: (c: Collect) => boolean,
): number | undefined {
  // With header height H and single row height R, the second single row of the first section lies
  // at H + R, and the first row of the next section, after two such rows, at 2H + 2R.
  let y = 0;
  for (const section of sections) {
    y += dimens.liveOrderSectionHeaderHeight;
    for (const collect of section.data) {
      if (test(collect)) return y;
      y += collectHeight(collect);
    }
  }
  return undefined;
}

interface Scrollable {
  getScrollResponder?: () => { scrollTo?: (o: { x?: number; y: number; animated?: boolean }) => void } | null;
}

/** Scrolls the list to a collect, leaving a section header's height above it. */
export function useScroll(sections: readonly Section[]) {
  const ref = useRef<Scrollable | null>(null);
  const setRef = useCallback((list: Scrollable | null) => {
    ref.current = list;
  }, []);
  const scrollTo = useCallback(
    (test: (c: Collect) => boolean) => {
      const offset = offsetOfFirst(sections, test);
      // No match leaves the list where it is.
      if (offset === undefined) return;
      // The very first collect has an offset of one header height, so it scrolls to 0.
      const y = Math.max(0, offset - dimens.liveOrderSectionHeaderHeight);
      ref.current?.getScrollResponder?.()?.scrollTo?.({ y, animated: true });
    },
    [sections],
  );
  return { setRef, scrollTo };
}
