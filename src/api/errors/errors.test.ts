/*
 * Follows a failure from its classification to what the user sees and what is reported.
 * mapNetworkError turns it into a VoskError kind or null, AlertBuilder.handleError picks an alert,
 * a logout prompt or silence from that kind, and CrashReporter hands failures to the reporting
 * service. The platform doubles record their calls, and the tests read alerts, reports and crash
 * log lines back from them. Recorders, button list, store access and logout handler outlive a
 * single test, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubStoreAccess } from '../../testing/storeStub';
import { Alert, Crashlytics, DeviceInfo, ErrorReporting } from '../../platform/testing';
import { NetworkError } from '../http';
import { AlertBuilder, registerLogoutHandler, showAlertForNoInternetIfNeeded } from './AlertBuilder';
import { CrashReporter } from './CrashReporter';
import { mapNetworkError } from './mapNetworkError';
import { VoskError } from './VoskError';

/**
 * Keeps the order of the calls and leaves out breadcrumbs and setup, so a comparison with a full
 * list also proves that nothing else was captured.
 */
const reports = () => ErrorReporting.recorder.calls.filter((c) => c.method.startsWith('capture'));
const lastAlert = () => {
  const alerts = Alert.recorder.callsOf('alert');
  return alerts[alerts.length - 1]?.[0] as
    | {
        title: string;
        message: string;
        buttons: { text: string; onPress?: () => void }[];
        cancelable: boolean;
      }
    | undefined;
};
/**
 * handleError and the logout button start asynchronous work without returning its promise; a zero
 * timer lets the promise callbacks already queued run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  Crashlytics.recorder.clear();
  AlertBuilder.removeAllButtons();
  stubStoreAccess(() => ({ settings: { environment: 'VOSK_DEV' } }));
});
afterEach(() => {
  vi.restoreAllMocks();
  registerLogoutHandler(null);
});

describe('mapNetworkError', () => {
  // A code may be a number or text, as the 400 row shows. A recognised kind must leave the crash
  // log empty, since the log line is kept for failures without a rule.
  it.each([
    ['a plain fetch failure', new TypeError('Network request failed'), VoskError.NoInternet],
    [
      'a time-out',
      new NetworkError('timeout of 10000ms exceeded', 'ECONNABORTED', 'AxiosError'),
      VoskError.TimeOut,
    ],
    ['no network', new NetworkError('Network Error', '', 'AxiosError'), VoskError.NoInternet],
    ['404', new NetworkError('x', 404, 'Not Found'), VoskError.NotFound],
    ['401', new NetworkError('x', 401, ''), VoskError.Unauthorized],
    ['413', new NetworkError('', 413, ''), VoskError.EntityTooLarge],
    ['409', new NetworkError('', 409, ''), VoskError.Conflict],
    ['400 as text', { message: '', code: '400' }, VoskError.BadRequest],
  ])('%s is its kind', (_, failure, kind) => {
    expect(mapNetworkError(failure)).toBe(kind);
    expect(Crashlytics.lines()).toEqual([]);
  });

  it('no failure is no kind and leaves no trace', () => {
    expect(mapNetworkError(undefined)).toBeNull();
    expect(Crashlytics.lines()).toEqual([]);
  });

  // The second row has the text of a lost connection but code 503, so it must not become
  // NoInternet. A plain Error keeps its message in a non-enumerable property, which JSON leaves
  // out, hence the {} in the last row.
  it.each([
    [
      new NetworkError('Unavailable', 503, 'Service Unavailable'),
      'No rule for mapping Error: {"message":"Unavailable","name":"Service Unavailable","code":503}',
    ],
    [
      new NetworkError('Network Error', 503, ''),
      'No rule for mapping Error: {"message":"Network Error","name":"","code":503}',
    ],
    [new Error('boom'), 'Encountered non-network Error: {}'],
  ])('%o has no kind and leaves its line in the crash log and as a breadcrumb', (failure, line) => {
    expect(mapNetworkError(failure)).toBeNull();
    expect(Crashlytics.lines()).toEqual([line]);
    expect(ErrorReporting.recorder.callsOf('addBreadcrumb')).toEqual([
      [{ category: 'manualLog', message: line }],
    ]);
  });
});

describe('AlertBuilder.handleError', () => {
  it('a 401 shows "Log In Again" that cannot be dismissed, logs out on OK, and is not reported', async () => {
    const logout = vi.fn();
    registerLogoutHandler(logout);
    // An earlier alert with a try-again action must not leave its button behind.
    AlertBuilder.removeAllButtons().addTryAgainButton(() => undefined);
    AlertBuilder.showGeneric();
    // The alert flag is true, yet the Unauthorized branch returns before both the flag check and
    // the report.
    AlertBuilder.handleError(new NetworkError('Expired', 401, 'Unauthorized'), 'mobile.getOrder', true);
    const alert = lastAlert()!;
    expect(alert.title).toBe('Log In Again');
    expect(alert.message).toContain('Log in again using the email address');
    expect(alert.message).not.toContain('{0}');
    expect(alert.cancelable).toBe(false);
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    alert.buttons[0]!.onPress!();
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
    // requestLogout catches a failing or unregistered logout and reports it, so an empty list also
    // shows that the logout went through.
    expect(reports()).toEqual([]);
  });

  it("with the app's store built, OK logs out through the app's helper", async () => {
    const { AppHelper } = await import('../../app/helper/AppHelper');
    const { buildStore } = await import('../../app/store');
    const { emptyStorage } = await import('../../testing/testKit');
    buildStore({ storage: emptyStorage, isDebug: false });
    // The spy comes after buildStore, which works as long as the registered handler looks up
    // AppHelper.logout when it is called, not when it is registered.
    const logout = vi.spyOn(AppHelper, 'logout').mockImplementation(() => undefined);
    // A button left over from an alert that was never shown does not ride along.
    AlertBuilder.addButton('Try Again', () => undefined);
    AlertBuilder.handleLogout();
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['OK']);
    lastAlert()!.buttons[0]!.onPress!();
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['with a try-again action', true, ['Try Again', 'OK']],
    ['without one', false, ['OK']],
  ])(
    'a time-out with the alert flag shows the generic alert %s and is reported with the label',
    (_, withRetry, buttons) => {
      const retry = vi.fn();
      // handleError clears the shared list before adding its own buttons, so this one must not
      // appear. Try Again is added before OK, which makes it the first button.
      AlertBuilder.addButton('Stale', () => undefined);
      AlertBuilder.handleError(
        new NetworkError('t', 'ECONNABORTED', 'AxiosError'),
        'mobile.getActiveOrder',
        true,
        undefined,
        withRetry ? retry : undefined,
      );
      const alert = lastAlert()!;
      expect([alert.title, alert.message, alert.cancelable]).toEqual([
        'Connection Failure',
        'Check your internet connection and try again.',
        true,
      ]);
      expect(alert.buttons.map((b) => b.text)).toEqual(buttons);
      if (withRetry) {
        alert.buttons[0]!.onPress!();
        expect(retry).toHaveBeenCalled();
      }
      expect(reports()).toEqual([
        {
          method: 'captureException',
          args: [expect.any(NetworkError), { extra: { endpoint: 'mobile.getActiveOrder' } }],
        },
      ]);
    },
  );

  it('without the alert flag a failure is only reported; a predicate that holds silences everything', () => {
    AlertBuilder.handleError(new NetworkError('', 500, ''), 'mobile.foodPrepTime');
    expect(lastAlert()).toBeUndefined();
    expect(reports()).toHaveLength(1);
    // The predicate runs right after the mapping and gets the kind, so a true answer stops even
    // the 401 and no-network branches, which ignore the alert flag. The report count therefore
    // stays at the one made above.
    const predicate = vi.fn(() => true);
    AlertBuilder.handleError(new NetworkError('Expired', 401, ''), 'x', true, predicate);
    AlertBuilder.handleError(new NetworkError('Network Error', ''), 'x', true, predicate);
    expect(predicate.mock.calls).toEqual([[VoskError.Unauthorized], [VoskError.NoInternet]]);
    expect(lastAlert()).toBeUndefined();
    expect(reports()).toHaveLength(1);
  });
});

describe('no-internet alert', () => {
  // The message ends with a space followed by the carrier line. Off cellular that line is empty
  // and the space alone remains; on cellular the label and the name follow with nothing between
  // them.
  it.each([
    ['Wi-Fi', 'wifi', ' '],
    ['cellular', 'cellular', ' CarrierRogers'],
  ] as const)(
    'on %s it shows the connection details and reports the failure, then the message',
    async (_, type, lastLine) => {
      vi.spyOn(DeviceInfo, 'getIpAddress').mockResolvedValue('10.0.0.7');
      vi.spyOn(DeviceInfo, 'getNetworkState').mockResolvedValue({
        isConnected: false,
        type,
        cellularGeneration: null,
      });
      vi.spyOn(DeviceInfo, 'getCarrier').mockResolvedValue('Rogers');
      // With an empty message, the reported text is nothing but the suffix " - MANUAL_CALL".
      const failure = new NetworkError('', '', 'AxiosError');
      await showAlertForNoInternetIfNeeded(failure, true);
      const alert = lastAlert()!;
      expect(alert.title).toBe('Connection Failure');
      expect(alert.message.split('\n')).toEqual([
        'Check your internet connection and try again.',
        '        ',
        `Connection Type: ${type} `,
        'IP: 10.0.0.7',
        lastLine,
      ]);
      expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(alert.cancelable).toBe(true);
      expect(reports()).toEqual([
        { method: 'captureException', args: [failure, undefined] },
        { method: 'captureMessage', args: [' - MANUAL_CALL', undefined] },
      ]);
    },
  );

  it('handleError sends a no-network failure here whatever the flag, without the label', async () => {
    AlertBuilder.handleError(new NetworkError('Network Error', ''), 'mobile.getOrder', false);
    // handleError does not wait for the device reads, so the alert and both reports appear only
    // after this.
    await flush();
    expect(lastAlert()?.title).toBe('Connection Failure');
    // The no-network branch passes on the failure alone, so mobile.getOrder is missing from the
    // report.
    expect(reports().map((r) => r.args)).toEqual([
      [expect.any(NetworkError), undefined],
      ['Network Error - MANUAL_CALL', undefined],
    ]);
  });

  it('without the flag it shows nothing and reports the plain message', async () => {
    await showAlertForNoInternetIfNeeded(new NetworkError('Network Error', ''));
    expect(lastAlert()).toBeUndefined();
    expect(reports().map((r) => r.args[0])).toEqual([expect.any(NetworkError), 'Network Error']);
  });
});

describe('CrashReporter', () => {
  it('sets up reporting with the environment and the snapshot processor; reporting never throws', () => {
    // CrashReporter.setup returns early in a debug build, so the expectation below holds only
    // while StaticENV.isDebug is false.
    const init = vi.spyOn(ErrorReporting, 'init').mockImplementation(() => undefined);
    CrashReporter.setup();
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'VOSK_DEV', processEvent: CrashReporter.setDataCallback }),
    );
    vi.spyOn(ErrorReporting, 'captureException').mockImplementation(() => {
      throw new Error('transport down');
    });
    expect(() => CrashReporter.captureException(new Error('x'), { endpoint: 'e' })).not.toThrow();
  });

  it('adds the flattened state to every event', () => {
    // The state is read when the event is processed, so this stub takes over from the one in
    // beforeEach. Nested values become dotted paths with the list index as a step, the profile
    // slice is replaced whole by a marker, and the extra already on the event is kept.
    stubStoreAccess(() => ({ orders: { ordersList: [{ id: 'o-1' }] }, profile: { email: 'a@b.c' } }));
    const event = CrashReporter.setDataCallback({ message: 'x', extra: { endpoint: 'mobile.getOrder' } });
    expect(event.extra).toEqual({
      endpoint: 'mobile.getOrder',
      store_snapshot: { 'state.orders.ordersList.0.id': 'o-1', 'state.profile': 'BLACK LISTED' },
    });
  });
});
