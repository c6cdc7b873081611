import type { GetState } from '../app/store';
import { AlertBuilder, CrashReporter } from '../api/errors';
import { Translations } from '../i18n';
import { Alert, type AlertRequest } from '../platform';
import { orderNumberWithDash } from '../ui/format';
import { navigationNavigate } from '../session/navigation/NavigationService';
import type { DetailedOrder } from '../orders/records';
import { connectPrinter } from './printerOperations';
import { printReceipt } from './printReceipt';

export const AUTO_PRINT_PRINTER_ENDPOINT = 'checkOrdersToPrint -> PrintingModule.print';

interface DueReceipt {
  order: DetailedOrder;
  isDelco: boolean;
}

// Receipts auto-print could not get out, oldest first, until they print or
// their order leaves the live list. One alert stands for all of them.
const due = new Map<string, DueReceipt>();
let shown: AlertRequest | null = null;

const heading = (order: DetailedOrder): string =>
  `${Translations.receipt.orderNumber}${orderNumberWithDash(order.orderNumber)}`;

function closeAlert(): void {
  if (shown) Alert.dismiss(shown);
  shown = null;
}

function showReconnectAlert(getState: GetState): void {
  // The one alert is drawn again with every receipt that joins it.
  closeAlert();
  const t = Translations.printerConnection;
  const orders = [...due.values()].map((receipt) => heading(receipt.order)).join(', ');
  AlertBuilder.removeAllButtons()
    .addButton(t.needHelp, () => {
      shown = null;
      navigationNavigate('PrinterTest');
    })
    .addButton(t.tryagain, () => {
      shown = null;
      void reconnectAndPrint(getState);
    })
    .addOkButton(() => {
      shown = null;
    })
    // Not closed by a tap beside it: it stays until staff choose what happens to the receipts.
    .showAlert(t.title, `${t.connectingError} ${orders}`, false);
  shown = Alert.pending[Alert.pending.length - 1] ?? null;
}

/** A receipt that did not come out: staff must know, or the kitchen never sees the order on paper. */
export function noteUnprintedReceipt(order: DetailedOrder, isDelco: boolean, getState: GetState): void {
  CrashReporter.captureException(new Error('Auto-print: the printer did not print a receipt'), {
    endpoint: AUTO_PRINT_PRINTER_ENDPOINT,
  });
  due.delete(order.id);
  due.set(order.id, { order, isDelco });
  showReconnectAlert(getState);
}

/** Reconnects the printer and prints, in turn, the receipts whose orders are still listed. */
export async function reconnectAndPrint(getState: GetState): Promise<void> {
  let connected = false;
  try {
    connected = await connectPrinter();
  } catch {
    // A failed call is a printer that is still not connected.
  }
  if (!connected) {
    if (due.size > 0) showReconnectAlert(getState);
    return;
  }
  const listed = new Set(getState().orders.ordersList.map((order) => order.id));
  const receipts = [...due.entries()];
  due.clear();
  for (const [id, receipt] of receipts) {
    if (!listed.has(id)) continue;
    let printed = false;
    try {
      printed = await printReceipt(receipt.order, receipt.isDelco);
    } catch (error) {
      AlertBuilder.handleError(error, AUTO_PRINT_PRINTER_ENDPOINT);
      continue;
    }
    if (!printed) noteUnprintedReceipt(receipt.order, receipt.isDelco, getState);
  }
}

/** The receipts still waiting for the printer, oldest first, for tests and the print log. */
export const dueReceiptIds = (): string[] => [...due.keys()];

/** Forgets every waiting receipt (tests start from none). */
export function forgetDueReceipts(): void {
  due.clear();
  closeAlert();
}
