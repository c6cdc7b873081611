/*
 * Drives the recovery form and its thunk against a running gateway with a real store, so the
 * checks cover the way from a key press to the HTTP request and back to the dialog. Store and
 * gateway session are shared by the tests; faults, alerts, recorded errors and the request mark
 * are reset before each one. A fault pushed into the gateway's state makes it refuse, drop or
 * delay a request. The last test uses a second gateway and has to point the client back
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigSelector } from '../../api/config';
import { REST_BASE, startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { Alert, ErrorReporting } from '../../platform/testing';
import { AppConfigContextProvider } from '../config';
import { setAppEnvironment } from '../../session/settings/settingsSlice';
import { buildStore, type AppStore } from '../store';
import { emptyStorage } from '../../testing/testKit';
import { requestPasswordReset } from './recoverPasswordActions';
import { RecoverPasswordScreen } from './RecoverPasswordScreen';

let store: AppStore;
let session: GatewaySession;
let supportEmail: string;

beforeAll(async () => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  // Set before the config is read, so the expected support address comes from the same state the
  // screen renders with.
  store.dispatch(setAppEnvironment('VOSK_DEV'));
  supportEmail = appConfigSelector(store.getState()).supportEmail;
  session = await startGatewaySession();
});
afterAll(() => session.gateway.close());

beforeEach(() => {
  session.gateway.state.faults = [];
  // `seen()` counts from this mark, so requests sent by earlier tests stay out of the numbers.
  session.mark();
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  vi.restoreAllMocks();
});

/**
 * A snapshot of the moment: call it once the result is on screen, or a request still on its way is
 * missed.
 */
const resetRequests = () => session.seen().filter((r) => r.url === `${REST_BASE}/reset-password`);

function mount() {
  render(
    <Provider store={store}>
      <AppConfigContextProvider>
        <RecoverPasswordScreen />
      </AppConfigContextProvider>
    </Provider>,
  );
}

/**
 * Replaces the whole text of the field; it does not append.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('recover-password-email'), { target: { value: text } });
const press = () => fireEvent.click(screen.getByTestId('recover-password-submit'));
/**
 * Matches either outcome, so a wrong one fails at once in the comparison that follows, showing the
 * title found, instead of running into a time-out.
 */
const resultTitle = () => screen.findByText(/^(Success!|Connection Failure)$/);

