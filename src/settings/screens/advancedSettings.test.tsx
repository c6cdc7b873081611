/*
 * Checks the advanced settings at two levels. The first group calls buildAdvancedSections with
 * plain inputs and compares titles and row values, with no rendering. The second renders the
 * screen on a signed-in store, clicks rows by their test ids, and then looks at the store, the
 * pending alerts and the recorders of the platform test modules. Those alerts and recorders are
 * shared between tests, so they are reset before each render, and the lock-down answer is put back
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRestaurantDetails } from '../../session/restaurant/restaurantSlice';
import {
  setKioskMode,
  setPrinterModeEnabled,
  setAutoPrintEnabled,
} from '../../session/settings/settingsSlice';
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../testing/ordersTestKit';
import { Alert, ErrorReporting, KioskModeModule, PrintingModule } from '../../platform/testing';
import { AdvancedSettings, goToAccessibility } from './AdvancedSettings';
import { buildAdvancedSections, type AdvancedSettingsInput } from './advancedSettings';

/**
 * The input with every section showing: Android, nothing blacklisted, delco on. Each case
 * overrides just the fields it is about.
 */
const base: AdvancedSettingsInput = {
  isKioskModeOn: false,
  printerOn: true,
  autoPrint: true,
  requestCourier: false,
  printerModel: 'merro',
  blacklist: {},
  isDelco: true,
  companyNameShort: 'Vosk',
  platform: 'android',
};
/**
 * Merges the overrides over base and keeps only the section titles, so a case checks which
 * sections exist and their order.
 */
const titles = (input: Partial<AdvancedSettingsInput>) =>
  buildAdvancedSections({ ...base, ...input }).map((s) => s.title);

describe('the advanced sections', () => {
  it.each([
    ['Android, delco', {}, ['Security', 'Printer', 'Add New Delivery Orders', 'Account']],
    ['iOS, delco', { platform: 'ios' as const }, ['Add New Delivery Orders', 'Account']],
    ['iOS, not delco', { platform: 'ios' as const, isDelco: false }, ['Account']],
    [
      'kiosk blacklisted',
      { blacklist: { kioskMode: true } },
      ['Printer', 'Add New Delivery Orders', 'Account'],
    ],
    ['no delivery company', { isDelco: false, requestCourier: true }, ['Security', 'Printer', 'Account']],
    ['new orders blacklisted', { blacklist: { submitNewOrder: true } }, ['Security', 'Printer', 'Account']],
  ])('%s', (_label, input, expected) => {
    // In the 'no delivery company' case requestCourier is true, yet the delivery section stays
    // away: a stored switch value does not bring back a section that isDelco rules out.
    expect(titles(input)).toEqual(expected);
  });

  it('with the printer off greys the model and shows auto-print off, whatever is stored', () => {
    const printer = buildAdvancedSections({ ...base, printerOn: false }).find((s) => s.title === 'Printer');
    // Missing fields are filled in to make the rows comparable: the model row has no value and
    // gives null, the printer row has no isDisabled and gives false. Auto Print is false although
    // base stores true.
    expect(printer?.data.map((r) => [r.title, r.value ?? null, r.isDisabled ?? false])).toEqual([
      ['Printer', false, false],
      ['Printer Model', null, true],
      ['Auto Print', false, true],
    ]);
    // The text names what a tap would do, so a printer that is off reads 'Turn on'.
    expect(printer?.data[0]?.description).toBe('Turn on printer mode.');
  });
});

