import { AlertBuilder, CrashReporter } from '../../api/errors';
import { ServerClock } from '../../api/http/serverClock';
import { RestaurantApi } from '../../api/rest';
import type { AppDispatch, GetState } from '../../app/store';
import { OrderStatus } from '../../orders/enums';
import { parseDetailedOrder } from '../../orders/parseDetailedOrder';
import { doesDeviceHasSmallWidthSelector } from '../../session/navigation/helperSlice';
import { loadsUnderWay } from '../../shared/loadsUnderWay';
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

/** The time a listed order must be due before: an hour from the server's now. */
const listedBefore = (): number => ServerClock.now().add(1, 'hour').valueOf();

/**
 * Past orders worth showing: accepted at some point, and due less than an hour
 * from now. A load reads the clock once for all its orders: a date object per
 * order made the filter the dearest step between the reply and the drawn list.
 */
export const shownInHistory = (order: HistoricalOrder, before: number = listedBefore()): boolean =>
  order.status !== OrderStatus.NOT_ACCEPTED && order.time < before;

// The latest pick of each store; an earlier pick's reply arrives too late to count.
const latestPick = new WeakMap<GetState, number>();

type OrderReply = { value: unknown } | { error: unknown };

const askForOrder = (orderId: string): Promise<OrderReply> =>
  RestaurantApi.getOrder(orderId, false).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/** Marks `orderId` as the latest pick, loading; the answer tells whether it still is. */
function pickOrder(dispatch: AppDispatch, getState: GetState, orderId: string | null): () => boolean {
  const pick = (latestPick.get(getState) ?? 0) + 1;
  latestPick.set(getState, pick);
  dispatch(setOHSelectedOrderLoading(true));
  if (orderId !== null) dispatch(setOHSelectedOrderId(orderId));
  return () => latestPick.get(getState) === pick;
}

/**
 * Stores the reply for a pick. A reply or a failure counts only while its pick
 * is the latest one: with several loads in flight, the record shown is always
 * that of the row the list marks.
 */
function showOrderReply(
  dispatch: AppDispatch,
  orderId: string,
  reply: OrderReply,
  stillPicked: () => boolean,
): void {
  try {
    if ('error' in reply) throw reply.error;
    const parsed = parseDetailedOrder(reply.value);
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
}

/** Loads the record of a past order; null empties it. */
export const getOrderDetails =
  (orderId: string | null) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const stillPicked = pickOrder(dispatch, getState, orderId);
    if (orderId === null) {
      dispatch(setOHSelectedOrder(null));
      return;
    }
    showOrderReply(dispatch, orderId, await askForOrder(orderId), stillPicked);
  };

// The list load under way in each store, until its list (and first order) is stored.
const listLoads = loadsUnderWay<GetState>();

/** Fetches and filters the history and its first order (or empties the picked one). */
export const getOrderHistory =
  () =>
  (dispatch: AppDispatch, getState: GetState): Promise<void> =>
    listLoads.start(getState, () => fetchOrderHistory(dispatch, getState));

/**
 * Loads the history, or joins the load already under way: the drawer starts
 * the list at the tap, before the screen is even drawn, and the screen that
 * tap opens takes that load up instead of asking for the list a second time.
 */
export const loadOrderHistory =
  () =>
  (dispatch: AppDispatch, getState: GetState): Promise<void> =>
    listLoads.underWay(getState) ?? dispatch(getOrderHistory());

async function fetchOrderHistory(dispatch: AppDispatch, getState: GetState): Promise<void> {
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
    const before = listedBefore();
    kept = parsed.orders.filter((order) => shownInHistory(order, before));
  } catch (error) {
    dispatch(setIsLoading(false));
    AlertBuilder.handleError(error, 'mobile.getHistoricalOrders', true);
    return;
  }
  const firstId = kept[0]?.id;
  if (firstId === undefined) {
    dispatch(setHistoricalOrdersList(kept));
    await dispatch(getOrderDetails(null));
    return;
  }
  if (getState().orderHistory.OHSelectedOrder !== null || doesDeviceHasSmallWidthSelector(getState())) {
    // The order shown stays until the first one's reply, and a phone shows the
    // list alone: either way the list can be drawn at once. The first order is
    // asked for before: its request then travels while the list is drawn,
    // instead of waiting for that drawing to end.
    const asked = askForOrder(firstId);
    dispatch(setHistoricalOrdersList(kept));
    const stillPicked = pickOrder(dispatch, getState, firstId);
    showOrderReply(dispatch, firstId, await asked, stillPicked);
    return;
  }
  // Nothing is shown beside the list yet: it is stored with its first order,
  // in one go. Stored alone, its drawing would come before the first order is
  // even asked for, and the screen would be drawn twice before it is whole.
  const reply = await askForOrder(firstId);
  dispatch(setHistoricalOrdersList(kept));
  showOrderReply(dispatch, firstId, reply, pickOrder(dispatch, getState, firstId));
}
