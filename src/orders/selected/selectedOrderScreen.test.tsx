/*
 * Renders the phone's order screen in a portrait root view, with navigationBack replaced by a spy
 * so that leaving the screen can be counted. The two clock tests run on fake timers and move time
 * by minutes, and the turning test changes the stored dimensions instead.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as NavigationService from '../../session/navigation/NavigationService';
import { saveRootViewDimensions } from '../../session/navigation/helperSlice';
import type { AppStore } from '../../app/store';
import { OrderStatus } from '../enums';
import { renderWithStore } from '../home/homeTestKit';
import { setOrderList } from '../ordersSlice';
import { minutesFromNow, order, signedInStore } from '../../testing/ordersTestKit';
import { setOrderDetails, setSelectedOrderId } from '../selectedOrderSlice';
import { SelectedOrderScreen } from './SelectedOrderScreen';

let store: AppStore;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  store = await signedInStore();
  store.dispatch(saveRootViewDimensions({ width: 400, height: 800 }));
  back = vi.spyOn(NavigationService, 'navigationBack').mockImplementation(() => undefined);
});
afterEach(() => {
  back.mockRestore();
  // The clock tests switch to fake timers; without this a later test would inherit them.
  vi.useRealTimers();
});

describe('the order screen of a phone', () => {
  it("follows the app's minute ticker, so an ASAP countdown follows the clock", () => {
    // Faked before the order is built, so its ready time, the countdown and the ticker share one
    // clock.
    vi.useFakeTimers();
    const fresh = order({ status: OrderStatus.NOT_ACCEPTED, time: minutesFromNow(30) });
    store.dispatch(setOrderList([fresh]));
    store.dispatch(setSelectedOrderId(fresh.id));
    store.dispatch(setOrderDetails({ ...fresh, lineItems: [] }));
    renderWithStore(store, <SelectedOrderScreen />);
    const shown = () => Number(screen.getByTestId('ready-time-minutes').textContent);
    const start = shown();
    act(() => {
      vi.advanceTimersByTime(2 * 60000);
    });
    // Compared with the first reading rather than a fixed number: if that was 30, two minutes on
    // it must be 28.
    expect(shown()).toBe(start - 2);
  });

  it('shows the urgent note of an order that turned urgent while the screen was closed', () => {
    vi.useFakeTimers();
    const fresh = order({
      status: OrderStatus.NOT_ACCEPTED,
      time: minutesFromNow(30),
      visibleSince: Date.now(),
    });
    store.dispatch(setOrderList([fresh]));
    store.dispatch(setSelectedOrderId(fresh.id));
    store.dispatch(setOrderDetails({ ...fresh, lineItems: [] }));
    const view = renderWithStore(store, <SelectedOrderScreen />);
    // The result is unused, but getByTestId throws when the header is missing, so the note's
    // absence cannot come from an empty screen.
    screen.getByTestId('live-order-header');
    expect(screen.queryByTestId('urgent-order-note')).toBeNull();
    // Back to the list; the order waits three more minutes, then staff open it again.
    view.rerender(null);
    act(() => {
      vi.advanceTimersByTime(3 * 60000);
    });
    view.rerender(<SelectedOrderScreen />);
    expect(screen.getByTestId('urgent-order-note')).toBeTruthy();
  });

  it('goes back to the list when the phone is turned, not before', () => {
    renderWithStore(store, <SelectedOrderScreen />);
    expect(screen.getByTestId('empty-order-panel')).toBeTruthy();
    act(() => {
      // Still taller than wide at 390 by 810, so a mere resize must not leave the screen; 800 by
      // 400 below is wider than tall and does.
      store.dispatch(saveRootViewDimensions({ width: 390, height: 810 }));
    });
    expect(back).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(saveRootViewDimensions({ width: 800, height: 400 }));
    });
    expect(back).toHaveBeenCalledTimes(1);
  });
});
