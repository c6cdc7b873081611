/*
 * Runs the availability check against a gateway session and reads the outcome from the store, the
 * requests sent, the pending alerts and the recorded error reports. One gateway serves the whole
 * suite, while each test gets a fresh store and cleared faults, alerts and reports. A test plants
 * the reply it wants through `answer`, dispatches the check and compares the call-in state. The
 * default time zone is the restaurant's throughout, because the closed text depends on which slots
 * fall on the local today.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import moment from '../i18n/moment';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { Alert, ErrorReporting } from '../platform/testing';
import type { AppStore } from '../app/store';
import type { DeliveryTimesReply } from '../../gateway/data/callInCity';
import { checkIfDeliveryZonesAreAvailable } from './availabilityCheck';
import { Times } from './enums';
import { setIsAsapOpened } from './callInOrdersSlice';
import { callInStore, dayAt, dayKey, RESTAURANT_ZONE } from './callInTestKit';

let session: GatewaySession;
let store: AppStore;

beforeAll(async () => {
  session = await startGatewaySession();
  moment.tz.setDefault(RESTAURANT_ZONE);
});
afterAll(async () => {
  // Without an argument this removes the default zone, so moment is back on local time once the
  // suite ends.
  moment.tz.setDefault();
  await session.gateway.close();
});
beforeEach(async () => {
  session.gateway.state.faults = [];
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  store = await callInStore(session.token);
});

/**
 * Plants the times reply for restaurant `r-1`. It stays until the next call, as `beforeEach` does
 * not touch it, so a test whose result depends on the slots plants its own before dispatching.
 */
const answer = (timesReply: DeliveryTimesReply | null) => {
  session.gateway.state.extras.get('r-1')!.callIn.timesReply = timesReply;
};
const callIn = () => store.getState().callInOrders;

describe('the availability check', () => {
  it('with ASAP open: opened, the ASAP time chosen, no closed text; asks at the restaurant coordinates', async () => {
    answer({ isAsapOpen: true, times: { [dayKey(0)]: [dayAt(0, '11:00')] } });
    session.mark();
    await store.dispatch(checkIfDeliveryZonesAreAvailable());
    expect(session.seen().map((r) => r.url)).toEqual([
      expect.stringMatching(/\/r-1\/request-courier\/times\?latitude=43\.6532&longitude=-79\.3832$/),
    ]);
    expect(callIn()).toMatchObject({
      isCheckAvailableZonesLoading: false,
      isAsapOpened: true,
      callInDelcoClosedText: '',
      selectedTime: Times.ASAP,
      stringPickerTimeSelected: Times.ASAP,
      timeSelectedText: 'ASAP',
    });
  });

  // The closed text runs from the first slot start to the last one: 11:00, 11:30 and 20:30 give
  // "11:00 AM - 8:30 PM", without the length of the last slot. When two keys fall on today the
  // later key replaces the earlier, so the 9:00 slot does not show.
  it.each([
    [
      "today's first and last slot starts",
      {
        [dayKey(0)]: [dayAt(0, '11:00'), dayAt(0, '11:30'), dayAt(0, '20:30')],
        [dayKey(1)]: [dayAt(1, '9:00')],
      },
      "Today's delivery hours are \n11:00 AM - 8:30 PM",
    ],
    [
      'the last of two keys of today',
      {
        [dayKey(0)]: [dayAt(0, '9:00')],
        [String(dayAt(0, '12:00'))]: [dayAt(0, '12:00'), dayAt(0, '13:00')],
      },
      "Today's delivery hours are \n12:00 PM - 1:00 PM",
    ],
    ['no day at all', {}, 'Delivery is not available today.'],
    ['only tomorrow', { [dayKey(1)]: [dayAt(1, '11:00')] }, 'Delivery is not available today.'],
    ['today listed without a slot', { [dayKey(0)]: [] }, 'Delivery is not available today.'],
  ])('with ASAP closed, %s', async (_label, times, text) => {
    answer({ isAsapOpen: false, times });
    await store.dispatch(checkIfDeliveryZonesAreAvailable());
    expect(callIn()).toMatchObject({
      isCheckAvailableZonesLoading: false,
      isAsapOpened: false,
      callInDelcoClosedText: text,
      selectedTime: Times.NO_TIME_SELECTED,
      stringPickerTimeSelected: Times.NO_TIME_SELECTED,
      timeSelectedText: 'Tap to Select',
    });
  });

  it('sets the answer and the closed text before the loading flag clears', async () => {
    answer({ isAsapOpen: false, times: {} });
    const seenWhenCleared: unknown[] = [];
    let wasLoading = false;
    // Takes a snapshot at the moment the flag goes from on to off. A final-state check would pass
    // with any order of dispatches; here a field set after the flag would show its old value. The
    // single entry expected also proves that the flag clears once.
    const unsubscribe = store.subscribe(() => {
      const s = callIn();
      if (s.isCheckAvailableZonesLoading) wasLoading = true;
      else if (wasLoading) {
        seenWhenCleared.push([s.isAsapOpened, s.callInDelcoClosedText, s.timeSelectedText]);
        wasLoading = false;
      }
    });
    await store.dispatch(checkIfDeliveryZonesAreAvailable());
    unsubscribe();
    expect(seenWhenCleared).toEqual([[false, 'Delivery is not available today.', 'Tap to Select']]);
  });

  it('a failure clears the flag, shows the generic alert, reports with its label and keeps the time fields', async () => {
    store.dispatch(setIsAsapOpened(true));
    session.gateway.state.faults.push({ path: /request-courier\/times/, kind: 'status', status: 500 });
    await expect(store.dispatch(checkIfDeliveryZonesAreAvailable())).resolves.toBeUndefined();
    expect(callIn()).toMatchObject({
      isCheckAvailableZonesLoading: false,
      isAsapOpened: false,
      selectedTime: Times.ASAP,
      timeSelectedText: '',
    });
    expect(Alert.pending.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Connection Failure', ['OK']],
    ]);
    // The reports are searched as one text, so the label may sit anywhere in the captured
    // arguments.
    const reported = ErrorReporting.recorder.callsOf('captureException');
    expect(JSON.stringify(reported)).toContain('mobile.getDeliveryTimesByRestoCoordinates');
  });

  it('a reply with a slot beyond any delivery date is refused the same way, with no closed text', async () => {
    // 8.64e15 is the largest millisecond value a JavaScript date can hold, so this slot is still a
    // valid date and only a range check can refuse it. The good 11:00 slot beside it does not save
    // the reply.
    answer({ isAsapOpen: false, times: { [dayKey(0)]: [dayAt(0, '11:00'), 8.64e15] } });
    await store.dispatch(checkIfDeliveryZonesAreAvailable());
    expect(callIn()).toMatchObject({ isCheckAvailableZonesLoading: false, callInDelcoClosedText: '' });
    expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']);
    const reported = ErrorReporting.recorder.callsOf('captureException').map((args) => String(args[0]));
    expect(reported).toEqual([expect.stringContaining('a day or slot out of range')]);
  });

  it('a restaurant without coordinates asks nothing and fails the same way', async () => {
    // Leaves the restaurant details with an id alone. The coordinates are read before the request
    // is made, so the failure comes first and no request goes out.
    store.dispatch({ type: 'RESTAURANT_DETAILS_SET', payload: { id: 'r-1' } });
    session.mark();
    await store.dispatch(checkIfDeliveryZonesAreAvailable());
    expect(session.seen()).toEqual([]);
    expect(callIn().isCheckAvailableZonesLoading).toBe(false);
    expect(Alert.pending).toHaveLength(1);
  });
});
