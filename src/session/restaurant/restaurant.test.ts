/*
 * Checks the restaurant slice, its selectors and its thunks in three groups. The first dispatches
 * settings pushes at a fresh store and looks at what changed; the second feeds hand-made states to
 * the selectors; the third runs thunks against a gateway started here and compares the store, the
 * alerts, the error reports and the gateway's own state. That last group shares one gateway, so
 * faults, logged requests and recorders are emptied before each test, and a test adds its fault
 * before the dispatch that should meet it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../../../gateway/server';
import { signInClient } from '../../testing/gatewaySession';
import { fixtureConfigSelectors } from '../../testing/brandConfigFixture';
import { AppColors } from '../../shared/colors';
import { MasterStatus, RestoStatus } from '../../shared/constants';
import { buildStore, type AppStore, type RootState } from '../../app/store';
import { emptyStorage, storeSignedInAs } from '../../testing/testKit';
import { Alert, ErrorReporting, PushModule } from '../../platform/testing';
import {
  restaurantInitialState,
  restaurantReducer,
  setRestaurantDetails,
  type RestaurantDetails,
  type RestaurantState,
} from './restaurantSlice';
import {
  createOfflineSelectors,
  getRestaurantPhoneNumberSelector,
  getRoundedFoodPrepMinutesSelector,
  isRestaurantDelcoSelector,
  roundUpToFive,
  statusMasterRestoSelector,
  statusRestoSelector,
} from './selectors';
import {
  fetchRestaurantDetails,
  setCallTree,
  setFoodPrepTime,
  setRestaurantStatus,
  updateRestaurantDetails,
} from './thunks';
import { setRestaurantAndCleanOrders } from '../../app/restaurantSelection/changeRestaurant';

/**
 * The record the push tests start from. Its values differ from those of the full push, 20 minutes
 * against 35 and timestamp 1000 against 5000, so a skipped write shows up.
 */
const fetched: RestaurantDetails = {
  name: 'Trattoria Lucia',
  timezone: 'America/Toronto',
  status: RestoStatus.ONLINE,
  adminSettings: { online: MasterStatus.ONLINE },
  isDelco: true,
  foodPrepMinutes: 20,
  onlineTimestamp: 1000,
  latitude: 43.6,
  longitude: -79.3,
  contactInfo: { phoneNumber: '4165550134' },
  callTree: { isEnabled: true, digits: ['1', '2'] },
};

function withDetails(details: RestaurantDetails): RestaurantState {
  return restaurantReducer(restaurantInitialState, setRestaurantDetails(details));
}

