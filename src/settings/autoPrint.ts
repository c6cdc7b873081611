import type { AppDispatch, GetState } from '../app/store';
import { PlatformInfo } from '../platform';
import { RestaurantApi } from '../api/rest';
import { AlertBuilder, CrashReporter } from '../api/errors';
import { Translations } from '../i18n';
import { orderNumberWithDash } from '../ui/format';
import { navigationNavigate } from '../session/navigation/NavigationService';
import { parseDetailedOrder } from '../orders/parseDetailedOrder';
import type { DetailedOrder } from '../orders/records';
import { printReceipt } from './printReceipt';
import { savePrintedOrders } from './printerSlice';

export const AUTO_PRINT_ENDPOINT = 'checkOrdersToPrint -> mobile.getOrder';
export const AUTO_PRINT_PRINTER_ENDPOINT = 'checkOrdersToPrint -> PrintingModule.print';

async function fetchOrder(orderId: string): Promise<DetailedOrder> {
  const parsed = parseDetailedOrder(await RestaurantApi.getOrder(orderId, true));
  if (!parsed.ok) throw new Error(`Unreadable order reply (${parsed.reason})`);
  return parsed.value;
}

/** A receipt that did not come out: staff must know, or the kitchen never sees the order on paper. */
function reportUnprinted(order: DetailedOrder): void {
  CrashReporter.captureException(new Error('Auto-print: the printer did not print a receipt'), {
    endpoint: AUTO_PRINT_PRINTER_ENDPOINT,
  });
  const t = Translations.printerConnection;
  AlertBuilder.removeAllButtons()
    .addButton(t.needHelp, () => navigationNavigate('PrinterTest'))
    .addOkButton()
    .showAlert(
      t.title,
      `${t.connectingError} ${Translations.receipt.orderNumber}${orderNumberWithDash(order.orderNumber)}`,
    );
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
    if (!(await printReceipt(order, isDelco))) reportUnprinted(order);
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
