/*
 * Drives the navigation functions against a really rendered navigator and a real store, then
 * checks the size half of the helper slice on its own. The navigation cases share one store, so
 * the drawer selection carries over from case to case, and each case that mounts sets up its own
 * stack before it asserts. They compare three things: the route shown, the names on the stack and
 * the selected drawer entry. The size cases build a fresh store each and need no navigator.
 */
import { describe, expect, it, beforeAll } from 'vitest';
import { act, render } from '@testing-library/react';
import { buildStore, type AppStore } from '../../app/store';
import { emptyStorage } from '../../testing/testKit';
import {
  getCurrentRoute,
  navigationBack,
  navigationCustomReset,
  navigationNavigate,
  navigationRef,
  navigationReset,
} from './NavigationService';
import { NamedScreensNavigator, stackNames } from '../../testing/navigationTestKit';
import { setSelectedMenuItem } from './navigationSlice';
import { DEVICE_ORIENTATION, DrawerMenuRoute } from './navigationTypes';
import {
  deviceOrientationSelector,
  doesDeviceHasSmallWidthSelector,
  saveRootViewDimensions,
} from './helperSlice';

/**
 * The test navigator knows only these screens and starts on the first, Splash. Splash,
 * CallTreeSetup and CallInAddressSelector have no drawer entry, which the cases about a kept
 * selection rely on.
 */
const ROUTES = ['Splash', 'Home', 'Settings', 'OrderHistory', 'CallTreeSetup', 'CallInAddressSelector'];

let store: AppStore;
const drawer = (): DrawerMenuRoute => store.getState().navigation.selectedMenuItem;

/** Records the actions that reach the store, to tell "no drawer action" from "same value". */
function recordTypes(): string[] {
  const seen: string[] = [];
  // The wrapper passes each action on to the original dispatch, so state still changes while the
  // types are being recorded.
  const original = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return original(action);
  }) as typeof store.dispatch;
  return seen;
}

async function mount(): Promise<void> {
  render(<NamedScreensNavigator routes={ROUTES} />);
  // The empty async act lets pending effects and promises settle, so that the container is ready
  // before the first navigation call.
  await act(async () => undefined);
}

/**
 * Without act, the assertion after a navigation could run before React has applied the new
 * navigator state.
 */
function step(run: () => void): void {
  act(run);
}

