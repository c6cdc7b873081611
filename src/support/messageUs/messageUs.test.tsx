/*
 * Drives the message form against a help-desk gateway session and a real store, then checks the
 * tickets the gateway received, the stored default address, the alerts and the error reports. One
 * session serves the whole file, while the store is rebuilt and the gateway's faults and tickets
 * are emptied before each test. Helpers fill in the fields and press the button by test id. Since
 * replies arrive after the press, the tests poll for tickets, alerts or the confirmation. The last
 * group checks nextFieldHeight on its own, without drawing anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerLogoutHandler } from '../../api/errors';
import { setDefaultEmail, setRestaurant } from '../../session/login/credentialsManager';
import { setAppEnvironment } from '../../session/settings/settingsSlice';
import { buildStore, type AppStore } from '../../app/store';
import { emptyStorage } from '../../testing/testKit';
import { Translations } from '../../i18n';
import { Alert, ErrorReporting } from '../../platform/testing';
import { HelpDeskClientContext } from '../helpDesk/HelpDeskClientContext';
import { startHelpDeskSession, type HelpDeskSession } from '../../testing/support/helpDeskSession';
import { GROWING_FIELD_MIN_HEIGHT, nextFieldHeight } from './GrowingTextField';
import { MessageUs } from './MessageUs';

let session: HelpDeskSession;
let store: AppStore;
/**
 * Registered once for the file and cleared before each test, so a call counted in a test was made
 * during it.
 */
const logout = vi.fn();

beforeAll(async () => {
  session = await startHelpDeskSession();
  registerLogoutHandler(logout);
});
afterAll(async () => {
  registerLogoutHandler(null);
  await session.gateway.close();
});
beforeEach(() => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  store.dispatch(setAppEnvironment('VOSK_DEV'));
  // Must come before mount(): MessageUs takes the restaurant name when it mounts, and the ticket's
  // subject and body contain it.
  store.dispatch(setRestaurant({ id: 'r-1', name: 'Trattoria Lucia', timezone: 'Europe/Rome' }));
  session.gateway.state.faults = [];
  session.gateway.state.helpDesk.tickets = [];
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  logout.mockClear();
});
// The language outlives a single test, and the French test changes it; the others look for English
// texts.
afterEach(() => Translations.setLanguage('en'));

/**
 * Needs the store from beforeEach; anything a test wants read at mounting, such as the old default
 * address, has to be dispatched first.
 */
function mount(): void {
  render(
    <Provider store={store}>
      <HelpDeskClientContext.Provider value={session.client()}>
        <MessageUs />
      </HelpDeskClientContext.Provider>
    </Provider>,
  );
}

const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
/**
 * act applies the updates that follow the click but does not wait for the gateway's reply, so
 * tests of a completed send poll afterwards.
 */
const send = () => act(async () => void fireEvent.click(screen.getByTestId('message-us-send')));
const tickets = () => session.gateway.state.helpDesk.tickets;
const defaultEmail = () => store.getState().credentialsManager.defaultEmail;
const fill = (name: string, email: string, message: string) => {
  type('message-us-name', name);
  type('message-us-email', email);
  type('message-us-message', message);
};

describe('MessageUs', () => {
  it('with every field empty shows the three messages at once and sends nothing', async () => {
    mount();
    await send();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Description required')).toBeTruthy();
    // Gives a request sent by mistake 50 ms to reach the gateway; without the wait, an empty
    // ticket list would prove little.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(tickets()).toHaveLength(0);
    // Still null because send returns before it dispatches the address.
    expect(defaultEmail()).toBeNull();
  });

  it('refuses a name of spaces only', async () => {
    mount();
    fill('   ', 'ana@resto.test', 'Hello');
    await send();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(tickets()).toHaveLength(0);
  });

  it('sends the message as typed, stores the address, and BACK keeps only the address', async () => {
    store.dispatch(setDefaultEmail('old@resto.test'));
    mount();
    expect((screen.getByTestId('message-us-email') as HTMLInputElement).value).toBe('old@resto.test');
    // The address has no at sign and still goes through, since the field's only validator is
    // required.
    fill('Ana', 'no at sign', 'Line one\nLine two');
    await send();
    expect(await screen.findByText('Message Sent', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(/Your request has been submitted to the .+ Restaurant Team\./)).toBeTruthy();
    // toMatchObject ignores other fields of the ticket, but the array length must match, so a
    // second ticket would fail here.
    expect(tickets()).toMatchObject([
      {
        requesterName: 'Ana',
        subject: 'In-App Message - Trattoria Lucia',
        body: 'Line one\nLine two\n---\nRequested by Ana from Trattoria Lucia\nEmail: no at sign',
        uploads: [],
        tags: ['live_restaurant'],
      },
    ]);
    expect(defaultEmail()).toBe('no at sign');

    fireEvent.click(screen.getByTestId('message-us-sent-back'));
    expect((screen.getByTestId('message-us-name') as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId('message-us-email') as HTMLInputElement).value).toBe('no at sign');
    expect((screen.getByTestId('message-us-message') as HTMLTextAreaElement).value).toBe('');
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 } as const, 'Connection Failure'],
    ['a cut connection', { kind: 'drop' } as const, 'Connection Failure'],
    [
      'a refused help-desk token',
      { kind: 'status', status: 401, body: { error: 'Unauthorized' } } as const,
      'Connection Failure',
    ],
  ])(
    'answers %s with one alert and one report, keeps the texts and the new address, never logs out',
    async (_n, fault, title) => {
      store.dispatch(setDefaultEmail('old@resto.test'));
      // Has to affect only the first request, because the second press below expects a ticket.
      session.fail('requests.json', fault);
      mount();
      fill('Ana', 'new@resto.test', 'Hello');
      await send();
      await waitFor(() => expect(Alert.pending).toHaveLength(1));
      expect(Alert.pending.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([[title, ['OK']]]);
      expect(ErrorReporting.recorder.callsOf('captureException')).toHaveLength(1);
      // Matters most for the 401 row: submitRequest handles that reply itself rather than passing
      // it to the common handler.
      expect(logout).not.toHaveBeenCalled();
      expect(defaultEmail()).toBe('new@resto.test');
      expect((screen.getByTestId('message-us-name') as HTMLInputElement).value).toBe('Ana');
      expect(screen.queryByText('Message Sent')).toBeNull();

      // The button takes presses again once its spinner has gone.
      await waitFor(() =>
        expect(screen.getByTestId('message-us-send').getAttribute('aria-busy')).not.toBe('true'),
      );
      await send();
      await waitFor(() => expect(tickets()).toHaveLength(1), { timeout: 5000 });
      expect(await screen.findByText('Message Sent', {}, { timeout: 5000 })).toBeTruthy();
    },
  );

  it('keeps the placeholder "Message" in every language', () => {
    Translations.setLanguage('fr');
    mount();
    expect(screen.getByPlaceholderText('Message')).toBeTruthy();
  });
});

// The rows cover the limit itself, where content of 100 does not count as above it, and both
// outcomes of shrinking from 180.
describe('GrowingTextField height', () => {
  it.each([
    [GROWING_FIELD_MIN_HEIGHT, 60, 100],
    [100, 100, 100],
    [100, 180, 180],
    [180, 90, 180],
    [180, 140, 140],
  ])('at %i, a content of %i gives %i', (current, content, next) => {
    expect(nextFieldHeight(current, content)).toBe(next);
  });
});
