/*
 * Drives the history screens through a real store, a real navigator and a gateway session, so a
 * tap runs the whole path from row to request to drawn order. Each test first sets what the
 * gateway holds, then opens the list at a chosen window size, which decides between one pane and
 * two. Waiting goes by the loading flags in the store, and requests are counted from what the
 * gateway has seen. The store, the faults and the recorders start anew before each test, while the
 * gateway session is shared by the file.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import moment from '../../i18n/moment';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrdersStore, type GatewayOrder } from '../../../gateway/data/orders';
import { DEFAULT_DEV_APP_TOKEN } from '../../../gateway/server';
import { appConfigSelector, Environment } from '../../api/config';
import { ApiClient } from '../../api/http';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { setRestaurant } from '../../session/login/credentialsManager';
import { saveRootViewDimensions } from '../../session/navigation/helperSlice';
import {
  navigationBack,
  navigationNavigate,
  navigationRef,
  onNavigationReady,
} from '../../session/navigation/NavigationService';
import { stackNames } from '../../testing/navigationTestKit';
import { setAppEnvironment } from '../../session/settings/settingsSlice';
import { AppConfigContextProvider } from '../../app/config';
import { buildStore, type AppStore } from '../../app/store';
import { MinutelyFetchContextProvider } from '../../app/ticker';
import { emptyStorage } from '../../testing/testKit';
import { Analytics, Alert } from '../../platform/testing';
import { formatCents } from '../../ui/format';
import { OrderHistory } from './OrderHistory';
import { OrderHistoryFooter } from './OrderHistoryFooter';
import { loadOrderHistory } from './orderHistoryActions';
import { SelectedOrderHistoryScreen } from './SelectedOrderHistoryScreen';

// The whole suite runs many files at once: give a busy machine time to answer.
configure({ asyncUtilTimeout: 8000 });

const MIN = 60000;
const ZONE = 'America/Toronto';
const Stack = createNativeStackNavigator();

/**
 * One gateway session serves the file; the store is replaced before each test, so helpers read
 * this variable when called and must not keep an earlier store.
 */
let s: GatewaySession;
let store: AppStore;

/**
 * The navigator has the two history screens and a plain Home to return to. Animation is off so
 * that a change of screen does not wait on a transition. The shared navigationRef lets the tests
 * navigate from outside the tree, as the app's own code does.
 */
