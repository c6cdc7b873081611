import type { AppDispatch, GetState } from '../app/store';
import { PlatformInfo } from '../platform';
import { RestaurantApi, type ConfirmOrderBody } from '../api/rest';
import { AlertBuilder, VoskError, CrashReporter } from '../api/errors';
import { callIOSCompletionHandler } from '../shared/push/completion';
import type { IOSCompletion } from '../shared/push/types';
import { OrderStatus } from './enums';
import { parseDetailedOrder } from './parseDetailedOrder';
import { isRecord } from './parseOrders';
import { isLiveChannelDownSelector } from './featureFlags';
import { removeOrderNumberFromOrderList } from './ordersSlice';
import { addCancelledOrder } from './cancelledOrdersSlice';
import {
  setIsOrderConfirmLoading,
  setOrderDetails,
  setOrderLoadFailed,
  setSelectedOrderLoading,
} from './selectedOrderSlice';
import { fetchActiveOrdersForceLoad } from './fetchActiveOrders';

const REASSIGN_REFETCH_DELAY_MS = 3000;

/** A failed load of the selected order with nothing of it to show is marked, so the view can offer another try. */
function markFailedLoad(dispatch: AppDispatch, getState: GetState, orderId: string): void {
  const { id, orderDetails } = getState().selectedOrder;
  if (id === orderId && orderDetails?.id !== orderId) dispatch(setOrderLoadFailed(orderId));
}

/** Loads one order and files the reply; always resolves. */
export const getOrder =
  (orderId: string, forceLoad = false, completion?: IOSCompletion | null) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(setSelectedOrderLoading(true));
    const force = forceLoad || isLiveChannelDownSelector(getState());
    try {
      const reply = await RestaurantApi.getOrder(orderId, force);
      // The reply is in hand: the checks its filing sets off must not see the order as still loading.
      dispatch(setSelectedOrderLoading(false));
      const parsed = parseDetailedOrder(reply);
      if (!parsed.ok) {
        CrashReporter.captureException(new Error(`Unreadable order reply (${parsed.reason})`), {
          endpoint: 'mobile.getOrder',
        });
        markFailedLoad(dispatch, getState, orderId);
        return;
      }
      if (parsed.repeated.length > 0) {
        CrashReporter.captureException(new Error(`Merged order lines listed more than once`), {
          endpoint: 'mobile.getOrder',
          repeated: parsed.repeated,
        });
      }
      const order = parsed.value;
      if (order.status === OrderStatus.CANCELLED || order.status === OrderStatus.REJECTED) {
        dispatch(addCancelledOrder(order.orderNumber));
      } else if (order.status === OrderStatus.COMPLETED) {
        dispatch(removeOrderNumberFromOrderList(order.orderNumber));
      } else if (getState().selectedOrder.id === order.id) {
        // A reply for an order that is no longer selected would show the wrong order's details.
        dispatch(setOrderDetails(order));
      }
    } catch (error) {
      if (PlatformInfo.isIOS) callIOSCompletionHandler(completion, 'noData', 'none');
      markFailedLoad(dispatch, getState, orderId);
      AlertBuilder.handleError(error, 'mobile.getOrder', true);
    } finally {
      dispatch(setSelectedOrderLoading(false));
    }
  };

/**
 * Loads the selected order again when its last load failed and none is under
 * way: a second tap on its row, or the live channel coming back.
 */
export const reloadFailedOrder =
  () =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const { id, loadFailedId, isSelectedOrderLoading } = getState().selectedOrder;
    if (id === null || loadFailedId !== id || isSelectedOrderLoading) return;
    if (getState().orders.ordersList.some((o) => o.id === id)) void dispatch(getOrder(id));
  };

/** The server's refusals of a confirmation that the confirm header answers with its own message. */
export const EXPLAINED_CONFIRM_REFUSALS: readonly string[] = [
  'IllegalArgumentException',
  'OrderInFinalStatusException',
];

const isExplainedRefusal = (error: unknown): boolean =>
  isRecord(error) && typeof error.name === 'string' && EXPLAINED_CONFIRM_REFUSALS.includes(error.name);

/**
 * Posts a confirmation. Resolves when accepted; rejects with the error after
 * handling it here, so that the header can add its own message. The spinner
 * stays until the list re-fetch that follows the confirmation has settled.
 */
export const confirmOrder =
  (orderId: string, body: ConfirmOrderBody) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setIsOrderConfirmLoading(true));
    try {
      const reply = await RestaurantApi.confirmOrder(orderId, body);
      const isForceReassign = isRecord(reply) && reply.isForceReassign === true;
      const timeDifference =
        isRecord(reply) && typeof reply.timeDifference === 'number' ? reply.timeDifference : 0;
      const delay = isForceReassign || timeDifference < 0 ? REASSIGN_REFETCH_DELAY_MS : 0;
      setTimeout(() => {
        void dispatch(fetchActiveOrdersForceLoad(true, true)).finally(() =>
          dispatch(setIsOrderConfirmLoading(false)),
        );
      }, delay);
    } catch (error) {
      AlertBuilder.handleError(error, 'mobile.confirmOrder', true, (kind) => {
        if (kind === VoskError.Conflict) void dispatch(fetchActiveOrdersForceLoad(true, true));
        // The header explains these refusals; one it has no words for gets the generic alert here.
        return kind === VoskError.Conflict || (kind === VoskError.BadRequest && isExplainedRefusal(error));
      });
      dispatch(setIsOrderConfirmLoading(false));
      throw error;
    }
  };