describe('settings-change push', () => {
  // The details go in before the push because setRestaurantDetails replaces the whole record: the
  // other way round it would wipe what the push wrote. A new store per call keeps the cases
  // independent.
  function patched(data: Record<string, unknown>): RestaurantState {
    const store = buildStore({ storage: emptyStorage, isDebug: false }).store;
    store.dispatch(setRestaurantDetails(fetched));
    store.dispatch(updateRestaurantDetails(data));
    return store.getState().restaurant;
  }

  it('writes every field it carries', () => {
    const state = patched({
      online: false,
      masterOnline: MasterStatus.BANNED,
      onlineTime: 5000,
      foodPrepMinutes: 35,
      isDelco: false,
      latitude: 45.1,
      longitude: -75.2,
    });
    expect(state.restaurantDetails).toMatchObject({
      status: RestoStatus.OFFLINE,
      adminSettings: { online: MasterStatus.BANNED },
      onlineTimestamp: 5000,
      foodPrepMinutes: 35,
      isDelco: false,
      // The record's own position stays as fetched; only `coordinates` follow the push.
      latitude: 43.6,
      longitude: -79.3,
    });
    expect(state.coordinates).toEqual({ latitude: 45.1, longitude: -75.2 });
  });

  // In the second row one zero is enough to drop the whole pair: latitude 0 fails the check, so
  // longitude -75 is not stored either. None of the rows carries `online`, which is why the old
  // timestamp 1000 survives a missing or zero time.
  it.each([
    ['nothing', {}],
    ['only a zero online time and zero coordinates', { onlineTime: 0, latitude: 0, longitude: -75 }],
    ['a missing online flag and preparation time', { masterOnline: MasterStatus.ONLINE, isDelco: true }],
  ])('leaves what it does not carry: %s', (_label, data) => {
    const state = patched(data);
    expect(state.restaurantDetails).toMatchObject({
      status: RestoStatus.ONLINE,
      foodPrepMinutes: 20,
      onlineTimestamp: 1000,
    });
    expect(state.coordinates).toEqual({ latitude: 43.6, longitude: -79.3 });
  });

  // Each row carries a boolean `online` and no usable number in `onlineTime`. A text fails the
  // finite-number check just like an absent field, so the thunk takes its second branch and writes
  // null over 1000.
  it.each([
    ['offline with no time', { online: false }],
    ['offline with an empty time', { online: false, onlineTime: '' }],
    ['back online', { online: true }],
  ])('a status push without a back-online time clears the old one: %s', (_label, data) => {
    expect(patched(data).restaurantDetails.onlineTimestamp).toBeNull();
  });

  it('completes the iOS background fetch with no data', () => {
    const store = buildStore({ storage: emptyStorage, isDebug: false }).store;
    // The recorder belongs to the platform module and not to the store, so a new store alone would
    // not remove calls recorded earlier.
    PushModule.recorder.clear();
    store.dispatch(updateRestaurantDetails({ online: true }, { id: 'c-1', type: 'BackgroundFetchResult' }));
    expect(PushModule.recorder.callsOf('invokeCallbackWithID')).toEqual([
      ['c-1', 'BackgroundFetchResult', 'noData'],
    ]);
  });

  // Starts from the empty initial record, so the reducer has to create `adminSettings` instead of
  // spreading a stored one. The null timestamp appears because the push has a status without a
  // time.
  it('patches a record that has no nested records yet', () => {
    const store = buildStore({ storage: emptyStorage, isDebug: false }).store;
    store.dispatch(updateRestaurantDetails({ online: true, masterOnline: MasterStatus.ND_NO_OVERRIDE }));
    expect(store.getState().restaurant.restaurantDetails).toEqual({
      status: RestoStatus.ONLINE,
      adminSettings: { online: MasterStatus.ND_NO_OVERRIDE },
      onlineTimestamp: null,
    });
  });
});

describe('restaurant selectors', () => {
  const offline = createOfflineSelectors(fixtureConfigSelectors().appConfigSelector);

  // Only these two slices exist in the state, hence the cast through unknown; a selector that
  // reads another slice would find undefined.
  const stateOf = (environment: string, details: RestaurantDetails) =>
    ({
      settings: { environment, preferredLanguage: 'en' },
      restaurant: withDetails(details),
    }) as unknown as RootState;

  // ONLINE with VOSK_REASONS gives true in VOSK_DEV and false in ND_UK_STAGING, which shows that
  // the environment's list decides. A status of OFFLINE gives true even when the master status is
  // ONLINE.
  it.each([
    ['VOSK_DEV', RestoStatus.ONLINE, MasterStatus.ONLINE, false],
    ['VOSK_DEV', RestoStatus.ONLINE, MasterStatus.VOSK_REASONS, true],
    ['VOSK_DEV', RestoStatus.ONLINE, MasterStatus.ND_NO_OVERRIDE, true],
    ['VOSK_DEV', RestoStatus.OFFLINE, MasterStatus.ONLINE, true],
    ['ND_UK_STAGING', RestoStatus.ONLINE, MasterStatus.VOSK_REASONS, false],
    ['ND_UK_STAGING', RestoStatus.ONLINE, MasterStatus.ND_NO_OVERRIDE, true],
    ['ND_UK_STAGING', RestoStatus.OFFLINE, MasterStatus.ONLINE, true],
  ])('%s: status %s with master %s shows offline: %s', (env, status, master, shown) => {
    const state = stateOf(env, { status, adminSettings: { online: master } });
    expect(offline.shouldShowOfflineStatusSelector(state)).toBe(shown);
    expect(offline.navBarContentColorSelector(state)).toBe(shown ? AppColors.darkGrey : AppColors.white);
  });

  it('reads an empty record as online, white title bar and no courier service', () => {
    const state = stateOf('VOSK_DEV', {});
    expect([statusRestoSelector(state), statusMasterRestoSelector(state)]).toEqual(['ONLINE', 'ONLINE']);
    expect(offline.shouldShowOfflineStatusSelector(state)).toBe(false);
    expect(offline.navBarContentColorSelector(state)).toBe(AppColors.white);
    expect(Boolean(isRestaurantDelcoSelector(state))).toBe(false);
    expect(getRestaurantPhoneNumberSelector(state)).toBeUndefined();
    expect(getRoundedFoodPrepMinutesSelector(stateOf('VOSK_DEV', { foodPrepMinutes: 12 }))).toBe(15);
  });

  // Multiples of five stay as they are, 0 included; one minute above goes to the next step, as 21
  // does to 25.
  it.each([
    [0, 0],
    [1, 5],
    [5, 5],
    [12, 15],
    [20, 20],
    [21, 25],
  ])('rounds %i minutes up to %i', (minutes, rounded) => {
    expect(roundUpToFive(minutes)).toBe(rounded);
  });
});

