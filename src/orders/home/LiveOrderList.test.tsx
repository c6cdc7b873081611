/*
 * Runs the live order list against one gateway session kept for the whole suite, with a newly
 * signed-in store for each test. A test places its orders at the gateway, renders through
 * `shownList`, then changes the store or presses rows and tiles. The checks read the drawn
 * elements, the store and the row draw counter. Orders have to be placed before rendering, because
 * the list fetches as soon as it is shown.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { ApiClient } from '../../api/http';
import type { AppStore } from '../../app/store';
import { OrderItemChangeBadge, TimeBadge } from '../badges';
import { setBadgeList } from '../badgesSlice';
import { setFailedPOSList } from '../failedPOSSlice';
import { setSelectedOrderId } from '../selectedOrderSlice';
import { signedInStore } from '../../testing/ordersTestKit';
import { placeOrders, renderWithStore } from './homeTestKit';
import { LiveOrderList } from './LiveOrderList';
import { rowDraws } from './row/LiveOrderListItem';

let session: GatewaySession;
beforeAll(async () => {
  session = await startGatewaySession();
});
afterAll(() => session.gateway.close());

let store: AppStore;
beforeEach(async () => {
  ApiClient.setBaseUrl(session.baseUrl);
  ApiClient.setRestaurantId('r-1');
  store = await signedInStore({ userToken: session.token });
});

const MIN = 60000;
/**
 * The clock is read at the call, so `upcoming(5)` lies 5 * 60000 = 300000 ms ahead of it; rising
 * minutes give the orders a known sequence.
 */
const upcoming = (minutes: number) => ({
  status: 'IN_PROGRESS' as const,
  time: Date.now() + minutes * MIN,
  posInjectionStatus: undefined,
});

/**
 * A cleared loading flag does not promise drawn rows, so the tests that need rows also wait for
 * the last one by its test id.
 */
async function shownList(onOrderSelected?: (id: string) => void) {
  const view = renderWithStore(store, <LiveOrderList onOrderSelected={onOrderSelected} />);
  await waitFor(() => expect(store.getState().orders.orderListLoading).toBe(false));
  return view;
}

describe('the live order list', () => {
  it('fetches when shown; with nothing listed it shows only the No Orders bar', async () => {
    placeOrders(session, []);
    session.mark();
    await shownList();
    expect(session.seen().filter((r) => r.url.includes('/active-orders'))).toHaveLength(1);
    expect(screen.getByTestId('live-no-orders').textContent).toBe('No Orders');
    expect(screen.queryByTestId('failed-pos-tile')).toBeNull();
    expect(screen.queryByTestId('order-updates-tile')).toBeNull();
  });

  it('draws the tiles for listed orders and jumps to the first order of a tile', async () => {
    const [a, b, c] = placeOrders(session, [upcoming(5), upcoming(10), upcoming(15)]);
    await shownList();
    await screen.findByTestId(`live-item-${c!.id}`);
    act(() => {
      store.dispatch(setFailedPOSList(['elsewhere', c!.id, b!.id]));
      store.dispatch(
        setBadgeList([
          { orderId: a!.id, type: TimeBadge.COURIER_IS_ARRIVING, isPinned: true },
          { orderId: b!.id, type: OrderItemChangeBadge.ITEM_REMOVED, isPinned: false },
          { orderId: b!.id, type: TimeBadge.COLLECTION_TIME_CHANGE, isPinned: false },
        ]),
      );
    });
    // Two of the three ids count: `elsewhere` is no listed order.
    expect(screen.getByTestId('failed-pos-tile-count').textContent).toBe('2');
    // One from three badges: the two on b count as a single order, and the pinned courier badge on
    // a adds nothing.
    expect(screen.getByTestId('order-updates-tile-count').textContent).toBe('1');
    // The tile's list follows the listing order: b before c.
    fireEvent.click(screen.getByTestId('failed-pos-tile'));
    expect(store.getState().selectedOrder.id).toBe(b!.id);
  });

  it('tells the phone about a change of selection only', async () => {
    const [a, b] = placeOrders(session, [upcoming(5), upcoming(10)]);
    store.dispatch(setSelectedOrderId(a!.id));
    const opened = vi.fn();
    await shownList(opened);
    await screen.findByTestId(`live-item-${b!.id}`);
    // The order a was selected before the render, so the first call reports it; pressing a again
    // below adds no call.
    expect(opened.mock.calls).toEqual([[a!.id]]);
    fireEvent.click(screen.getByTestId(`live-item-${a!.id}`));
    fireEvent.click(screen.getByTestId(`live-item-${b!.id}`));
    expect(opened.mock.calls).toEqual([[a!.id], [b!.id]]);
  });

  it('redraws only the row whose data changed', async () => {
    const [a, b, c] = placeOrders(session, [upcoming(5), upcoming(10), upcoming(15)]);
    await shownList();
    await screen.findByTestId(`live-item-${c!.id}`);
    // The counter keeps running across renders, so differences are compared and not totals.
    const before = rowDraws.count;
    act(() => {
      store.dispatch(
        setBadgeList([{ orderId: b!.id, type: OrderItemChangeBadge.ITEM_REMOVED, isPinned: false }]),
      );
    });
    expect(rowDraws.count - before).toBe(1);
    expect(
      screen.getByTestId(`live-item-${b!.id}`).querySelector('[data-testid="row-kind-ORDER_BADGE"]'),
    ).not.toBeNull();
    // A new selection redraws the two rows whose look changes, and no other.
    const chosen = store.getState().selectedOrder.id;
    // Selecting the current order again would change no row, so another one is picked.
    const other = [a!.id, c!.id].find((id) => id !== chosen)!;
    const mid = rowDraws.count;
    act(() => {
      store.dispatch(setSelectedOrderId(other));
    });
    // Two rows when the old selection loses its look as the new one gains it, one when nothing was
    // selected before.
    expect(rowDraws.count - mid).toBe(chosen ? 2 : 1);
  });
});
