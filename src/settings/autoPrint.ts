import type { AppDispatch, GetState } from '../app/store';
import { PlatformInfo } from '../platform';
import { RestaurantApi } from '../api/rest';
import { AlertBuilder } from '../api/errors';
import { parseDetailedOrder } from '../orders/parseDetailedOrder';
import type { DetailedOrder } from '../orders/records';
import { printReceipt } from './printReceipt';
import { savePrintedOrders } from './printerSlice';
import { noteUnprintedReceipt } from './unprintedReceipts';

export const AUTO_PRINT_ENDPOINT = 'checkOrdersToPrint -> mobile.getOrder';
export { AUTO_PRINT_PRINTER_ENDPOINT } from './unprintedReceipts';

async function fetchOrder(orderId: string): Promise<DetailedOrder> {
  const parsed = parseDetailedOrder(await RestaurantApi.getOrder(orderId, true));
  if (!parsed.ok) throw new Error(`Unreadable order reply (${parsed.reason})`);
  return parsed.value;
}

async function printListedOrder(
  dispatch: AppDispatch,
  getState: GetState,
  orderId: string,
  isDelco: boolean,
): Promise<void> {
  let order: DetailedOrder;
  try {
    order = await fetchOrder(orderId);
  } catch (error) {
    // Unmarked, so that the next stored list fetches and prints it after all.
    dispatch(savePrintedOrders(getState().printer.printedOrder.filter((id) => id !== orderId)));
    AlertBuilder.handleError(error, AUTO_PRINT_ENDPOINT);
    return;
  }
  try {
    if (!(await printReceipt(order, isDelco))) noteUnprintedReceipt(order, isDelco, getState);
  } catch (error) {
    // A receipt that cannot be built would fail the same way again: it keeps its mark.
    AlertBuilder.handleError(error, AUTO_PRINT_ENDPOINT);
  }
}

/**
 * Prints every order that enters the live list, once. Each new order is
 * marked before its fetch goes out, and the marks are saved in the same run,
 * so a list stored again while fetches are under way fetches nothing twice.
 */
export const checkOrdersToPrint =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const { printerModeEnabled, autoPrintEnabled } = state.settings;
    if (!PlatformInfo.isAndroid || !printerModeEnabled || !autoPrintEnabled) return;
    const isDelco = state.restaurant.restaurantDetails.isDelco === true;
    const marked = new Set(state.printer.printedOrder);
    const listed = new Set<string>();
    const printing: Promise<void>[] = [];
    for (const order of state.orders.ordersList) {
      listed.add(order.id);
      if (marked.has(order.id)) continue;
      marked.add(order.id);
      printing.push(printListedOrder(dispatch, getState, order.id, isDelco));
    }
    dispatch(savePrintedOrders([...marked].filter((id) => listed.has(id))));
    await Promise.all(printing);
  };
