/*
 * Renders the courier incident page against a test gateway and checks what staff see, what the
 * gateway stores and what the page reports back. One gateway session and one order serve the whole
 * suite, while the store, the stored reviews, the planned faults and the alerts are reset before
 * each test. Requests are asynchronous, so rendering and submitting both wait for them to settle
 * before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../../testing/gatewaySession';
import type { AppStore } from '../../../app/store';
import { Alert } from '../../../platform/testing';
import { settle, signedInStore } from '../../../testing/ordersTestKit';
import { CourierIncidentPage, courierIncidentPageHeight } from './CourierIncidentPage';

let s: GatewaySession;
let store: AppStore;
let orderId: string;

beforeAll(async () => {
  s = await startGatewaySession();
  orderId = s.gateway.state.orders.list('r-1').find((o) => o.status === 'COLLECTED')!.id;
});
afterAll(() => s.gateway.close());
beforeEach(async () => {
  store = await signedInStore({ userToken: s.token });
  // The session outlives a test, and the tests compare the whole review list, so a review left by
  // an earlier test would make them fail.
  s.gateway.state.extras.get('r-1')!.courierReviews = [];
  s.gateway.state.faults = [];
  Alert.resetForTests();
});

async function renderPage() {
  const onReviewCompleted = vi.fn();
  render(
    <Provider store={store}>
      <CourierIncidentPage
        selectedOrderId={orderId}
        onLayout={vi.fn()}
        onReviewCompleted={onReviewCompleted}
      />
    </Provider>,
  );
  // Lets the tags request be answered and the page redraw; until then there are no tag buttons to
  // tap.
  await act(() => settle(10));
  return { onReviewCompleted };
}

const tap = (tag: string) => fireEvent.click(screen.getByTestId(`courier-tag-${tag}`));
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const disabled = () => screen.getByTestId('courier-incident-submit').getAttribute('aria-disabled') === 'true';
const comment = (text: string) =>
  fireEvent.change(screen.getByTestId('courier-incident-comment'), { target: { value: text } });
const submit = async () => {
  fireEvent.click(screen.getByTestId('courier-incident-submit'));
  await act(() => settle(10));
};
const reviews = () => s.gateway.state.extras.get('r-1')!.courierReviews;

describe('the courier incident report', () => {
  // The height for three tags is 3 × 62 + 170 = 356.
  it('shows the tags in their words, tells the menu 62 a tag plus 170, and sends the tags in the order chosen', async () => {
    const { onReviewCompleted } = await renderPage();
    expect(screen.getAllByTestId(/^courier-tag-/).map((e) => e.textContent)).toEqual([
      'Mishandled Items',
      'No Thermal Bag',
      'Other',
    ]);
    expect(disabled()).toBe(true);
    // The list goes from NO_THERMAL_BAG to NO_THERMAL_BAG, OTHER; the third tap takes
    // NO_THERMAL_BAG out and the fourth adds it again at the end, which leaves OTHER,
    // NO_THERMAL_BAG.
    for (const tag of ['NO_THERMAL_BAG', 'OTHER', 'NO_THERMAL_BAG', 'NO_THERMAL_BAG']) tap(tag);
    await submit();
    expect(reviews()).toEqual([
      { orderId, review: '', score: 'NEGATIVE', tags: ['OTHER', 'NO_THERMAL_BAG'] },
    ]);
    expect(onReviewCompleted).toHaveBeenCalledTimes(1);
    expect(store.getState().courierIncident.ordersWithCourierFeedback).toEqual([orderId]);
    // The menu is told a height from the number of tags, not a measurement.
    expect(courierIncidentPageHeight(3)).toBe(356);
  });

  it('the button waits for a tag or a comment, and a comment alone sends no tags', async () => {
    await renderPage();
    tap('OTHER');
    expect(disabled()).toBe(false);
    tap('OTHER');
    expect(disabled()).toBe(true);
    comment('Rude at the counter');
    expect(disabled()).toBe(false);
    comment('');
    expect(disabled()).toBe(true);
    comment('Rude at the counter');
    await submit();
    expect(reviews()).toEqual([{ orderId, review: 'Rude at the counter', score: 'NEGATIVE', tags: [] }]);
  });

  it('a refused review is shown and keeps the choices for another try', async () => {
    // One POST uses the fault up, so the first submit is refused and the second gets through.
    s.gateway.state.faults.push({
      method: 'POST',
      path: /courier-review$/,
      kind: 'status',
      status: 500,
      times: 1,
    });
    const { onReviewCompleted } = await renderPage();
    tap('MISHANDLED_ORDER_ITEMS');
    await submit();
    expect(Alert.pending).toHaveLength(1);
    expect(onReviewCompleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('courier-incident-submit').getAttribute('aria-busy')).toBe('false');
    // No tag is tapped again: the earlier choice must still be held and the block on sending
    // lifted, or no review would be stored.
    await submit();
    expect(reviews()).toEqual([{ orderId, review: '', score: 'NEGATIVE', tags: ['MISHANDLED_ORDER_ITEMS'] }]);
    expect(onReviewCompleted).toHaveBeenCalledTimes(1);
  });

  it('tags that cannot be loaded are shown as a failure, not a spinner for ever', async () => {
    s.gateway.state.faults.push({
      method: 'GET',
      path: '/courier-review/tags',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await renderPage();
    expect(Alert.pending).toHaveLength(1);
    // The query form gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('courier-tags-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^courier-tag-/)).toHaveLength(0);
  });
});
