/*
 * Exercises the menu-change form as staff use it, from typing and picking photos to the ticket.
 * The components, the store and the attachment provider are real; a gateway session plays the help
 * desk and keeps the tickets and uploads it received, and the platform fakes record calls and hold
 * alerts. Each test mounts afresh on a new store, while the gateway is shared, so its faults and
 * tickets are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setDefaultEmail, setRestaurant } from '../../session/login/credentialsManager';
import { setAppEnvironment } from '../../session/settings/settingsSlice';
import { buildStore, type AppStore } from '../../app/store';
import { emptyStorage } from '../../testing/testKit';
import { Alert, Analytics, ErrorReporting, ImagePicker, SettingsHelper } from '../../platform/testing';
import { PhotoAttachmentsProvider } from '../attachments/PhotoAttachmentsContext';
import { HelpDeskClientContext } from '../helpDesk/HelpDeskClientContext';
import {
  PNG_BASE64,
  startHelpDeskSession,
  type HelpDeskSession,
} from '../../testing/support/helpDeskSession';
import { MenuChangeRequestForm } from './MenuChangeRequestForm';
import { PERMISSIONS_NOT_GRANTED } from './permissionAlert';

let session: HelpDeskSession;
let store: AppStore;
beforeAll(async () => {
  session = await startHelpDeskSession();
});
afterAll(() => session.gateway.close());
// The stored address is there so tests can tell whether the form used or replaced it. Recorders
// and staged picker answers outlive a test, so without these resets the call counts below would
// include earlier tests.
beforeEach(() => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  store.dispatch(setAppEnvironment('VOSK_DEV'));
  store.dispatch(setRestaurant({ id: 'r-1', name: 'Trattoria Lucia', timezone: 'Europe/Rome' }));
  store.dispatch(setDefaultEmail('stored@resto.test'));
  session.gateway.state.faults = [];
  session.gateway.state.helpDesk.tickets = [];
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
  Analytics.recorder.clear();
  SettingsHelper.recorder.clear();
  ImagePicker.stageAnswersForTests([]);
  ImagePicker.recorder.clear();
});

/**
 * The form needs all three: the store for the restaurant and the default e-mail, the client for
 * sending, and the attachment provider for the photos.
 */
function mount(): void {
  render(
    <Provider store={store}>
      <HelpDeskClientContext.Provider value={session.client()}>
        <PhotoAttachmentsProvider>
          <MenuChangeRequestForm />
        </PhotoAttachmentsProvider>
      </HelpDeskClientContext.Provider>
    </Provider>,
  );
}

/**
 * All photos carry the same bytes and differ only by name. Test IDs are built from the name, so
 * names within a test must differ, or getByTestId would find two and throw.
 */
const photo = (fileName: string) => ({
  fileName,
  fileSize: 68,
  uri: `blob:local/${fileName}`,
  data: PNG_BASE64,
});
const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const fill = (name: string, email: string, request: string) => {
  type('menu-change-name', name);
  type('menu-change-email', email);
  type('menu-change-request', request);
};
/**
 * Lets 60 ms of real time pass inside act, so pending promises and the state they set can finish
 * before a check that something did not happen.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 60)));
const tickets = () => session.gateway.state.helpDesk.tickets;
const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const defaultEmail = () => store.getState().credentialsManager.defaultEmail;

/**
 * Picks the photos one after another through whichever control is on screen: the attach row while
 * there are none, the add tile after that. It waits only until the tile shows, not until the
 * upload has ended, so tests that need a finished upload wait for the spinner to go.
 */
async function attach(...names: string[]): Promise<void> {
  for (const name of names) {
    ImagePicker.stageAnswersForTests([photo(name)]);
    const addTile = screen.queryByTestId('menu-change-add-photo');
    fireEvent.click(addTile ?? screen.getByTestId('menu-change-attach-photos'));
    await waitFor(() => expect(screen.getByTestId(`menu-change-photo-${name}`)).toBeTruthy());
  }
}

