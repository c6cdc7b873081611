type OrderNumber = number | string | null | undefined;

const textOf = (orderNumber: OrderNumber): string =>
  orderNumber === null || orderNumber === undefined ? '' : String(orderNumber);

/** "1234-56789": the first four characters, a dash, the rest. */
export function orderNumberWithDash(orderNumber: OrderNumber): string {
  const text = textOf(orderNumber);
  return `${text.slice(0, 4)}-${text.slice(4)}`;
}

/** "#56789": the number from its fifth character on. */
export function shortOrderNumber(orderNumber: OrderNumber): string {
  return `#${textOf(orderNumber).slice(4)}`;
}
