/*
 * Exercises the call-in thunks against a gateway session: the location check, the customer details
 * with their quote, the slot list and the courier request. Each test dispatches a thunk on a fresh
 * store, then compares the call-in state, the alerts and reports raised and, where it matters, the
 * requests sent. Planted replies and faults steer the gateway and are cleared before each test.
 * The time zone is fixed to the restaurant's for the whole suite, since day keys, day names and
 * slot texts depend on it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import moment from '../i18n/moment';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { Alert, ErrorReporting } from '../platform/testing';
import type { AppStore } from '../app/store';
import type { DeliveryTimesReply } from '../../gateway/data/callInCity';
import { AddressValidation, AddressWarning, Times } from './enums';
import { validateAddress } from './addressCheck';
import { CallInValidationError, setCallInOrderDetails } from './orderDetailsActions';
import { getDeliveryTimeList, setAvailableTimesForDay } from './deliveryTimeActions';
import { createCallInOrder } from './createCallInOrder';
import { setGeocode, setSelectedAddress } from './callInOrdersSlice';
import { callInStore, dayAt, dayKey, RESTAURANT_ZONE } from './callInTestKit';

let session: GatewaySession;
let store: AppStore;

beforeAll(async () => {
  session = await startGatewaySession();
  moment.tz.setDefault(RESTAURANT_ZONE);
});
afterAll(async () => {
  moment.tz.setDefault();
  await session.gateway.close();
});
beforeEach(async () => {
  session.gateway.state.faults = [];
  // With no planted reply the gateway answers with slots of its own, which the test on changing
  // the address relies on.
  session.gateway.state.extras.get('r-1')!.callIn.timesReply = null;
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  store = await callInStore(session.token);
});

const callIn = () => store.getState().callInOrders;
const alerts = () => Alert.pending.map((a) => a.title);
const INSIDE = '100 Queen St W, Toronto, ON M5H 2N2';
const OUTSIDE = '4700 Keele St, Toronto, ON M3J 1P3';

describe('the location check', () => {
  // The warning is looked at before the area, so an address outside the area with a bad building
  // number reports the number. A geocode with no warning value at all also counts as a bad number,
  // because only `AddressWarning.NONE` passes.
  it.each([
    [INSIDE, AddressWarning.NONE, AddressValidation.VALID],
    [OUTSIDE, AddressWarning.NONE, AddressValidation.INVALID_OUTSIDE_DELIVERY_AREA],
    [INSIDE, AddressWarning.INVALID_RANGE, AddressValidation.INVALID_BUILDING_NUMBER],
    [OUTSIDE, AddressWarning.INVALID_BUILDING_NUMBER, AddressValidation.INVALID_BUILDING_NUMBER],
    [INSIDE, undefined, AddressValidation.INVALID_BUILDING_NUMBER],
  ])('%s with the warning %s is %s', async (address, addressWarning, expected) => {
    store.dispatch(setGeocode({ latlng: { lat: 43.65, lng: -79.38 }, addressWarning }));
    await expect(store.dispatch(validateAddress(address))).resolves.toBe(expected);
    expect(callIn().isGeocodeLoading).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('without a stored geocode, or when the request fails: none, the generic alert, no report', async () => {
    // The fresh store has no geocode, so this call fails after its reply has arrived; the second
    // has a geocode and fails on the request itself. Each adds one alert, hence the two below.
    await expect(store.dispatch(validateAddress(INSIDE))).resolves.toBeUndefined();
    store.dispatch(setGeocode({ latlng: { lat: 43.65, lng: -79.38 }, addressWarning: AddressWarning.NONE }));
    session.gateway.state.faults.push({ path: /verify-location/, kind: 'status', status: 500 });
    await expect(store.dispatch(validateAddress(INSIDE))).resolves.toBeUndefined();
    expect(callIn().isGeocodeLoading).toBe(false);
    expect(alerts()).toEqual(['Connection Failure', 'Connection Failure']);
    expect(ErrorReporting.recorder.callsOf('captureException')).toEqual([]);
  });
});

describe('the customer details', () => {
  it('stores the typed amounts as cents, and without proceeding sends nothing', () => {
    session.mark();
    // Without the last argument the thunk stores the details synchronously and returns undefined,
    // not a promise. "$9.75" becomes 975 and "$0.00" becomes 0.
    const result = store.dispatch(setCallInOrderDetails('Ada', '(416) 555-0199', '$9.75', '$0.00'));
    expect(result).toBeUndefined();
    expect(callIn()).toMatchObject({ name: 'Ada', phone: '(416) 555-0199', total: 975, tip: 0 });
    expect(session.seen()).toEqual([]);
  });

  it('proceeding validates the address with the amounts and stores the quote', async () => {
    store.dispatch(setSelectedAddress('5-123 Front St W, Toronto, ON M5J 2M2'));
    session.mark();
    await store.dispatch(setCallInOrderDetails('Ada', '(416) 555-0199', '$24.50', '$3.00', true));
    // Both forms of the address are sent: "5-123 Front St W" whole, and without its unit as "123
    // Front St W". The subtotal travels as the digit string "2450", while the store holds numbers.
    expect(session.last().body).toEqual({
      fullAddress: '5-123 Front St W, Toronto, ON M5J 2M2',
      noSuiteAddress: '123 Front St W, Toronto, ON M5J 2M2',
      subtotal: '2450',
    });
    expect(callIn().isOrderDetailsButtonLoading).toBe(false);
    // The typed total holds its taxes: the quote taxes the delivery fee alone.
    expect(callIn().requestCourierResponse).toMatchObject({
      subtotal: 2450,
      deliveryFee: 499,
      taxes: [{ type: 'HST', amount: 65 }],
      total: 2450 + 499 + 65,
      acceptsCash: true,
    });
    // The tip is stored with the details but is no part of the quote: 2450 + 499 + 65 makes 3014,
    // without the 300.
    expect(callIn().tip).toBe(300);
  });

  it('a refused validation clears the button flag and rejects with the failure inside', async () => {
    store.dispatch(setSelectedAddress(OUTSIDE));
    // The promise is kept in a variable so that one dispatch serves two checks, the error's class
    // and its cause. The empty tip is valid and counts as 0 cents, so the refusal comes from the
    // address.
    const failure = store.dispatch(setCallInOrderDetails('Ada', '(416) 555-0199', '$24.50', '', true));
    await expect(failure).rejects.toBeInstanceOf(CallInValidationError);
    // This expectation runs only on a rejection, which the line above has already proved.
    await failure.catch((e: CallInValidationError) => expect(e.cause).toMatchObject({ code: 400 }));
    expect(callIn().isOrderDetailsButtonLoading).toBe(false);
    expect(callIn().requestCourierResponse).toBeNull();
  });
});

describe('the slot list', () => {
  const answer = (reply: DeliveryTimesReply) => {
    session.gateway.state.extras.get('r-1')!.callIn.timesReply = reply;
  };

  it('sorts the days, leads today with ASAP while it is open and preselects the first row', async () => {
    const today = [dayAt(0, '18:00'), dayAt(0, '18:30')];
    // The later day comes first in the reply on purpose. Millisecond keys are too large to be
    // array indexes, so the object keeps them in insertion order and the ascending days below can
    // only come from sorting.
    answer({ isAsapOpen: true, times: { [dayKey(2)]: [dayAt(2, '12:00')], [dayKey(0)]: today } });
    session.mark();
    await store.dispatch(getDeliveryTimeList('60 Yonge St, Toronto, ON M5E 1H5'));
    // The address is percent-encoded as a whole, commas included, so that it stays one query
    // value.
    expect(session.last().url).toMatch(/times\?address=60%20Yonge%20St%2C%20Toronto%2C%20ON%20M5E%201H5$/);
    const s = callIn();
    expect(s.days.map((d) => d.key)).toEqual([Number(dayKey(0)), Number(dayKey(2))]);
    expect(s.days[1]).toEqual({
      key: Number(dayKey(2)),
      date: moment(dayAt(2, '12:00')).format('DD'),
      day: moment(dayAt(2, '12:00')).format('ddd').toUpperCase(),
    });
    // The ASAP marker is put in front of today's slots in the stored map itself, so picking today
    // again later brings the ASAP row back. Other days keep their slots unchanged.
    expect(s.availableTimes).toEqual({
      [dayKey(0)]: [Times.ASAP, ...today],
      [dayKey(2)]: [dayAt(2, '12:00')],
    });
    // Each slot is its start time and is shown as a half hour: 18:00 reads "6:00 PM - 6:30 PM".
    expect(s.availableTimesFiltered.map((r) => r.readableText)).toEqual([
      'ASAP',
      '6:00 PM - 6:30 PM',
      '6:30 PM - 7:00 PM',
    ]);
    // -1 is the value of the ASAP row, so the preselected value and text both come from the first
    // row.
    expect([s.selectedDay, s.stringPickerTimeSelected, s.stringPickerText]).toEqual([s.days[0], -1, 'ASAP']);
    expect(s.isTimeModalLoading).toBe(false);

    // Another day has no ASAP row; its first slot is preselected.
    store.dispatch(setAvailableTimesForDay(s.days[1]!, s.availableTimes as Record<string, number[]>));
    expect(callIn().availableTimesFiltered).toEqual([
      { value: dayAt(2, '12:00'), readableText: '12:00 PM - 12:30 PM' },
    ]);
    expect(callIn().stringPickerTimeSelected).toBe(dayAt(2, '12:00'));
  });

  it('with ASAP closed today has no ASAP row', async () => {
    answer({ isAsapOpen: false, times: { [dayKey(0)]: [dayAt(0, '18:00')] } });
    await store.dispatch(getDeliveryTimeList(INSIDE));
    expect(callIn().availableTimesFiltered.map((r) => r.value)).toEqual([dayAt(0, '18:00')]);
  });

  it('skips days without a slot: the earliest day with one is shown', async () => {
    // Today and tomorrow are listed but empty. Preselecting simply the first key would open the
    // picker on a day without rows, so the first day with a slot, two days ahead, must be chosen.
    const times = { [dayKey(0)]: [], [dayKey(1)]: [], [dayKey(2)]: [dayAt(2, '12:00')] };
    answer({ isAsapOpen: false, times });
    await store.dispatch(getDeliveryTimeList(INSIDE));
    expect(callIn().days.map((d) => d.key)).toEqual([Number(dayKey(2))]);
    expect([callIn().selectedDay.key, callIn().stringPickerTimeSelected]).toEqual([
      Number(dayKey(2)),
      dayAt(2, '12:00'),
    ]);
    expect([alerts(), callIn().isTimeModalLoading]).toEqual([[], false]);
  });

  it.each([
    ['no day', {}],
    ['days without a slot', { [dayKey(0)]: [], [dayKey(1)]: [] }],
  ])('a reply with %s offers no day, with no alert', async (_l, times) => {
    answer({ isAsapOpen: false, times });
    await store.dispatch(getDeliveryTimeList(INSIDE));
    // The reply's map is stored even though no day is offered, which tells a finished load without
    // slots from the empty list that stands before the first load.
    expect(callIn()).toMatchObject({ availableTimes: times, days: [], isTimeModalLoading: false });
    expect(callIn().selectedDay.key).toBe(0);
    expect(alerts()).toEqual([]);
  });

  // The first start, 8.7e15, lies past the 8.64e15 milliseconds a date can hold. The other two are
  // valid dates but too far from today, one as a slot and one as a day key, so both places are
  // checked.
  it.each([
    ['a slot start past what a date can be', { [dayKey(1)]: [8.7e15] }],
    ['a slot two years away', { [dayKey(1)]: [dayAt(730, '12:00')] }],
    ['a day key two years back', { [String(dayAt(-730, '00:00'))]: [dayAt(1, '12:00')] }],
  ])('a reply with %s is refused: the generic alert and a report', async (_l, times) => {
    answer({ isAsapOpen: false, times });
    await store.dispatch(getDeliveryTimeList(INSIDE));
    // One bad value refuses the whole reply: no day or row is stored, and the loading flag still
    // goes off.
    expect(callIn()).toMatchObject({ days: [], availableTimesFiltered: [], isTimeModalLoading: false });
    expect(alerts()).toEqual(['Connection Failure']);
    const reports = ErrorReporting.recorder.callsOf('captureException');
    expect(reports).toHaveLength(1);
    expect(String(reports[0])).toContain('out of range');
  });

  it('a lost connection alerts without a report', async () => {
    // A dropped connection raises the same alert as a malformed reply, but only the malformed one
    // is reported.
    session.gateway.state.faults.push({ path: /request-courier\/times/, kind: 'drop' });
    await store.dispatch(getDeliveryTimeList(INSIDE));
    expect(alerts()).toEqual(['Connection Failure']);
    expect(ErrorReporting.recorder.callsOf('captureException')).toEqual([]);
  });

  it('a day picked without any slot shows no row and preselects nothing', () => {
    // Here the day is in the map with an empty list. There is no first row to preselect, so the
    // value becomes `NO_TIME_SELECTED` and the text is emptied, and no slot of an earlier day
    // stays selected.
    store.dispatch(setAvailableTimesForDay({ key: 5, day: 'MON', date: '05' }, { '5': [] }));
    expect(callIn()).toMatchObject({
      availableTimesFiltered: [],
      stringPickerTimeSelected: Times.NO_TIME_SELECTED,
      stringPickerText: '',
    });
  });

  it('another address drops the loaded slots, so they load again for it', async () => {
    store.dispatch(setSelectedAddress(INSIDE));
    await store.dispatch(getDeliveryTimeList(INSIDE));
    expect(callIn().days.length).toBeGreaterThan(0);
    // Choosing the same address again must keep the slots; only a different one drops them, since
    // they were loaded for the old address.
    store.dispatch(setSelectedAddress(INSIDE));
    expect(callIn().days.length).toBeGreaterThan(0);
    store.dispatch(setSelectedAddress(OUTSIDE));
    expect([callIn().availableTimes, callIn().days, callIn().availableTimesFiltered]).toEqual([[], [], []]);
  });
});

describe('the courier request', () => {
  // A complete request that the gateway accepts. Amounts are in cents, and `requestedTime` is in
  // whole seconds, unlike the millisecond slot starts of the slot list.
  const request = {
    subtotal: 2450,
    latitude: 43.6525,
    longitude: -79.3839,
    customerName: 'Ada Lovelace',
    customerPhone: '(416) 555-0199',
    customerAddress: INSIDE,
    paymentMethod: 'CASH',
    tip: 300,
    requestedTime: Math.floor(Date.now() / 1000),
  };

  it('posts, waits for the forced refresh and then selects the new order', async () => {
    const seenAtSelection: unknown[] = [];
    // Notes, the first time an order is selected, whether the order list already holds it.
    // Selecting before the refresh has finished would record false, which a look at the final
    // state could not show.
    const unsubscribe = store.subscribe(() => {
      const { selectedOrder, orders } = store.getState();
      if (selectedOrder.id && seenAtSelection.length === 0) {
        seenAtSelection.push(orders.ordersList.some((o) => o.id === selectedOrder.id));
      }
    });
    session.mark();
    await store.dispatch(createCallInOrder(request));
    unsubscribe();
    // Other requests are filtered out, and the first two left must be the post and then the
    // refresh, in that order.
    const [post, refresh] = session.seen().filter((r) => /request-courier|active-orders/.test(r.url));
    expect([post?.method, post?.url]).toEqual(['POST', expect.stringMatching(/\/r-1\/request-courier$/)]);
    expect(refresh?.url).toMatch(/\/active-orders\?_forceLoad=true/);
    // The new order's id is read from the selection and looked up in the gateway's active orders,
    // so the test proves that the selected order is the one created there.
    const id = store.getState().selectedOrder.id;
    const created = session.gateway.state.orders.active('r-1').find((o) => o.id === id);
    expect(created).toMatchObject({ method: 'CALL_IN', isAsap: true, paymentType: 'CASH' });
    // The order holds what was asked: the typed total as its one line, the quote's fee and
    // tax, the tip, and the customer total as the cash to collect.
    expect(created?.lineItems.map((l) => [l.quantity, l.subtotal])).toEqual([[1, 2450]]);
    // 2450 + 499 + 65 + 300 makes 3314. As the payment is in cash, the amount to collect is the
    // whole of it, tip included.
    expect(created?.totals).toMatchObject({
      subtotal: 2450,
      deliveryFee: 499,
      taxes: [{ type: 'HST', amount: 65 }],
      tip: 300,
      total: 3314,
      collectAmount: 3314,
    });
    expect(seenAtSelection).toEqual([true]);
  });

  it('a refused request rejects, refreshes nothing and leaves the spinner off', async () => {
    session.mark();
    // The empty customer name makes the gateway refuse. The thunk passes the error on to its
    // caller instead of resolving as the slot list does.
    await expect(store.dispatch(createCallInOrder({ ...request, customerName: '' }))).rejects.toMatchObject({
      code: 400,
    });
    const sent = session.seen().filter((r) => /request-courier|active-orders/.test(r.url));
    // The post is the only request: a refused order must not cause a refresh, and the selection
    // stays empty.
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    expect(store.getState().selectedOrder.id).toBeNull();
    expect(callIn().isTimeModalLoading).toBe(false);
  });
});
