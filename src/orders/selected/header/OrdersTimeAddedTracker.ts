/** How many distinct orders raised above their requested time bring up the education modal. */
export const EDUCATION_ORDERS_COUNT = 3;

let ordersTimeAdded: string[] = [];

/**
 * The orders whose ready time staff raised, held for the life of the process
 * only: it decides when staff are told about the food-preparation time instead.
 */
export const OrdersTimeAddedTracker = {
  isOrderAdded: (orderId: string): boolean => ordersTimeAdded.includes(orderId),
  addOrder: (orderId: string): void => {
    ordersTimeAdded = [...ordersTimeAdded, orderId];
  },
  resetOrdersTimeAdded: (): void => {
    ordersTimeAdded = [];
  },
  shouldShowModal: (): boolean => ordersTimeAdded.length >= EDUCATION_ORDERS_COUNT,
};