describe('restaurant requests against the gateway', () => {
  let gateway: Gateway;
  let store: AppStore;

  beforeAll(async () => {
    gateway = await startGateway({ port: 0 });
  });
  afterAll(async () => {
    await gateway.close();
  });

  // Signing in comes first, so requests it may have logged are emptied with the rest. The store is
  // new for each test and already signed in, which lets the thunks run without a login step.
  beforeEach(async () => {
    const login = await signInClient(gateway);
    gateway.state.faults = [];
    gateway.state.requests.length = 0;
    Alert.resetForTests();
    ErrorReporting.recorder.clear();
    store = storeSignedInAs(login);
  });

  // Keeps only the second argument of captureException, the one with the endpoint label, so the
  // comparisons don't depend on the error object.
  const reports = (): unknown[] => ErrorReporting.recorder.callsOf('captureException').map((args) => args[1]);

  it('stores the fetched record, its coordinates, and the zone and name of the credentials', async () => {
    await store.dispatch(fetchRestaurantDetails());
    const { restaurant, credentialsManager } = store.getState();
    expect(restaurant.restaurantDetails).toMatchObject({ name: 'Trattoria Lucia', foodPrepMinutes: 20 });
    expect(restaurant.coordinates).toEqual({ latitude: 43.6532, longitude: -79.3832 });
    expect(restaurant.isLoading).toBe(false);
    expect(credentialsManager.restaurant).toMatchObject({
      id: 'r-1',
      timezone: 'America/Toronto',
      name: 'Trattoria Lucia',
    });
  });

  // The thunk lowers the flag before it throws again; without that, a rejected fetch would leave
  // the slice loading.
  it('with rethrow, a failure rejects without alert or report and lowers the flag', async () => {
    gateway.state.faults.push({ path: '/r-1', kind: 'status', status: 500 });
    await expect(store.dispatch(fetchRestaurantDetails(true))).rejects.toMatchObject({ code: 500 });
    expect(store.getState().restaurant.isLoading).toBe(false);
    expect(Alert.pending).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('without rethrow, a failure shows the connection alert with Try Again, is reported and resolves', async () => {
    gateway.state.faults.push({ path: '/r-1', kind: 'status', status: 500 });
    await expect(store.dispatch(fetchRestaurantDetails())).resolves.toBeUndefined();
    expect(Alert.pending.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Connection Failure', ['Try Again', 'OK']],
    ]);
    expect(reports()).toEqual([{ extra: { endpoint: 'mobile.getRestaurantDetails' } }]);
    expect(store.getState().restaurant).toMatchObject({ isLoading: false, restaurantDetails: {} });
  });

  // The thunk passes no success callback, so the gateway already holds OFFLINE while the store
  // still says ONLINE.
  it('an availability switch changes nothing in the store until a push or fetch brings it', async () => {
    await store.dispatch(fetchRestaurantDetails());
    await store.dispatch(setRestaurantStatus({ status: 'OFFLINE', reason: 'BUSY' }));
    expect(gateway.state.restaurant('r-1')?.status).toBe('OFFLINE');
    expect(store.getState().restaurant.restaurantDetails.status).toBe('ONLINE');
    expect(store.getState().restaurant.isLoading).toBe(false);
  });

  it('stores a new preparation time only when the gateway accepted it', async () => {
    await store.dispatch(fetchRestaurantDetails());
    await store.dispatch(setFoodPrepTime(25));
    expect(store.getState().restaurant.restaurantDetails.foodPrepMinutes).toBe(25);

    // `times: 1` limits the fault to the first save, so the retry below gets through.
    gateway.state.faults.push({ path: '/r-1/food-prep-time', kind: 'status', status: 500, times: 1 });
    await store.dispatch(setFoodPrepTime(40));
    expect(store.getState().restaurant.restaurantDetails.foodPrepMinutes).toBe(25);
    expect(store.getState().restaurant.isLoading).toBe(false);
    // A failed save is shown and reported, never silent; Try Again sends the same minutes.
    const [alert] = Alert.pending;
    expect([alert?.title, alert?.buttons.map((b) => b.text)]).toEqual([
      'Connection Failure',
      ['Try Again', 'OK'],
    ]);
    expect(reports()).toEqual([{ extra: { endpoint: 'mobile.foodPrepTime' } }]);
    const retry = alert?.buttons.find((b) => b.text === 'Try Again');
    if (alert && retry) Alert.press(alert, retry);
    // The button's callback starts the thunk without handing back its promise, so there is nothing
    // to await here and the value is polled until the second save has stored 40.
    await expect.poll(() => store.getState().restaurant.restaurantDetails.foodPrepMinutes).toBe(40);
  });

  it('a failed call-tree change puts the switch back and keeps the digits', async () => {
    await store.dispatch(fetchRestaurantDetails());
    gateway.state.faults.push({ path: '/r-1/call-tree', kind: 'status', status: 500 });
    await store.dispatch(setCallTree(true, ['9']));
    // The switch was first set to true and then put back to the fetched value, false. The digits
    // ['9'] were never dispatched, since that happens only after the request succeeds.
    expect(store.getState().restaurant.restaurantDetails.callTree).toEqual({ isEnabled: false, digits: [] });
    expect(store.getState().restaurant.isLoading).toBe(false);
    expect(Alert.pending[0]?.title).toBe('Connection Failure');
  });

  it('a call-tree change the gateway accepts stores the digits sent', async () => {
    await store.dispatch(fetchRestaurantDetails());
    await store.dispatch(setCallTree(true, ['4', '2']));
    expect(store.getState().restaurant.restaurantDetails.callTree).toEqual({
      isEnabled: true,
      digits: ['4', '2'],
    });
    expect(Alert.pending).toEqual([]);
  });

  it('a change of restaurant fetches the new details and the live orders, also after a failed details fetch', async () => {
    // One failure for the details of r-2; the request for the live orders must go out regardless.
    gateway.state.faults.push({ path: '/r-2', kind: 'status', status: 500, times: 1 });
    await store.dispatch(setRestaurantAndCleanOrders({ name: 'Burger Yard', id: 'r-2' }));
    expect(store.getState().restaurant.restaurant).toEqual({ name: 'Burger Yard', id: 'r-2' });
    const urls = gateway.state.requests.map((r) => r.url);
    expect(urls.some((u) => u.includes('/r-2/active-orders'))).toBe(true);
  });
});
