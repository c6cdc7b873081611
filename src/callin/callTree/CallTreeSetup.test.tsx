/*
 * Drives the call-tree screen and its thunk against a test gateway, then compares four things: the
 * requests sent, the gateway's record, the store's copy and the analytics events. One gateway
 * session serves the whole run, while `openWith` gives each test its own starting tree, store and
 * rendered screen. The helpers read the shared variables when called, so `openWith` must come
 * first in a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { fetchRestaurantDetails, setCallTree } from '../../session/restaurant/thunks';
import type { AppStore } from '../../app/store';
import { Alert, Analytics } from '../../platform/testing';
import { callInStore } from '../callInTestKit';
import { CallTreeSetup } from './CallTreeSetup';

let session: GatewaySession;
let store: AppStore;

/**
 * The gateway's side, read straight from its state without a request. Comparing it with
 * `storedTree` tells a change that was accepted from one shown only locally.
 */
const gatewayTree = () => session.gateway.state.restaurant('r-1')!.callTree;
const storedTree = () => store.getState().restaurant.restaurantDetails.callTree;
/**
 * The control request that arms a refusal ends in `/refuse-next`, so this filter leaves it out.
 */
const callTreeBodies = () =>
  session
    .seen()
    .filter((r) => r.url.endsWith('/call-tree'))
    .map((r) => r.body);
/**
 * Reduces each event to its name and action; other parameters are not compared.
 */
const events = () =>
  Analytics.recorder
    .callsOf('logEvent')
    .map(([name, params]) => [name, (params as { eventAction: unknown }).eventAction]);

/**
 * Arms the gateway to refuse the next call-tree change of r-1. The status check stops the test
 * here if arming fails, rather than letting an accepted change confuse the later expectations.
 */
