/*
 * Tests the modal through the real store and a local gateway, so a press on UPDATE sends an actual
 * request that the gateway records. One gateway serves all the tests, while each test gets a fresh
 * signed-in store and emptied records. The checks read what the user sees, which requests arrived,
 * which analytics events were logged and in what order the callbacks ran.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../gateway/server';
import { signInClient } from '../../testing/gatewaySession';
import { fetchRestaurantDetails } from '../../session/restaurant/thunks';
import type { AppStore } from '../../app/store';
import { storeSignedInAs } from '../../testing/testKit';
import { Alert, Analytics } from '../../platform/testing';
import { FoodTimeUpdateModal } from './FoodTimeUpdateModal';

let gateway: Gateway;
let store: AppStore;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(async () => {
  await gateway.close();
});

beforeEach(async () => {
  store = storeSignedInAs(await signInClient(gateway));
  // The details are loaded before the records are emptied, so the requests of this set-up do not
  // count in the tests.
  await store.dispatch(fetchRestaurantDetails());
  gateway.state.faults = [];
  gateway.state.requests.length = 0;
  Alert.resetForTests();
  Analytics.recorder.clear();
});

/**
 * Only PUT requests to the food-prep-time address count as saves; other traffic is left out.
 */
const saves = () =>
  gateway.state.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/food-prep-time'));
const events = () => Analytics.recorder.callsOf('logEvent').map((args) => args[0]);
const value = () => screen.getByTestId('food-time-value').textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

/**
 * Both callbacks write into the same array, so its order shows which ran first. onUpdate also
 * notes how many saves the gateway has received by then, and 0 proves that it was told before the
 * request.
 */
function show(currentMins: number, calls: string[] = []) {
  const onHide = vi.fn(() => calls.push('hide'));
  const onUpdate = vi.fn((change: number) => calls.push(`update ${change} after ${saves().length} saves`));
  render(
    <Provider store={store}>
      <FoodTimeUpdateModal isVisible currentMins={currentMins} onHide={onHide} onUpdate={onUpdate} />
    </Provider>,
  );
  return { onHide, onUpdate };
}

describe('FoodTimeUpdateModal', () => {
  it('steps by 5 between 5 and 120: 23 presses lead from 5 to 120', () => {
    show(5);
    expect(value()).toBe('5 Minutes');
    expect([isDisabled('food-time-minus'), isDisabled('food-time-plus')]).toEqual([true, false]);
    press('food-time-minus');
    expect(value()).toBe('5 Minutes');
    // (120 - 5) / 5 = 23 presses from one end to the other.
    for (let i = 0; i < 23; i += 1) press('food-time-plus');
    expect(value()).toBe('120 Minutes');
    expect([isDisabled('food-time-minus'), isDisabled('food-time-plus')]).toEqual([false, true]);
    press('food-time-plus');
    expect(value()).toBe('120 Minutes');
    press('food-time-minus');
    expect(value()).toBe('115 Minutes');
    // 24 presses on plus and 2 on minus were made, but one of each hit a disabled button: those
    // must log no event, which leaves 23 and 1.
    expect(events().filter((e) => e === 'Add_Food_Prep_Time')).toHaveLength(23);
    expect(events().filter((e) => e === 'Subtract_Food_Prep_Time')).toHaveLength(1);
  });

  // 0 lies below the minimum, so minus has to be disabled by a comparison with the limit, not by a
  // test for exactly 5.
  it('from a restaurant value of 0 allows only plus', () => {
    show(0);
    expect([isDisabled('food-time-minus'), isDisabled('food-time-plus')]).toEqual([true, false]);
  });

  it('UPDATE tells the change, then saves, then closes', async () => {
    const calls: string[] = [];
    show(20, calls);
    press('food-time-plus');
    press('food-time-plus');
    press('food-time-update');
    // onHide is the last step of an update, so once it has been called the save has ended and the
    // requests can be checked.
    await waitFor(() => expect(calls).toContain('hide'));
    expect(calls).toEqual(['update 10 after 0 saves', 'hide']);
    expect(saves().map((r) => r.body)).toEqual([{ foodPrepMinutes: 30 }]);
    expect(store.getState().restaurant.restaurantDetails.foodPrepMinutes).toBe(30);
    expect(events()).toEqual(['Add_Food_Prep_Time', 'Add_Food_Prep_Time', 'Save_Food_Prep_Time']);
  });

  // An unchanged value is not skipped: the request is sent all the same.
  it('UPDATE without a press saves the same minutes and tells a change of 0', async () => {
    const calls: string[] = [];
    show(20, calls);
    press('food-time-update');
    await waitFor(() => expect(calls).toContain('hide'));
    expect(calls).toEqual(['update 0 after 0 saves', 'hide']);
    expect(saves().map((r) => r.body)).toEqual([{ foodPrepMinutes: 20 }]);
  });

  it('a failed save closes all the same, keeps the old minutes and says so', async () => {
    // The fault answers a single request with status 500, so only this save fails.
    gateway.state.faults.push({ path: '/r-1/food-prep-time', kind: 'status', status: 500, times: 1 });
    const calls: string[] = [];
    show(20, calls);
    press('food-time-minus');
    press('food-time-update');
    await waitFor(() => expect(calls).toContain('hide'));
    // 20 stepped down once is 15, a change of -5. The caller hears it even though the save then
    // fails and the store stays at 20.
    expect(calls).toEqual(['update -5 after 0 saves', 'hide']);
    expect(store.getState().restaurant.restaurantDetails.foodPrepMinutes).toBe(20);
    expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']);
  });

  it('takes no UPDATE press while the restaurant is loading', async () => {
    const { onUpdate } = show(20);
    // The async thunk runs up to its await at once, so finish already holds the promise's real
    // resolve when act returns. act also lets the loading flag reach the button before the press.
    let finish: () => void = () => undefined;
    act(() => {
      void store.dispatch(async (dispatch) => {
        dispatch({ type: 'RESTAURANT_DETAILS_LOADING_SET', payload: true });
        await new Promise<void>((resolve) => (finish = resolve));
      });
    });
    press('food-time-update');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('food-time-update-spinner')).toBeTruthy();
    // Lets the waiting thunk end, so no promise stays open after the test.
    finish();
  });

  it.each([
    ['CANCEL', () => press('food-time-cancel')],
    ['a tap beside the box', () => press('food-time-modal-background')],
  ])('%s closes without a request, an event or a change', async (_name, close) => {
    const { onHide, onUpdate } = show(20);
    // One step first, so that there is a change to discard; its event is then cleared, and
    // whatever is recorded later comes from closing.
    press('food-time-plus');
    Analytics.recorder.clear();
    close();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
    // A request would reach the gateway only after a moment, so a check straight after closing
    // could pass too early.
    await new Promise((r) => setTimeout(r, 50));
    expect([saves().length, events()]).toEqual([0, []]);
  });
});
