/*
 * Works out which bottom menu an order gets, its entries and the item it concerns. The kind read
 * from the store is only the fallback under a local choice, which `showBottomMenu` sets and a
 * change of order id clears. The entries are then looked up by whichever kind won.
 */
import { useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { featureBlacklistSelector } from '../../api/config';
import type { RootState } from '../../app/store';
import { menuItemsFor } from '../help/bottomMenuItems';
import { bottomMenuType, bottomMenuTypeSelector, ownCourierPastRestaurant } from '../help/bottomMenuType';
import { ordersWithCourierIncidentReportedSelector } from '../helpSelectors';
import type { DetailedOrder } from '../records';
import type { OrderItemRow } from '../selectedOrder';

export interface BottomMenuState {
  bottomMenuType: bottomMenuType | null;
  bottomMenuItems: readonly string[];
  selectedItem: OrderItemRow | null;
}

interface Opened {
  type: bottomMenuType;
  item: OrderItemRow | null;
}

/**
 * The kind of menu the order details last asked for, else the kind the order's
 * state gives. It starts again for another order only: a fresh record of the
 * same order keeps what staff opened.
 */
export function useBottomMenuState(order: DetailedOrder | null) {
  const menuType = useSelector((state: RootState) => bottomMenuTypeSelector(order)(state));
  // This selector builds a new object on each run; `shallowEqual` keeps the previous one while its
  // three fields are unchanged, which lets the memo of `items` hold.
  const inputs = useSelector(
    (state: RootState) => ({
      blacklist: featureBlacklistSelector(state),
      courierHasLeft: ownCourierPastRestaurant(state, order),
      reviewed: ordersWithCourierIncidentReportedSelector(state),
    }),
    shallowEqual,
  );
  const items = useMemo(
    () => menuItemsFor(order, inputs.blacklist, inputs.courierHasLeft, inputs.reviewed),
    [order, inputs],
  );
  const [opened, setOpened] = useState<Opened | null>(null);
  const id = order?.id ?? null;
  const [shownId, setShownId] = useState(id);
  // Setting state during render makes React render again before the old order's choice reaches the
  // screen. The guard ends the repeat, since `shownId` then equals `id`.
  if (shownId !== id) {
    setShownId(id);
    setOpened(null);
  }
  const type = opened?.type ?? menuType;
  const state: BottomMenuState = {
    bottomMenuType: type,
    bottomMenuItems: type ? items[type] : [],
    selectedItem: opened?.item ?? null,
  };
  const showBottomMenu = (kind: bottomMenuType, item: OrderItemRow | null = null) =>
    setOpened({ type: kind, item });
  return { ...state, showBottomMenu };
}
