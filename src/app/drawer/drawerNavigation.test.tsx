/*
 * Mounts the drawer menu in its sliding panel over a navigator with six screens, and checks what
 * taps do to the route, the store, the recorded events and the requests the gateway sees. One
 * store and one gateway session are created before the first test and shared by the whole suite,
 * while the tree is rendered again for each test. The selected entry therefore outlives a test,
 * and a test that leaves Home returns there before it ends. Loads are watched from two sides: the
 * loading flags in the store and the session's list of requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { Translations } from '../../i18n';
import { Alert, Analytics } from '../../platform/testing';
import { setRestaurant } from '../../session/login/credentialsManager';
import {
  getCurrentRoute,
  navigationBack,
  navigationNavigate,
  navigationRef,
} from '../../session/navigation/NavigationService';
import { NamedScreensNavigator, stackNames } from '../../testing/navigationTestKit';
import { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { setAppEnvironment } from '../../session/settings/settingsSlice';
import { buildStore, type AppStore } from '../store';
import { emptyStorage } from '../../testing/testKit';
import { loadOrderHistory } from '../../support/history/orderHistoryActions';
import { DrawerMenu } from './DrawerMenu';
import { HamburgerDrawer, type HamburgerDrawerHandle } from '../../ui/widgets/HamburgerDrawer';

/**
 * The tests expect Home at the bottom of the stack. SelectedOrderScreen is reached by no drawer
 * entry here; it stands as a deeper screen in the Live Orders test.
 */
const ROUTES = [
  'Home',
  'OrderHistory',
  'MenuManagement',
  'HelpAndSupport',
  'Settings',
  'SelectedOrderScreen',
];

/**
 * Assigned in beforeAll, because App reads it while drawing: a render before that would give
 * Provider no store.
 */
let store: AppStore;
let session: GatewaySession;
/**
 * Filled when the drawer mounts; until then the optional calls through it do nothing.
 */
const drawer = createRef<HamburgerDrawerHandle>();

function App(): ReactElement {
  return (
    <Provider store={store}>
      <HamburgerDrawer ref={drawer} drawerChildren={<DrawerMenu />}>
        <NamedScreensNavigator routes={ROUTES} />
      </HamburgerDrawer>
    </Provider>
  );
}

/**
 * Reads the store, not the drawn menu; the highlighted row is checked apart, through
 * aria-selected.
 */
const selected = (): DrawerMenuRoute => store.getState().navigation.selectedMenuItem;
/**
 * act flushes the updates a click causes, so the line after a tap can read the new route or
 * loading flag without waiting.
 */
const tap = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * A missing attribute counts as open too; only the exact value "true" means closed.
 */
const isOpen = () => screen.getByTestId('drawer-panel').getAttribute('aria-hidden') !== 'true';
/** Opens the drawer, whose menu is drawn from its first opening on; the opening's own event is left out. */
const openMenu = () => {
  // Without an argument the call toggles, so this opens only because a freshly rendered drawer
  // starts closed.
  act(() => drawer.current?.toggleHamburger());
  Analytics.recorder.clear();
};
/**
 * Covers the list and the selected order: false means that neither is loading any more.
 */
const historyLoading = () =>
  store.getState().orderHistory.isLoading || store.getState().orderHistory.OHSelectedOrderLoading;
const drawerEvents = () => Analytics.recorder.callsOf('logEvent').filter(([name]) => name === 'Drawer_Menu');

beforeAll(async () => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  // In this environment Menu Management is offered without its beta feature, and the tests that
  // tap that entry depend on it.
  store.dispatch(setAppEnvironment('VOSK_DEV'));
  // The menu shows this name, which is how the first test tells whether the menu has been drawn.
  store.dispatch(setRestaurant({ id: 'r-1', name: 'Casa Rosa', timezone: 'Europe/Paris' }));
  session = await startGatewaySession();
});
afterAll(() => session.gateway.close());

