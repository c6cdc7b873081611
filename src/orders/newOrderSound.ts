import type { AppDispatch, GetState } from '../app/store';
import { OrderStatus, QSRCookStatus } from './enums';
import { setNewOrderIdsList, setOrdersAlreadyReadList } from './ordersSlice';
import { setPlaySound, setStopSound } from './soundManagerSlice';
import { VoskSound } from './sounds';
import type { OrderSummary } from './records';

const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** Keeps the new-order ids and rings while one of them has not been seen. */
export const checkPlaySoundForNewOrders = () => (dispatch: AppDispatch, getState: GetState) => {
  const { ordersList, ordersReadList } = getState().orders;
  const ids = ordersList.filter((o) => o.status === OrderStatus.NOT_ACCEPTED).map((o) => o.id);
  dispatch(setNewOrderIdsList(ids));
  const seen = new Set(ordersReadList);
  if (ids.some((id) => !seen.has(id))) dispatch(setPlaySound(VoskSound.NEW_ORDER));
};

/** Reminds the kitchen once when an order that was held is now to be cooked. */
export const checkPlaySoundForQSR =
  (held: readonly OrderSummary[]) => (dispatch: AppDispatch, getState: GetState) => {
    if (held.length === 0) return;
    const heldNumbers = new Set(held.map((o) => o.orderNumber));
    const due = getState().orders.ordersList.some(
      (o) => o.QSRCookStatus === QSRCookStatus.COOK_NOW && heldNumbers.has(o.orderNumber),
    );
    if (due) dispatch(setPlaySound(VoskSound.ORDER_REMINDER));
  };

/** A touch anywhere: the current new orders count as seen and the alert sound stops. */
export const setNewOrdersAsReadOrders = () => (dispatch: AppDispatch, getState: GetState) => {
  const { newOrderIdList, ordersReadList } = getState().orders;
  if (!sameList(newOrderIdList, ordersReadList)) dispatch(setOrdersAlreadyReadList(newOrderIdList));
  if (getState().soundManager.soundPlaying !== null) dispatch(setStopSound());
};
