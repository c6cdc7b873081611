/*
 * Runs the other help page with a real store and a test gateway, and follows staff through the
 * refund questions to either a sent request or the call request. Each path is checked from several
 * sides: the page, the callbacks to the menu, the requests the gateway saw and the analytics
 * events. The gateway session and the order are shared, so its records are cleared before each
 * test. Presses wait for requests to settle before the next step.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../../testing/gatewaySession';
import type { AppStore } from '../../../app/store';
import { Analytics, Alert } from '../../../platform/testing';
import { settle, signedInStore } from '../../../testing/ordersTestKit';
import type { DetailedOrder } from '../../records';
import { SelectedOrderContext } from '../../selected/SelectedOrderContext';
import { OtherHelpPage } from './OtherHelpPage';

let s: GatewaySession;
let store: AppStore;
let orderId: string;

beforeAll(async () => {
  s = await startGatewaySession();
  // The refund is about a courier who is not there, so the order needs a delivery that is still
  // unassigned; if the gateway had none, setup would throw here.
  orderId = s.gateway.state.orders.active('r-1').find((o) => o.delivery?.status === 'UNASSIGNED')!.id;
});
afterAll(() => s.gateway.close());
beforeEach(async () => {
  store = await signedInStore({ userToken: s.token });
  // These records live in the shared gateway: a refund asked for or an eligibility set in one test
  // would otherwise change the answer in the next.
  const extras = s.gateway.state.extras.get('r-1')!;
  extras.reimbursementRequested.clear();
  extras.reimbursementEligibility.clear();
  s.gateway.state.faults = [];
  Alert.resetForTests();
  Analytics.recorder.clear();
  s.mark();
});

async function renderPage() {
  const actionClick = vi.fn();
  const setBottomMenuTitle = vi.fn();
  // The cast lets a bare record stand for a full order; OtherHelpPage reads nothing but its id.
  const order = { id: orderId, orderNumber: 1, lineItems: [] } as DetailedOrder;
  render(
    <Provider store={store}>
      <SelectedOrderContext.Provider value={{ selectedOrder: order, badgeInfo: null }}>
        <OtherHelpPage
          actionClick={actionClick}
          isButtonLoading={false}
          onLayout={vi.fn()}
          setBottomMenuTitle={setBottomMenuTitle}
        />
      </SelectedOrderContext.Provider>
    </Provider>,
  );
  // The eligibility check starts on mount, so without this wait the page would still show its
  // spinner.
  await act(() => settle(10));
  return { actionClick, setBottomMenuTitle };
}

const press = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await act(() => settle(10));
};
/**
 * Matching the end of the address keeps the eligibility check out of the count.
 */
const refundRequests = () => s.seen().filter((r) => r.url.endsWith('/courier-delay/reimbursement/request'));
/**
 * Reduces each logged event to its name and action, for example Order_Reimbursement with Eligible.
 */
const events = () =>
  Analytics.recorder
    .callsOf('logEvent')
    .map(([name, p]) => [name, (p as { eventAction: string }).eventAction]);

describe('other help and the courier-delay refund', () => {
  it('YES, YES sends one request and confirms; GOT IT closes through the menu without another', async () => {
    const { actionClick, setBottomMenuTitle } = await renderPage();
    expect(screen.getByTestId('reimbursement-question').textContent).toBe(
      'Is the order ready but the courier not there to pick it up?',
    );
    // The first YES just moves to the second question and sets the title.
    await press('reimbursement-yes');
    expect(setBottomMenuTitle).toHaveBeenLastCalledWith('Courier Delayed');
    expect(screen.getByTestId('reimbursement-question').textContent).toBe('Do you need to remake the food?');
    // Two taps before the redraw: one request.
    fireEvent.click(screen.getByTestId('reimbursement-yes'));
    fireEvent.click(screen.getByTestId('reimbursement-yes'));
    await act(() => settle(10));
    expect(setBottomMenuTitle).toHaveBeenLastCalledWith('');
    expect(refundRequests()).toHaveLength(1);
    expect(store.getState().helpAction.list).toContain(orderId);
    await press('reimbursement-got-it');
    expect(actionClick).toHaveBeenCalledWith('reimbursement');
    expect(refundRequests()).toHaveLength(1);
    // The whole list is compared, so a cancellation or a second success event would fail the test.
    expect(events()).toEqual([
      ['Order_Reimbursement', 'Eligible'],
      ['Order_Reimbursement', 'Requested Successfully'],
    ]);
  });

  // The step is the action the cancellation event must carry: Step 1 after a NO at once, Step 2
  // after a YES and a NO.
  it.each([
    ['NO to the first question', ['reimbursement-no'], 'Step 1'],
    ['YES, then NO', ['reimbursement-yes', 'reimbursement-no'], 'Step 2'],
  ])('%s: no request, the title cleared and the call request shown', async (_name, taps, step) => {
    const { actionClick, setBottomMenuTitle } = await renderPage();
    for (const id of taps) await press(id);
    expect(setBottomMenuTitle).toHaveBeenLastCalledWith('');
    expect(refundRequests()).toHaveLength(0);
    // Looks for one entry among several, because the eligibility event was logged before it.
    expect(events()).toContainEqual(['Order_Reimbursement_Cancelled_By_User', step]);
    await press('request-call-button');
    expect(actionClick).toHaveBeenCalledWith('otherHelp');
  });

  it('an order that does not qualify, or an unanswered check, goes straight to the call request', async () => {
    s.gateway.state.extras.get('r-1')!.reimbursementEligibility.set(orderId, false);
    await renderPage();
    expect(screen.getByTestId('other-help-call-request')).toBeTruthy();
    expect(events()).toEqual([['Order_Reimbursement', 'Not Eligible']]);
    // Removes the first page; with two on screen, getByTestId would find two matches and throw.
    cleanup();
    s.gateway.state.faults.push({
      method: 'GET',
      path: /eligibility$/,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await renderPage();
    expect(screen.getByTestId('other-help-call-request')).toBeTruthy();
    // The eligibility check reports its error with the alert flag off, so staff get the call
    // request without a message.
    expect(Alert.pending).toHaveLength(0);
  });
});
