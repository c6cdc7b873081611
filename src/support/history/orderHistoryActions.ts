import { AlertBuilder, CrashReporter } from '../../api/errors';
import { ServerClock } from '../../api/http/serverClock';
import { RestaurantApi } from '../../api/rest';
import type { AppDispatch, GetState } from '../../app/store';
import { OrderStatus } from '../../orders/enums';
import { parseDetailedOrder } from '../../orders/parseDetailedOrder';
import {
  setHistoricalOrdersList,
  setIsLoading,
  setOHSelectedOrder,
  setOHSelectedOrderFailed,
  setOHSelectedOrderId,
  setOHSelectedOrderLoading,
} from '../orderHistorySlice';
import { parseHistoricalOrders, type HistoricalOrder } from './historyRecords';

class UnreadableHistoryReply extends Error {
  constructor(what: string) {
    super(`The ${what} reply cannot be read`);
    this.name = 'UnreadableHistoryReply';
  }
}

/** Past orders worth showing: accepted at some point, and due less than an hour from now. */
export const shownInHistory = (order: HistoricalOrder): boolean =>
  order.status !== OrderStatus.NOT_ACCEPTED && ServerClock.isPreOrderComing(order.time);

// The latest pick of each store; an earlier pick's reply arrives too late to count.
const latestPick = new WeakMap<GetState, number>();

/**
 * Loads the record of a past order; null empties it. A reply or a failure
 * counts only while its pick is the latest one: with several loads in flight,
 * the record shown is always that of the row the list marks.
 */
export const getOrderDetails =
  (orderId: string | null) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const pick = (latestPick.get(getState) ?? 0) + 1;
    latestPick.set(getState, pick);
    const stillPicked = () => latestPick.get(getState) === pick;
    dispatch(setOHSelectedOrderLoading(true));
    if (orderId === null) {
      dispatch(setOHSelectedOrder(null));
      return;
    }
    dispatch(setOHSelectedOrderId(orderId));
    try {
      const parsed = parseDetailedOrder(await RestaurantApi.getOrder(orderId, false));
      if (!parsed.ok) throw new UnreadableHistoryReply(`order (${parsed.reason})`);
      if (parsed.value.id !== orderId) throw new UnreadableHistoryReply('order (another id)');
      if (stillPicked()) dispatch(setOHSelectedOrder(parsed.value));
    } catch (error) {
      // The earlier record belongs to another row: staff would read it as this order's.
      if (stillPicked()) {
        dispatch(setOHSelectedOrder(null));
        dispatch(setOHSelectedOrderFailed(orderId));
      }
      AlertBuilder.handleError(error, 'mobile.getOrder', true);
    }
  };

/** Fetches and filters the history, then loads its first order (or empties the picked one). */
export const getOrderHistory =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setIsLoading(true));
    let kept: HistoricalOrder[];
    try {
      const parsed = parseHistoricalOrders(await RestaurantApi.getHistoricalOrders());
      if (!parsed) throw new UnreadableHistoryReply('historical-orders');
      if (parsed.dropped > 0) {
        CrashReporter.captureException(
          new UnreadableHistoryReply(`historical-orders entry (${parsed.dropped} left out)`),
          { endpoint: 'mobile.getHistoricalOrders' },
        );
      }
      if (parsed.repeated.length > 0) {
        CrashReporter.captureException(
          new UnreadableHistoryReply(
            `historical-orders entry listed more than once (${parsed.repeated.length})`,
          ),
          { endpoint: 'mobile.getHistoricalOrders', repeated: parsed.repeated },
        );
      }
      kept = parsed.orders.filter(shownInHistory);
    } catch (error) {
      dispatch(setIsLoading(false));
      AlertBuilder.handleError(error, 'mobile.getHistoricalOrders', true);
      return;
    }
    dispatch(setHistoricalOrdersList(kept));
    await dispatch(getOrderDetails(kept[0]?.id ?? null));
  };
