/*
 * Runs the header with a real store against a local gateway and checks what staff see, what is
 * requested and what is reported after a confirmation. One gateway serves the whole file, while
 * the store, the order and the recorders are set up afresh before each test. A refusal is armed in
 * the gateway's state, the confirm button is clicked, and the test then reads the screen, the
 * store and the gateway's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../../../../gateway/server';
import type { GatewayState } from '../../../../gateway/state';
import { signInClient } from '../../../testing/gatewaySession';
import { fetchRestaurantDetails } from '../../../session/restaurant/thunks';
import type { AppStore } from '../../../app/store';
import { storeSignedInAs } from '../../../testing/testKit';
import { Alert, ErrorReporting } from '../../../platform/testing';
import { fetchActiveOrdersForceLoad } from '../../fetchActiveOrders';
import { placeOrders, renderWithStore } from '../../home/homeTestKit';
import { settle } from '../../../testing/ordersTestKit';
import { getOrder } from '../../selectedOrderActions';
import { setSelectedOrderId } from '../../selectedOrderSlice';
import { LiveOrderHeader } from './LiveOrderHeader';

// Confirming against the local gateway, which refuses as the platform does.
let gateway: Gateway;
let store: AppStore;
let orderId: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not clash with a server already
  // running.
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

// The order must exist on the gateway before the list is loaded, and must be selected and loaded
// in detail before the header is rendered.
beforeEach(async () => {
  store = storeSignedInAs(await signInClient(gateway));
  await store.dispatch(fetchRestaurantDetails());
  const [order] = placeOrders({ gateway } as never, [{ status: 'NOT_ACCEPTED', type: 'PICKUP' }]);
  orderId = order!.id;
  await store.dispatch(fetchActiveOrdersForceLoad(true, true));
  store.dispatch(setSelectedOrderId(orderId));
  await store.dispatch(getOrder(orderId, true));
  gateway.state.faults = [];
  gateway.state.nextConfirmFailure = null;
  // Emptied after the loads above, which are forced fetches themselves: left in the log, they
  // would be counted by seen() and spoil the expected counts of 1.
  gateway.state.requests.length = 0;
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
});

/**
 * Counts the logged requests whose URL contains the given part, so the restaurant's path prefix
 * need not be spelled out.
 */
const seen = (method: string, part: string) =>
  gateway.state.requests.filter((r) => r.method === method && r.url.includes(part)).length;
const alerts = () =>
  Alert.recorder.callsOf('alert').map(([a]) => a as { title: string; cancelable: boolean });
/**
 * Matches every recorder method starting with "capture", so a report counts whichever of them was
 * used.
 */
const reports = () => ErrorReporting.recorder.calls.filter((c) => c.method.startsWith('capture'));
const spinning = () => screen.queryByTestId('confirm-order-spinner') !== null;

/**
 * The refusal is armed after rendering and before the click, so it meets the confirmation.
 * Settling inside act lets the answer and the updates it causes finish before the caller checks
 * anything.
 */
async function confirmRefused(refusal: (state: GatewayState) => void) {
  renderWithStore(store, <LiveOrderHeader minutes={0} />);
  refusal(gateway.state);
  await act(async () => {
    fireEvent.click(screen.getByTestId('confirm-order'));
    await settle(20);
  });
}

