/*
 * Runs the availability check screen with a store and a stack navigator against a test gateway.
 * The gateway session is shared by the whole suite, while each test gets its own store and
 * rendered app. A test first sets the times reply or a fault, then opens the screen, whose check
 * starts on mounting. The results are read from the stack's route names, the visible text and the
 * callInOrders state.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import moment from '../i18n/moment';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import {
  navigationRef,
  navigationNavigate,
  onNavigationReady,
} from '../session/navigation/NavigationService';
import { stackNames } from '../testing/navigationTestKit';
import { Alert } from '../platform/testing';
import type { AppStore } from '../app/store';
import { CallInDelcoClosed } from './CallInDelcoClosed';
import { setFocusOnStart, setIsAsapOpened } from './callInOrdersSlice';
import { callInStore, dayAt, dayKey, RESTAURANT_ZONE } from './callInTestKit';

const Stack = createNativeStackNavigator();
/**
 * Makes a placeholder component with recognisable text. Each call returns a new component type, so
 * rendering App again would remount these screens; the tests render it once each.
 */
const named = (name: string) => () => <Text>{`screen ${name}`}</Text>;

function App({ store }: { store: AppStore }): ReactElement {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={named('Home')} />
          <Stack.Screen name="CallInDelcoClosed" component={CallInDelcoClosed} />
          <Stack.Screen name="CallInAddressSelector" component={named('CallInAddressSelector')} />
          <Stack.Screen name="HelpAndSupport" component={named('HelpAndSupport')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

let session: GatewaySession;
let store: AppStore;
/**
 * A function rather than a constant, because session is only assigned in beforeAll.
 */
const callIn = () => session.gateway.state.extras.get('r-1')!.callIn;

beforeAll(async () => {
  session = await startGatewaySession();
  // The default zone is global to moment, so it is set for the whole suite and cleared again in
  // afterAll.
  moment.tz.setDefault(RESTAURANT_ZONE);
});
afterAll(async () => {
  moment.tz.setDefault();
  await session.gateway.close();
});
beforeEach(async () => {
  // Faults and alerts live outside the store, so a new store alone would not remove those of an
  // earlier test.
  session.gateway.state.faults = [];
  Alert.resetForTests();
  store = await callInStore(session.token);
  render(<App store={store} />);
  // Navigation works only once the container is mounted, so each test starts from a visible Home.
  await waitFor(() => expect(screen.getByText('screen Home')).toBeTruthy());
});
afterEach(() => cleanup());

const openCheck = () => act(() => navigationNavigate('CallInDelcoClosed'));

describe('the availability check screen', () => {
  it('with ASAP open passes on to the address screen, which sits on Home and takes the focus', async () => {
    callIn().timesReply = { isAsapOpen: true, times: {} };
    // Starts from false, so that the true expected at the end can only come from this flow.
    store.dispatch(setFocusOnStart(false));
    let closedViewShown = false;
    const closedView = '[data-testid="call-in-delco-closed-view"]';
    // Added nodes are read from the records: the view may be gone again when the observer runs.
    const watcher = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && (node.matches(closedView) || node.querySelector(closedView))) {
            closedViewShown = true;
          }
        }
      }
    });
    // Watching must begin before the screen opens, or a brief flash of the closed view could be
    // missed. The subtree option is needed because the view is added deep inside the body.
    watcher.observe(document.body, { childList: true, subtree: true });
    openCheck();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']));
    watcher.disconnect();
    expect(closedViewShown).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CallInAddressSelector');
    expect(store.getState().callInOrders.focusOnStart).toBe(true);
  });

  it('with ASAP closed shows the closed view; HELP opens on top, PRE-ORDER FOR LATER replaces it', async () => {
    callIn().timesReply = {
      isAsapOpen: false,
      times: { [dayKey(0)]: [dayAt(0, '11:00'), dayAt(0, '11:30'), dayAt(0, '20:30')] },
    };
    openCheck();
    // Checked without waiting: the check starts in a layout effect, so the spinner is there as
    // soon as act returns.
    expect(screen.getByTestId('call-in-delco-closed-loading')).toBeTruthy();
    await screen.findByTestId('call-in-delco-closed-view');
    expect(screen.getByText('Delivery Unavailable')).toBeTruthy();
    // The range is made of the day's first and last slots, 11:00 and 20:30; the 11:30 between them
    // does not show.
    expect(screen.getByTestId('call-in-delco-closed-text').textContent).toBe(
      "Today's delivery hours are \n11:00 AM - 8:30 PM",
    );
    fireEvent.click(screen.getByTestId('call-in-delco-closed-help'));
    // Help is pushed on top, so one step back returns to the closed view. Pre-ordering instead
    // drops the closed screen from the stack.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'CallInDelcoClosed', 'HelpAndSupport']));
    act(() => navigationRef.goBack());
    fireEvent.click(screen.getByText('PRE-ORDER FOR LATER'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']));
  });

  it('a failed check shows its alert and still offers the closed view, whatever an earlier check found', async () => {
    // Plants an open answer from before. If it survived the failed check, the screen would move on
    // to the address once loading ended.
    store.dispatch(setIsAsapOpened(true));
    session.gateway.state.faults.push({ path: /request-courier\/times/, kind: 'status', status: 500 });
    openCheck();
    await screen.findByTestId('call-in-delco-closed-view');
    expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']);
    expect(screen.getByText('PRE-ORDER FOR LATER')).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'CallInDelcoClosed']);
  });

  it('a reply that comes after staff closed the screen opens nothing', async () => {
    callIn().timesReply = { isAsapOpen: true, times: {} };
    // The delay of 300 ms leaves time to close the screen while the request is still under way.
    session.gateway.state.faults.push({ path: /request-courier\/times/, kind: 'delay', delayMs: 300 });
    openCheck();
    await screen.findByTestId('call-in-delco-closed-loading');
    fireEvent.click(screen.getByTestId('call-in-delco-closed-close'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    await waitFor(() => expect(store.getState().callInOrders.isCheckAvailableZonesLoading).toBe(false), {
      timeout: 2000,
    });
    // Shows that the open answer did arrive, so staying on Home is not due to a missing reply.
    expect(store.getState().callInOrders.isAsapOpened).toBe(true);
    // Nothing signals that a navigation did not happen, so a short pause gives a late one the
    // chance to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(stackNames()).toEqual(['Home']);
  });

  it('an open answer left by an earlier flow waits for the new check', async () => {
    callIn().timesReply = { isAsapOpen: true, times: {} };
    openCheck();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']));
    // The address screen replaced the check screen, so one step back lands on Home. The store
    // still holds the open answer when the check opens again.
    act(() => navigationRef.goBack());
    callIn().timesReply = { isAsapOpen: false, times: {} };
    openCheck();
    await screen.findByText('Delivery is not available today.');
    expect(stackNames()).toEqual(['Home', 'CallInDelcoClosed']);
  });
});
