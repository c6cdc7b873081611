/*
 * Drives the detail screen through a real store and navigator against a gateway session, then
 * checks the screen, the requests, the alerts and the analytics events. One gateway serves the
 * whole run, while its menu and faults, the store and the recorders are renewed before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleMenu } from '../../../../gateway/data/menu';
import { startGatewaySession, type GatewaySession } from '../../../testing/gatewaySession';
import { stackNames } from '../../../testing/navigationTestKit';
import { buildStore, type AppStore } from '../../../app/store';
import { emptyStorage } from '../../../testing/testKit';
import { Alert, Analytics, ErrorReporting } from '../../../platform/testing';
import { SupportNavigator } from '../../../testing/support/supportNavigator';
import { getMenuItems } from '../menuActions';
import { menuItemSelector } from '../menuSelectors';
import { MenuItemDetailScreen } from './MenuItemDetailScreen';

let s: GatewaySession;
let store: AppStore;
beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());
beforeEach(async () => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  // Faults sit on the shared gateway, so one that a test left unused would strike the next.
  s.gateway.state.faults = [];
  // Each test starts from the sample menu, whatever the one before switched.
  s.gateway.state.extras.get('r-1')!.menu = sampleMenu('America/Toronto');
  // Loads the menu after the sample is put back and before the screen opens, because the screen
  // finds its item in the store.
  await store.dispatch(getMenuItems());
  Alert.resetForTests();
  Analytics.recorder.clear();
  ErrorReporting.recorder.clear();
  // Comes last so that the menu load above stays out of seen(); the tests count their requests
  // from here.
  s.mark();
});
afterEach(cleanup);

/**
 * The stack starts on MenuManagement, which gives the detail screen something to go back to.
 */
const open = () =>
  render(
    <SupportNavigator
      store={store}
      screens={{ MenuManagement: null, MenuItemDetail: MenuItemDetailScreen }}
      initial={{ name: 'MenuManagement' }}
    />,
  );
/**
 * Waits for the first screen to be on the stack before navigating, as the navigator must be
 * mounted to take the call.
 */
const goTo = async (itemId: string) => {
  open();
  await waitFor(() => expect(stackNames()).toEqual(['MenuManagement']));
  const { navigationNavigate } = await import('../../../session/navigation/NavigationService');
  act(() => navigationNavigate('MenuItemDetail', { itemId }));
};
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * One string per request: method, url without the restaurant's prefix, and body, with null for
 * none. A removal reads `PUT /option/op-2 {"removed":true}`.
 */
const sent = () =>
  s
    .seen()
    .map(
      (r) =>
        `${r.method} ${r.url.replace('/restaurant/mobile/restaurants/r-1', '')} ${JSON.stringify(r.body ?? null)}`,
    );
/**
 * Cuts each logged event down to its name and action, in the order they were recorded.
 */
const events = () =>
  Analytics.recorder
    .callsOf('logEvent')
    .map(([name, p]) => [name, (p as { eventAction: unknown }).eventAction]);
/**
 * Reads the item from the store rather than the screen, to show that the reload reached the state.
 */
const pizza = () => menuItemSelector('i-1')(store.getState());

