export {
  CurrencyFormatter,
  formatCents,
  formatCentsIn,
  formatCentsWithNegative,
  centsDiscountForOrder,
  getMaskedCurrency,
  stripCurrencySignalAfterNumber,
  centsOfMaskedText,
  cleanDollarSign,
} from './money';
export type { OrderWithDiscounts } from './money';
export { setMoneyLocaleSource, activeMoneyLocale } from './moneyLocale';
export type { MoneyLocale } from './moneyLocale';
export { getRenderableCustomerName } from './names';
export { orderNumberWithDash, shortOrderNumber } from './orderNumbers';
