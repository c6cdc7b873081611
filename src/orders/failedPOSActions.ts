/*
 * Keeps the list of orders that failed to reach the till in step with the banner and the reminder
 * sound. The thunks read the list from the store first and then dispatch: a new failure brings
 * sound, banner and list entry, and the banner goes once the list is empty.
 */
import type { AppDispatch, GetState } from '../app/store';
import { BannerType } from './banners';
import { addBanner, removeBanner } from './bannersSlice';
import { addToFailedPOSList, setFailedPOSList } from './failedPOSSlice';
import { setPlaySound } from './soundManagerSlice';
import { VoskSound } from './sounds';
import { orderIdFrom } from './orderIdInput';

/** An order could not be sent into the restaurant's till. */
export const updateFailedPOSList = (rawOrderId: unknown) => (dispatch: AppDispatch, getState: GetState) => {
  const orderId = orderIdFrom(rawOrderId, 'updateFailedPOSList');
  if (orderId === null) return;
  // An order that is already listed ends here, so a repeated failure brings no second sound or
  // banner.
  if (getState().failedPOS.list.includes(orderId)) return;
  dispatch(setPlaySound(VoskSound.ORDER_REMINDER));
  dispatch(addBanner(BannerType.FAILED_POS, orderId));
  dispatch(addToFailedPOSList(orderId));
};

export const removeFromFailedPOSList = (orderId: string) => (dispatch: AppDispatch, getState: GetState) => {
  // A copy, because splice changes the array in place and the store's own list must not be
  // mutated.
  const list = [...getState().failedPOS.list];
  const index = list.indexOf(orderId);
  if (index >= 0) list.splice(index, 1);
  // With ['a', 'b'], removing 'b' keeps the banner; removing 'a' after that empties the list and
  // takes it down.
  if (list.length === 0) dispatch(removeBanner(BannerType.FAILED_POS));
  dispatch(setFailedPOSList(list));
};

/** Developer settings: a failed till injection on a random listed order. */
export const addFailedPOSToRandomOrder = () => (dispatch: AppDispatch, getState: GetState) => {
  const list = getState().orders.ordersList;
  // For an empty list the index is 0 and order is undefined, so nothing is dispatched.
  const order = list[Math.floor(Math.random() * list.length)];
  if (order) dispatch(updateFailedPOSList(order.id));
};
