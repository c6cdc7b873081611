// The title bar against the local gateway: real HTTP, and the gateway's pushes
// through the device's push connection.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import moment from '../../i18n/moment';
import { Provider } from 'react-redux';
import { DEFAULT_DEV_APP_TOKEN } from '../../../gateway/server';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { handlePushNotification } from '../../app/push';
import { updatePushChannel } from '../../app/push/pushChannel';
import { setIsLoading } from '../../session/restaurant/restaurantSlice';
import { fetchRestaurantDetails } from '../../session/restaurant/thunks';
import type { AppStore } from '../../app/store';
import { storeSignedInAs } from '../../testing/testKit';
import { Alert, Analytics, ErrorReporting, PushModule } from '../../platform/testing';
import { TitleBar } from './TitleBar';

/**
 * One session and one store serve all the tests here; beforeEach puts the r-1 record back and
 * fetches it again instead of building new ones.
 */
let s: GatewaySession;
let store: AppStore;

/**
 * Checks every 10 ms for up to 5 seconds. Each wait runs inside act, so updates caused by replies
 * or pushes reach the DOM before the next check; the second argument only serves the timeout
 * message.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await act(async () => new Promise((r) => setTimeout(r, 10)));
  }
}

/**
 * The click is synchronous, but a request it starts may still be under way when this returns, so
 * the tests follow it with until.
 */
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const label = () => screen.getByTestId('availability-drop-down').textContent;
/**
 * Null means that the element is not drawn at all, which is how the bar shows that it has no
 * return time.
 */
const caption = () => screen.queryByTestId('back-online-caption')?.textContent ?? null;
/**
 * The closed panel stays in the tree, so the lookup succeeds either way and aria-hidden tells the
 * two states apart.
 */
const panelOpen = () => screen.getByTestId('availability-panel').getAttribute('aria-hidden') !== 'true';
const posts = () =>
  s
    .seen()
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);
/**
 * Matches only addresses that end in /r-1, so a deeper path such as /r-1/online-toggle is not
 * counted.
 */
const detailFetches = () => s.seen().filter((r) => r.method === 'GET' && r.url.endsWith('/r-1')).length;
/**
 * Keeps the extra field from the second argument of each captured exception, where the failed
 * endpoint is named.
 */
const reports = () =>
  ErrorReporting.recorder
    .callsOf('captureException')
    .map(([, extra]) => (extra as { extra?: unknown }).extra);

// The listener is added before the channel is pointed at the gateway, so no push arrives unheard.
// The tests start only once the channel is open, because the label changes they wait for come by
// push.
beforeAll(async () => {
  s = await startGatewaySession();
  store = storeSignedInAs({ userId: 'u-100', token: s.token });
  PushModule.addListener('PushNotification', (raw) => handlePushNotification(raw, store));
  updatePushChannel({
    baseUrl: s.baseUrl,
    appToken: DEFAULT_DEV_APP_TOKEN,
    userToken: s.token,
    restaurantId: 'r-1',
  });
  await until(() => PushModule.gatewayChannelState() === 'open', 'the push connection');
});
afterAll(async () => {
  PushModule.connectToGateway(null);
  // The default zone is state of the moment module and outlives the store, so it is put back here.
  moment.tz.setDefault();
  await s.gateway.close();
});

// The record and the faults are reset before the fetch, so the store starts online with 23
// minutes. The recorders are cleared before the render, because the render itself logs the screen
// view that the first test expects.
beforeEach(async () => {
  const r1 = s.gateway.state.restaurant('r-1')!;
  Object.assign(r1, { status: 'ONLINE', onlineTimestamp: null, foodPrepMinutes: 23 });
  r1.adminSettings.online = 'ONLINE';
  s.gateway.state.faults = [];
  await store.dispatch(fetchRestaurantDetails());
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  Analytics.recorder.clear();
  render(
    <Provider store={store}>
      <TitleBar>
        <></>
      </TitleBar>
    </Provider>,
  );
  // Requests count from here on: the setup's own details fetch would otherwise already make the
  // count 1 before the panel is opened.
  s.mark();
});

