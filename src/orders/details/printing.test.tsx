import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { appConfigSelector } from '../../api/config';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { AppConfigContext } from '../../session/context/appConfigContext';
import { togglePrinterModeEnabled } from '../../session/settings/settingsSlice';
import { setRestaurantDetails } from '../../session/restaurant/restaurantSlice';
import { RestaurantType } from '../../shared/constants';
import type { AppStore } from '../../app/store';
import {
  Alert,
  ErrorReporting,
  HTMLPrintingModule,
  PrintingModule,
  setPlatformFlavourForTests,
} from '../../platform/testing';
import { signedInStore, settle } from '../../testing/ordersTestKit';
import { sampleDetailedOrder } from '../../testing/orders/sampleDetailedOrder';
import type { DetailedOrder } from '../records';
import { setOrderList } from '../ordersSlice';
import { setOrderDetails, setSelectedOrderId } from '../selectedOrderSlice';
import { OrderDetails } from './OrderDetails';
import { PRINT_RECEIPT_ENDPOINT } from './useOrderPrinting';
import { getPrintableReceipt } from '../../settings/receipt/getPrintableReceipt';

// The receipt builder as it is, which one test makes fail.
vi.mock('../../settings/receipt/getPrintableReceipt', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../settings/receipt/getPrintableReceipt')>();
  return { ...actual, getPrintableReceipt: vi.fn(actual.getPrintableReceipt) };
});

let s: GatewaySession;
let store: AppStore;
let base: DetailedOrder;

beforeAll(async () => {
  s = await startGatewaySession();
  base = await sampleDetailedOrder(s);
});
afterAll(() => s.gateway.close());
beforeEach(async () => {
  store = await signedInStore({ userToken: s.token });
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  PrintingModule.resetPrinterForTests();
  HTMLPrintingModule.recorder.clear();
  vi.spyOn(window, 'print').mockImplementation(() => undefined);
  vi.spyOn(window, 'open').mockImplementation(() => ({}) as Window);
});
afterEach(() => {
  vi.restoreAllMocks();
  setPlatformFlavourForTests('android');
});

async function show(order: DetailedOrder, { receipts, grocery }: { receipts: boolean; grocery: boolean }) {
  if (receipts) store.dispatch(togglePrinterModeEnabled());
  const details = store.getState().restaurant.restaurantDetails;
  store.dispatch(
    setRestaurantDetails({
      ...details,
      restaurantType: grocery ? RestaurantType.GROCERY : RestaurantType.FULL_SERVICE,
    } as never),
  );
  store.dispatch(setOrderList([order as never]));
  store.dispatch(setSelectedOrderId(order.id));
  store.dispatch(setOrderDetails(order));
  const config = appConfigSelector(store.getState());
  render(
    <Provider store={store}>
      <AppConfigContext.Provider
        value={{ ...config, remoteConfig: { restaurant_toggle_should_render_map: false } }}
      >
        <OrderDetails selectedOrder={order} showBottomMenu={() => undefined} shouldShowTouchable />
      </AppConfigContext.Provider>
    </Provider>,
  );
  await act(() => settle(20));
}

const printed = () => ({
  receipts: PrintingModule.recorder.callsOf('print').length,
  pages: HTMLPrintingModule.recorder.callsOf('print').length,
});

const reported = (): unknown[] =>
  ErrorReporting.recorder
    .callsOf('captureException')
    .map((args) => (args[1] as { extra?: { endpoint?: unknown } } | undefined)?.extra?.endpoint);

describe('Print on the order', () => {
  it.each([
    ['receipts only', { receipts: true, grocery: false }, { receipts: 1, pages: 0 }],
    // The gateway's portal is not https, so the page print is refused and reported under its own label.
    [
      'pages only (receipt printer off, grocery)',
      { receipts: false, grocery: true },
      { receipts: 0, pages: 0 },
    ],
  ])('with %s, goes straight to the printer there is', async (_label, setup, expected) => {
    await show(base, setup);
    fireEvent.click(screen.getByTestId('action-print'));
    await act(() => settle(50));
    expect(screen.queryByTestId('print-receipt')).toBeNull();
    expect(printed()).toEqual(expected);
    expect(reported().includes('HTMLPrintingModule.print')).toBe(!setup.receipts);
  });

  it('with both, offers the choice', async () => {
    await show(base, { receipts: true, grocery: true });
    fireEvent.click(screen.getByTestId('action-print'));
    expect(screen.getByTestId('print-receipt')).toBeTruthy();
    expect(screen.getByTestId('print-order-list')).toBeTruthy();
    expect(printed()).toEqual({ receipts: 0, pages: 0 });
  });

  it('a receipt that cannot be made is shown and reported, with no reconnect dialog', async () => {
    vi.mocked(getPrintableReceipt).mockImplementationOnce(() => {
      throw new TypeError('an order line the receipt cannot read');
    });
    await show(base, { receipts: true, grocery: false });
    fireEvent.click(screen.getByTestId('action-print'));
    await waitFor(() => expect(Alert.pending).toHaveLength(1));
    expect(Alert.pending[0]?.title).toBe('Connection Failure');
    expect(reported()).toContain(PRINT_RECEIPT_ENDPOINT);
    expect(printed().receipts).toBe(0);
    expect(screen.queryByTestId('reconnect-printer')).toBeNull();
  });
});