describe('the advanced settings screen', () => {
  let store: AppStore;
  let logOut: ReturnType<typeof vi.fn<() => void>>;
  // Recorders are cleared before the store and screen are created, so calls from an earlier test
  // are not counted. The restaurant is made delco before rendering.
  beforeEach(async () => {
    Alert.resetForTests();
    PrintingModule.recorder.clear();
    ErrorReporting.recorder.clear();
    store = await signedInStore();
    store.dispatch(setRestaurantDetails({ id: 'r-1', isDelco: true }));
    logOut = vi.fn<() => void>();
    render(
      <Provider store={store}>
        <AdvancedSettings onLogOut={logOut} />
      </Provider>,
    );
  });
  // The browser's own answer: no lock-down service.
  afterEach(() => KioskModeModule.chooseLockDownServiceForTests(null));

  it('on a device without the lock-down service, says so and leaves the switch off', async () => {
    fireEvent.click(screen.getByTestId('settings-row-Device Lock Down'));
    expect(Alert.pending.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Device Lock Down', 'Device Lock Down is not available on this device.', ['OK']],
    ]);
    // Pressing OK must only close the message; the two checks below prove that no accessibility
    // screen was opened and nothing was stored.
    await act(async () => Alert.press(Alert.pending[0]!, Alert.pending[0]!.buttons[0]!));
    expect(KioskModeModule.recorder.callsOf('openAccessibilityPref')).toEqual([]);
    expect(store.getState().settings.isKioskModeOn).toBe(false);
    // Nor does a lock-down stored there before read as on.
    act(() => void store.dispatch(setKioskMode(true)));
    // The store now holds true, but the selector combines it with the availability of the
    // lock-down service, so the switch still shows off.
    expect(screen.getByTestId('settings-row-Device Lock Down-switch').querySelector('input')?.checked).toBe(
      false,
    );
  });

  it.each([
    ['turns lock-down on when the module says so', true, true],
    ['stays off when the module answers false', false, false],
  ])('GO TO ACCESSIBILITY %s', async (_label, answer, expected) => {
    // A boolean stands for a device that has the service and is also the answer the module gives;
    // null means no service, and an Error makes the call fail.
    KioskModeModule.chooseLockDownServiceForTests(answer);
    fireEvent.click(screen.getByTestId('settings-row-Device Lock Down'));
    const alert = Alert.pending[0]!;
    expect(alert.title).toBe('Device Lock Down');
    expect(alert.buttons?.map((b) => b.text)).toEqual(['CANCEL', 'GO TO ACCESSIBILITY']);
    // The second button is GO TO ACCESSIBILITY. The press runs inside act because its handler goes
    // on asynchronously and updates the store.
    await act(async () => Alert.press(alert, alert.buttons![1]!));
    await waitFor(() =>
      expect(KioskModeModule.recorder.callsOf('openAccessibilityPref').length).toBeGreaterThan(0),
    );
    expect(store.getState().settings.isKioskModeOn).toBe(expected);
  });

  // The flag starts as true so that a reset to false on failure would be noticed.
  it('a failing module keeps the stored flag and reports the failure', async () => {
    act(() => void store.dispatch(setKioskMode(true)));
    KioskModeModule.chooseLockDownServiceForTests(new Error('no accessibility screen'));
    // Called directly, without the alert. The await would throw if the function let the module's
    // error through, so this also proves that the error is handled inside.
    await goToAccessibility(store.dispatch);
    expect(store.getState().settings.isKioskModeOn).toBe(true);
    expect(ErrorReporting.recorder.callsOf('captureException').length).toBe(1);
  });

  // Auto-print is stored as true before the printer goes off, so a click that got through would
  // flip it to false and fail the test.
  it('with the printer off, the model and auto-print rows take no touches', () => {
    act(() => {
      store.dispatch(setAutoPrintEnabled(true));
      store.dispatch(setPrinterModeEnabled(false));
    });
    fireEvent.click(screen.getByTestId('settings-row-Auto Print'));
    fireEvent.click(screen.getByTestId('settings-row-Printer Model'));
    expect(store.getState().settings.autoPrintEnabled).toBe(true);
    expect(screen.queryByTestId('printer-model-picker')).toBeNull();
  });

  it('picking the model already chosen still hands it to the printer, and closes the picker', async () => {
    act(() => void store.dispatch(setPrinterModeEnabled(true)));
    // Taken from the store and not written out, so the test follows whatever model is stored at
    // the start.
    const chosen = store.getState().settings.printerModel;
    fireEvent.click(screen.getByTestId('settings-row-Printer Model'));
    // The Vosk brand has no TabSlate printer.
    expect(screen.queryByTestId('printer-model-nd')).toBeNull();
    fireEvent.click(screen.getByTestId(`printer-model-${chosen}`));
    expect(screen.queryByTestId('printer-model-picker')).toBeNull();
    // Expects exactly one call with one argument object. The call may come after the click has
    // returned, hence the wait.
    await waitFor(() =>
      expect(PrintingModule.recorder.callsOf('setSelectedPrinterModel')).toEqual([[{ printerName: chosen }]]),
    );
  });

  it('Log Out signs out at once', () => {
    fireEvent.click(screen.getByTestId('settings-row-Log Out'));
    expect(logOut).toHaveBeenCalledTimes(1);
    // With no alert pending, the single logout call above cannot have depended on a confirmation.
    expect(Alert.pending).toEqual([]);
  });
});
