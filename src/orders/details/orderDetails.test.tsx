/*
 * Checks the order details as a whole, drawn with a real store against a test gateway whose state
 * the tests can change directly. One sample order is fetched and parsed once, and each test
 * spreads it into a variant with the status, courier or customer history it needs. The show helper
 * fills the store, renders the view and returns a list that records the menus asked for. The
 * gateway is shared by all the tests, so what they leave in it is cleared before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { appConfigSelector } from '../../api/config';
import { RestaurantApi } from '../../api/rest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { AppConfigContext } from '../../session/context/appConfigContext';
import { togglePrinterModeEnabled } from '../../session/settings/settingsSlice';
import type { AppStore } from '../../app/store';
import { Alert } from '../../platform/testing';
import { DeliveryStatus, OrderStatus } from '../enums';
import { bottomMenuType } from '../help/bottomMenuType';
import { signedInStore, settle } from '../../testing/ordersTestKit';
import { parseDetailedOrder } from '../parseDetailedOrder';
import type { DetailedOrder } from '../records';
import { setOrderList } from '../ordersSlice';
import { setOrderDetails, setSelectedOrderId } from '../selectedOrderSlice';
import { OrderDetails } from './OrderDetails';

let s: GatewaySession;
let store: AppStore;
/**
 * Shared by the tests and never changed by them; each spreads it into a new object.
 */
let base: DetailedOrder;

beforeAll(async () => {
  s = await startGatewaySession();
  // The sample must have at least one line, because the double-press test below needs a line to
  // press.
  const id = s.gateway.state.orders.active('r-1').find((o) => (o.lineItems?.length ?? 0) > 0)!.id;
  const parsed = parseDetailedOrder(await RestaurantApi.getOrder(id));
  // Stops the run here with a clear message, and also narrows the result so that its value can be
  // read.
  if (!parsed.ok) throw new Error('sample order unreadable');
  base = parsed.value;
});
afterAll(() => s.gateway.close());
beforeEach(async () => {
  store = await signedInStore({ userToken: s.token });
  // The store is new for each test but the gateway is not, so a help request set by one test would
  // otherwise still be open in the next.
  s.gateway.state.extras.get('r-1')!.openHelpRequests.clear();
  Alert.resetForTests();
});

type Shown = { kind: string; item?: string }[];
/**
 * The order goes into the store as well as into the props, because parts of the view, such as the
 * customer card, are not handed the order by their parent.
 */
function show(order: DetailedOrder, options: { mapFlag?: boolean; touchable?: boolean } = {}) {
  store.dispatch(setOrderList([order as never]));
  store.dispatch(setSelectedOrderId(order.id));
  store.dispatch(setOrderDetails(order));
  const opened: Shown = [];
  // The configuration comes from the store and only the remote part is replaced, so the map flag
  // is under the test's control. It is on unless a test turns it off.
  const config = appConfigSelector(store.getState());
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <AppConfigContext.Provider
        value={{ ...config, remoteConfig: { restaurant_toggle_should_render_map: options.mapFlag ?? true } }}
      >
        {node}
      </AppConfigContext.Provider>
    </Provider>
  );
  render(
    wrap(
      <OrderDetails
        selectedOrder={order}
        showBottomMenu={(kind, item) => opened.push({ kind, item: item?.name })}
        shouldShowTouchable={options.touchable ?? true}
      />,
    ),
  );
  // The same array the callback pushes to, so a test can read it again after later presses.
  return opened;
}
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the action strip', () => {
  // Each row names the exact set of buttons, so an extra button fails as surely as a missing one.
  // The second row has the map flag on and still expects no map: an accepted courier is not enough
  // for it.
  it.each([
    [
      'printer off, courier on the way, in progress',
      {},
      OrderStatus.IN_PROGRESS,
      DeliveryStatus.IN_TRANSIT_RESTAURANT,
      true,
      ['map', 'help'],
    ],
    [
      'printer on',
      { printer: true },
      OrderStatus.IN_PROGRESS,
      DeliveryStatus.ACCEPTED,
      true,
      ['print', 'help'],
    ],
    ['map flag off', {}, OrderStatus.IN_PROGRESS, DeliveryStatus.ARRIVED_RESTAURANT, false, ['help']],
    ['completed order', {}, OrderStatus.COMPLETED, undefined, true, ['feedback']],
    ['cancelled order', {}, OrderStatus.CANCELLED, undefined, true, []],
  ])('%s', (_label, settings, status, courier, mapFlag, expected) => {
    // The first row expects no print button with the store untouched, so printing starts off and a
    // single toggle turns it on.
    if ((settings as { printer?: boolean }).printer) store.dispatch(togglePrinterModeEnabled());
    const order = {
      ...base,
      status,
      delivery: courier
        ? { status: courier, assignedCourierFirstName: 'Sam', multiCollectDeliveryIds: [] }
        : undefined,
    };
    show(order as DetailedOrder, { mapFlag });
    // Filtering a fixed list gives the names in that list's order, so this proves which buttons
    // exist and not how they are placed.
    const buttons = ['print', 'map', 'help', 'feedback'].filter((b) => shown(`action-${b}`));
    expect(buttons).toEqual(expected);
  });
});

