import moment from '../../../i18n/moment';
import { useSelector } from 'react-redux';
import { ServerClock } from '../../../api/http/serverClock';
import type { RootState } from '../../../app/store';
import { useMinutesContext } from '../../../session/context/minutesContext';
import { Translations } from '../../../i18n';
import { isTimeBadge } from '../../badges';
import { isCourierDelayedSelector, isFoodReadySelector, selectedOrderETASelector } from '../../selectors';
import { orderProgressContentSelector, type OrderProgressContent } from '../../selectedOrder';
import { useSelectedOrderContext } from '../SelectedOrderContext';

export const useOrderProgressContent = (): OrderProgressContent | null =>
  useSelector(orderProgressContentSelector, sameContent);

const sameContent = (a: OrderProgressContent | null, b: OrderProgressContent | null): boolean =>
  a === b || (!!a && !!b && a.status === b.status && a.action === b.action);

/** Minutes to go, or the clock time of a later order; follows the minute counter. */
export function useEstimatedTime(): string {
  const minutes = useMinutesContext();
  return useSelector((state: RootState) => selectedOrderETASelector(state, minutes)) ?? '';
}

export const useIsCourierDelayed = (): boolean => useSelector(isCourierDelayedSelector);

export function useIsFoodReady(): boolean {
  const minutes = useMinutesContext();
  return useSelector((state: RootState) => isFoodReadySelector(state, minutes));
}

export function useIsAsap(): boolean {
  const { selectedOrder } = useSelectedOrderContext();
  if (!selectedOrder) return false;
  return selectedOrder.isAsap === true || ServerClock.isPreOrderComing(selectedOrder.time);
}

/** The day line above a later order's time: "Today at", or its weekday and day of the month. */
export function useDateText(): string | null {
  const { selectedOrder } = useSelectedOrderContext();
  const isAsap = useIsAsap();
  if (isAsap || !selectedOrder) return null;
  if (ServerClock.isToday(selectedOrder.time)) return Translations.liveOrdersHeader.todayAt;
  return moment(selectedOrder.time).format('dddd DD');
}

/** A timing badge not seen yet makes the time blink. */
export function useShouldBlink(): boolean {
  const { badgeInfo } = useSelectedOrderContext();
  return !!badgeInfo && isTimeBadge(badgeInfo.type) && !badgeInfo.isPinned;
}