/**
 * Picks an option in the offline dialog and confirms it. Option '1' arrives at the gateway as the
 * status OFFLINE_1 and '2' as OFFLINE_2.
 */
async function goOffline(option: string): Promise<void> {
  await press('availability-stop-receiving');
  await press(`offline-option-${option}`);
  await press('offline-confirm');
}

describe('the title bar', () => {
  it('fetches the restaurant details on every opening of the panel, and nothing on closing', async () => {
    expect(panelOpen()).toBe(false);
    await press('availability-drop-down');
    await until(() => detailFetches() === 1, 'the fetch');
    expect(panelOpen()).toBe(true);
    await press('availability-close');
    expect(panelOpen()).toBe(false);
    // The close button and the label share one toggle, so this press has to open the panel again
    // and fetch a second time.
    await press('availability-drop-down');
    await until(() => detailFetches() === 2, 'the second fetch');
    await press('availability-drop-down');
    // A fetch that must not happen cannot be waited for, so a stray one gets 50 ms to show up
    // before the count is checked.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(detailFetches()).toBe(2);
    expect(panelOpen()).toBe(false);
    // The panel was built once, with the bar, and reported its screen then.
    expect(Analytics.recorder.callsOf('logScreenView')).toEqual([['Availability']]);
  });

  it('goes offline for an hour, follows the push to the caption and the offline card, and back online', async () => {
    expect(label()).toBe('AVAILABILITY');
    // 23 minutes are shown as the next multiple of five.
    expect(screen.getByTestId('availability-food-prep-card-value').textContent).toBe('25 Minutes');
    await press('availability-drop-down');
    await goOffline('1');
    // The dialog has to be gone right after the confirm, without waiting for the request to be
    // seen.
    expect(screen.queryByTestId('offline-modal')).toBeNull();
    await until(() => posts().length === 1, 'the request');
    expect(posts()).toEqual([{ status: 'OFFLINE_1' }]);

    await until(() => label() === 'OFFLINE', 'the push');
    // The expected texts are built from the time the gateway recorded, so the test does not depend
    // on when it runs.
    const back = s.gateway.state.restaurant('r-1')!.onlineTimestamp!;
    // The zone is named explicitly, so the comparison holds whatever zone the machine is set to.
    const inToronto = moment.tz(back, 'America/Toronto');
    // Only the month needs upper-casing here, since the A pattern already gives AM or PM in
    // capitals.
    expect(caption()).toBe(
      `BACK ONLINE AT ${inToronto.format('h:mm A')} (${inToronto.format('MMM D').toUpperCase()})`,
    );
    expect(screen.getByTestId('availability-offline-card-note').textContent).toBe(
      `You are set to start receiving orders again at ${inToronto.format('h:mm a, MMMM Do')}`,
    );
    expect(screen.queryByTestId('availability-online-card')).toBeNull();

    await press('availability-start-receiving');
    await until(() => label() === 'AVAILABILITY', 'the push back online');
    // Opening the panel logs no event of its own: the names come from the stop button, the confirm
    // and the start button, in that order.
    expect(Analytics.recorder.callsOf('logEvent').map(([name]) => name)).toEqual([
      'Stop_Receiving_Orders_Button',
      'Go_Offline',
      'Go_Online',
    ]);
    expect(posts()).toEqual([{ status: 'OFFLINE_1' }, { status: 'ONLINE' }]);
    expect(caption()).toBeNull();
    expect(screen.getByTestId('availability-online-card')).toBeTruthy();
  });

  it('opens the food-preparation modal at the rounded minutes and closes it when the save has ended', async () => {
    await press('availability-drop-down');
    // The button waits, with its spinner, for the details that the opening fetches.
    expect(screen.getByTestId('availability-update-food-prep').getAttribute('aria-busy')).toBe('true');
    await until(() => !store.getState().restaurant.isLoading, 'the details');
    await press('availability-update-food-prep');
    expect(screen.getByTestId('food-time-value').textContent).toBe('25 Minutes');
    await press('food-time-plus');
    await press('food-time-update');
    await until(() => screen.queryByTestId('food-time-modal') === null, 'the modal to close');
    // The modal starts at the shown 25 and one press of plus adds 5, so 30 is stored; counting
    // from the raw 23 would have given 28.
    expect(s.gateway.state.restaurant('r-1')!.foodPrepMinutes).toBe(30);
    expect(screen.getByTestId('availability-food-prep-card-value').textContent).toBe('30 Minutes');
  });

  it('shows a refused switch with Try Again, keeps the old status, and sends it again on Try Again', async () => {
    // With times at 1 the fault answers the first POST only, so the retry gets through to the
    // gateway's handler.
    s.gateway.state.faults.push({
      method: 'POST',
      path: '/r-1/online-toggle',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await press('availability-drop-down');
    await goOffline('2');
    await until(() => Alert.pending.length === 1, 'the alert');
    const [alert] = Alert.pending;
    expect([alert!.title, alert!.buttons.map((b) => b.text)]).toEqual([
      'Connection Failure',
      ['Try Again', 'OK'],
    ]);
    expect(reports()).toEqual([{ endpoint: 'mobile.restaurantStatus' }]);
    // After the refusal the gateway and the bar must still agree on online.
    expect(s.gateway.state.restaurant('r-1')!.status).toBe('ONLINE');
    expect(label()).toBe('AVAILABILITY');
    expect(screen.getByTestId('availability-online-card')).toBeTruthy();
    // A flag left true would keep the START RECEIVING ORDERS button from taking presses, as the
    // last test shows.
    expect(store.getState().restaurant.isLoading).toBe(false);

    // The first button is Try Again, as checked above. It repeats the request with the option
    // already chosen, without going through the dialog again.
    act(() => Alert.press(alert!, alert!.buttons[0]!));
    await until(() => label() === 'OFFLINE', 'the accepted retry');
    // The refused request was answered before the gateway's handler saw it; this is the retry.
    expect(posts()).toEqual([{ status: 'OFFLINE_2' }]);
  });

  it('shows a failed details fetch with Try Again and keeps the state it had', async () => {
    s.gateway.state.faults.push({ method: 'GET', path: '/r-1', kind: 'status', status: 503, times: 1 });
    await press('availability-drop-down');
    await until(() => Alert.pending.length === 1, 'the alert');
    expect(Alert.pending[0]!.buttons.map((b) => b.text)).toEqual(['Try Again', 'OK']);
    expect(reports()).toEqual([{ endpoint: 'mobile.getRestaurantDetails' }]);
    // The card is drawn from the details loaded in beforeEach, which a failed fetch must not wipe.
    expect(screen.getByTestId('availability-online-card')).toBeTruthy();
    act(() => Alert.press(Alert.pending[0]!, Alert.pending[0]!.buttons[0]!));
    // The refused fetch never reached the gateway's handler; the retry does.
    await until(() => detailFetches() === 1, 'the retried fetch');
  });

  it('takes no press of START RECEIVING ORDERS while the details load', async () => {
    const r1 = s.gateway.state.restaurant('r-1')!;
    // Offline with no time is the case where the label reads OFFLINE and there is no caption to
    // show.
    Object.assign(r1, { status: 'OFFLINE', onlineTimestamp: null });
    // The record was changed directly in the gateway's state, so this fetch brings it into the
    // store.
    await act(() => store.dispatch(fetchRestaurantDetails()));
    expect(label()).toBe('OFFLINE');
    expect(caption()).toBeNull();
    // The flag is set by hand so that loading lasts as long as the test needs, with no reply to
    // race against.
    act(() => {
      store.dispatch(setIsLoading(true));
    });
    await press('availability-start-receiving');
    expect(screen.getByTestId('availability-start-receiving').getAttribute('aria-busy')).toBe('true');
    expect(posts()).toEqual([]);
    // The store outlives the test, so the flag is taken down again.
    act(() => {
      store.dispatch(setIsLoading(false));
    });
  });
});
