/*
 * Drives the address screen with a store, a test gateway and the navigation stack, and checks what
 * is shown, what lands in the callInOrders slice and which routes are open. The gateway runs once
 * for the whole suite, while beforeEach clears its faults and the recorded calls, makes a new
 * store and opens the screen over Home. A test adds a fault where it needs a slow or failing
 * reply, and has to do so before the typing or picking that sends the request. After a pick it
 * waits for settled before it relies on the button.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { RestaurantApi } from '../../api/rest';
import { stackNames } from '../../testing/navigationTestKit';
import { navigationRef } from '../../session/navigation/NavigationService';
import type { AppStore } from '../../app/store';
import {
  Alert,
  ErrorReporting,
  GooglePlayServicesHelper,
  HardwareBackButton,
  setGooglePlayServicesAnswerForTests,
  setPlatformFlavourForTests,
} from '../../platform/testing';
import { appConfigSelector } from '../../api/config';
import { AppConfigContext } from '../../session/context/appConfigContext';
import {
  callInOrdersInitialState,
  setIsAsapOpened,
  setSelectedTime,
  setSpecialInstructions,
  setStringPickerText,
  setStringPickerTimeSelected,
  setTimeSelectedText,
} from '../callInOrdersSlice';
import { Times } from '../enums';
import { callInStore, dayAt } from '../callInTestKit';
import { openRoutes, renderFlow } from '../callInScreensTestKit';
import { CallInAddressSelector } from './CallInAddressSelector';
import { SUGGESTIONS_QUIET_MS } from './useSuggestions';

let session: GatewaySession;
let store: AppStore;
/**
 * Kept in a variable because the map tests unmount the tree and draw it again in the middle of a
 * test; afterEach then has to unmount the newest one.
 */
let unmountRoot: () => void;
const calls: { text: string; at: number }[] = [];
/**
 * Taken before the spy replaces the method. Read later, it would be the mock itself, which would
 * then call itself without end.
 */
const realAutoComplete = RestaurantApi.getAutoComplete;

beforeAll(async () => {
  session = await startGatewaySession();
  // The mock only notes the text and the time of a request and passes it on, so the reply still
  // comes from the gateway.
  vi.spyOn(RestaurantApi, 'getAutoComplete').mockImplementation((text, lat, lng) => {
    calls.push({ text, at: performance.now() });
    return realAutoComplete(text, lat, lng);
  });
});
afterAll(async () => {
  vi.restoreAllMocks();
  await session.gateway.close();
});
beforeEach(async () => {
  session.gateway.state.faults = [];
  // Emptied in place, since the mock made in beforeAll keeps pushing into this same array.
  calls.length = 0;
  Alert.resetForTests();
  setGooglePlayServicesAnswerForTests({ response: 'success' });
  store = await callInStore(session.token);
  unmountRoot = renderFlow(store, { CallInAddressSelector });
  await waitFor(() => expect(screen.getByText('screen Home')).toBeTruthy());
  openRoutes('Home', 'CallInAddressSelector');
  await screen.findByTestId('call-in-address-selector');
});
afterEach(() => {
  unmountRoot();
  cleanup();
});

const input = () => screen.getByTestId('call-in-address-field-input') as HTMLInputElement;
/**
 * One call is one change of the whole text: it replaces what stood in the field and does not add
 * to it.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Waiting inside act lets state changes from timers and replies be drawn before the test goes on.
 */
const sleep = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const slice = () => store.getState().callInOrders;
const button = () => screen.getByTestId('call-in-address-continue');

/** Types the text, waits for its suggestions and picks the first, then waits for the check to end. */
async function pickFirst(text: string): Promise<void> {
  // A pick empties the list, so when this runs a second time in a test, the row found at index 0
  // belongs to the new text and not to the last one.
  type(text);
  fireEvent.click(await screen.findByTestId('call-in-suggestion-0'));
  await settled();
}

