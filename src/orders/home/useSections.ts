import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useIsTargetTimerEnabled } from '../../session/settings/settingsHooks';
import { useMinutesContext } from '../../session/context/minutesContext';
import type { RootState } from '../../app/store';
import type { OrderSummary } from '../records';
import { ownDisplayTime } from './displayTime';
import { displayTimesSelector, sectionsSelector } from './listedOrders';
import type { Section } from './sections';

/** The non-empty sections of the layout in force, worked out again each minute and on each list change. */
export function useSections(): { sections: Section[] } {
  const minute = useMinutesContext();
  const sections = useSelector((state: RootState) => sectionsSelector(state, minute));
  return { sections };
}

/** From an order to its display time (the latest of its collect). */
export function useGetDisplayTime(): (order: OrderSummary) => number {
  const minute = useMinutesContext();
  const isTargetTimerEnabled = useIsTargetTimerEnabled();
  const times = useSelector((state: RootState) => displayTimesSelector(state, minute));
  return useCallback(
    (order: OrderSummary) => times.get(order.id) ?? ownDisplayTime(order, isTargetTimerEnabled),
    [times, isTargetTimerEnabled],
  );
}
