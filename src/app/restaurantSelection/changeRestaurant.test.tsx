/*
 * Checks the switch to another restaurant and the screen that starts it, with one gateway for the
 * file and a new store for each test. A middleware and mocked platform calls write into one
 * timeline, so the order of steps across store, push and socket can be checked as a single
 * sequence. The setup logs in, puts the app on r-1 and opens the selection route, then empties the
 * timeline and the request list, so that what a test reads there was caused by the test itself.
 */
import { pointClientAt } from '../../testing/gatewaySession';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startGateway, type Gateway } from '../../../gateway/server';
import { SAMPLE_PASSWORD } from '../../../gateway/data/sample';
import { ApiClient } from '../../api/http';
import { Alert, ErrorReporting, PushModule } from '../../platform/testing';
import { setSelectedOrderId } from '../../orders/selectedOrderSlice';
import { AppHelper } from '../helper/AppHelper';
import { setRestaurant as setRestaurantIdentity } from '../../session/login/credentialsManager';
import { login } from '../../session/login/thunks';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { NamedScreensNavigator, stackNames } from '../../testing/navigationTestKit';
import { setRestaurantBeta } from '../../session/settings/settingsSlice';
import type { Middleware } from 'redux';
import { buildStore, middlewares, type AppStore } from '../store';
import { MemoryStorage } from '../../testing/testKit';
import { chooseRestaurant } from './changeRestaurant';
import { RestaurantListSelectionScreen } from './RestaurantListSelectionScreen';
import { setStoreAccess } from '../../shared/storeAccess';

/**
 * Splash stands first and the setup navigates on to the selection, so a reset shows as the stack
 * shrinking from two names to one.
 */
const ROUTES = ['Splash', 'RestaurantListSelection', 'Home'];

let gateway: Gateway;
let store: AppStore;
/** One timeline of what the switch does: platform calls, store actions and requests. */
let timeline: string[];
/**
 * Handed to the thunk as its persistor, so the wipe shows up in the timeline and touches no
 * storage.
 */
const purge = vi.fn(async () => void timeline.push('purge'));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

beforeEach(async () => {
  // Records every action that reaches the store, thunks' own dispatches included.
  const recorder: Middleware = () => (next) => (action) => {
    // A thunk is a function and is skipped here; the plain actions it dispatches come through the
    // chain themselves and are noted then.
    if (typeof action === 'object' && action !== null) timeline.push((action as { type: string }).type);
    return next(action);
  };
  timeline = [];
  const built = buildStore({
    storage: new MemoryStorage(),
    isDebug: false,
    chain: [recorder, ...middlewares],
  });
  store = built.store;
  // This access is shared by the whole module graph, so `afterEach` sets it back to null before
  // the next test builds its own store.
  setStoreAccess(built);
  pointClientAt(gateway);
  await store.dispatch(login('staff@example.com', SAMPLE_PASSWORD));
  // The client is given the token and, below, the restaurant id separately from the store, so that
  // both agree on r-1 before the switch.
  ApiClient.setUserToken(store.getState().credentialsManager.user.token);
  store.dispatch(setRestaurantIdentity({ id: 'r-1', name: 'Trattoria Lucia', timezone: 'America/Toronto' }));
  ApiClient.setRestaurantId('r-1');
  // Planted as opposites: the switch has to drop the selected order and keep the beta feature set
  // on the next line.
  store.dispatch(setSelectedOrderId('o-1'));
  store.dispatch(setRestaurantBeta([{ feature: 'WEBSOCKET', isEnabled: true }]));
  render(<NamedScreensNavigator routes={ROUTES} />);
  // An empty async `act` lets pending effects and promises settle, so the navigator is mounted
  // before the navigation call.
  await act(async () => undefined);
  navigationNavigate('RestaurantListSelection');
  await act(async () => undefined);

  // Forgets what the log-in and the preparation above recorded.
  timeline = [];
  purge.mockClear();
  // Mocked only now, after the setup's own work; each mock notes its name instead of acting.
  vi.spyOn(AppHelper, 'closeSocket').mockImplementation(() => void timeline.push('closeSocket'));
  vi.spyOn(PushModule, 'unregister').mockImplementation(async () => void timeline.push('unregister'));
  vi.spyOn(PushModule, 'register').mockImplementation(async () => void timeline.push('register'));
  // Emptied in place, so any reference the gateway holds to this array stays valid.
  gateway.state.requests.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  setStoreAccess(null);
});

