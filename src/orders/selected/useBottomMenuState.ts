import { useState } from 'react';
import type { DetailedOrder } from '../records';
import type { OrderItemRow } from '../selectedOrder';

export interface BottomMenuState {
  bottomMenuType: string | null;
  bottomMenuItems: readonly string[];
  selectedItem: OrderItemRow | null;
}

const CLOSED: BottomMenuState = Object.freeze({
  bottomMenuType: null,
  bottomMenuItems: [],
  selectedItem: null,
});

/**
 * The kind of menu the order details last asked for. It starts again for
 * another order only: a fresh record of the same order keeps what staff opened.
 */
export function useBottomMenuState(order: DetailedOrder | null) {
  const [state, setState] = useState<BottomMenuState>(CLOSED);
  const id = order?.id ?? null;
  const [shownId, setShownId] = useState(id);
  if (shownId !== id) {
    setShownId(id);
    setState(CLOSED);
  }
  const showBottomMenu = (menuType: string, menuItems: readonly string[], item: OrderItemRow | null = null) =>
    setState({ bottomMenuType: menuType, bottomMenuItems: menuItems, selectedItem: item });
  return { ...state, showBottomMenu };
}
