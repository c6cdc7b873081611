/*
 * Checks when order lines start, keep on and stop blinking as the order's badge changes. Each case
 * is a sequence of badges given to one mounted hook, paired with the blink expected after each, so
 * what the hook remembers between draws is tested too.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderItemChangeBadge, TimeBadge, type BadgeType, type OrderBadge } from '../badges';
import { useLineBlink } from './useLineBlink';

/**
 * The order id is the same throughout, so cases differ by badge type and pin alone.
 */
const badge = (type: BadgeType, isPinned = false): OrderBadge => ({ orderId: 'o-1', type, isPinned });
const { ITEM_REPLACED, ITEM_REMOVED, CHARGE_ADDED } = OrderItemChangeBadge;

/** The blink after each badge in turn, the hook drawn once and given them one after the other. */
function blinkAfterEach(badges: (OrderBadge | null)[]): boolean[] {
  // The hook is mounted once; mounting it again per badge would lose the held badge that the next
  // one is compared with.
  const { result, rerender } = renderHook((given: OrderBadge | null) => useLineBlink(given), {
    initialProps: badges[0] ?? null,
  });
  // Read before any rerender, so a list of n badges gives n results, the first for the initial
  // badge.
  const seen = [result.current];
  for (const next of badges.slice(1)) {
    rerender(next);
    seen.push(result.current);
  }
  return seen;
}

describe('the order lines blink', () => {
  const replaced = badge(ITEM_REPLACED);
  const charged = badge(CHARGE_ADDED);
  // Spreading `replaced` makes a new object of the same type, so those rows show that pinning is
  // judged by content, not identity. In the row with a pinned and then an unpinned CHARGE_ADDED,
  // the type stays equal and the lost pin alone marks a new badge.
  it.each<[string, (OrderBadge | null)[], boolean[]]>([
    ['an item badge arriving starts it', [null, replaced], [false, true]],
    ['an item badge shown from the start blinks at once', [replaced], [true]],
    ['pinning the same badge does not stop it', [replaced, { ...replaced, isPinned: true }], [true, true]],
    ['a new unpinned charge-added badge keeps it going', [replaced, charged], [true, true]],
    [
      'and after the old one was pinned',
      [replaced, { ...replaced, isPinned: true }, charged],
      [true, true, true],
    ],
    ['a pinned badge of another item kind stops it', [replaced, badge(ITEM_REMOVED, true)], [true, false]],
    ['a timing badge stops it', [charged, badge(TimeBadge.COLLECTION_TIME_CHANGE)], [true, false]],
    ['the badge going stops it', [charged, null], [true, false]],
    [
      'a new badge of the same type where a pinned one was starts it again',
      [badge(CHARGE_ADDED, true), charged],
      [false, true],
    ],
    ['a badge pinned from the start never blinks', [badge(ITEM_REMOVED, true)], [false]],
  ])('%s', (_name, badges, expected) => {
    expect(blinkAfterEach(badges)).toEqual(expected);
  });
});
