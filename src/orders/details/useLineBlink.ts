import { useState } from 'react';
import { isOrderItemBadge, type OrderBadge } from '../badges';

const blinks = (badge: OrderBadge | null | undefined): boolean =>
  Boolean(badge && !badge.isPinned && isOrderItemBadge(badge.type));

interface Held {
  badge: OrderBadge | null;
  shouldBlink: boolean;
}

/**
 * Another badge than the one held: one coming or going, another type, or an
 * unpinned one where a pinned one was (a badge is only ever pinned, never
 * unpinned, so that is a new one). Pinning the held badge is no change.
 */
const isNewBadge = (before: OrderBadge | null, now: OrderBadge | null): boolean =>
  (before?.type ?? null) !== (now?.type ?? null) || Boolean(before?.isPinned && now && !now.isPinned);

/**
 * Whether the order lines blink for the order's badge: each new badge decides
 * afresh from itself; pinning the same badge does not stop the blink.
 */
export function useLineBlink(badgeInfo: OrderBadge | null | undefined): boolean {
  const badge = badgeInfo ?? null;
  const [held, setHeld] = useState<Held>(() => ({ badge, shouldBlink: blinks(badge) }));
  if (isNewBadge(held.badge, badge)) {
    // Worked out while drawing, so the lines never show a frame of the old badge's blink.
    const next = { badge, shouldBlink: blinks(badge) };
    setHeld(next);
    return next.shouldBlink;
  }
  // The held badge's latest record, so that its later pinning is compared with the pinned one.
  if (held.badge !== badge) setHeld({ badge, shouldBlink: held.shouldBlink });
  return held.shouldBlink;
}