describe('confirming an order', () => {
  it('a success keeps the spinner until the re-fetch has brought the order back in progress', async () => {
    renderWithStore(store, <LiveOrderHeader minutes={0} />);
    fireEvent.click(screen.getByTestId('confirm-order'));
    expect(spinning()).toBe(true);
    await waitFor(() => expect(store.getState().selectedOrder.isOrderConfirmLoading).toBe(false));
    // Read as soon as loading ends: if the spinner stopped before the re-fetch was in, the order
    // would still be NOT_ACCEPTED here.
    expect(store.getState().orders.ordersList.find((o) => o.id === orderId)?.status).toBe('IN_PROGRESS');
    expect(seen('GET', '/active-orders?_forceLoad=true')).toBe(1);
    expect(alerts()).toEqual([]);
  });

  it('409: nothing shown, a forced re-fetch, the time choice kept', async () => {
    await confirmRefused((s) => (s.nextConfirmFailure = 'Conflict'));
    expect(alerts()).toEqual([]);
    // The confirmation re-fetches on a conflict by itself and handleConfirmOrderError returns at
    // once, hence 1 and not 2.
    expect(seen('GET', '/active-orders?_forceLoad=true')).toBe(1);
    expect(screen.getByTestId('order-ready-time')).toBeTruthy();
    expect(spinning()).toBe(false);
    expect(reports()).toEqual([]);
  });

  it('400 IllegalArgumentException: the order is re-loaded first, then TRY AGAIN brings the choice back', async () => {
    await confirmRefused((s) => (s.nextConfirmFailure = 'IllegalArgumentException'));
    expect(alerts()).toEqual([]);
    // The handler awaits this load before it shows the try-again step, so the later choice rests
    // on the fresh order.
    expect(seen('GET', `/orders/${orderId}?_forceLoad=true`)).toBe(1);
    expect(screen.getByTestId('try-again-step').textContent).toContain(
      'An unexpected error occurred, please try again.',
    );
    fireEvent.click(screen.getByTestId('try-again-button'));
    expect(screen.getByTestId('order-ready-time')).toBeTruthy();
    expect(reports()).toEqual([]);
  });

  it('400 OrderInFinalStatusException: the order moves to the cancelled list; the alert only closes by OK, which re-fetches', async () => {
    await confirmRefused((s) => (s.nextConfirmFailure = 'OrderInFinalStatusException'));
    // The cancelled order is dispatched by its number, so finding its id here shows that the
    // number led to the right order.
    expect(store.getState().cancelledOrders.list.map((o) => o.id)).toEqual([orderId]);
    expect(store.getState().orders.ordersList.some((o) => o.id === orderId)).toBe(false);
    const [shown] = Alert.pending;
    expect(shown).toMatchObject({
      title: 'Canceled Order',
      message: "You can't accept this order, it was already canceled.",
      cancelable: false,
    });
    expect(shown!.buttons.map((b) => b.text)).toEqual(['OK']);
    await act(async () => {
      Alert.press(shown!, shown!.buttons[0]!);
      await settle(20);
    });
    // For this refusal the handler puts the re-fetch in the OK button's callback, so it follows
    // the press.
    expect(seen('GET', '/active-orders?_forceLoad=true')).toBe(1);
    expect(reports()).toEqual([]);
  });

  // Neither case is answered by handleConfirmOrderError: the 400 matches none of its names and the
  // 500 is returned on earlier. The alert and the single report therefore come from the
  // confirmation itself.
  it.each([
    ['a 400 with another name', { status: 400, body: { error: 'ValidationException', message: 'No' } }],
    ['a server failure', { status: 500, body: { error: 'Internal Server Error', message: 'Boom' } }],
  ])('%s: the generic alert, reported once as mobile.confirmOrder', async (_name, fault) => {
    await confirmRefused((s) =>
      s.faults.push({ path: `/r-1/orders/${orderId}/confirm`, kind: 'status', times: 1, ...fault }),
    );
    expect(alerts().map((a) => a.title)).toEqual(['Connection Failure']);
    expect(reports()).toHaveLength(1);
    expect(JSON.stringify(reports()[0])).toContain('mobile.confirmOrder');
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('order-ready-time')).toBeTruthy();
  });
});

describe('a header without a selected order', () => {
  it('draws nothing and raises the generic alert once, whose OK selects the first order', async () => {
    store.dispatch(setSelectedOrderId(null));
    const { container, rerender } = renderWithStore(store, <LiveOrderHeader minutes={0} />);
    // A changed prop makes the header render again without a selected order, and the alert must
    // not be raised a second time.
    rerender(<LiveOrderHeader minutes={1} />);
    expect(container.textContent).toBe('');
    expect(alerts()).toHaveLength(1);
    const [shown] = Alert.pending;
    await act(async () => {
      Alert.press(
        shown!,
        shown!.buttons.find((b) => b.text === 'OK')!,
      );
      await settle();
    });
    expect(store.getState().selectedOrder.id).toBe(orderId);
  });
});