describe('choosing a restaurant', () => {
  it('moves to another one step by step, keeping the user, the device id and the settings', async () => {
    const { uuid, user, defaultEmail } = store.getState().credentialsManager;
    await act(() => store.dispatch(chooseRestaurant({ id: 'r-2', name: 'Burger Yard' }, { purge })));
    // Drops action types beginning with `@@`, the prefix Redux uses for its own actions.
    const steps = timeline.filter((s) => !s.startsWith('@@'));
    const order = [
      'unregister',
      'closeSocket',
      'purge',
      'SELECTED_ORDER/SET_ID',
      'APP/CLEAR_RESTO_RELATED_STORES',
      'CM_RESTAURANT_ID_SET',
      'register',
      'RESTAURANT_SET',
    ];
    // Matches from the start of the name, so 'register' does not find 'unregister', while a type
    // that continues after the given text still counts.
    const positions = order.map((step) => steps.findIndex((s) => s === step || s.startsWith(step)));
    // A step that did not run gives -1. The order check alone could miss that: with the first step
    // absent, -1, 3, 5 is still sorted.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Compares the positions with a sorted copy, so other actions may lie in between. The
    // comparator is needed because the default sort compares as text and puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);

    // Query strings are cut off. The details come before the active orders because the thunk
    // awaits the one before it asks for the other.
    const urls = gateway.state.requests.filter((r) => r.method === 'GET').map((r) => r.url.split('?')[0]);
    expect(urls).toEqual([
      '/restaurant/mobile/restaurants/r-2',
      '/restaurant/mobile/restaurants/r-2/active-orders',
    ]);
    const cm = store.getState().credentialsManager;
    expect(cm).toMatchObject({ uuid, user, defaultEmail, restaurant: { id: 'r-2', name: 'Burger Yard' } });
    // The old restaurant's order is gone; the new list may select one of its own.
    expect(store.getState().selectedOrder.id).not.toBe('o-1');
    expect(store.getState().settings.betaFeatures).toEqual([{ feature: 'WEBSOCKET', isEnabled: true }]);
    expect(stackNames()).toEqual(['Splash']);
  });

  // The setup already put r-1 in use, so the thunk takes its early return and goes straight to the
  // reset.
  it('for the restaurant already in use only starts the splash screen again', async () => {
    const before = store.getState();
    await act(() => store.dispatch(chooseRestaurant({ id: 'r-1', name: 'Trattoria Lucia' }, { purge })));
    // The menu-item action is left out of the comparison; any other recorded step makes the test
    // fail.
    expect(timeline.filter((s) => !s.startsWith('@@') && s !== 'NAVIGATION/SET_SELECTED_MENU_ITEM')).toEqual(
      [],
    );
    expect(purge).not.toHaveBeenCalled();
    expect(store.getState().credentialsManager).toEqual(before.credentialsManager);
    expect(store.getState().selectedOrder).toEqual(before.selectedOrder);
    expect(gateway.state.requests).toEqual([]);
    expect(stackNames()).toEqual(['Splash']);
  });

  it('goes on when wiping the stored record fails, and reports it', async () => {
    const captured = vi.spyOn(ErrorReporting, 'captureException');
    // Only the wipe rejects: both push calls are mocked to resolve and add no report of their own.
    const failing = { purge: async () => Promise.reject(new Error('disk full')) };
    await act(() => store.dispatch(chooseRestaurant({ id: 'r-2', name: 'Burger Yard' }, failing)));
    expect(store.getState().credentialsManager.restaurant.id).toBe('r-2');
    expect(stackNames()).toEqual(['Splash']);
    expect(captured).toHaveBeenCalled();
  });
});

describe('the selection screen', () => {
  // Waits in real time inside `act`, so state updates made meanwhile are rendered before the next
  // check.
  const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
  const pressSet = () => fireEvent.click(screen.getByTestId('set-location-button'));
  // Rendered beside the setup's navigator, not inside it: the screen has no navigation context,
  // while `stackNames` still shows what the thunk did to that navigator.
  function show(): void {
    render(
      <Provider store={store}>
        <RestaurantListSelectionScreen />
      </Provider>,
    );
  }

  it('takes no press while the list loads, nor without a chosen row; the restaurant in use returns to Splash', async () => {
    // With an answer held back for 300 ms, the look after 20 ms falls into the loading and the one
    // 400 ms later comes after it.
    gateway.state.faults.push({ path: '/list', kind: 'delay', delayMs: 300, times: 1 });
    show();
    await wait(20);
    expect(screen.getByTestId('set-location-button-spinner')).toBeTruthy();
    pressSet();
    await wait(400);
    expect(screen.queryByTestId('set-location-button-spinner')).toBeNull();
    expect(screen.getByText('Burger Yard')).toBeTruthy();

    // The list is there but no row is chosen, so `setLocation` returns early and both routes stay
    // on the stack.
    pressSet();
    await wait(20);
    expect(stackNames()).toEqual(['Splash', 'RestaurantListSelection']);

    // r-1 is in use already, so this press only resets the stack to Splash.
    fireEvent.click(screen.getByTestId('restaurant-row-r-1'));
    pressSet();
    await wait(20);
    expect(stackNames()).toEqual(['Splash']);
    expect(purge).not.toHaveBeenCalled();
  });

  // The stall row sets the limits: its answer is held back for 11000 ms, so the wait for the alert
  // may take 15000 and the whole test 20000.
  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['an unknown route', { kind: 'status', status: 404 }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['a stall past the time-out', { kind: 'delay', delayMs: 11000 }],
  ] as const)(
    '%s shows the connection alert, is reported, and "Try Again" fetches the list',
    async (_label, fault) => {
      // Pending alerts outlive a test, and the count below expects exactly one.
      Alert.resetForTests();
      const captured = vi.spyOn(ErrorReporting, 'captureException');
      gateway.state.faults.push({ path: '/list', times: 1, ...fault });
      show();
      await vi.waitFor(() => expect(Alert.pending).toHaveLength(1), { timeout: 15000, interval: 50 });
      const [alert] = Alert.pending;
      expect(alert?.title).toBe('Connection Failure');
      // The endpoint is the name the screen passes to `handleError` along with the error.
      expect(captured).toHaveBeenCalledWith(expect.anything(), { extra: { endpoint: 'mobile.login' } });
      expect(store.getState().profile.restaurants).toEqual([]);
      const tryAgain = alert!.buttons.find((b) => b.text === 'Try Again')!;
      // Runs the screen's `load` again. The fault was good for one request, so this fetch brings
      // the list.
      await act(async () => Alert.press(alert!, tryAgain));
      await wait(200);
      expect(screen.getByText('Burger Yard')).toBeTruthy();
      expect(Alert.pending).toEqual([]);
      expect(screen.queryByTestId('set-location-button-spinner')).toBeNull();
    },
    20000,
  );
});
