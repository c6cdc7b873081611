/*
 * Fetches the active orders from the server and stores them, unless the fetch is throttled or
 * nobody is signed in. The outer thunk wraps the request so that the iOS completion is answered on
 * each way out, while the inner function decides whether a reply may be stored. That decision
 * rests on the request number, the signed-in user and the restaurant, compared with the store as
 * it is when the reply arrives. Problems in a reply go to the crash reporter, and usable orders
 * are stored all the same.
 */
import type { AppDispatch, GetState } from '../app/store';
import { timeValues } from '../shared/constants';
import { PlatformInfo } from '../platform';
import { RestaurantApi } from '../api/rest';
import { AlertBuilder, showAlertForNoInternetIfNeeded, VoskError, CrashReporter } from '../api/errors';
import { callIOSCompletionHandler } from '../shared/push/completion';
import type { IOSCompletion, FetchResult } from '../shared/push/types';
import {
  calculateOrdersListForQSR,
  setLastReplyNumber,
  setLastUpdate,
  setOrderList,
  setOrderListLoading,
} from './ordersSlice';
import { parseActiveOrdersReply } from './parseOrders';
import { isLiveChannelDownSelector, isQSRRestoSelector } from './featureFlags';
import { serverNowMs } from './clock';

const THROTTLE_MS = timeValues.THIRTY * timeValues.ONE_SECOND;

// Requests are numbered so that a reply overtaken by a later one is not stored
// over it (a stale list would bring confirmed orders back as new).
let requestCounter = 0;

/** iOS takes exactly one answer per completion: "newData" once a list was stored, else "noData". */
export function completeOnIOS(completion: IOSCompletion | null | undefined, fetchResult: FetchResult): void {
  if (PlatformInfo.isIOS)
    callIOSCompletionHandler(completion, fetchResult, fetchResult === 'newData' ? 'sound' : 'none');
}

/**
 * Fetches and stores the active orders; always resolves, with the answer the
 * iOS completion was given (or would have been given, without one).
 */
export const fetchActiveOrdersForceLoad =
  (noThrottle = false, forceLoad = false, completion?: IOSCompletion | null, isBackground = false) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<FetchResult> => {
    // Stays 'noData' if the fetch throws, so the finally block still has an answer to give.
    let result: FetchResult = 'noData';
    try {
      result = await fetchAndStore(dispatch, getState, noThrottle, forceLoad, isBackground);
    } finally {
      completeOnIOS(completion, result);
    }
    return result;
  };

async function fetchAndStore(
  dispatch: AppDispatch,
  getState: GetState,
  noThrottle: boolean,
  forceLoad: boolean,
  isBackground: boolean,
): Promise<FetchResult> {
  const state = getState();
  const userId = state.credentialsManager.user.id;
  const restaurantId = state.credentialsManager.restaurant.id;
  // This exit and the throttle below come before the loading flag is raised, so they have nothing
  // to undo.
  if (!userId || !restaurantId) return 'noData';
  if (!noThrottle && state.orders.lastUpdated > serverNowMs() - THROTTLE_MS) return 'noData';
  if (!isBackground) dispatch(setOrderListLoading(true));
  const force = forceLoad || isLiveChannelDownSelector(state);
  const wasQSR = isQSRRestoSelector(state);
  const requestNumber = ++requestCounter;
  try {
    const body = await RestaurantApi.getActiveOrders(force);
    const now = getState();
    // Replies can arrive out of order: if requests 4 and 5 are under way and 5 is stored first, 4
    // <= 5 holds and reply 4 is dropped. User and restaurant are compared too, because a change of
    // account during the wait would put one restaurant's orders into another's list.
    const stale =
      requestNumber <= now.orders.lastReplyNumber ||
      now.credentialsManager.restaurant.id !== restaurantId ||
      now.credentialsManager.user.id !== userId;
    if (stale) return 'noData';
    const parsed = parseActiveOrdersReply(body);
    // Leaves before the reply number and the update time are set, so an unreadable reply neither
    // starts the throttle nor makes an earlier request's reply stale.
    if (parsed.malformed) {
      CrashReporter.captureException(new Error(`Unreadable active-orders reply: ${parsed.malformed}`), {
        endpoint: 'mobile.getActiveOrder',
      });
      return 'noData';
    }
    if (parsed.dropped.length > 0) {
      CrashReporter.captureException(
        new Error(`Dropped ${parsed.dropped.length} malformed active order(s)`),
        { endpoint: 'mobile.getActiveOrder', dropped: parsed.dropped },
      );
    }
    if (parsed.repeated.length > 0) {
      CrashReporter.captureException(
        new Error(`Merged ${parsed.repeated.length} active order(s) listed more than once`),
        { endpoint: 'mobile.getActiveOrder', repeated: parsed.repeated },
      );
    }
    // Set before the orders are looked at, so a reply without a list also counts as the latest one
    // and restarts the throttle.
    dispatch(setLastReplyNumber(requestNumber));
    dispatch(setLastUpdate(serverNowMs()));
    if (!parsed.orders) {
      // Without a new list the stored orders stay, but a QSR restaurant still has its list
      // calculated again.
      if (wasQSR) dispatch(calculateOrdersListForQSR());
      return 'noData';
    }
    dispatch(setOrderList(parsed.orders));
    return 'newData';
  } catch (error) {
    // The callback takes over only when a background fetch failed for lack of internet; for other
    // cases it returns false.
    AlertBuilder.handleError(error, 'mobile.getActiveOrder', false, (kind) => {
      if (!isBackground || kind !== VoskError.NoInternet) return false;
      void showAlertForNoInternetIfNeeded(error);
      return true;
    });
    return 'noData';
  } finally {
    // Runs for the early returns inside the try as well, so a stale or unreadable reply does not
    // leave the loading flag up.
    dispatch(setOrderListLoading(false));
  }
}

export const fetchActiveOrders = (noThrottle = false) =>
  fetchActiveOrdersForceLoad(noThrottle, false, undefined, false);

/**
 * Still throttled, and it does not raise the loading flag.
 */
export const fetchActiveOrdersOnBackground = () => fetchActiveOrdersForceLoad(false, false, undefined, true);
