// The printing services the live orders and the start-up check call.
export { checkOrdersToPrint } from './autoPrint';
export {
  connectPrinter,
  isBluetoothEnabled,
  isBluetoothSupported,
  isPrinterCommunicating,
  isPrinterPaired,
  printReceipt,
  setPrinterModel,
} from './printerOperations';
export { deviceSupportsGroceryPrinting, printGroceryOrder, printViewAddress } from './groceryPrinting';
export { getPrintableReceipt } from './receipt/getPrintableReceipt';
export { shouldDisplayServiceCharge } from './receipt/serviceCharge';
export { PrinterModel } from '../shared/constants';