describe('MenuChangeRequestForm', () => {
  it('starts empty, even with a default e-mail stored, and refuses empty or bad fields', async () => {
    mount();
    expect(value('menu-change-email')).toBe('');
    expect(screen.getByText('Request A Menu Change')).toBeTruthy();
    fireEvent.click(screen.getByTestId('menu-change-submit'));
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Message is required')).toBeTruthy();
    // 'Ana@Resto' passes the required check but not the address check, so this reaches the second
    // validator.
    fill('Ana', 'Ana@Resto', 'More pasta');
    fireEvent.click(screen.getByTestId('menu-change-submit'));
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    await settle();
    expect(tickets()).toHaveLength(0);
  });

  // The limit of 15 s leaves room for the staged 2 s delay plus the waits; Vitest's default is 5
  // s.
  it(
    'waits for a photo still uploading, sends every token, then GOT IT clears texts and photos',
    { timeout: 15000 },
    async () => {
      mount();
      await attach('counter.png');
      expect(screen.queryByTestId('menu-change-attach-photos')).toBeNull();
      await waitFor(() => expect(screen.queryByTestId('menu-change-photo-uploading')).toBeNull());
      // Staged after the first upload has ended, so the delay falls on the second photo. At 2000
      // ms it outlasts settle's 60 ms, which keeps the spinner up for the checks below.
      session.fail('uploads.json', { kind: 'delay', delayMs: 2000 });
      await attach('menu & drinks #2.png');
      expect(screen.getByTestId('menu-change-photo-uploading')).toBeTruthy();

      fill('Ana', 'ana@resto.test', 'Add the lunch menu');
      fireEvent.click(screen.getByTestId('menu-change-submit'));
      await settle();
      // Nothing goes while the second photo uploads.
      expect(screen.getByTestId('menu-change-photo-uploading')).toBeTruthy();
      expect(tickets()).toHaveLength(0);
      // findBy waits 1000 ms by default, less than the 2000 ms delay, hence the longer timeout.
      expect(await screen.findByTestId('menu-change-sent', {}, { timeout: 6000 })).toBeTruthy();
      const [ticket] = tickets();
      expect(ticket?.subject).toBe('Menu Changes - Trattoria Lucia');
      expect(ticket?.uploads).toHaveLength(2);
      // Looks each token up at the gateway, so this checks the order as well as the names,
      // including one with spaces, '&' and '#'.
      expect(ticket?.uploads.map((t) => session.gateway.state.helpDesk.uploads.get(t)?.fileName)).toEqual([
        'counter.png',
        'menu & drinks #2.png',
      ]);
      expect(Analytics.recorder.callsOf('logEvent').map(([name]) => name)).toContain('Submit_Menu_Request');
      expect(defaultEmail()).toBe('ana@resto.test');
      expect(screen.getByText(/Your request has been submitted to the .+ Menu Team\./)).toBeTruthy();

      fireEvent.click(screen.getByTestId('menu-change-got-it'));
      expect(value('menu-change-name')).toBe('');
      expect(value('menu-change-request')).toBe('');
      expect(screen.getByTestId('menu-change-attach-photos')).toBeTruthy();
      // The emptied required fields must not count as a failed check.
      expect(screen.queryByText('Name is required')).toBeNull();
    },
  );

  it('offers the add tile up to five photos and back after a removal; the last removal brings the row back', async () => {
    mount();
    await attach('1.png', '2.png', '3.png', '4.png', '5.png');
    expect(screen.queryByTestId('menu-change-add-photo')).toBeNull();
    fireEvent.click(screen.getByTestId('menu-change-remove-3.png'));
    expect(screen.getByTestId('menu-change-add-photo')).toBeTruthy();
    for (const n of ['1', '2', '4', '5']) fireEvent.click(screen.getByTestId(`menu-change-remove-${n}.png`));
    expect(screen.getByTestId('menu-change-attach-photos')).toBeTruthy();
    // attach does not wait for uploads, so some may still be running; this gives them time to end
    // inside act.
    await settle();
  });

  it('adds nothing for a cancelled pick and opens no second picker while one is open', async () => {
    mount();
    ImagePicker.stageAnswersForTests([{ didCancel: true }]);
    fireEvent.click(screen.getByTestId('menu-change-attach-photos'));
    // This press comes before the staged answer, so it meets a picker that is still open.
    fireEvent.click(screen.getByTestId('menu-change-attach-photos'));
    await settle();
    expect(ImagePicker.recorder.callsOf('showImagePicker')).toHaveLength(1);
    expect(screen.queryByTestId('menu-change-photos')).toBeNull();
    // The trigger takes presses again.
    ImagePicker.stageAnswersForTests([{ didCancel: true }]);
    fireEvent.click(screen.getByTestId('menu-change-attach-photos'));
    // Counts from the start of the test: one opening before, one now.
    expect(ImagePicker.recorder.callsOf('showImagePicker')).toHaveLength(2);
    await settle();
  });

  it('answers a refused permission with "Access Denied", whose Settings opens the app\'s settings, and reports it', async () => {
    mount();
    // One answer for each opening, in this order: first the refusal, then an unrelated error.
    ImagePicker.stageAnswersForTests([{ error: PERMISSIONS_NOT_GRANTED }, { error: 'camera broke' }]);
    fireEvent.click(screen.getByTestId('menu-change-attach-photos'));
    await settle();
    const [alert] = Alert.pending;
    expect([alert?.title, alert?.buttons.map((b) => b.text)]).toEqual([
      'Access Denied',
      ['Cancel', 'Settings'],
    ]);
    // Button 1 is Settings, as Cancel was added first. SettingsHelper is the route permissionAlert
    // takes on Android.
    act(() => Alert.press(alert!, alert!.buttons[1]!));
    expect(SettingsHelper.recorder.callsOf('open')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('menu-change-attach-photos'));
    await settle();
    // The first alert went with the press, and the second error raises none; yet both errors were
    // reported.
    expect(Alert.pending).toHaveLength(0);
    expect(ErrorReporting.recorder.callsOf('captureException')).toHaveLength(2);
    expect(screen.queryByTestId('menu-change-photos')).toBeNull();
  });

  it('keeps texts, photos and the default e-mail when the ticket fails', async () => {
    mount();
    await attach('counter.png');
    session.fail('requests.json', { kind: 'status', status: 503 });
    fill('Ana', 'ana@resto.test', 'Add the lunch menu');
    fireEvent.click(screen.getByTestId('menu-change-submit'));
    await waitFor(() => expect(Alert.pending).toHaveLength(1));
    expect(Alert.pending[0]?.title).toBe('Connection Failure');
    // The alert can appear before submit has run its catch and finally, so let those finish first.
    await settle();
    expect(screen.queryByTestId('menu-change-sent')).toBeNull();
    expect(value('menu-change-request')).toBe('Add the lunch menu');
    expect(screen.getByTestId('menu-change-photo-counter.png')).toBeTruthy();
    expect(defaultEmail()).toBe('stored@resto.test');
  });

  it('holds the ticket back when a photo it waited for fails, marks that photo, and sends once it is retried or removed', async () => {
    mount();
    await attach('counter.png');
    await waitFor(() => expect(screen.queryByTestId('menu-change-photo-uploading')).toBeNull());
    // The second photo's upload fails late, while SUBMIT waits for it.
    session.fail('uploads.json', { kind: 'status', status: 500, delayMs: 400 });
    await attach('menu.png');
    expect(screen.getByTestId('menu-change-photo-uploading')).toBeTruthy();
    fill('Ana', 'ana@resto.test', 'Add the lunch menu');
    fireEvent.click(screen.getByTestId('menu-change-submit'));
    await waitFor(() => expect(screen.getByTestId('menu-change-failed-menu.png')).toBeTruthy());
    await settle();

    // Nothing went; the form and both photos stay, and staff are told which photo failed.
    expect(tickets()).toHaveLength(0);
    expect(screen.queryByTestId('menu-change-sent')).toBeNull();
    expect(value('menu-change-request')).toBe('Add the lunch menu');
    expect(screen.getByTestId('menu-change-photo-counter.png')).toBeTruthy();
    // Looks for one alert among those pending, since the upload's own failure may raise another.
    const said = Alert.pending.map((a) => [a.title, a.message]);
    expect(said).toContainEqual(['Upload Failed', expect.stringContaining('"menu.png"')]);

    // Tried again, it uploads, and the next SUBMIT sends both photos.
    fireEvent.click(screen.getByTestId('menu-change-retry-menu.png'));
    // Both waits matter: a failed tile has no spinner, so the second alone could pass before the
    // retry had begun.
    await waitFor(() => expect(screen.queryByTestId('menu-change-failed-menu.png')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('menu-change-photo-uploading')).toBeNull());
    fireEvent.click(screen.getByTestId('menu-change-submit'));
    expect(await screen.findByTestId('menu-change-sent', {}, { timeout: 4000 })).toBeTruthy();
    // One ticket in all: the held-back SUBMIT left none behind.
    expect(tickets()).toHaveLength(1);
    expect(tickets()[0]?.uploads).toHaveLength(2);
  });

  it('sends without a failed photo once staff remove it', async () => {
    mount();
    // No delay here, so the upload has already failed when SUBMIT is pressed and submit stops at
    // its check without waiting.
    session.fail('uploads.json', { kind: 'status', status: 500 });
    await attach('menu.png');
    await waitFor(() => expect(screen.getByTestId('menu-change-failed-menu.png')).toBeTruthy());
    fill('Ana', 'ana@resto.test', 'Add the lunch menu');
    fireEvent.click(screen.getByTestId('menu-change-submit'));
    await settle();
    expect(tickets()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('menu-change-remove-menu.png'));
    fireEvent.click(screen.getByTestId('menu-change-submit'));
    expect(await screen.findByTestId('menu-change-sent', {}, { timeout: 4000 })).toBeTruthy();
    // The removed photo leaves no token, and a request without photos still goes out.
    expect(tickets()[0]?.uploads).toEqual([]);
  });
});