beforeEach(async () => {
  render(<App />);
  // Lets work left pending by the mount settle first, so that events logged on the way are cleared
  // below and not counted in a test.
  await act(async () => undefined);
  Analytics.recorder.clear();
  // The update test expects exactly one pending alert, so none may remain from an earlier test.
  Alert.resetForTests();
});

describe('the drawer on a main screen', () => {
  it('opens and closes from the menu icon and from the dimmed area, recording each move', async () => {
    expect(isOpen()).toBe(false);
    // Closed and never opened, the panel holds no menu yet.
    expect(screen.queryByText('Casa Rosa')).toBeNull();
    act(() => drawer.current?.toggleHamburger());
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Casa Rosa')).toBeTruthy();
    // The dimmed area catches clicks only while open; once closed it must let them through to the
    // screen below.
    expect(getComputedStyle(screen.getByTestId('drawer-dim')).pointerEvents).toBe('auto');
    act(() => fireEvent.click(screen.getByLabelText('Close menu')));
    expect(isOpen()).toBe(false);
    expect(getComputedStyle(screen.getByTestId('drawer-dim')).pointerEvents).toBe('none');
    // A first argument always closes.
    act(() => drawer.current?.toggleHamburger(false));
    expect(isOpen()).toBe(false);
    // Three moves: the opening, the close from the dimmed area, and the call with false, which is
    // recorded although the drawer was closed already.
    expect(drawerEvents()).toHaveLength(3);
  });

  // Selection has a column of its own because it can differ from the route name: HelpAndSupport
  // selects DrawerMenuRoute.Help.
  it.each([
    ['OrderHistory', 'OrderHistory', DrawerMenuRoute.OrderHistory],
    ['MenuManagement', 'MenuManagement', DrawerMenuRoute.MenuManagement],
    ['HelpAndSupport', 'HelpAndSupport', DrawerMenuRoute.Help],
    ['Settings', 'Settings', DrawerMenuRoute.Settings],
  ])('the %s entry opens its screen and selects itself', (entry, route, selection) => {
    act(() => drawer.current?.toggleHamburger());
    tap(`drawer-entry-${entry}`);
    expect(getCurrentRoute()).toBe(route);
    expect(stackNames()).toEqual(['Home', route]);
    expect(selected()).toBe(selection);
    expect(screen.getByTestId(`drawer-entry-${entry}`).getAttribute('aria-selected')).toBe('true');
    // A tap does not close the panel.
    expect(isOpen()).toBe(true);
    // Back to Home, so that the next case again finds a stack of just Home plus its own screen.
    act(() => navigationBack());
  });

  it('Menu Management records its event even when its screen is already shown', () => {
    openMenu();
    // With the screen already on top, neither tap below opens anything: two taps give two events,
    // and the stack stays two deep.
    act(() => navigationNavigate('MenuManagement'));
    tap('drawer-entry-MenuManagement');
    tap('drawer-entry-MenuManagement');
    expect(stackNames()).toEqual(['Home', 'MenuManagement']);
    const events = Analytics.recorder.callsOf('logEvent').map(([name]) => name);
    expect(events.filter((n) => n === 'Menu_Management_Drawer_Menu_Pushes')).toHaveLength(2);
    act(() => navigationBack());
  });

  it('Live Orders resets to Home from deeper screens, and on Home changes nothing', () => {
    openMenu();
    act(() => navigationNavigate('Settings'));
    // The stack is now Home, Settings, SelectedOrderScreen; one tap must drop both upper screens
    // at once.
    act(() => navigationNavigate('SelectedOrderScreen'));
    tap('drawer-entry-LiveOrders');
    expect(stackNames()).toEqual(['Home']);
    expect(selected()).toBe(DrawerMenuRoute.LiveOrders);
    const before = navigationRef.getRootState();
    tap('drawer-entry-LiveOrders');
    // Compares identity, not content: the very same state object shows that the tap did not even
    // rebuild an equal stack.
    expect(navigationRef.getRootState()).toBe(before);
    expect(isOpen()).toBe(true);
  });

  it('follows the route shown after going back', () => {
    openMenu();
    tap('drawer-entry-Settings');
    expect(screen.getByTestId('drawer-entry-Settings').getAttribute('aria-selected')).toBe('true');
    // Nobody taps Live Orders here, so the highlight can only have moved because the route
    // changed.
    act(() => navigationBack());
    expect(getCurrentRoute()).toBe('Home');
    expect(screen.getByTestId('drawer-entry-LiveOrders').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('drawer-entry-Settings').getAttribute('aria-selected')).toBe('false');
  });

  it('Order History asks for its list at the tap; a tap on the screen shown, or on another entry, asks for none', async () => {
    // A load still under way (an earlier opening's) would be joined: it ends first.
    await act(() => store.dispatch(loadOrderHistory()));
    openMenu();
    // Requests sent before this point, such as one from the load above, must stay out of the
    // expected count of one.
    session.mark();
    const listRequests = () => session.seen().filter((r) => r.url.includes('/historical-orders')).length;
    // The screens here load nothing of their own: the request is the tap's.
    tap('drawer-entry-OrderHistory');
    // Read without waiting, which proves the load starts inside the tap; the request itself
    // arrives at the gateway later, hence the waitFor below.
    expect(historyLoading()).toBe(true);
    await waitFor(() => expect(listRequests()).toBe(1));
    await waitFor(() => expect(historyLoading()).toBe(false));
    // A load starts within the tap: none has started after these.
    tap('drawer-entry-OrderHistory');
    expect(historyLoading()).toBe(false);
    tap('drawer-entry-HelpAndSupport');
    expect(getCurrentRoute()).toBe('HelpAndSupport');
    expect(historyLoading()).toBe(false);
    expect(listRequests()).toBe(1);
    // Two steps back, since Help was opened on top of Order History.
    act(() => navigationBack());
    act(() => navigationBack());
  });

  it('Menu Management asks for the menu at the tap, and not again on the screen shown', async () => {
    openMenu();
    session.mark();
    const menuRequests = () => session.seen().filter((r) => r.url.includes('/menu/full')).length;
    tap('drawer-entry-MenuManagement');
    expect(store.getState().itemsAvailability.isLoading).toBe(true);
    // Waiting for the load to end makes the count below final, and leaves no running load that
    // could hide a second one.
    await waitFor(() => expect(store.getState().itemsAvailability.isLoading).toBe(false));
    expect(menuRequests()).toBe(1);
    tap('drawer-entry-MenuManagement');
    expect(store.getState().itemsAvailability.isLoading).toBe(false);
    expect(menuRequests()).toBe(1);
    act(() => navigationBack());
  });

  it('Check For Updates asks the gateway and says the app is up to date', async () => {
    openMenu();
    session.mark();
    tap('drawer-entry-CheckForUpdates');
    expect(screen.getByTestId('drawer-update-spinner')).toBeTruthy();
    // A second tap while the check runs adds nothing.
    tap('drawer-entry-CheckForUpdates');
    // The alert comes with the reply, so by now both taps have had their effect: one request and
    // one event between them.
    await waitFor(() => expect(Alert.pending).toHaveLength(1));
    expect(Alert.pending[0]?.title).toBe(Translations.updateScreen.noUpdates);
    expect(session.seen().filter((r) => r.url.includes('/mobile-release'))).toHaveLength(1);
    expect(Analytics.recorder.callsOf('logEvent').map(([name]) => name)).toEqual(['Check_For_Updates']);
    // The spinner may go slightly after the alert appears, so its absence is awaited, not read at
    // once.
    await waitFor(() => expect(screen.queryByTestId('drawer-update-spinner')).toBeNull());
  });
});
