// The printing services the live orders and the start-up check call.
export { checkOrdersToPrint } from './autoPrint';
export {
  connectPrinter,
  isBluetoothEnabled,
  isBluetoothSupported,
  isPrinterCommunicating,
  isPrinterPaired,
  setPrinterModel,
} from './printerOperations';
export { printReceipt } from './printReceipt';
export { deviceSupportsGroceryPrinting, printGroceryOrder, printViewAddress } from './groceryPrinting';
export { shouldDisplayServiceCharge } from './receipt/serviceCharge';
export { PrinterModel } from '../shared/constants';
