/*
 * Renders Home against a gateway session and checks its layout by width, its navigation and its
 * screen tracking. The window size is set through the store, so a test can resize it in mid-flow.
 * `showHome` covers the usual case with Home beside a navigator of named screens; the call-in test
 * mounts Home inside the navigator instead, because there it matters whether Home is the screen on
 * top. Each test has a new store, while the gateway is shared, so tests place the orders they
 * need.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setSelectedMenuItem } from '../../session/navigation/navigationSlice';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { ApiClient } from '../../api/http';
import { navigationBack, navigationCustomReset } from '../../session/navigation/NavigationService';
import type { AppStore } from '../../app/store';
import { Analytics } from '../../platform/testing';
import { settle } from '../../testing/ordersTestKit';
import { NamedScreensNavigator, stackNames } from '../../testing/navigationTestKit';
import { saveRootViewDimensions } from '../../session/navigation/helperSlice';
import { setRestaurantDetails } from '../../session/restaurant/restaurantSlice';
import { setRequestCourierFeatureEnabled } from '../../session/settings/settingsSlice';
import { signedInStore } from '../../testing/ordersTestKit';
import { placeOrders, renderWithStore } from './homeTestKit';
import { HomeScreen } from './HomeScreen';
import { isNewDeliveryShown } from './NewDeliveryButton';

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

/**
 * One minute in milliseconds; `20 * MIN` puts an order 20 minutes ahead.
 */
const MIN = 60000;

/**
 * Saves the width before rendering, so that the first layout already follows it, and returns once
 * the order list has stopped loading.
 */
async function showHome(width: number) {
  store.dispatch(saveRootViewDimensions({ width, height: 800 }));
  const view = renderWithStore(
    store,
    <>
      <NamedScreensNavigator routes={['Home', 'SelectedOrderScreen', 'CallInDelcoClosed']} />
      <HomeScreen />
    </>,
  );
  await screen.findByText('Home');
  await waitFor(() => expect(store.getState().orders.orderListLoading).toBe(false));
  return view;
}

describe('Home', () => {
  // The two sides of the breakpoint: 520 is the narrowest width with two panes, 519 the widest
  // with one.
  it.each([
    [520, 'home-two-panes'],
    [519, 'home-one-pane'],
  ])('%i points wide: %s', async (width, layout) => {
    placeOrders(session, []);
    await showHome(width);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  it('keeps its layout while a drawer screen lies over it, and catches up when shown again', async () => {
    placeOrders(session, []);
    await showHome(1024);
    // Both changes land in one `act`, so Home is already covered when the width drops from 1024 to
    // 400.
    act(() => {
      store.dispatch(setSelectedMenuItem(DrawerMenuRoute.Settings));
      store.dispatch(saveRootViewDimensions({ width: 400, height: 800 }));
    });
    expect(screen.getByTestId('home-two-panes')).toBeTruthy();
    // Returning to the live orders is what lets the new width through; no further resize is
    // dispatched.
    act(() => {
      store.dispatch(setSelectedMenuItem(DrawerMenuRoute.LiveOrders));
    });
    expect(screen.getByTestId('home-one-pane')).toBeTruthy();
  });

  it('on a phone, a Home drawn again under the call-in flow opens the selected order only once shown', async () => {
    placeOrders(session, [{ status: 'IN_PROGRESS', time: Date.now() + 20 * MIN }]);
    store.dispatch(setRequestCourierFeatureEnabled(true));
    store.dispatch(setRestaurantDetails({ isDelco: true }));
    // Starts wide, where the selected order has its own pane and opens no screen, so the stack is
    // still only Home when the button is pressed.
    store.dispatch(saveRootViewDimensions({ width: 1024, height: 800 }));
    // Home is a route here, so the reset further down puts another Home beneath the address
    // screen.
    renderWithStore(
      store,
      <NamedScreensNavigator
        routes={['Home', 'SelectedOrderScreen', 'CallInDelcoClosed', 'CallInAddressSelector']}
        screens={{ Home: HomeScreen }}
      />,
    );
    await screen.findByTestId('home-two-panes');
    // An order must be selected before the window narrows, or there would be nothing for the
    // covered Home to open.
    await waitFor(() => expect(store.getState().selectedOrder.id).toBeTruthy());
    fireEvent.click(screen.getByTestId('new-delivery-button'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'CallInDelcoClosed']));
    // The window turns narrow under the check, which then hands over to the address with a new Home below.
    act(() => {
      store.dispatch(saveRootViewDimensions({ width: 400, height: 800 }));
    });
    await screen.findByTestId('home-one-pane');
    act(() => {
      // Index 1 makes the address selector the current screen, with Home at index 0 below it.
      navigationCustomReset(1, [{ routeName: 'Home' }, { routeName: 'CallInAddressSelector' }]);
    });
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']));
    await screen.findByTestId('home-one-pane');
    // Leaves time for an unwanted navigation to happen; the stack is then compared again, since
    // the earlier check could pass too soon.
    await settle();
    expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']);
    act(() => {
      navigationBack();
    });
    // Going back uncovers Home, and only now does the selected order open on top of it.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'SelectedOrderScreen']));
  });

  it('reports the live-order screen once when shown', async () => {
    placeOrders(session, []);
    // The recorder still holds calls from earlier tests, so only those after this point are
    // counted.
    const before = Analytics.recorder.calls.length;
    await showHome(1024);
    const screens = Analytics.recorder.calls.slice(before).filter((c) => c.method === 'logScreenView');
    expect(screens.filter((c) => c.args[0] === 'Live Order Screen')).toHaveLength(1);
  });

  // The first row is the one case that shows the button: not hidden, switched on, with platform
  // couriers. Each later row changes one of these three and hides it.
  it.each([
    [false, true, true, true],
    [true, true, true, false],
    [false, false, true, false],
    [false, true, false, false],
  ])(
    'NEW DELIVERY: hidden by brand %s, setting %s, platform couriers %s: shown %s',
    (hidden, on, delco, shown) => {
      expect(isNewDeliveryShown(hidden, on, delco)).toBe(shown);
    },
  );

  it('NEW DELIVERY leads to the call-in check', async () => {
    placeOrders(session, []);
    // Both this setting and `isDelco` are needed, or there is no button to press.
    store.dispatch(setRequestCourierFeatureEnabled(true));
    store.dispatch(setRestaurantDetails({ isDelco: true }));
    await showHome(1024);
    fireEvent.click(screen.getByTestId('new-delivery-button'));
    expect(stackNames()).toEqual(['Home', 'CallInDelcoClosed']);
  });

  it('on a phone, a new order chosen automatically opens the order screen by itself', async () => {
    placeOrders(session, [{ status: 'IN_PROGRESS', time: Date.now() + 20 * MIN }]);
    // 400 is below the breakpoint, so Home has one pane. No row is pressed: the automatic
    // selection alone must add the order screen.
    await showHome(400);
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'SelectedOrderScreen']));
  });
});
