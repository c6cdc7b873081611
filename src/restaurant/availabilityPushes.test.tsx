/*
 * Drives pushes about opening hours through the real handlers against a local gateway and checks
 * the screens, store and banners that result. Each test sets what the gateway will answer,
 * triggers the handler, lets everything settle and then reads the outcome. The push carries no
 * opening data itself; the app must ask the gateway again. Gateway state and the store last for
 * the whole run, so each test sets the flags it relies on.
 */
import type { RouteNameValue } from '../session/navigation/routeNames';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { navigationReset } from '../session/navigation/NavigationService';
import { NamedScreensNavigator, stackNames } from '../testing/navigationTestKit';
import { Alert, ErrorReporting } from '../platform/testing';
import { handlePushNotification } from '../app/push';
import { buildStore, type AppStore } from '../app/store';
import { emptyStorage } from '../testing/testKit';
import { BannerType } from '../orders/banners';
import { handleIsRestaurantOpenUpdate } from './startupChecks';
import { settleRendered as settle } from '../testing/async';

/**
 * The routes the test navigator knows: the start and end points of the moves checked below.
 */
const ROUTES = ['Splash', 'Home', 'FutureClosedHours'];

let s: GatewaySession;
let store: AppStore;

beforeAll(async () => {
  s = await startGatewaySession();
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
});
afterAll(() => s.gateway.close());

// Faults and the alert and error logs outlive a test, so they are emptied here; a leftover fault
// would spoil the next test's reply. The navigator must be rendered and settled before a test can
// reset its stack.
beforeEach(async () => {
  s.gateway.state.faults = [];
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  render(<NamedScreensNavigator routes={ROUTES} />);
  await settle();
});

/**
 * Makes the given route the whole stack and asserts it, so that any later difference comes from
 * the push and not from the starting point.
 */
async function showOnly(route: RouteNameValue): Promise<void> {
  act(() => navigationReset(route));
  await settle();
  expect(stackNames()).toEqual([route]);
}

describe('a push saying that today opening changed', () => {
  // The four outcomes: closed puts the closed screen on top of Home, but not a second time when it
  // is already shown; open replaces the closed screen with Splash, and leaves Home alone.
  it.each([
    ['closed while Home is shown', true, 'Home', ['Home', 'FutureClosedHours']],
    ['closed while the closed screen is shown', true, 'FutureClosedHours', ['FutureClosedHours']],
    ['open while the closed screen is shown', false, 'FutureClosedHours', ['Splash']],
    ['open while Home is shown', false, 'Home', ['Home']],
  ])('%s', async (_label, closedToday, shown, expected) => {
    await showOnly(shown as RouteNameValue);
    s.gateway.state.extras.get('r-1')!.closedToday = closedToday;
    // Marked after the navigation, so that the list below holds only what the update itself
    // requests: exactly one call.
    s.mark();
    await act(() => handleIsRestaurantOpenUpdate());
    await settle();
    expect(s.seen().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /restaurant/mobile/restaurants/r-1/is-open-today',
    ]);
    expect(stackNames()).toEqual(expected);
    // The fresh reply is kept, so the closed screen's own rule reads the same answer.
    expect(store.getState().futureHours.closedFutureHours.isFutureHoursClosedToday).toBe(closedToday);
  });

  // The push arrives in two forms, a JSON string and an object with an iOSCompletion, and both
  // must lead to the same handling. The second part starts from the stack the first one left, so
  // open has to clear both Home and the closed screen.
  it('is what the is_restaurant_open_update push sets off, on either platform', async () => {
    await showOnly('Home');
    s.gateway.state.extras.get('r-1')!.closedToday = true;
    // The handler's work is not awaited here, so settle has to give the request and the navigation
    // time to finish.
    act(() => handlePushNotification(JSON.stringify({ action: 'is_restaurant_open_update' }), store));
    await settle();
    expect(stackNames()).toEqual(['Home', 'FutureClosedHours']);

    s.gateway.state.extras.get('r-1')!.closedToday = false;
    act(() =>
      handlePushNotification(
        {
          action: 'is_restaurant_open_update',
          data: {},
          iOSCompletion: { id: 'c-1', type: 'PresentationOptions' },
        },
        store,
      ),
    );
    await settle();
    expect(stackNames()).toEqual(['Splash']);
  });

  it('counts a reply without the closed flag as open, and leaves the closed screen', async () => {
    await showOnly('FutureClosedHours');
    // Replaces one reply with a successful one that lacks the flag. Since a missing flag is not
    // "closed", the app leaves for Splash.
    s.gateway.state.faults.push({
      path: '/r-1/is-open-today',
      times: 1,
      kind: 'status',
      status: 200,
      body: { currentTime: 1 },
    });
    await act(() => handleIsRestaurantOpenUpdate());
    await settle();
    expect(stackNames()).toEqual(['Splash']);
  });

  // Unlike the reply without a flag, a failed one says nothing about opening, so the closed screen
  // stays, with no alert shown and no exception reported.
  it.each([
    ['a server error', { kind: 'status' as const, status: 500 }],
    ['a reply that is not JSON', { kind: 'notJson' as const }],
  ])('stays silent on %s and leaves the screen as it is', async (_label, fault) => {
    await showOnly('FutureClosedHours');
    s.gateway.state.faults.push({ path: '/r-1/is-open-today', times: 1, ...fault });
    await act(() => handleIsRestaurantOpenUpdate());
    await settle();
    expect(stackNames()).toEqual(['FutureClosedHours']);
    expect(Alert.pending).toEqual([]);
    expect(ErrorReporting.recorder.callsOf('captureException')).toEqual([]);
  });
});

describe('a push saying that the next holiday changed', () => {
  // The banner follows the gateway's answer at the time of each push: the same action raises it
  // while the holiday task is open and removes it once the task is closed. Both halves share one
  // store, so the second really starts with the banner up.
  it('raises the holiday-hours banner while its hours are awaited and takes it down after', async () => {
    const extras = s.gateway.state.extras.get('r-1')!;
    extras.holidayTaskOpen = true;
    act(() => handlePushNotification(JSON.stringify({ action: 'open_holiday_update' }), store));
    await settle();
    expect(store.getState().banners.activeBanners).toContainEqual({
      type: BannerType.HOLIDAY_HOURS,
      extraData: "Founders' Day",
    });

    extras.holidayTaskOpen = false;
    act(() => handlePushNotification(JSON.stringify({ action: 'open_holiday_update' }), store));
    await settle();
    expect(store.getState().banners.activeBanners.map((b) => b.type)).not.toContain(BannerType.HOLIDAY_HOURS);
  });
});
