import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../app/store';
import { QSRCookStatus } from '../../enums';
import { updateOrderInsideList } from '../../ordersSlice';

export const COOK_NOW_ACKNOWLEDGE_MS = 10000;

/** Marks a quick-service order as seen by the kitchen. */
export function useAcknowledgeCookStatusOrder(): (orderNumber: number) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (orderNumber: number) =>
      void dispatch(updateOrderInsideList({ orderNumber, QSRCookStatus: QSRCookStatus.ACKNOWLEDGED })),
    [dispatch],
  );
}

/**
 * A COOK NOW order counts as seen once staff have kept it selected for ten
 * seconds, or at once when they move the selection away from it. Runs after
 * every draw of the row; at most one timer is pending, and it goes with the row.
 */
export function useCookNowAcknowledgement(
  orderNumber: number,
  cookStatus: QSRCookStatus | undefined,
  isSelected: boolean,
): void {
  const acknowledge = useAcknowledgeCookStatusOrder();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const before = useRef<{ isSelected: boolean; orderNumber: number } | null>(null);

  useEffect(() => {
    const cookNow = cookStatus === QSRCookStatus.COOK_NOW;
    const previous = before.current;
    if (previous?.isSelected && !isSelected && cookNow) acknowledge(previous.orderNumber);
    if (cookNow && isSelected && timer.current === null) {
      timer.current = setTimeout(() => {
        timer.current = null;
        acknowledge(orderNumber);
      }, COOK_NOW_ACKNOWLEDGE_MS);
    }
    before.current = { isSelected, orderNumber };
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
}
