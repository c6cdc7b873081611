import { PrintingModule } from '../platform';
import type { DetailedOrder } from '../orders/records';
import { getPrintableReceipt } from './receipt/getPrintableReceipt';

/**
 * Prints an order's text receipt. Resolves false when the printer did not
 * print (the caller offers to reconnect it); a receipt that cannot be built
 * rejects, so the caller can report what went wrong with the order.
 */
export async function printReceipt(order: DetailedOrder, isDelco: boolean): Promise<boolean> {
  const receipt = getPrintableReceipt(order, isDelco);
  try {
    return (await PrintingModule.print(receipt)) === true;
  } catch {
    // The printer's own failure is a printer that needs reconnecting, like a false answer.
    return false;
  }
}

/** Asks the printer to reconnect; true once it is connected. */
export function connectPrinter(): Promise<boolean> {
  return PrintingModule.connectPrinter();
}

export { setPrinterModel } from './printerModel';

export const isBluetoothSupported = (): Promise<boolean> => PrintingModule.isBluetoothSupported();
export const isBluetoothEnabled = (): Promise<boolean> => PrintingModule.isBluetoothEnabled();
export const isPrinterPaired = (): Promise<boolean> => PrintingModule.testIfPrinterPaired();
export const isPrinterCommunicating = (): Promise<boolean> => PrintingModule.isPrinterCommunicating();