function App(): ReactElement {
  return (
    <Provider store={store}>
      <AppConfigContextProvider>
        <MinutelyFetchContextProvider>
          <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
            <Stack.Navigator
              initialRouteName="Home"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Home">{() => <Text>Home</Text>}</Stack.Screen>
              <Stack.Screen name="OrderHistory" component={OrderHistory} />
              <Stack.Screen name="SelectedOrderHistoryScreen" component={SelectedOrderHistoryScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </MinutelyFetchContextProvider>
      </AppConfigContextProvider>
    </Provider>
  );
}

/** The environment points the client at its own servers; the tests' gateway takes their place. */
function useEnvironment(environment: Environment): void {
  // Has to come before the base URL is set: dispatched later, it would point the client away from
  // the gateway again.
  store.dispatch(setAppEnvironment(environment));
  ApiClient.setBaseUrl(s.baseUrl);
  ApiClient.setAppToken(DEFAULT_DEV_APP_TOKEN);
  ApiClient.setRestaurantId('r-1');
}

/** The gateway's history of r-1 is exactly these orders, newest first. */
function gatewayHolds(orders: Partial<GatewayOrder>[]): GatewayOrder[] {
  // A throwaway store supplies one complete historical order as the template. The given fields are
  // spread last and win over it, so a test names just what it cares about. Ids and numbers follow
  // the position: the first is o-h-1 with 4900001, the second o-h-2 with 4900002.
  const base = new OrdersStore([{ id: 'r-1', name: 'Trattoria Lucia', timezone: ZONE }]).historical('r-1');
  const made = orders.map((fields, i) => ({
    ...base[0]!,
    id: `o-h-${i + 1}`,
    orderNumber: 4900001 + i,
    ...fields,
  }));
  // Built without restaurants, so that no sample orders mix with the ones set here.
  const fresh = new OrdersStore([]);
  fresh.setPast('r-1', made);
  s.gateway.state.orders = fresh;
  return made;
}

/**
 * The slash after "orders" matters: a single order's URL has it, and the list's
 * "/historical-orders" is not counted.
 */
const orderFetches = () => s.seen().filter((r) => r.url.includes('/orders/')).length;
/**
 * The list's own flag can drop while the first order is still on its way, so the order's flag is
 * waited for separately.
 */
const settled = () => waitFor(() => expect(store.getState().orderHistory.OHSelectedOrderLoading).toBe(false));

async function openHistory(width: number, height = 800): Promise<void> {
  // The size is stored before the first render because the screens choose their layout by it: 1024
  // wide gives both panes, 480 the list alone.
  store.dispatch(saveRootViewDimensions({ width, height }));
  render(<App />);
  // Lets the work started by mounting finish, so that the navigator can take the navigation that
  // follows.
  await act(async () => undefined);
  act(() => navigationNavigate('OrderHistory'));
  await screen.findByTestId('order-history-list');
  await waitFor(() => expect(store.getState().orderHistory.isLoading).toBe(false));
  await settled();
}

beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());
// Faults and recorders outlive a store, so they are emptied here along with it; a fault left
// unused by one test would otherwise strike in the next.
beforeEach(() => {
  s.gateway.state.faults = [];
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  store.dispatch(setRestaurant({ id: 'r-1', name: 'Trattoria Lucia', timezone: ZONE }));
  useEnvironment(Environment.VOSK_DEV);
  Alert.resetForTests();
  Analytics.recorder.clear();
});
// The default zone is global to moment, so it is put back to the device's own after each test.
afterEach(() => moment.tz.setDefault());

const today = Date.now();
/**
 * Two orders from the last hour and three from over a day ago. The statuses cover the three
 * finished ones and two that count as in progress, IN_PROGRESS and COLLECTED.
 */
const twoDays = (): Partial<GatewayOrder>[] => [
  { time: today - 20 * MIN, status: 'IN_PROGRESS' },
  { time: today - 40 * MIN, status: 'COMPLETED' },
  { time: today - 26 * 60 * MIN, status: 'CANCELLED' },
  { time: today - 27 * 60 * MIN, status: 'REJECTED' },
  { time: today - 28 * 60 * MIN, status: 'COLLECTED' },
];

