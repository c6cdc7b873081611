// The printer's own operations; printing a receipt, which builds its text, lives apart.
import { ErrorReporting, PrintingModule } from '../platform';
import type { PrinterModel } from '../shared/constants';

/** Asks the printer to reconnect; true once it is connected. */
export function connectPrinter(): Promise<boolean> {
  return PrintingModule.connectPrinter();
}

/**
 * Hands the stored printer model to the native printer. The caller neither
 * waits for nor reads the answer; a refusal is reported so it is not lost.
 */
export function setPrinterModel(model: PrinterModel | string): Promise<boolean> {
  return PrintingModule.setSelectedPrinterModel({ printerName: String(model) }).catch((error: unknown) => {
    ErrorReporting.captureException(error, { tags: { context: 'printer.setModel' } });
    return false;
  });
}

export const isBluetoothSupported = (): Promise<boolean> => PrintingModule.isBluetoothSupported();
export const isBluetoothEnabled = (): Promise<boolean> => PrintingModule.isBluetoothEnabled();
export const isPrinterPaired = (): Promise<boolean> => PrintingModule.testIfPrinterPaired();
export const isPrinterCommunicating = (): Promise<boolean> => PrintingModule.isPrinterCommunicating();
