/*
 * Thunks that send help requests and courier feedback for an order to the restaurant API and
 * record accepted requests in the `helpAction` slice. An order id joins the list only after its
 * request succeeded or the status check found one open, so a failed call leaves the list as it
 * was. Failures travel in two ways: three thunks report them and resolve false, while the
 * out-of-item request, the tags and the review reject to the caller. Replies are narrowed before
 * their fields are read. The tooltip thunk keeps one timer for the whole module, matching the
 * single result slot in the slice.
 */
import type { AppDispatch, GetState } from '../app/store';
import { Alert } from '../platform';
import { Translations } from '../i18n';
import { RestaurantApi } from '../api/rest';
import { AlertBuilder } from '../api/errors';
import {
  clearDeactivatedMenuItems,
  setDeactivatedMenuItems,
  setHelpActionList,
  setIsCheckActionLoading,
  type DeactivatedMenuItemsResult,
  type OutOfItemRequest,
} from './helpActionSlice';
import { setOrdersWithCourierFeedback } from './courierIncidentSlice';
import { orderIdFrom } from './orderIdInput';
import { isRecord } from './parseOrders';

export interface CourierTag {
  tag: string;
  name: string;
  key: string;
}

/**
 * Keeps the strings of an array and drops the rest: `['a', 5, null]` gives `['a']`, and a value
 * that is no array gives an empty list.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Appends without looking for the id, so an order can be listed twice; `closeHelpAction` relies on
 * no uniqueness and removes every copy.
 */
export const addHelpAction = (orderId: string) => (dispatch: AppDispatch, getState: GetState) => {
  dispatch(setHelpActionList([...getState().helpAction.list, orderId]));
};

/**
 * Takes an unchecked id, which `orderIdFrom` turns into a usable one or null; on null the list
 * stays untouched. With `[A, B, A]`, closing A leaves `[B]`.
 */
export const closeHelpAction = (rawOrderId: unknown) => (dispatch: AppDispatch, getState: GetState) => {
  const orderId = orderIdFrom(rawOrderId, 'closeHelpAction');
  if (orderId === null) return;
  dispatch(setHelpActionList(getState().helpAction.list.filter((id) => id !== orderId)));
};

/** Asks whether a help request is already open for the order; resolves false when it cannot tell. */
export const checkHelpActionOpened =
  (orderId: string) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    dispatch(setIsCheckActionLoading(true));
    let reply: unknown;
    try {
      reply = await RestaurantApi.getRequestAssistanceStatus(orderId);
    } catch (error) {
      // Lowered on the failure path as well, or the loading flag would stay set after a failed
      // check.
      dispatch(setIsCheckActionLoading(false));
      AlertBuilder.handleError(error, 'mobile.checkHelpActionOpened', true);
      return false;
    }
    dispatch(setIsCheckActionLoading(false));
    // Only a literal `true` counts as open; a reply of another shape reads as no open request.
    const open = isRecord(reply) && reply.isRestaurantActionOpen === true;
    if (open) {
      // Marks the order even if it is listed already, which adds a second copy of its id.
      dispatch(addHelpAction(orderId));
      Alert.alert(
        Translations.orderDetails.requestInProgress,
        Translations.orderDetails.requestInProgressBody,
        [{ text: Translations.alert.gotIt, style: 'cancel' }],
      );
    }
    return open;
  };

// A help request that failed must not look as if it went through: the failure
// is shown and reported, and the caller keeps its page open on false.

export const requestAssistance =
  (orderId: string, note: string) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    try {
      await RestaurantApi.requestAssistance(orderId, { note });
    } catch (error) {
      AlertBuilder.handleError(error, 'mobile.requestAssistance', true);
      return false;
    }
    // Runs only after the server accepted the request, so an order is not marked for one that
    // failed.
    dispatch(addHelpAction(orderId));
    return true;
  };

export const requestAdditionalCharge =
  (orderId: string, amount: number, reason: string) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    try {
      // The amount is sent as a whole number: 249.6 goes out as 250. Its sign is not checked here,
      // so a refusal by the server comes back as false.
      await RestaurantApi.requestAdditionalChargeAssistance({ orderId, amount: Math.round(amount), reason });
    } catch (error) {
      AlertBuilder.handleError(error, 'mobile.requestAdditionalCharge', true);
      return false;
    }
    dispatch(addHelpAction(orderId));
    return true;
  };

/**
 * Resolves to the lists the tooltip can show, so it has no false to signal failure: the error is
 * reported and then thrown again, and callers must catch it.
 */
export const requestOutOfItemAssistance =
  (orderId: string, body: OutOfItemRequest) =>
  async (dispatch: AppDispatch): Promise<DeactivatedMenuItemsResult> => {
    let reply: unknown;
    try {
      reply = await RestaurantApi.requestOutOfItemAssistance(orderId, body);
    } catch (error) {
      AlertBuilder.handleError(error, 'requestOutOfItemAssistance', true);
      throw error;
    }
    dispatch(addHelpAction(orderId));
    // The request has succeeded by now, so an unreadable reply does not fail it; it gives two
    // empty lists and the order stays marked.
    const record = isRecord(reply) ? reply : {};
    return {
      successfulDeActivations: texts(record.successfulDeActivations),
      unsuccessfulDeActivations: texts(record.unsuccessfulDeActivations),
    };
  };

/**
 * Shared by every call, because the slice holds just one result at a time; null while no period is
 * running.
 */
let tooltipTimer: ReturnType<typeof setTimeout> | null = null;

/** Shows the out-of-item result for a while; a newer result restarts the period. */
export const showDeactivatedMenuItemsTooltipForDuration =
  (result: DeactivatedMenuItemsResult, durationMs: number) => (dispatch: AppDispatch) => {
    dispatch(setDeactivatedMenuItems(result));
    // Without this the older timer would clear the newer result early: with two periods of 6000 ms
    // started 2000 ms apart, the second result would vanish after 4000 ms.
    if (tooltipTimer !== null) clearTimeout(tooltipTimer);
    tooltipTimer = setTimeout(() => {
      tooltipTimer = null;
      dispatch(clearDeactivatedMenuItems());
    }, durationMs);
  };

/** The negative courier tags, in the server's order; a failure is the caller's. */
export async function getCourierTags(): Promise<CourierTag[]> {
  const reply = await RestaurantApi.getCourierTags();
  const tags =
    isRecord(reply) && isRecord(reply.courierTags) && Array.isArray(reply.courierTags.NEGATIVE)
      ? reply.courierTags.NEGATIVE
      : [];
  // An entry without a string `tag` is dropped, while a missing name only becomes empty text.
  // `key` repeats `tag`.
  return tags
    .filter((t): t is Record<string, unknown> => isRecord(t) && typeof t.tag === 'string')
    .map((t) => ({
      tag: t.tag as string,
      name: typeof t.name === 'string' ? t.name : '',
      key: t.tag as string,
    }));
}

/**
 * The score is fixed to negative, and a rejected call reaches the caller unreported.
 */
export async function submitReview(orderId: string, comment: string, tags: readonly string[]): Promise<void> {
  await RestaurantApi.sendCourierReviews(orderId, comment, tags, 'NEGATIVE');
}

/**
 * Unlike the help list, this one holds an order once: a repeated id causes no dispatch, so the
 * state keeps its array.
 */
export const handleOrdersWithCourierFeedback =
  (orderId: string) => (dispatch: AppDispatch, getState: GetState) => {
    const list = getState().courierIncident.ordersWithCourierFeedback;
    if (!list.includes(orderId)) dispatch(setOrdersWithCourierFeedback([...list, orderId]));
  };
