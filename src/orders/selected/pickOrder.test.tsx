// Picking an order on Home: what the tap sets off before the order's details
// are there, counted (requests sent, redraws, areas built), never timed.
import { createElement, type ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/http';
import type { AppStore } from '../../app/store';
import { saveRootViewDimensions } from '../../session/navigation/helperSlice';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { NamedScreensNavigator } from '../../testing/navigationTestKit';
import { signedInStore } from '../../testing/ordersTestKit';
import type { GatewayOrder } from '../../../gateway/data/orders';
import { placeOrders, renderWithStore } from '../home/homeTestKit';
import { HomeScreen } from '../home/HomeScreen';
import { setSelectedOrderId } from '../selectedOrderSlice';

// Home's title bar draws again exactly when Home does: counting it counts Home's redraws.
const titleBarDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../restaurant/titleBar/TitleBar', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../restaurant/titleBar/TitleBar')>();
  return {
    ...real,
    TitleBar: (props: ComponentProps<typeof real.TitleBar>) => {
      titleBarDraws.count += 1;
      return createElement(real.TitleBar, props);
    },
  };
});

let session: GatewaySession;
let store: AppStore;
let placed: GatewayOrder[];
beforeAll(async () => {
  session = await startGatewaySession();
});
afterAll(() => session.gateway.close());
beforeEach(async () => {
  ApiClient.setBaseUrl(session.baseUrl);
  placed = placeOrders(session, [
    { status: 'NOT_ACCEPTED', time: Date.now() + 20 * 60000 },
    { status: 'NOT_ACCEPTED', time: Date.now() + 30 * 60000 },
  ]);
  store = await signedInStore({ userToken: session.token });
});
afterEach(() => {
  session.gateway.state.faults.length = 0;
  vi.restoreAllMocks();
});

/** Holds the order's reply until the test lets it go (a long delay the test never waits out). */
const holdReply = (order: GatewayOrder) =>
  session.gateway.state.faults.push({
    path: `/r-1/orders/${order.id}`,
    kind: 'delay',
    delayMs: 400,
    times: 1,
  });

async function showHome() {
  store.dispatch(saveRootViewDimensions({ width: 1280, height: 800 }));
  renderWithStore(
    store,
    <NamedScreensNavigator routes={['Home', 'SelectedOrderScreen']} screens={{ Home: HomeScreen }} />,
  );
  await screen.findByTestId('home-two-panes');
  // The first order is chosen and shown by itself.
  await waitFor(() => expect(screen.getByTestId('selected-order-details')).toBeTruthy());
}

const shownNumber = () => screen.getByTestId('selected-order-number').textContent ?? '';
const shownNumberIfAny = () => screen.queryByTestId('selected-order-number')?.textContent ?? '';

describe('picking an order', () => {
  it('sends the order request before the pick returns, so no redraw holds it back', async () => {
    await showHome();
    const sent: string[] = [];
    const opened = new WeakMap<XMLHttpRequest, string>();
    const open = XMLHttpRequest.prototype.open;
    vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function (
      this: XMLHttpRequest,
      ...args: Parameters<typeof open>
    ) {
      opened.set(this, String(args[1]));
      open.apply(this, args);
    });
    const send = XMLHttpRequest.prototype.send;
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      sent.push(opened.get(this) ?? '');
      send.call(this, body);
    });
    const other = placed.find((o) => o.id !== store.getState().selectedOrder.id)!;
    act(() => {
      store.dispatch(setSelectedOrderId(other.id));
      expect(sent.filter((url) => url.includes(`/orders/${other.id}?`))).toHaveLength(1);
    });
    await waitFor(() => expect(shownNumber()).toContain(String(other.orderNumber).slice(4)));
  });

  it('changes the selection four times: loading, the pick, the load ended, its details', async () => {
    await showHome();
    const other = placed.find((o) => o.id !== store.getState().selectedOrder.id)!;
    const seen: string[] = [];
    let last = store.getState().selectedOrder;
    const stop = store.subscribe(() => {
      const now = store.getState().selectedOrder;
      if (now === last) return;
      last = now;
      seen.push(`${now.isSelectedOrderLoading ? 'loading' : 'idle'} ${now.orderDetails?.id ?? 'none'}`);
    });
    act(() => {
      store.dispatch(setSelectedOrderId(other.id));
    });
    await waitFor(() => expect(shownNumber()).toContain(String(other.orderNumber).slice(4)));
    stop();
    const before = seen[0]!.split(' ')[1];
    expect(seen).toEqual([`loading ${before}`, 'loading none', 'idle none', `idle ${other.id}`]);
  });

  it('redraws neither Home around the panel nor the area around the order while its details load', async () => {
    await showHome();
    const other = placed.find((o) => o.id !== store.getState().selectedOrder.id)!;
    holdReply(other);
    const drawsBefore = titleBarDraws.count;
    fireEvent.click(await screen.findByTestId(`live-item-${other.id}`));
    await screen.findByTestId('selected-order-loading');
    // The area with the help menu is built for the picked order at the tap, and kept when its details come.
    const area = screen.getByTestId('help-feedback-bottom-menu');
    await waitFor(() => expect(shownNumber()).toContain(String(other.orderNumber).slice(4)), {
      timeout: 3000,
    });
    expect(screen.getByTestId('help-feedback-bottom-menu')).toBe(area);
    expect(screen.queryByTestId('selected-order-loading')).toBeNull();
    expect(titleBarDraws.count - drawsBefore).toBe(0);
  });

  it('builds the closed help menu of the picked order only after the order is painted', async () => {
    await showHome();
    const other = placed.find((o) => o.id !== store.getState().selectedOrder.id)!;
    const number = String(other.orderNumber).slice(4);
    const entries = () => document.querySelectorAll('[data-testid^="bottom-menu-entry-"]').length;
    // Looked at right after each change of the page, before any frame or timer runs.
    let entriesWhenShown: number | null = null;
    const watch = new MutationObserver(() => {
      if (entriesWhenShown === null && shownNumberIfAny().includes(number)) entriesWhenShown = entries();
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    fireEvent.click(await screen.findByTestId(`live-item-${other.id}`));
    await waitFor(() => expect(entriesWhenShown).not.toBeNull());
    watch.disconnect();
    expect(entriesWhenShown).toBe(0);
    await waitFor(() => expect(entries()).toBeGreaterThan(0));
    expect(screen.getByTestId('bottom-menu-closed')).toBeTruthy();
  });
});