describe('navigation service', () => {
  beforeAll(() => {
    store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  });

  // Has to come first, while nothing is rendered: with no ready container, going back returns
  // before it touches the marker or the drawer, which stays at its starting value.
  it('does nothing before the navigator exists', () => {
    expect(getCurrentRoute()).toBeNull();
    navigationNavigate('Settings');
    navigationBack();
    expect(drawer()).toBe(DrawerMenuRoute.LiveOrders);
  });

  it('navigates, skips the route already shown and keeps the drawer on non-drawer routes', async () => {
    await mount();
    expect(getCurrentRoute()).toBe('Splash');
    step(() => navigationNavigate('Settings'));
    expect(getCurrentRoute()).toBe('Settings');
    expect(drawer()).toBe(DrawerMenuRoute.Settings);

    const seen = recordTypes();
    // The route check ignores params, so even new ones for the shown route are dropped, before
    // both the drawer action and the navigator's own dispatch.
    step(() => navigationNavigate('Settings', { again: true } as never));
    expect(seen).toEqual([]);
    expect(stackNames()).toEqual(['Splash', 'Settings']);

    step(() => navigationNavigate('CallTreeSetup'));
    expect(getCurrentRoute()).toBe('CallTreeSetup');
    expect(drawer()).toBe(DrawerMenuRoute.Settings);
  });

  it('resets to one screen and ignores a reset to the route shown', async () => {
    await mount();
    step(() => navigationNavigate('OrderHistory'));
    expect(drawer()).toBe(DrawerMenuRoute.OrderHistory);
    step(() => navigationReset('Home'));
    expect(stackNames()).toEqual(['Home']);
    expect(drawer()).toBe(DrawerMenuRoute.LiveOrders);

    // Splash now stands without params, so the undefined params checked below prove that the
    // second reset never reached the navigator.
    step(() => navigationReset('Splash'));
    const seen = recordTypes();
    step(() => navigationReset('Splash', { didCheckForAppUpdates: true }));
    expect(seen).toEqual([]);
    expect(navigationRef.getRootState()?.routes[0]?.params).toBeUndefined();
  });

  it('custom-resets to the given screens, selecting by the route at the index', async () => {
    await mount();
    step(() => navigationNavigate('Settings'));
    // Index 1 picks CallInAddressSelector, which has no drawer entry, so Settings stays. Had the
    // first screen, Home, been used, the drawer would show LiveOrders.
    step(() =>
      navigationCustomReset(1, [
        { routeName: 'Home' },
        { routeName: 'CallInAddressSelector', params: { a: 1 } as never },
      ]),
    );
    expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']);
    expect(getCurrentRoute()).toBe('CallInAddressSelector');
    expect(drawer()).toBe(DrawerMenuRoute.Settings);
  });

  it('going back stores a new marker every time and the drawer follows the uncovered screen', async () => {
    await mount();
    step(() => navigationReset('Home'));
    step(() => navigationNavigate('OrderHistory'));
    step(() => navigationNavigate('Settings'));
    // The marker is an empty object each time, so only its identity can be compared: toBe and
    // not.toBe see the change, while toEqual would find the two equal.
    const first = store.getState().helper.navigationBackHappened;

    step(() => navigationBack());
    expect(getCurrentRoute()).toBe('OrderHistory');
    expect(drawer()).toBe(DrawerMenuRoute.OrderHistory);
    const second = store.getState().helper.navigationBackHappened;
    expect(second).not.toBe(first);

    step(() => navigationBack());
    expect(getCurrentRoute()).toBe('Home');
    expect(drawer()).toBe(DrawerMenuRoute.LiveOrders);

    // One screen left: nothing to go back to, yet the marker changes again.
    const third = store.getState().helper.navigationBackHappened;
    step(() => navigationBack());
    expect(stackNames()).toEqual(['Home']);
    expect(store.getState().helper.navigationBackHappened).not.toBe(third);
  });

  it('keeps the selection after going back to a screen that is no drawer entry', async () => {
    await mount();
    step(() => navigationReset('Home'));
    // Neither opening CallTreeSetup nor uncovering it again selects anything, so the Settings
    // chosen in between is what remains.
    step(() => navigationNavigate('CallTreeSetup'));
    step(() => navigationNavigate('Settings'));
    step(() => navigationBack());
    expect(getCurrentRoute()).toBe('CallTreeSetup');
    expect(drawer()).toBe(DrawerMenuRoute.Settings);
    // The cast gets a value outside the enum past the type check; the selection is expected to
    // ignore it.
    store.dispatch(setSelectedMenuItem('Nonsense' as DrawerMenuRoute));
    expect(drawer()).toBe(DrawerMenuRoute.Settings);
  });
});

describe('root view size', () => {
  // 519 and 520 lie on either side of the phone limit, which itself no longer counts as a phone.
  // The 600 by 600 row fixes the tie: a square is landscape, since portrait needs a height greater
  // than the width.
  it.each([
    [519, 800, true, DEVICE_ORIENTATION.PORTRAIT],
    [520, 800, false, DEVICE_ORIENTATION.PORTRAIT],
    [600, 600, false, DEVICE_ORIENTATION.LANDSCAPE],
    [1024, 768, false, DEVICE_ORIENTATION.LANDSCAPE],
  ])('%i x %i: phone %s, orientation %i', (width, height, phone, orientation) => {
    const s = buildStore({ storage: emptyStorage, isDebug: false }).store;
    s.dispatch(saveRootViewDimensions({ width, height }));
    expect(doesDeviceHasSmallWidthSelector(s.getState())).toBe(phone);
    expect(deviceOrientationSelector(s.getState())).toBe(orientation);
  });

  it('memoises on the dimensions record and ignores a malformed size', () => {
    const s = buildStore({ storage: emptyStorage, isDebug: false }).store;
    s.dispatch(saveRootViewDimensions({ width: 400, height: 900 }));
    const before = s.getState().helper.rootViewDimensions;
    s.dispatch(saveRootViewDimensions({ width: Number.NaN, height: 10 }));
    // Comparing by reference shows that the rejected size left the very same record in place,
    // which is what keeps the memoised selectors from recomputing.
    expect(s.getState().helper.rootViewDimensions).toBe(before);
  });
});