describe('the order history on a tablet', () => {
  it('shows the days, the rows with their glyphs, the first order on the right and the portal footer', async () => {
    const orders = gatewayHolds(twoDays());
    await openHistory(1024);
    const list = screen.getByTestId('order-history-list');
    // The headings are worked out from the same times with the same format, so the expectation
    // holds whatever the date of the run.
    const days = [...new Set(orders.map((o) => moment(o.time).format('MMMM DD')))];
    expect(days).toHaveLength(2);
    for (const day of days) expect(within(list).getByText(day)).toBeTruthy();
    expect(within(list).getByText('4900-001')).toBeTruthy();
    const glyphs = orders.map((o) => screen.queryByTestId(`order-history-in-progress-${o.id}`) !== null);
    // True stands for the in-progress glyph. COLLECTED, the last, has it too, because it is not
    // among the completed statuses.
    expect(glyphs).toEqual([true, false, false, false, true]);
    expect(screen.getByTestId('order-history-row-o-h-1').getAttribute('aria-selected')).toBe('true');
    const right = screen.getByTestId('order-history-right-pane');
    // The selector narrows the match to the status header, so the same words elsewhere in the pane
    // cannot satisfy it.
    await within(right).findByText('In progress', { selector: '[data-testid="order-history-status-text"]' });
    // The pane is the selected-order view of that very order: its lines and its total, and nothing live.
    expect(within(right).getByTestId('selected-order')).toBeTruthy();
    const first = orders[0]!;
    for (const item of first.lineItems) expect(within(right).getByText(item.name)).toBeTruthy();
    expect(within(right).getByTestId('totals-title-amount').textContent).toBe(
      formatCents(first.totals.total),
    );
    expect(within(right).getByTestId('order-history-check-status')).toBeTruthy();
    // These parts belong to live orders and must stay out of a past one.
    for (const live of ['live-order-header', 'order-in-progress-header', 'badge-banner', 'pos-strip'])
      expect(within(right).queryByTestId(live)).toBeNull();
    expect(within(list).getByText('FULL HISTORY ON PORTAL')).toBeTruthy();
    expect(Analytics.recorder.callsOf('logScreenView')).toContainEqual(['Order History Screen']);
  });

  it('a pick loads that order on the right; picking it again loads nothing', async () => {
    gatewayHolds(twoDays());
    await openHistory(1024);
    // Requests are counted from this mark, which leaves out the first order loaded by the opening.
    s.mark();
    act(() => fireEvent.click(screen.getByTestId('order-history-row-o-h-3')));
    expect(screen.getByTestId('order-history-row-o-h-3').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('order-history-row-o-h-1').getAttribute('aria-selected')).toBe('false');
    await screen.findByText('Order Cancelled', { selector: '[data-testid="order-history-status-text"]' });
    act(() => fireEvent.click(screen.getByTestId('order-history-row-o-h-3')));
    // Gives a wrongly started second request the chance to go out before the count is taken.
    await act(async () => undefined);
    // One request for two taps: the first tap loaded the order, the second found it already
    // picked.
    expect(orderFetches()).toBe(1);
  });

  it('takes up the list its opening asked for at the tap: one list and one first-order request each time', async () => {
    gatewayHolds(twoDays());
    store.dispatch(saveRootViewDimensions({ width: 1024, height: 800 }));
    render(<App />);
    await act(async () => undefined);
    // Marked once, before the loop, so the counts add up: one request of each kind after the first
    // opening, two after the second. A screen that fetched the list again by itself would already
    // show two in the first round.
    s.mark();
    // The first opening shows nothing beside the list yet; the second shows the order of the first.
    for (const opening of [1, 2]) {
      // As the drawer does: the list is asked for at the tap, and the screen opens after it.
      act(() => {
        // Not awaited on purpose: the fetch has to be still running when the screen opens, so that
        // the screen takes it up.
        void store.dispatch(loadOrderHistory());
        navigationNavigate('OrderHistory');
      });
      await screen.findByTestId('order-history-list');
      await waitFor(() => expect(store.getState().orderHistory.isLoading).toBe(false));
      await settled();
      expect(s.seen().filter((r) => r.url.includes('/historical-orders'))).toHaveLength(opening);
      expect(orderFetches()).toBe(opening);
      act(() => navigationBack());
      // The history screen must be gone before the next round, or the second opening would not be
      // a new one.
      await waitFor(() => expect(stackNames()).toEqual(['Home']));
    }
  });

  it.each([
    [800, 9],
    [1280, 15],
  ])('opens a %i-high window with the %i rows that fill it, and no more below', async (height, rows) => {
    // Thirty orders of yesterday's lunch: one day, whatever the time of the run.
    const noon = moment.tz(ZONE).subtract(1, 'day').startOf('day').add(12, 'hours').valueOf();
    // One minute apart from noon back to 11:31, so all thirty fall on one day under one header,
    // and there are more orders than either window draws.
    gatewayHolds(Array.from({ length: 30 }, (_, i) => ({ time: noon - i * MIN, status: 'COMPLETED' })));
    await openHistory(1024, height);
    // The day's header and the rows under it, each 91 high: one more than the window holds.
    expect(screen.getAllByTestId(/^order-history-row-/)).toHaveLength(rows);
  });

  it('an empty history shows "No Orders" once it has arrived, no footer, and the empty order pane', async () => {
    gatewayHolds([]);
    // The delay holds the reply back long enough to see the loading state. The steps of
    // openHistory are written out here because that helper waits for the loading to end.
    s.gateway.state.faults.push({ path: '/r-1/historical-orders', kind: 'delay', delayMs: 300, times: 1 });
    store.dispatch(saveRootViewDimensions({ width: 1024, height: 800 }));
    render(<App />);
    await act(async () => undefined);
    act(() => navigationNavigate('OrderHistory'));
    await screen.findByTestId('order-history-loading');
    // While the list is on its way, its emptiness is not yet known and must not be claimed.
    expect(screen.queryByText('No Orders')).toBeNull();
    await waitFor(() => expect(store.getState().orderHistory.isLoading).toBe(false));
    await settled();
    expect(within(screen.getByTestId('order-history-empty')).getByText('No Orders')).toBeTruthy();
    expect(screen.queryByTestId('order-history-footer')).toBeNull();
    expect(
      within(screen.getByTestId('order-history-right-pane')).getByTestId('empty-order-panel'),
    ).toBeTruthy();
  });
});

