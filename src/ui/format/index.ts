export {
  CurrencyFormatter,
  formatCents,
  formatCentsIn,
  formatCentsWithNegative,
  centsDiscountForOrder,
  getMaskedCurrency,
  stripCurrencySignalAfterNumber,
  typeAmount,
  centsOfMaskedText,
  cleanDollarSign,
} from './money';
export type { OrderWithDiscounts } from './money';
export { amountEditOfInputEvent } from './amountEdit';
export type { AmountEdit } from './amountEdit';
export { setMoneyLocaleSource, activeMoneyLocale } from './moneyLocale';
export type { MoneyLocale } from './moneyLocale';
export { getRenderableCustomerName } from './names';
export { orderNumberWithDash, shortOrderNumber } from './orderNumbers';
