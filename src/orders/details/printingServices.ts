// The printing operations the order details call, as the printing feature offers them.
export {
  deviceSupportsGroceryPrinting,
  printGroceryOrder,
  printReceipt,
  shouldDisplayServiceCharge,
} from '../../settings/printing';
export { isPrinterEnabledSelector } from '../../session/settings/selectors';