describe('asking for help', () => {
  it('opens the help menu only when no request is open, and else shows "Help Requested"', async () => {
    const opened = show({ ...base, status: OrderStatus.IN_PROGRESS });
    await act(async () => {
      fireEvent.click(screen.getByTestId('action-help'));
      // Waited for inside act, so the gateway's answer and the redraw it causes are finished
      // before anything is checked.
      await settle(10);
    });
    expect(opened).toEqual([{ kind: bottomMenuType.HELP, item: undefined }]);

    // Opened directly in the gateway, so the app does not know of it yet and the help button is
    // still there to press.
    s.gateway.state.extras.get('r-1')!.openHelpRequests.set(base.id, 'note');
    await act(async () => {
      fireEvent.click(screen.getByTestId('action-help'));
      await settle(10);
    });
    // Still the one entry from the first press: the second press found the open request and raised
    // an alert instead of the menu.
    expect(opened).toHaveLength(1);
    expect(Alert.pending.map((a) => a.title)).toEqual(['Request In Progress']);
    expect(shown('action-help-requested')).toBe(true);
  });

  it('a line pressed twice quickly asks once, and opens the item menu with that line', async () => {
    const opened = show({ ...base, status: OrderStatus.IN_PROGRESS });
    const first = base.lineItems![0]!;
    s.mark();
    // Nothing is awaited between the two clicks, so the second comes before the first check can
    // have been answered, which is exactly the case the guard has to stop.
    await act(async () => {
      const line = screen.getAllByTestId(/^order-line-/)[0]!;
      fireEvent.click(line);
      fireEvent.click(line);
      await settle(10);
    });
    // Two clicks and one status request show that the second was dropped before it reached the
    // network.
    expect(s.seen().filter((r) => r.url.endsWith('/status'))).toHaveLength(1);
    expect(opened).toEqual([{ kind: bottomMenuType.ORDER_ITEM, item: first.name }]);
  });
});

describe('the customer card', () => {
  // Zero orders marks the customer as new, whereas an unknown count claims nothing: no mark and no
  // count line. The row with 1 covers the singular wording.
  it.each([
    [0, true, '0 orders from your restaurant'],
    [1, false, '1 order from your restaurant'],
    [7, false, '7 orders from your restaurant'],
    [undefined, false, null],
  ])('a count of %s: NEW %s, count line %s', (count, isNew, line) => {
    show({
      ...base,
      status: OrderStatus.IN_PROGRESS,
      customerOrderHistory: count === undefined ? undefined : { totalOrders: count },
    } as DetailedOrder);
    expect(shown('customer-new')).toBe(isNew);
    // The card starts collapsed, so it is opened before the count is looked for.
    act(() => fireEvent.click(screen.getByTestId('customer-card')));
    const text = screen.queryByTestId('customer-count')?.textContent ?? null;
    // The note on the period is cut off before comparing. Null is kept as it is, so a missing line
    // is not mistaken for an empty one.
    expect(text === null ? null : text.replace(/\s*\(last 12 months\)/, '')).toBe(line);
  });
});
