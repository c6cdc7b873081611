/*
 * Checks when a selected COOK NOW order turns into an acknowledged one, by drawing its real row
 * over a real store and moving fake time forward. Selection changes are dispatched to the store
 * and the outcome is read back from the order list, so the tests see the whole path and not just
 * the hook. Each test starts with a fresh store in which the other order is selected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import type { AppStore } from '../../../app/store';
import { QSRCookStatus } from '../../enums';
import { order, signedInStore } from '../../../testing/ordersTestKit';
import { setOrderList } from '../../ordersSlice';
import { setSelectedOrderId } from '../../selectedOrderSlice';
import type { OrderSummary } from '../../records';
import { renderWithStore } from '../homeTestKit';
import { LiveOrderListItemWrapper } from './LiveOrderListItemWrapper';
import { LiveRowsProvider } from './liveRows';

let store: AppStore;
const cook = order({
  id: 'cook',
  QSRCookStatus: QSRCookStatus.COOK_NOW,
  delivery: { status: 'IN_TRANSIT_RESTAURANT' },
});
const other = order({ id: 'other' });

beforeEach(async () => {
  store = await signedInStore({ qsr: true });
  store.dispatch(setOrderList([cook, other]));
  // With the other order selected first, no acknowledgement countdown for the cook order can be
  // running before a test selects it.
  store.dispatch(setSelectedOrderId('other'));
  // Installed after the awaited sign-in, so the sign-in runs on real time, and before any row is
  // drawn, so the row's timers are fake.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up in the store on each call, since an acknowledgement shows up in the list and not in
 * the constant above.
 */
const listed = (): OrderSummary => store.getState().orders.ordersList.find((o) => o.id === 'cook')!;
const statusOf = () => listed().QSRCookStatus;
const Row = () => (
  <LiveRowsProvider>
    <LiveOrderListItemWrapper order={listed()} />
  </LiveRowsProvider>
);
/**
 * Wrapped in act so that the updates set off by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('acknowledging a COOK NOW order', () => {
  it('acknowledges after 10 s of being selected; redraws in between do not move the 10 s', () => {
    act(() => void store.dispatch(setSelectedOrderId('cook')));
    const view = renderWithStore(store, <Row />);
    advance(6000);
    view.rerender(<Row />);
    // Selecting the same order again must not restart the countdown: 6000 + 3900 = 9900 ms is
    // still too early, and the next 100 ms reach 10 s.
    act(() => void store.dispatch(setSelectedOrderId('cook')));
    advance(3900);
    expect(statusOf()).toBe(QSRCookStatus.COOK_NOW);
    advance(100);
    expect(statusOf()).toBe(QSRCookStatus.ACKNOWLEDGED);
  });

  it('acknowledges at once when the selection moves away after 3 s', () => {
    act(() => void store.dispatch(setSelectedOrderId('cook')));
    renderWithStore(store, <Row />);
    advance(3000);
    // Moving the selection away counts as having seen the order, so no further time is advanced
    // before the check.
    act(() => void store.dispatch(setSelectedOrderId('other')));
    expect(statusOf()).toBe(QSRCookStatus.ACKNOWLEDGED);
  });

  it('does nothing while not selected, and a removed row leaves no timer behind', () => {
    const view = renderWithStore(store, <Row />);
    advance(20000);
    expect(statusOf()).toBe(QSRCookStatus.COOK_NOW);
    act(() => void store.dispatch(setSelectedOrderId('cook')));
    view.rerender(<Row />);
    advance(5000);
    // Unmounting differs from deselecting: it drops the countdown without acknowledging. 5 s
    // before and 10 s after make 15 s, well past the limit, and the status still stands.
    view.unmount();
    advance(10000);
    expect(statusOf()).toBe(QSRCookStatus.COOK_NOW);
  });
});