async function refuseNextChange(): Promise<void> {
  const reply = await fetch(`${session.gateway.url}/_control/call-tree/refuse-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ restaurantId: 'r-1' }),
  });
  expect(reply.status).toBe(200);
}

/**
 * The order matters: the tree is set on the gateway before the fetch that copies it into the
 * store, and the request mark and the analytics clearing follow the fetch, so that set-up traffic
 * stays out of the expectations. Rendering comes last, with the record already loaded.
 */
async function openWith(callTree: { isEnabled: boolean; digits: string[] }): Promise<void> {
  session.gateway.state.restaurant('r-1')!.callTree = callTree;
  store = await callInStore(session.token);
  await store.dispatch(fetchRestaurantDetails());
  session.mark();
  Analytics.recorder.clear();
  render(
    <Provider store={store}>
      <CallTreeSetup />
    </Provider>,
  );
}

const switchRow = () => screen.getByTestId('settings-row-Enable Automated Calls for Call Tree');
/**
 * Uses the query form, which gives null instead of throwing, because tests also assert that the
 * dialog is gone.
 */
const dialog = () => screen.queryByTestId('call-tree-digits-dialog');
const step = (i: number) => screen.getByTestId(`call-tree-step-${i}`);

beforeAll(async () => {
  session = await startGatewaySession();
});
afterAll(async () => {
  await session.gateway.close();
});
// Faults and alerts live outside the store, so a new store alone would not clear them between
// tests.
beforeEach(() => {
  session.gateway.state.faults = [];
  Alert.resetForTests();
});

describe('setCallTree', () => {
  it('shows the new value at once and, refused, goes back with the steps unchanged and resolves', async () => {
    await openWith({ isEnabled: false, digits: ['5'] });
    await refuseNextChange();
    // Deliberately not awaited yet: the next two expectations look at the state while the request
    // is still under way.
    const change = store.dispatch(setCallTree(true, ['7', '8']));
    expect(storedTree()?.isEnabled).toBe(true);
    expect(store.getState().restaurant.isLoading).toBe(true);
    // A refusal does not reject the promise; the user learns of it through the alert checked
    // below.
    await expect(change).resolves.toBeUndefined();
    // The whole tree is compared, to show that the attempted steps 7 and 8 are rolled back along
    // with the switch.
    expect(storedTree()).toEqual({ isEnabled: false, digits: ['5'] });
    expect(store.getState().restaurant.isLoading).toBe(false);
    expect(gatewayTree()).toEqual({ isEnabled: false, digits: ['5'] });
    expect(Alert.pending[0]?.title).toBe('Connection Failure');
  });
});

describe('the call-tree rows', () => {
  it('on → off sends the stored steps and records Enabled OFF', async () => {
    await openWith({ isEnabled: true, digits: ['1', '2'] });
    fireEvent.click(switchRow());
    await waitFor(() => expect(gatewayTree()).toEqual({ isEnabled: false, digits: ['1', '2'] }));
    expect(callTreeBodies()).toEqual([{ isEnabled: false, digits: ['1', '2'] }]);
    expect(events()).toEqual([['Call_Tree_Setup', 'Enabled OFF']]);
  });

  it('off with no steps opens the dialog only; CANCEL leaves it off', async () => {
    await openWith({ isEnabled: false, digits: [] });
    // With the call tree off the digits row cannot be pressed, so the switch is the way into the
    // dialog.
    expect(screen.getByTestId('call-tree-digits-row').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(switchRow());
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByText('CANCEL'));
    expect(dialog()).toBeNull();
    expect(storedTree()?.isEnabled).toBe(false);
    expect(callTreeBodies()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('off with steps sends true with them and records nothing', async () => {
    await openWith({ isEnabled: false, digits: ['3'] });
    fireEvent.click(switchRow());
    await waitFor(() => expect(gatewayTree()).toEqual({ isEnabled: true, digits: ['3'] }));
    expect(screen.getByTestId('call-tree-digits-value').textContent).toBe('3');
    expect(events()).toEqual([]);
  });
});

describe('the digits dialog', () => {
  it('saves ["1", "", "3"] as ["1", "3"] with the layers event, and hides when the request is over', async () => {
    await openWith({ isEnabled: false, digits: [] });
    fireEvent.click(switchRow());
    expect(screen.getByTestId('call-tree-dialog-description').textContent).toContain(
      'Your number is (416) 555-0134.',
    );
    // The fields go from 1 to 1 and empty, then 1, 2, 3, and last 1, empty, 3. Emptying the middle
    // one by a text change keeps its field; saving is what drops it.
    fireEvent.change(step(0), { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('call-tree-add-step'));
    fireEvent.click(screen.getByTestId('call-tree-add-step')); // the last step is empty: refused
    expect(screen.queryByTestId('call-tree-step-2')).toBeNull();
    // A character that is not a digit is dropped, and the field stays empty.
    fireEvent.change(step(1), { target: { value: 'x' } });
    expect((step(1) as HTMLInputElement).value).toBe('');
    fireEvent.change(step(1), { target: { value: '2' } });
    fireEvent.click(screen.getByTestId('call-tree-add-step'));
    fireEvent.change(step(2), { target: { value: '3' } });
    fireEvent.change(step(1), { target: { value: '' } });
    fireEvent.click(screen.getByText('SAVE'));
    // Waiting for the dialog to go also waits for the request, so the checks that follow see the
    // final state.
    await waitFor(() => expect(dialog()).toBeNull());
    expect(callTreeBodies()).toEqual([{ isEnabled: true, digits: ['1', '3'] }]);
    expect(storedTree()).toEqual({ isEnabled: true, digits: ['1', '3'] });
    // The layers count is 2, the steps saved, not the 3 fields on screen.
    expect(events()).toEqual([
      ['Call_Tree_Layers', '2'],
      ['Call_Tree_Setup', 'Enabled'],
    ]);
    expect(screen.getByText('Edit Digit(s)')).toBeTruthy();
  });

  it('backspace: an empty first field stays, an empty third field goes and the second takes the focus', async () => {
    await openWith({ isEnabled: true, digits: ['4', '5'] });
    fireEvent.click(screen.getByTestId('call-tree-digits-row'));
    fireEvent.click(screen.getByTestId('call-tree-add-step'));
    // Focus moves in an effect after the new field is drawn, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(step(2)));
    fireEvent.keyDown(step(2), { key: 'Backspace' });
    await waitFor(() => expect(document.activeElement).toBe(step(1)));
    expect(screen.queryByTestId('call-tree-step-2')).toBeNull();
    // The first Backspace clears the 4. The second meets an empty first field, which is kept, so
    // the 5 stays at index 1.
    fireEvent.keyDown(step(0), { key: 'Backspace' });
    expect((step(0) as HTMLInputElement).value).toBe('');
    fireEvent.keyDown(step(0), { key: 'Backspace' });
    expect(screen.getByTestId('call-tree-step-0')).toBeTruthy();
    expect((step(1) as HTMLInputElement).value).toBe('5');
    // An empty first step blocks saving although the second holds a 5; an empty middle step, as in
    // the test above, does not.
    expect(screen.getByTestId('call-tree-dialog-save').getAttribute('aria-disabled')).toBe('true');
  });

  it('with 10 steps adds no more', async () => {
    await openWith({ isEnabled: true, digits: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] });
    fireEvent.click(screen.getByTestId('call-tree-digits-row'));
    fireEvent.click(screen.getByTestId('call-tree-add-step'));
    // Indexes start at 0, so this would be the eleventh field.
    expect(screen.queryByTestId('call-tree-step-10')).toBeNull();
  });

  it('a refused save leaves the switch and steps as they were and hides the dialog', async () => {
    await openWith({ isEnabled: true, digits: ['6'] });
    await refuseNextChange();
    fireEvent.click(screen.getByTestId('call-tree-digits-row'));
    fireEvent.change(step(0), { target: { value: '9' } });
    // The async `act` lets the updates that follow the refused request settle before the
    // expectations.
    await act(async () => {
      fireEvent.click(screen.getByText('SAVE'));
    });
    await waitFor(() => expect(dialog()).toBeNull());
    expect(storedTree()).toEqual({ isEnabled: true, digits: ['6'] });
    expect(screen.getByTestId('call-tree-digits-value').textContent).toBe('6');
  });
});
