import type { AppDispatch } from '../app/store';
import { RestaurantApi } from '../api/rest';
import { fetchActiveOrdersForceLoad } from '../orders/fetchActiveOrders';
import { setSelectedOrderId } from '../orders/selectedOrderSlice';
import { parseCreatedOrderId } from './records';
import { setTimeModalLoading } from './callInOrdersSlice';

/**
 * Posts the courier request, then waits for the forced refresh of the live
 * orders so that the created order is listed before it is selected. Rejects
 * when the request fails; the payment screen answers that.
 */
export const createCallInOrder =
  (request: Record<string, unknown>) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setTimeModalLoading(true));
    let orderId: string;
    try {
      orderId = parseCreatedOrderId(await RestaurantApi.requestCourier(request));
    } catch (error) {
      // The delivery-time modal, opened again after a refused request, must not spin for ever.
      dispatch(setTimeModalLoading(false));
      throw error;
    }
    await dispatch(fetchActiveOrdersForceLoad(true, true));
    dispatch(setSelectedOrderId(orderId));
  };
