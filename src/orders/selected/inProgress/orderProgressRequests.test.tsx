/*
 * Drives the progress button and its dialog through requests to a gateway started for these tests,
 * then checks the screen, the store, the recorded requests and the platform recorders.
 * showInProgress signs in, places one order, loads it and renders it; a test that needs a failure
 * pushes a fault afterwards. One gateway serves all the tests, so that helper resets its faults
 * and requests, while alerts, error reports and analytics are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../gateway/server';
import { signInClient } from '../../../testing/gatewaySession';
import * as NavigationService from '../../../session/navigation/NavigationService';
import { fetchRestaurantDetails } from '../../../session/restaurant/thunks';
import type { AppStore } from '../../../app/store';
import { storeSignedInAs } from '../../../testing/testKit';
import { Alert, Analytics, ErrorReporting } from '../../../platform/testing';
import { fetchActiveOrdersForceLoad } from '../../fetchActiveOrders';
import { placeOrders, renderWithStore } from '../../home/homeTestKit';
import { settle } from '../../../testing/ordersTestKit';
import { getOrder } from '../../selectedOrderActions';
import { setSelectedOrderId } from '../../selectedOrderSlice';
import { SelectedOrder } from '../SelectedOrder';

// Own-driver orders on their way and completed, against the local gateway.
let gateway: Gateway;
let store: AppStore;
/**
 * Set by showInProgress from the order it places, for the later checks of the store's list.
 */
let orderId: string;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

/**
 * fields is spread after the status and can override it. The order must be placed before its id
 * can be selected and its details fetched, and rendering waits until the list and the details have
 * been requested.
 */
async function showInProgress(fields: Record<string, unknown> = {}) {
  store = storeSignedInAs(await signInClient(gateway));
  await store.dispatch(fetchRestaurantDetails());
  const [placed] = placeOrders({ gateway } as never, [{ status: 'IN_PROGRESS', ...fields }]);
  orderId = placed!.id;
  await store.dispatch(fetchActiveOrdersForceLoad(true, true));
  store.dispatch(setSelectedOrderId(orderId));
  await store.dispatch(getOrder(orderId, true));
  // Faults and requests are cleared after the setup traffic, so posts counts what is sent from the
  // render onwards. A fault pushed before calling this helper would be lost.
  gateway.state.faults = [];
  gateway.state.requests.length = 0;
  renderWithStore(store, <SelectedOrder isSelectedOrderLoading={false} />);
}

beforeEach(() => {
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  Analytics.recorder.clear();
});

const button = () => screen.getByTestId('order-progress-button');
/**
 * Counts by the end of the URL, whatever order id stands before it.
 */
const posts = (part: string) =>
  gateway.state.requests.filter((r) => r.method === 'POST' && r.url.endsWith(part)).length;
/**
 * Keeps the calls whose method name begins with "capture" and leaves out anything else the
 * recorder holds.
 */
const reports = () => ErrorReporting.recorder.calls.filter((c) => c.method.startsWith('capture'));

describe('ORDER ON ITS WAY', () => {
  it('sends the request at once, spins meanwhile, and the refresh turns it into CONFIRM DELIVERY', async () => {
    await showInProgress();
    expect(button().textContent).toBe('ORDER ON ITS WAY');
    fireEvent.click(button());
    // Checked straight after the click, before an await lets the response arrive and end the
    // loading.
    expect(screen.getByTestId('order-progress-button-spinner')).toBeTruthy();
    expect(screen.queryByTestId('complete-order-modal')).toBeNull();
    // The new title needs the request, the refresh and a render to finish, so it is polled for.
    await waitFor(() => expect(button().textContent).toBe('CONFIRM DELIVERY'));
    expect(posts('/on-its-way')).toBe(1);
    expect(screen.getByTestId('status-delivery')).toBeTruthy();
  });

  it('a failure is reported as mobile.orderOnWay, shows nothing and gives the button back', async () => {
    await showInProgress();
    gateway.state.faults.push({ path: /on-its-way$/, kind: 'status', status: 500, times: 1 });
    // A failure puts nothing new on the screen to wait for. settle gives the request time to fail,
    // and act lets React apply the updates before the checks.
    await act(async () => {
      fireEvent.click(button());
      await settle(20);
    });
    expect(Alert.pending).toEqual([]);
    expect(JSON.stringify(reports())).toContain('mobile.orderOnWay');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    expect(button().textContent).toBe('ORDER ON ITS WAY');
  });
});

describe('completing an order', () => {
  it('ORDER PICKED UP asks first; CONFIRM completes it and the refresh takes it off the list', async () => {
    await showInProgress({ type: 'PICKUP', nonDelcoDeliveryOnItsWay: false });
    fireEvent.click(button());
    expect(screen.getByTestId('complete-order-modal').textContent).toContain('Confirm Order Was Picked Up');
    fireEvent.click(screen.getByTestId('complete-order-confirm'));
    // Waiting for the order to leave the store's list lets the completion and the refresh finish
    // before the requests are counted.
    await waitFor(() => expect(store.getState().orders.ordersList.some((o) => o.id === orderId)).toBe(false));
    expect(posts('/complete')).toBe(1);
    // The log is searched for this name, so other events may be recorded beside it.
    expect(Analytics.recorder.callsOf('logEvent').map(([name]) => name)).toContain('Dismiss_Order');
    expect(screen.queryByTestId('complete-order-modal')).toBeNull();
  });

  it('on the phone screen, a completion goes back to the list', async () => {
    // Going back is replaced by a no-op whose calls are counted, and the mocked route name below
    // makes the phone screen appear to be the current one.
    const back = vi.spyOn(NavigationService, 'navigationBack').mockImplementation(() => undefined);
    const route = vi.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue('SelectedOrderScreen');
    await showInProgress({ nonDelcoDeliveryOnItsWay: true });
    fireEvent.click(button());
    expect(screen.getByTestId('complete-order-modal').textContent).toContain('Confirm Order Was Delivered');
    fireEvent.click(screen.getByTestId('complete-order-confirm'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The spies are put back so that the next test gets the real navigation functions.
    back.mockRestore();
    route.mockRestore();
  });

  it('a refused completion is shown and reported; the modal stays with its button enabled', async () => {
    await showInProgress({ nonDelcoDeliveryOnItsWay: true });
    gateway.state.faults.push({ path: /complete$/, kind: 'status', status: 500, times: 1 });
    fireEvent.click(button());
    await act(async () => {
      fireEvent.click(screen.getByTestId('complete-order-confirm'));
      await settle(20);
    });
    // Unlike a failed on-its-way request, a refused completion raises an alert, and exactly one.
    expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']);
    expect(JSON.stringify(reports())).toContain('mobile.completeOrder');
    expect(screen.getByTestId('complete-order-modal')).toBeTruthy();
    // No spinner means that loading has ended, so CONFIRM can be pressed again.
    expect(screen.queryByTestId('complete-order-confirm-spinner')).toBeNull();
    // The order stays listed, since the gateway did not complete it.
    expect(store.getState().orders.ordersList.some((o) => o.id === orderId)).toBe(true);
  });
});
