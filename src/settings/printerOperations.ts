// The printer's own operations; printing a receipt, which builds its text, lives apart.
import { PrintingModule } from '../platform';

/** Asks the printer to reconnect; true once it is connected. */
export function connectPrinter(): Promise<boolean> {
  return PrintingModule.connectPrinter();
}

export { setPrinterModel } from './printerModel';

export const isBluetoothSupported = (): Promise<boolean> => PrintingModule.isBluetoothSupported();
export const isBluetoothEnabled = (): Promise<boolean> => PrintingModule.isBluetoothEnabled();
export const isPrinterPaired = (): Promise<boolean> => PrintingModule.testIfPrinterPaired();
export const isPrinterCommunicating = (): Promise<boolean> => PrintingModule.isPrinterCommunicating();