describe('the item detail', () => {
  it('sells an option out for an hour without a warning while the other crust is on', async () => {
    await goTo('i-1');
    await screen.findByText('Thick');
    press('menu-row-op-3');
    await screen.findByText(
      'How long will this option be sold out for? Disabling this option will disable it in 30 items.',
    );
    expect(screen.getByText('VIEW AFFECTED ITEMS (30)')).toBeTruthy();
    press('time-option-ONE_HOUR');
    press('deactivation-confirm');
    await waitFor(() => expect(screen.queryByTestId('item-availability-modal')).toBeNull());
    // The affected-items check goes out before the change, even when no warning follows.
    expect(sent()[0]).toBe('GET /option/op-3/affected-items null');
    // The time depends on the clock at the press, so only its shape is matched.
    expect(sent()[1]).toMatch(/^PUT \/option\/op-3 \{"nextAvailability":\d+\}$/);
    // The form records the choice before it calls its parent, so 'One Hour' comes first and the
    // other event follows during the switch.
    expect(events()).toEqual([
      ['Menu_Management_Out_of_Option', 'One Hour'],
      ['Menu_Management_Out_of_Option', 'Required Off'],
    ]);
    expect(screen.getByText(/^Sold out until /)).toBeTruthy();
    expect(screen.getByText('1 Option(s) marked as Sold Out')).toBeTruthy();
  });

  it('warns before the last crust goes, then reloads the menu with the pizzas off; the item cannot come back yet', async () => {
    await goTo('i-1');
    await screen.findByText('Thick');
    // The order matters. Thick (op-3) goes first and raises no warning because Thin (op-2) is
    // still on; Thin is then the last crust and brings up the warning after its modal has closed.
    for (const id of ['op-3', 'op-2']) {
      await waitFor(() => expect(screen.getByTestId(`menu-row-${id}`)).toBeTruthy());
      press(`menu-row-${id}`);
      press('time-option-REMOVE_OPTION');
      press('deactivation-confirm');
      await waitFor(() => expect(screen.queryByTestId('item-availability-modal')).toBeNull());
    }
    await screen.findByText('Disable Thin?');
    const names = screen.getByTestId('affected-items-warning-names').textContent ?? '';
    expect(names).toContain('Margherita Pizza');
    expect(names).toContain('Deluxe Bianca Pizza');
    press('affected-items-confirm');
    await waitFor(() => expect(screen.queryByTestId('affected-items-warning')).toBeNull());
    // The reload has to follow the removal, or it would fetch the menu as it stood before the
    // change.
    expect(sent().slice(-2)).toEqual(['PUT /option/op-2 {"removed":true}', 'GET /menu/full null']);
    expect(pizza()?.available).toBe(false);
    await screen.findByText('Item Removed From Menu');

    // With both crusts off, pressing the item raises an alert in place of the reactivation form.
    press('menu-row-i-1');
    expect(Alert.pending.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Check Required Options', ['OK']],
    ]);
    expect(screen.queryByTestId('item-availability-modal')).toBeNull();
    // One crust on again lets the item come back.
    press('menu-row-op-2');
    // An option has no such gate: it can be switched on while its item is still off.
    await screen.findByText('REACTIVATE OPTION');
    press('reactivate-confirm');
    await waitFor(() => expect(screen.queryByTestId('item-availability-modal')).toBeNull());
    press('menu-row-i-1');
    await screen.findByText('REACTIVATE MENU ITEM');
  });

  it('a failed affected-items check keeps the modal open with the choice', async () => {
    await goTo('i-1');
    await screen.findByText('Thin');
    // Makes the affected-items request for Thin answer 500 one time; the menu itself is already
    // loaded.
    s.gateway.state.faults.push({
      path: '/r-1/option/op-2/affected-items',
      times: 1,
      kind: 'status',
      status: 500,
    });
    press('menu-row-op-2');
    press('time-option-FOUR_HOURS');
    press('deactivation-confirm');
    await waitFor(() => expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']));
    // The row is still checked, so the user can confirm again without choosing anew.
    expect(screen.getByTestId('time-option-FOUR_HOURS').getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(ErrorReporting.recorder.callsOf('captureException')).toHaveLength(1));
    // The change is never sent when the check ahead of it fails.
    expect(sent().filter((r) => r.startsWith('PUT'))).toEqual([]);
  });

  it('an item no longer in the menu shows its empty state and goes back', async () => {
    // No item has this id, so the screen mounts its notice, whose effect pops the stack back to
    // the list.
    await goTo('gone-item');
    await waitFor(() => expect(stackNames()).toEqual(['MenuManagement']));
  });
});
