import { useEffect, useRef, useState } from 'react';
import { isOrderItemBadge, type OrderBadge } from '../badges';

const blinks = (badge: OrderBadge | null | undefined): boolean =>
  Boolean(badge && !badge.isPinned && isOrderItemBadge(badge.type));

/**
 * Whether the order lines blink for the order's badge. A new kind of badge
 * switches the blink; pinning the same badge does not.
 */
export function useLineBlink(badgeInfo: OrderBadge | null | undefined): boolean {
  const [shouldBlink, setShouldBlink] = useState(() => blinks(badgeInfo));
  const lastBadge = useRef(badgeInfo);
  useEffect(() => {
    const before = lastBadge.current;
    lastBadge.current = badgeInfo;
    const same =
      (before?.type ?? null) === (badgeInfo?.type ?? null) && Boolean(before) === Boolean(badgeInfo);
    if (same) return;
    setShouldBlink((blinking) => (blinking ? false : blinks(badgeInfo)));
  }, [badgeInfo]);
  return shouldBlink;
}
