/*
 * Checks which menu kind the hook gives the order details as staff act and the order changes. One
 * rendered hook passes through three stages in a fixed order, each resting on the state the last
 * one left: the kind from the order's state, a kind staff opened, then a switch to another order.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../enums';
import { signedInStore } from '../../testing/ordersTestKit';
import type { DetailedOrder } from '../records';
import { bottomMenuType } from '../help/bottomMenuType';
import { useBottomMenuState } from './useBottomMenuState';

const record = (id: string, status = OrderStatus.IN_PROGRESS): DetailedOrder => ({
  id,
  orderNumber: 1,
  lineItems: [],
  status,
});

describe('the menu kind the order details asked for', () => {
  it("follows the order's state until staff open a kind, keeps it for a fresh record and starts again for another order", async () => {
    const store = await signedInStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(({ order }) => useBottomMenuState(order), {
      initialProps: { order: record('a') },
      wrapper,
    });
    expect([result.current.bottomMenuType, result.current.bottomMenuItems]).toEqual([
      bottomMenuType.HELP,
      ['outOfMenuItem', 'additionalChargeNeeded', 'otherHelp'],
    ]);
    const item = { key: 'k', name: 'Burger', subtotal: 900, quantity: 1, data: [] };
    act(() => result.current.showBottomMenu(bottomMenuType.ORDER_ITEM, item));
    // `record('a')` builds a new object with the same id, so the opened kind and the picked item
    // must survive this rerender.
    rerender({ order: record('a') });
    expect([
      result.current.bottomMenuType,
      result.current.bottomMenuItems,
      result.current.selectedItem?.name,
    ]).toEqual([bottomMenuType.ORDER_ITEM, ['outOfMenuItem', 'additionalChargeNeeded'], 'Burger']);
    // The new id drops what staff opened, so COMPLETED decides the kind again; the null item shows
    // that the burger went with it.
    rerender({ order: record('b', OrderStatus.COMPLETED) });
    expect([
      result.current.bottomMenuType,
      result.current.bottomMenuItems,
      result.current.selectedItem,
    ]).toEqual([bottomMenuType.FEEDBACK, ['menuChange', 'otherFeedbacks'], null]);
  });
});