/**
 * The geocode and the check have ended: the button shows its title again and
 * takes presses. A pressable learns that it is enabled in an effect after the
 * drawing; on a busy machine that effect can still be pending when the drawing
 * is seen, and a click then finds the button as it was while loading. One turn
 * of the event loop lets it run.
 */
async function settled(): Promise<void> {
  // Both signs are needed: the flag lives in the slice and the spinner in the screen's own state,
  // and either can end without the other. A pick raises both within the click, so this cannot pass
  // before the work has begun.
  await waitFor(() => {
    expect(slice().isGeocodeLoading).toBe(false);
    expect(
      screen.queryByTestId('call-in-address-field-box')?.querySelector('[role="progressbar"]'),
    ).toBeFalsy();
  });
  await sleep(0);
}

describe('suggestions', () => {
  it('asks once, 200 ms after the last key, and only for texts of more than three characters', async () => {
    // One, two and three characters are not more than MIN_SUGGESTION_LENGTH, so even after the
    // quiet period no request may have gone out.
    for (const text of ['1', '12', '123']) type(text);
    await sleep(SUGGESTIONS_QUIET_MS + 100);
    expect(calls).toEqual([]);
    // With its space this text has four characters and would be asked about by itself. The next
    // change follows at once and starts the quiet period anew, so only '123 M' is sent.
    type('123 ');
    // Read just before the last change, so the measured gap is never shorter than the true one.
    // The 5 ms taken off the bound below leave room for a timer that fires slightly early.
    const lastKey = performance.now();
    type('123 M');
    await screen.findByTestId('call-in-suggestion-0');
    expect(calls.map((c) => c.text)).toEqual(['123 M']);
    // Not before the quiet period after the last key ran out (a slow machine may take longer).
    expect(calls[0]!.at - lastKey).toBeGreaterThanOrEqual(SUGGESTIONS_QUIET_MS - 5);
    expect(slice().autoComplete.map((r) => r.value)).toEqual(['5-123 Front St W, Toronto, ON M5J 2M2']);
    // The base only lets URL parse a bare path; its host is not checked. The parameters are
    // compared as a list, so their order counts too.
    const asked = new URL(session.last().url, 'http://gateway');
    expect(asked.pathname).toMatch(/\/autocomplete$/);
    expect([...asked.searchParams]).toEqual([
      ['address', '123 M'],
      ['latLong', '43.6532,-79.3832'],
    ]);
  });

  it('a text that starts with a letter shows the message and asks nothing', async () => {
    type('Main Street');
    expect(screen.getByTestId('call-in-address-field-error').textContent).toBe(
      'Provide a house or building number',
    );
    // Without waiting past the quiet period an empty list of calls would prove nothing, as a
    // request could still be due.
    await sleep(SUGGESTIONS_QUIET_MS + 100);
    expect(calls).toEqual([]);
  });

  it('emptying the field clears the list at once and brings the empty view back', async () => {
    type('100 Queen');
    await screen.findByTestId('call-in-suggestion-0');
    expect(screen.queryByTestId('call-in-address-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('call-in-address-field-clear'));
    // Checked without waiting: the change to an empty text clears the rows in the same event, not
    // after a quiet period.
    expect(slice().autoComplete).toEqual([]);
    expect(screen.getByTestId('call-in-address-empty')).toBeTruthy();
    expect(screen.getByText('Where is the customer located?')).toBeTruthy();
  });

  it('a failed request shows the connection alert', async () => {
    session.gateway.state.faults.push({ path: /autocomplete/, kind: 'status', status: 500 });
    type('100 Queen');
    await waitFor(() => expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']));
  });
});

describe('picking an address', () => {
  it('fills the field, spins until the check ends, then shows the map, the instructions and CONTINUE', async () => {
    // The delay keeps the location check running while the test finds the map and presses the
    // button, so the state between geocode and check can be seen.
    session.gateway.state.faults.push({ path: /verify-location/, kind: 'delay', delayMs: 150 });
    type('100 Queen');
    fireEvent.click(await screen.findByTestId('call-in-suggestion-0'));
    // These three hold right after the click, since the pick sets the text, empties the rows and
    // raises the flag before the geocoder has answered.
    expect(input().value).toBe('100 Queen St W, Toronto, ON M5H 2N2');
    expect(slice().autoComplete).toEqual([]);
    expect(slice().isGeocodeLoading).toBe(true);
    await screen.findByTestId('call-in-map');
    // The map is up while the check still runs; CONTINUE waits for it.
    expect(slice().isGeocodeLoading).toBe(true);
    // A press during the check meets an address that is not yet checked and a screen that is busy,
    // so it neither leads on nor starts a second check.
    fireEvent.click(button());
    expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']);
    await settled();
    expect(slice().selectedAddress).toBe('100 Queen St W, Toronto, ON M5H 2N2');
    expect(slice().geocode?.latlng).toEqual({ lat: 43.6525, lng: -79.3839 });
    expect(button().textContent).toBe('CONTINUE');

    fireEvent.change(screen.getByTestId('call-in-instructions'), { target: { value: 'Side door' } });
    fireEvent.click(button());
    await waitFor(
      () => expect(stackNames()).toEqual(['Home', 'CallInAddressSelector', 'CallInOrderDetails']),
      { timeout: 5000 },
    );
    expect(slice().specialInstructions).toBe('Side door');
  });

  // The two ways an address can be refused. Without a usable building number the press does
  // nothing; outside the delivery area it opens the dialog. The last column says which is
  // expected, and in neither case may the stack grow.
  it.each([
    ['9999 Bay', 'Provide a house or building number', false],
    ['4700 Keele', 'Address is outside of the delivery area', true],
  ])('%s gives the button %j in the warning colour', async (text, title, opensDialog) => {
    await pickFirst(text);
    expect(button().textContent).toBe(title);
    expect(getComputedStyle(button()).backgroundColor).toBe('rgb(233, 20, 49)');
    await waitFor(() => expect(input().getAttribute('aria-invalid')).toBe('true'));
    fireEvent.click(button());
    expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']);
    expect(screen.queryByText('Outside Delivery Area') !== null).toBe(opensDialog);
    if (!opensDialog) return;
    fireEvent.click(screen.getByText('GOT IT'));
    await waitFor(() => expect(screen.queryByText('Outside Delivery Area')).toBeNull());
    // The device's back button closes the dialog and stays on the screen.
    fireEvent.click(button());
    await screen.findByText('Outside Delivery Area');
    act(() => void HardwareBackButton.press());
    await waitFor(() => expect(screen.queryByText('Outside Delivery Area')).toBeNull());
    expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']);
  });

  it('after a failed location check CONTINUE does not lead on; pressed again it checks again', async () => {
    // With times: 1 only the first check fails, so the one started by the button can succeed.
    session.gateway.state.faults.push({ path: /verify-location/, kind: 'status', status: 500, times: 1 });
    await pickFirst('100 Queen');
    expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']);
    // A failed check leaves the address state at VALID, hence the usual title, but not marked as
    // checked. The first press therefore only repeats the check, and the second one leads on.
    expect(button().textContent).toBe('CONTINUE');
    fireEvent.click(button());
    await settled();
    expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']);
    fireEvent.click(button());
    await waitFor(
      () => expect(stackNames()).toEqual(['Home', 'CallInAddressSelector', 'CallInOrderDetails']),
      { timeout: 5000 },
    );
  });

  it('a failed geocode clears the spinner and shows no lower part', async () => {
    session.gateway.state.faults.push({ path: /geocode/, kind: 'status', status: 500 });
    await pickFirst('100 Queen');
    expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']);
    // The lower part appears once a geocode has been read. A failed request ends the pick before
    // that, and no location check follows.
    expect(screen.queryByTestId('call-in-address-lower')).toBeNull();
  });

  // What the order falls back to depends on ASAP: closed, no time is selected and the text asks
  // for one; open, it becomes ASAP. The same value is expected in selectedTime and in
  // stringPickerTimeSelected.
  it.each([
    ['closed', false, Times.NO_TIME_SELECTED, 'Tap to Select'],
    ['open', true, Times.ASAP, 'ASAP'],
  ])('another address drops the slot confirmed for the last one (ASAP %s)', async (_, asap, time, text) => {
    await pickFirst('100 Queen');
    // The slot goes straight into the slice because this screen offers no way to choose one.
    store.dispatch(setIsAsapOpened(asap));
    store.dispatch(setSelectedTime(Times.TIME_SELECTED));
    store.dispatch(setStringPickerTimeSelected(dayAt(1, '12:00')));
    store.dispatch(setStringPickerText('12:00 PM - 12:30 PM'));
    store.dispatch(setTimeSelectedText('Tomorrow, 12:00 PM - 12:30 PM'));
    // The same address picked again keeps it.
    await pickFirst('100 Queen');
    expect(slice().stringPickerTimeSelected).toBe(dayAt(1, '12:00'));
    await pickFirst('290 Bremner');
    expect(slice()).toMatchObject({
      selectedTime: time,
      timeSelectedText: text,
      stringPickerTimeSelected: time,
      stringPickerText: '',
      availableTimes: [],
      days: [],
    });
  });

  it('typing while a picked address is still being placed stops the spinner, and the late reply shows nothing', async () => {
    // The geocode is held back for 300 ms, long enough to type again while the pick is still on
    // its way.
    session.gateway.state.faults.push({ path: /geocode/, kind: 'delay', delayMs: 300, times: 1 });
    // A function and not a stored element, so each use looks at what is drawn at that moment.
    const spinner = () =>
      screen.queryByTestId('call-in-address-field-box')?.querySelector('[role="progressbar"]');
    type('100 Queen');
    fireEvent.click(await screen.findByTestId('call-in-suggestion-0'));
    expect(spinner()).toBeTruthy();
    // Typing makes the running pick outdated and ends the spinner at once, although its request is
    // still open.
    type('100 Queen St W, Toronto');
    expect(spinner()).toBeFalsy();
    // The flag in the slice falls only when the late work has ended. Before that, the two checks
    // below would pass without the late reply having had its chance to show something.
    await waitFor(() => expect(slice().isGeocodeLoading).toBe(false), { timeout: 5000 });
    expect(spinner()).toBeFalsy();
    expect(screen.queryByTestId('call-in-address-lower')).toBeNull();
  });

  // Latitude ends at 90 and longitude at 180 degrees either way, so 91 and -181 lie one degree
  // outside. The last case has a text and a null where numbers belong.
  it.each([
    ['a latitude past the pole', { lat: 91, lng: -79.38 }],
    ['a longitude past the date line', { lat: 43.65, lng: -181 }],
    ['no coordinates', { lat: '43.65', lng: null }],
  ])('a geocode with %s is refused: the generic alert, a report, no map', async (_l, latlng) => {
    // The recorder is shared between tests; reports left from earlier failures would spoil the
    // count of one below.
    ErrorReporting.recorder.clear();
    // Only the next geocode gets this reply; later calls reach the real method again.
    vi.spyOn(RestaurantApi, 'getGeocode').mockResolvedValueOnce({ latlng, addressWarning: 'NONE' });
    await pickFirst('100 Queen');
    expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']);
    expect(screen.queryByTestId('call-in-address-lower')).toBeNull();
    expect(slice().geocode).toBeNull();
    const reports = ErrorReporting.recorder.callsOf('captureException');
    expect(reports).toHaveLength(1);
    // The report names the fault, not the place.
    expect(JSON.stringify(reports)).not.toContain('Queen');
  });

  it('typing again hides the lower part and makes the field valid again', async () => {
    await pickFirst('4700 Keele');
    // The address before this was outside the delivery area, so the field carried its error. One
    // further change of the text takes back both the result and the map, without waiting for a
    // reply.
    type('4700 Keele St');
    expect(screen.queryByTestId('call-in-address-lower')).toBeNull();
    expect(input().getAttribute('aria-invalid')).toBe('false');
  });

  it('instructions go as the field shows them: one line, at most 300 characters', async () => {
    await pickFirst('100 Queen');
    const field = screen.getByTestId('call-in-instructions') as HTMLTextAreaElement;
    // One character over the limit: of 301 the field keeps the first 300.
    fireEvent.change(field, { target: { value: 'x'.repeat(301) } });
    expect(field.value).toBe('x'.repeat(300));
    // Pasted with line breaks of both kinds.
    fireEvent.change(field, { target: { value: 'Ring twice\nthen wait\r\nside door' } });
    // Each break becomes a single space, also the two-character \r\n, so no double space stands
    // before 'side door'.
    expect(field.value).toBe('Ring twice then wait side door');
    fireEvent.click(button());
    await waitFor(() => expect(stackNames()).toContain('CallInOrderDetails'), { timeout: 5000 });
    expect(slice().specialInstructions).toBe('Ring twice then wait side door');
  });
});

describe('the map', () => {
  /** The screen drawn again with the device and the remote switch of the case. */
  async function redraw(renderMap = true): Promise<void> {
    // beforeEach has already drawn the screen with the default settings, so that tree has to go
    // before the one for this case is drawn.
    unmountRoot();
    cleanup();
    // Everything but the remote switches is copied from the store. The screen prefers the switch
    // from the context to the one in the store, so this value decides.
    const config = {
      ...appConfigSelector(store.getState()),
      remoteConfig: { restaurant_toggle_should_render_map: renderMap },
    };
    unmountRoot = renderFlow(store, { CallInAddressSelector }, (children) => (
      <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>
    ));
    await waitFor(() => expect(screen.getByText('screen Home')).toBeTruthy());
    openRoutes('Home', 'CallInAddressSelector');
    await screen.findByTestId('call-in-address-selector');
    await pickFirst('100 Queen');
  }
  // Puts back Android after the iOS case, so that the tests that follow do not run as iOS.
  afterEach(() => setPlatformFlavourForTests('android'));

  // Each case sets the answer of the map services before it draws, because the screen asks for it
  // once, when it mounts. An answer changed afterwards would have no effect on that screen.
  it.each([
    ['the remote switch is off', () => redraw(false)],
    [
      'Android has no answer from the map services',
      () => (setGooglePlayServicesAnswerForTests('never'), redraw()),
    ],
    [
      'Android map services failed',
      () => (setGooglePlayServicesAnswerForTests({ response: 'SERVICE_MISSING' }), redraw()),
    ],
  ])('%s: the map area stays empty, the rest works', async (_name, draw) => {
    await draw();
    expect(screen.getByTestId('call-in-map-empty')).toBeTruthy();
    expect(screen.queryByTestId('call-in-map')).toBeNull();
    fireEvent.click(button());
    await waitFor(() => expect(stackNames()).toContain('CallInOrderDetails'), { timeout: 5000 });
  });

  it('iOS shows the map without asking the map services', async () => {
    setPlatformFlavourForTests('ios');
    // If iOS waited for the map services, this setting would keep the map away; that it shows is
    // the first half of the proof, the unused spy the second.
    setGooglePlayServicesAnswerForTests('never');
    // Set up after beforeEach has drawn the Android screen, so the question asked by that one is
    // not counted.
    const check = vi.spyOn(GooglePlayServicesHelper, 'checkGooglePlayServices');
    await redraw();
    expect(screen.getByTestId('call-in-map')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    check.mockRestore();
  });
});

describe('leaving', () => {
  // The two ways out differ inside: the icon resets the slice and goes back itself, while the
  // listener for the device button resets it and leaves the going back to the root handler.
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByTestId('call-in-address-close'))],
    ['the device back button', () => act(() => void HardwareBackButton.press())],
  ])('%s empties the slice and returns to Home', async (_name, leave) => {
    await pickFirst('100 Queen');
    // Together with the pick this fills the slice with an address, a geocode and instructions, so
    // the comparison with the initial state can fail if the reset is left out.
    store.dispatch(setSpecialInstructions('Side door'));
    leave();
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(slice()).toEqual(callInOrdersInitialState);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