describe('the order history on a phone', () => {
  it('shows the list alone; a pick opens the order, and the same pick again opens it without a load', async () => {
    gatewayHolds(twoDays());
    await openHistory(480);
    expect(screen.queryByTestId('order-history-right-pane')).toBeNull();
    // The opening has fetched the list and the first order; both are left out of the counts below.
    s.mark();
    act(() => fireEvent.click(screen.getByTestId('order-history-row-o-h-2')));
    await screen.findByTestId('selected-order-history');
    expect(stackNames()).toEqual(['Home', 'OrderHistory', 'SelectedOrderHistoryScreen']);
    await settled();
    await screen.findByText('Order Completed', { selector: '[data-testid="order-history-status-text"]' });
    const details = screen.getByTestId('selected-order-history');
    expect(within(details).getByTestId('selected-order-details')).toBeTruthy();
    // The same element is present for the in-progress order in the tablet test; a completed order
    // goes without it.
    expect(within(details).queryByTestId('order-history-check-status')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('selected-order-history-back')));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'OrderHistory']));
    act(() => fireEvent.click(screen.getByTestId('order-history-row-o-h-2')));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'OrderHistory', 'SelectedOrderHistoryScreen']));
    // The order was opened twice, but the second opening used the record still in the store.
    expect(orderFetches()).toBe(1);
    // Going back shows the list as it was, without fetching it again.
    expect(s.seen().filter((r) => r.url.includes('/historical-orders'))).toHaveLength(0);
  });

  it('goes back to both panes when the device turns wide, and stays when it only turns narrow', async () => {
    gatewayHolds(twoDays());
    await openHistory(480);
    act(() => fireEvent.click(screen.getByTestId('order-history-row-o-h-1')));
    await screen.findByTestId('selected-order-history');
    // From 480 to 400 the window stays in the small class, so the screen has no reason to leave.
    act(() => store.dispatch(saveRootViewDimensions({ width: 400, height: 800 })));
    expect(stackNames()).toEqual(['Home', 'OrderHistory', 'SelectedOrderHistoryScreen']);
    // At 520 the window counts as wide, and the screen opened on a phone goes back by itself.
    act(() => store.dispatch(saveRootViewDimensions({ width: 520, height: 800 })));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'OrderHistory']));
    await screen.findByTestId('order-history-right-pane');
  });
});

describe('the portal footer', () => {
  // A function and not a value, because the store does not exist until beforeEach has run.
  const vosk = () => appConfigSelector(store.getState());

  it('opens the portal in the browser', async () => {
    // Stubbed so that no window is really opened; null is what a browser returns when it opens
    // none.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <OrderHistoryFooter config={{ ...vosk(), restoPortalURL: 'https://portal.example.test/orders' }} />,
    );
    fireEvent.click(screen.getByTestId('order-history-portal'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0]?.[0]).toBe('https://portal.example.test/orders');
    opened.mockRestore();
  });

  it('never shows for a brand whose blacklist holds the portal link', () => {
    // The footer takes its config as a prop, so it can be drawn without the store's provider or
    // the navigator.
    render(<OrderHistoryFooter config={{ ...vosk(), featureBlacklist: { restoPortalLink: true } }} />);
    expect(screen.queryByTestId('order-history-footer')).toBeNull();
  });
});