describe('RecoverPasswordScreen', () => {
  it('shows the form with the company name', () => {
    mount();
    expect(screen.getByText('Recover Password')).toBeTruthy();
    expect(
      screen.getByText(
        `To recover your password, enter the email address associated with your ${appConfigSelector(store.getState()).companyName} restaurant account.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('RECOVER PASSWORD')).toBeTruthy();
  });

  // Three spaces get the same message as no text at all, and `staff@example` is refused although
  // something stands on both sides of the at sign.
  it.each([
    ['', 'Email Address is required'],
    ['   ', 'Email Address is required'],
    ['staff@', 'Invalid email address'],
    ['staff@example', 'Invalid email address'],
  ])('refuses %j with its message and sends nothing', async (text, message) => {
    mount();
    if (text) type(text);
    press();
    expect(await screen.findByText(message)).toBeTruthy();
    // Gives a wrongly sent request 50 ms to arrive; without the pause the zero below could hold
    // merely because it was checked too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(resetRequests()).toHaveLength(0);
    expect(screen.queryByTestId('recover-password-result')).toBeNull();
  });

  it('sends the address as typed and confirms with the support address as a link', async () => {
    // Mocked so that the press on the link only records the address.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    mount();
    type('Staff@Example.COM');
    press();
    expect((await resultTitle()).textContent).toBe('Success!');
    // Comparing whole bodies proves two things: the letter case survives, and nothing travels
    // besides the address.
    expect(resetRequests().map((r) => r.body)).toEqual([{ email: 'Staff@Example.COM' }]);
    const body = screen.getByTestId('recover-password-result-body').textContent;
    expect(body).toBe(
      `Check your email for your password reset instructions.\n\nNeed help? Email ${supportEmail}`,
    );
    fireEvent.click(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith(`mailto:${supportEmail}?subject=&body=`);

    // The window closes; the screen stays, and a new press sends a new request.
    fireEvent.click(screen.getByTestId('recover-password-result-ok'));
    await waitFor(() => expect(screen.queryByTestId('recover-password-result')).toBeNull());
    expect(screen.getByTestId('recover-password-screen')).toBeTruthy();
    // No new typing is needed: the dialog lay over the form without unmounting it, so the address
    // is still held.
    press();
    expect((await resultTitle()).textContent).toBe('Success!');
    expect(resetRequests()).toHaveLength(2);
    // This time a tap beside the dialog closes it, which goes through `onDismiss` instead of the
    // OK button.
    fireEvent.click(screen.getByTestId('recover-password-result-background'));
    await waitFor(() => expect(screen.queryByTestId('recover-password-result')).toBeNull());
  });

  // Three HTTP statuses and one dropped connection: the thunk turns each into `false`, so one
  // expected text serves all four rows.
  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    [
      'an unknown address',
      { kind: 'status', status: 404, body: { message: 'No such user', error: 'Not Found' } } as const,
    ],
    [
      'a refused request',
      { kind: 'status', status: 400, body: { message: 'Bad email', error: 'Bad Request' } } as const,
    ],
    ['a cut connection', { kind: 'drop' } as const],
  ])(
    'answers %s with the one connection-failure text, raising and reporting nothing',
    async (_name, fault) => {
      // `times: 1` uses the fault up on the first request, which is what lets the second press
      // further down succeed.
      session.gateway.state.faults.push({ method: 'POST', path: '/reset-password', times: 1, ...fault });
      mount();
      type('staff@example.com');
      press();
      expect((await resultTitle()).textContent).toBe('Connection Failure');
      expect(screen.getByTestId('recover-password-result-body').textContent).toBe(
        'Check your internet connection and try again.',
      );
      expect(Alert.pending).toHaveLength(0);
      expect(ErrorReporting.recorder.callsOf('captureException')).toHaveLength(0);
      expect(screen.queryByRole('link')).toBeNull();

      // Once the gateway answers again, the next press succeeds.
      fireEvent.click(screen.getByTestId('recover-password-result-ok'));
      await waitFor(() => expect(screen.queryByTestId('recover-password-result')).toBeNull());
      press();
      expect((await resultTitle()).textContent).toBe('Success!');
    },
  );

  it('takes no second press while the request is under way', async () => {
    // The first request stays open for 300 ms, long enough for the second press and the Enter key
    // to arrive. Both stop at the `busy` ref, so the gateway sees one request and not three.
    session.gateway.state.faults.push({
      method: 'POST',
      path: '/reset-password',
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    mount();
    type('staff@example.com');
    press();
    press();
    // Enter reaches `submit` through `onSubmitEditing`, the other way in besides the button.
    fireEvent.keyDown(screen.getByTestId('recover-password-email'), { key: 'Enter' });
    expect((await resultTitle()).textContent).toBe('Success!');
    expect(resetRequests()).toHaveLength(1);
  });
});

describe('requestPasswordReset', () => {
  it('answers false when the gateway cannot be reached at all', async () => {
    // Closing the gateway straight away leaves an address where nothing answers, so the request
    // fails without any HTTP status.
    const closed = await startGatewaySession();
    await closed.gateway.close();
    // The restore sits in `finally` so that a failed expectation does not leave the shared client
    // aimed at the closed gateway.
    try {
      await expect(store.dispatch(requestPasswordReset('staff@example.com'))).resolves.toBe(false);
    } finally {
      // Point the client back at the gateway the other tests use.
      const { ApiClient } = await import('../../api/http');
      ApiClient.setBaseUrl(session.baseUrl);
    }
  });
});
