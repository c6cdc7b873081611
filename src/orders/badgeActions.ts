import type { AppDispatch, GetState } from '../app/store';
import {
  OrderItemChangeBadge,
  TimeBadge,
  isOrderItemBadge,
  sameBadgeKind,
  type BadgeType,
  type OrderBadge,
} from './badges';
import { setBadgeList } from './badgesSlice';
import { setPlaySound } from './soundManagerSlice';
import { VoskSound } from './sounds';
import { isQSRRestoSelector } from './featureFlags';
import { getOrder } from './selectedOrderActions';
import { orderIdFrom } from './orderIdInput';

const ITEM_SOUND_TYPES: readonly string[] = [
  OrderItemChangeBadge.ITEM_REPLACED,
  OrderItemChangeBadge.ITEM_REMOVED,
  OrderItemChangeBadge.CHARGE_ADDED,
];

function replaceBadge(list: readonly OrderBadge[], badge: OrderBadge): OrderBadge[] {
  return [...list.filter((b) => !(b.orderId === badge.orderId && sameBadgeKind(b.type, badge.type))), badge];
}

/**
 * Adds a badge, replacing the order's badge of the same kind. An item badge
 * for the selected order waits for the order to be loaded again, so the badge
 * never points at items the view does not show yet.
 */
export const addBadgeToList =
  (orderId: string, type: BadgeType, extraData?: OrderBadge['extraData']) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const badge: OrderBadge =
      extraData === undefined
        ? { orderId, type, isPinned: false }
        : { orderId, type, extraData, isPinned: false };
    if (isOrderItemBadge(type) && getState().selectedOrder.id === orderId)
      await dispatch(getOrder(orderId, true));
    dispatch(setBadgeList(replaceBadge(getState().badges.list, badge)));
  };

export const addBadgeToListAndPlaySound =
  (rawOrderId: unknown, type: BadgeType, extraData?: OrderBadge['extraData']) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const orderId = orderIdFrom(rawOrderId, 'addBadgeToListAndPlaySound');
    if (orderId === null) return;
    if (type === TimeBadge.COLLECTION_TIME_CHANGE && isQSRRestoSelector(getState())) return;
    dispatch(
      setPlaySound(ITEM_SOUND_TYPES.includes(type) ? VoskSound.ORDER_ITEM_UPDATE : VoskSound.ORDER_REMINDER),
    );
    await dispatch(addBadgeToList(orderId, type, extraData));
  };

export const removeBadgeFromList =
  (rawOrderId: unknown, type: BadgeType) => (dispatch: AppDispatch, getState: GetState) => {
    const orderId = orderIdFrom(rawOrderId, 'removeBadgeFromList');
    if (orderId === null) return;
    dispatch(
      setBadgeList(
        getState().badges.list.filter((b) => !(b.orderId === orderId && sameBadgeKind(b.type, type))),
      ),
    );
  };

/** Pins the badge (the courier details keep it in view); what it carried stays with it. */
export const pinExistingBadgeToList =
  (orderId: string, type: BadgeType) => (dispatch: AppDispatch, getState: GetState) => {
    dispatch(
      setBadgeList(
        getState().badges.list.map((b) =>
          b.orderId === orderId && b.type === type ? { ...b, isPinned: true } : b,
        ),
      ),
    );
  };

/** Developer settings: a courier badge with its sound on a random listed order. */
export const addBadgeToRandomOrder = () => (dispatch: AppDispatch, getState: GetState) => {
  const list = getState().orders.ordersList;
  const order = list[Math.floor(Math.random() * list.length)];
  if (order) void dispatch(addBadgeToListAndPlaySound(order.id, TimeBadge.COURIER_IS_ARRIVING));
};
