import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentRoute } from '../../../session/navigation/NavigationService';
import type { AppDispatch, RootState } from '../../../app/store';
import { pinExistingBadgeToList } from '../../badgeActions';
import { TimeBadge } from '../../badges';

export const PIN_AFTER_MS = 3000;

/** Runs the action once, 3 seconds from now. */
export const execTimeout = (action: () => void): ReturnType<typeof setTimeout> =>
  setTimeout(action, PIN_AFTER_MS);

const isCourierBadge = (type: string | undefined): boolean => type === TimeBadge.COURIER_IS_ARRIVING;

function courierBadgesOf(state: RootState, orderId: string): { first: boolean; pinned: boolean } {
  const list = state.badges.list;
  return {
    first: isCourierBadge(list.find((b) => b.orderId === orderId)?.type),
    pinned: isCourierBadge(list.find((b) => b.orderId === orderId && b.isPinned)?.type),
  };
}

/**
 * Whether the courier strip of an order shows, and in which form. A strip seen
 * on Home for 3 seconds pins its badge (the news has been seen); taking the
 * strip down sooner pins it at once.
 */
export function useCourierDetail(orderId: string): { isVisible: boolean; isPinned: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const first = useSelector((state: RootState) => courierBadgesOf(state, orderId).first);
  const pinnedBadge = useSelector((state: RootState) => courierBadgesOf(state, orderId).pinned);
  const isVisible = (first || pinnedBadge) && getCurrentRoute() === 'Home';
  const [isPinned, setIsPinned] = useState(first && pinnedBadge);
  const atBuild = useRef({ isVisible, isPinned });

  useEffect(() => {
    const { isVisible: visible, isPinned: pinned } = atBuild.current;
    if (!visible || pinned) return undefined;
    const pin = () => dispatch(pinExistingBadgeToList(orderId, TimeBadge.COURIER_IS_ARRIVING));
    const timer = execTimeout(() => {
      pin();
      setIsPinned(true);
    });
    return () => {
      clearTimeout(timer);
      pin();
    };
  }, [dispatch, orderId]);

  return { isVisible, isPinned };
}
