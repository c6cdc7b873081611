/*
 * Checks that selecting another drawer entry over Home does not redraw it. The first test puts a
 * small reader behind the same store wrapper that `HomeRoute` uses and logs what each draw saw;
 * the second mounts the real `HomeRoute` and counts React commits. Both dispatch to the underlying
 * store, while the components read through the wrapper. One gateway session serves the whole file,
 * and each test gets its own signed-in store.
 */
import { Profiler, useState, type ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { Provider, useSelector, useStore } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/http';
import { placeOrders, renderWithStore } from '../../orders/home/homeTestKit';
import { saveRootViewDimensions } from '../../session/navigation/helperSlice';
import { setSelectedMenuItem } from '../../session/navigation/navigationSlice';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { setKeepScreenOn } from '../../session/settings/settingsSlice';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { NamedScreensNavigator } from '../../testing/navigationTestKit';
import { signedInStore } from '../../testing/ordersTestKit';
import { coveringUnnoticed } from '../drawer/StillWhileCovered';
import type { AppStore, RootState } from '../store';
import { HomeRoute } from './homeRoute';

let session: GatewaySession;
let store: AppStore;
beforeAll(async () => {
  session = await startGatewaySession();
});
afterAll(() => session.gateway.close());
beforeEach(async () => {
  ApiClient.setBaseUrl(session.baseUrl);
  ApiClient.setRestaurantId('r-1');
  store = await signedInStore({ userToken: session.token });
});

/** Home's view of the store around `children`. */
function AsHomeSeesIt({ children }: { children: ReactElement }): ReactElement {
  const real = useStore<RootState>();
  // The state initializer runs once per mount, so the reader keeps one wrapped store; a new one on
  // each draw would make it subscribe again.
  const [seen] = useState(() => coveringUnnoticed(real, DrawerMenuRoute.LiveOrders));
  return <Provider store={seen}>{children}</Provider>;
}

describe('Home covered by a drawer screen', () => {
  it('is not told of the selection leaving it, and follows every other change', () => {
    // One entry per draw, so an unwanted redraw shows up even when the values it read are
    // unchanged.
    const draws: string[] = [];
    function Reader(): null {
      const selected = useSelector((state: RootState) => state.navigation.selectedMenuItem);
      const on = useSelector((state: RootState) => state.settings.keepScreenOn);
      draws.push(`${selected} ${on ? 'on' : 'off'}`);
      return null;
    }
    // Starts from off, so that switching it on below is a real change of state and must notify the
    // reader.
    store.dispatch(setKeepScreenOn(false));
    renderWithStore(
      store,
      <AsHomeSeesIt>
        <Reader />
      </AsHomeSeesIt>,
    );
    // Drops the draws of mounting; from here on only the dispatches count.
    draws.length = 0;
    act(() => void store.dispatch(setSelectedMenuItem(DrawerMenuRoute.Help)));
    expect(draws).toEqual([]);
    // The next change redraws it, with the selection as it is.
    act(() => void store.dispatch(setKeepScreenOn(true)));
    expect(draws).toEqual(['HelpAndSupport on']);
    // Coming back to Home's own entry is told at once, unlike leaving it.
    act(() => void store.dispatch(setSelectedMenuItem(DrawerMenuRoute.LiveOrders)));
    expect(draws).toEqual(['HelpAndSupport on', 'LiveOrders on']);
  });

  it('draws nothing of Home when another drawer entry is selected over it', async () => {
    placeOrders(session, []);
    store.dispatch(saveRootViewDimensions({ width: 1024, height: 800 }));
    // Counts the commits inside the Profiler only; the navigator stands outside it, so its own
    // redraws are not counted.
    let commits = 0;
    renderWithStore(
      store,
      <>
        <NamedScreensNavigator routes={['Home']} />
        <Profiler id="home" onRender={() => (commits += 1)}>
          <HomeRoute />
        </Profiler>
      </>,
    );
    await screen.findByTestId('home-two-panes');
    await waitFor(() => expect(store.getState().orders.orderListLoading).toBe(false));
    // Lets promise callbacks still pending after the load finish their updates; a late one would
    // otherwise be counted against the selection below.
    await act(async () => undefined);
    const before = commits;
    act(() => void store.dispatch(setSelectedMenuItem(DrawerMenuRoute.Settings)));
    // `act` has applied all updates by now, so an equal count means that no commit was caused.
    expect(commits).toBe(before);
  });
});
