/*
 * Runs the help and courier-feedback thunks against a gateway session and a real store, then
 * checks the state, the alerts and the request bodies. The gateway is shared by all tests, while
 * each test gets its own order and a newly signed-in store, so the lists start empty. Failures are
 * provoked with unknown order ids, a negative amount and a fault queued in the gateway.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { ApiClient } from '../api/http';
import { Alert } from '../platform/testing';
import type { AppStore } from '../app/store';
import {
  addHelpAction,
  checkHelpActionOpened,
  closeHelpAction,
  getCourierTags,
  handleOrdersWithCourierFeedback,
  requestAdditionalCharge,
  requestAssistance,
  requestOutOfItemAssistance,
  showDeactivatedMenuItemsTooltipForDuration,
  submitReview,
} from './helpActions';
import { helpAlreadyRequestedSelector } from './helpSelectors';
import { signedInStore } from '../testing/ordersTestKit';

let session: GatewaySession;
let store: AppStore;
let orderId: string;

beforeAll(async () => {
  session = await startGatewaySession();
});
afterAll(async () => {
  await session.gateway.close();
});
beforeEach(async () => {
  ApiClient.setBaseUrl(session.baseUrl);
  orderId = session.gateway.state.orders.add('r-1', { status: 'IN_PROGRESS' }).id;
  store = await signedInStore({ userToken: session.token });
});

const list = () => store.getState().helpAction.list;
/**
 * Titles of all alerts recorded so far. The tests note the length first and compare only what came
 * after, so alerts from earlier tests do not count.
 */
const alertTitles = () => Alert.recorder.callsOf('alert').map((args) => (args[0] as { title: string }).title);

describe('help requests', () => {
  it('a call-back request marks the order; a second status check adds it again and shows "Request In Progress"', async () => {
    await expect(store.dispatch(requestAssistance(orderId, 'Other Order Issue'))).resolves.toBe(true);
    expect(list()).toEqual([orderId]);
    const before = alertTitles().length;
    await expect(store.dispatch(checkHelpActionOpened(orderId))).resolves.toBe(true);
    // The request added the id once and the status check added it again; one close below removes
    // both copies.
    expect(list()).toEqual([orderId, orderId]);
    expect(alertTitles().slice(before)).toEqual(['Request In Progress']);
    expect(store.getState().helpAction.isHelpActionLoading).toBe(false);
    store.dispatch(closeHelpAction(orderId));
    expect(list()).toEqual([]);
    expect(helpAlreadyRequestedSelector(store.getState(), undefined)).toBe(false);
  });

  it('failed requests leave the list alone, and are shown and reported', async () => {
    // An unrelated entry shows that failures neither add to the list nor empty it.
    store.dispatch(addHelpAction('other'));
    const before = alertTitles().length;
    await expect(store.dispatch(requestAssistance('no-such-order', 'x'))).resolves.toBe(false);
    await expect(store.dispatch(requestAdditionalCharge(orderId, -5, 'x'))).resolves.toBe(false);
    expect(list()).toEqual(['other']);
    // One alert for each of the two failed requests above.
    expect(alertTitles().length).toBe(before + 2);
    // Makes the next status call for this order fail with a 500, once, to reach the path where the
    // check cannot tell.
    session.gateway.state.faults.push({
      path: `/r-1/request-assistance/${orderId}/status`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await expect(store.dispatch(checkHelpActionOpened(orderId))).resolves.toBe(false);
    // The flag must drop after a failure too.
    expect(store.getState().helpAction.isHelpActionLoading).toBe(false);
  });

  it('an additional charge and an out-of-item request mark the order', async () => {
    await expect(store.dispatch(requestAdditionalCharge(orderId, 250, 'Extra sauce'))).resolves.toBe(true);
    const result = await store.dispatch(
      requestOutOfItemAssistance(orderId, {
        menuItems: [{ name: 'Nothing', id: 'no-such-item', options: [], suggestions: [] }],
        nextAvailability: Date.now() + 3600000,
      }),
    );
    // The gateway does not know this item, so its id comes back among those that could not be
    // switched off.
    expect(result).toEqual({ successfulDeActivations: [], unsuccessfulDeActivations: ['no-such-item'] });
    expect(list()).toEqual([orderId, orderId]);
    // This request rejects where the other two resolve false.
    await expect(
      store.dispatch(requestOutOfItemAssistance('no-such-order', { menuItems: [], nextAvailability: 1 })),
    ).rejects.toMatchObject({ code: 404 });
  });

  it('a newer out-of-item result restarts the tooltip period', () => {
    // Must come before the first dispatch, so that the thunk's `setTimeout` is the fake one.
    vi.useFakeTimers();
    try {
      const first = { successfulDeActivations: ['Pizza'], unsuccessfulDeActivations: [] };
      const second = { successfulDeActivations: ['Salad'], unsuccessfulDeActivations: [] };
      store.dispatch(showDeactivatedMenuItemsTooltipForDuration(first, 6000));
      vi.advanceTimersByTime(2000);
      store.dispatch(showDeactivatedMenuItemsTooltipForDuration(second, 6000));
      // The clock now stands at 2000 + 5999 = 7999 ms. The first period would have ended at 6000,
      // so the second result still being there proves the restart; one more millisecond ends its
      // own period.
      vi.advanceTimersByTime(5999);
      expect(store.getState().helpAction.deactivatedMenuItems).toEqual(second);
      vi.advanceTimersByTime(1);
      expect(store.getState().helpAction.deactivatedMenuItems).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow, which wait on the gateway.
      vi.useRealTimers();
    }
  });
});

describe('courier feedback', () => {
  it('reads the negative tags, sends a review and remembers the order once', async () => {
    const tags = await getCourierTags();
    expect(tags.length).toBeGreaterThan(0);
    expect(tags.every((t) => t.key === t.tag)).toBe(true);
    session.mark();
    await submitReview(orderId, '', [tags[0]!.tag]);
    expect(session.last().body).toEqual({ review: '', score: 'NEGATIVE', tags: [tags[0]!.tag] });
    store.dispatch(handleOrdersWithCourierFeedback(orderId));
    // The second dispatch finds the id in the list and changes nothing.
    store.dispatch(handleOrdersWithCourierFeedback(orderId));
    expect(store.getState().courierIncident.ordersWithCourierFeedback).toEqual([orderId]);
    // `submitReview` has no handler of its own, so the failure arrives here as a rejection.
    await expect(submitReview('no-such-order', 'x', [])).rejects.toBeTruthy();
  });
});
