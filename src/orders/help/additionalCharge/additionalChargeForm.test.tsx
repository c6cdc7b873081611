/*
 * Drives the rendered form against a running gateway session and checks what the user sees as well
 * as what the gateway recorded. One session and one order serve the whole suite, while the store,
 * the recorded charges and the pending alerts are renewed before each test. The helpers type,
 * submit and read back, so a test reads as a sequence of user steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../../testing/gatewaySession';
import type { AppStore } from '../../../app/store';
import { Alert } from '../../../platform/testing';
import { settle, signedInStore } from '../../../testing/ordersTestKit';
import { AdditionalChargeForm } from './AdditionalChargeForm';

let s: GatewaySession;
let store: AppStore;
let orderId: string;

beforeAll(async () => {
  s = await startGatewaySession();
  // The tests need at least one active order in restaurant r-1; its id is used throughout.
  orderId = s.gateway.state.orders.active('r-1')[0]!.id;
});
afterAll(() => s.gateway.close());
beforeEach(async () => {
  store = await signedInStore({ userToken: s.token });
  // The gateway outlives each test, so charges sent by one would otherwise show up in the next
  // one's expectations.
  s.gateway.state.extras.get('r-1')!.additionalCharges = [];
  Alert.resetForTests();
});

/**
 * Returns the success spy, which is how a test learns that the form would have closed its menu.
 */
function renderForm() {
  const onSuccessfulSubmit = vi.fn();
  render(
    <Provider store={store}>
      <AdditionalChargeForm
        selectedOrderId={orderId}
        onLayout={vi.fn()}
        onSuccessfulSubmit={onSuccessfulSubmit}
      />
    </Provider>,
  );
  return onSuccessfulSubmit;
}

const field = (key: string) => screen.getByTestId(`additional-charge-${key}`) as HTMLInputElement;
/**
 * Null means no error element is drawn, which differs from an element with empty text.
 */
const errorOf = (key: string) => screen.queryByTestId(`additional-charge-${key}-error`)?.textContent ?? null;
/** Types one key at a time, as the field sees it: the shown text with the new digit at its end. */
const typeKeys = (keys: string) => {
  // The field is read again for each key because the mask rewrites its text after every change.
  for (const key of keys)
    fireEvent.change(field('amount'), { target: { value: field('amount').value + key } });
};
const submit = async () => {
  fireEvent.click(screen.getByTestId('additional-charge-submit'));
  // Waiting inside act lets the request finish and its state updates reach the screen before the
  // assertions.
  await act(() => settle(10));
};
/**
 * Looked up on each call, since the reset before each test puts a new array in place.
 */
const sent = () => s.gateway.state.extras.get('r-1')!.additionalCharges;

describe('the additional charge form', () => {
  it('an untouched submit names both fields and sends nothing', async () => {
    renderForm();
    await submit();
    expect([errorOf('amount'), errorOf('reason')]).toEqual([
      'Enter Amount is required',
      'Reason is required',
    ]);
    expect(sent()).toEqual([]);
  });

  // The text "$0.00" is not empty, so the required rule passes and the minimum rule has to refuse
  // it.
  it('an amount of zeros asks for more than nothing', async () => {
    renderForm();
    typeKeys('00');
    fireEvent.change(field('reason'), { target: { value: 'Extra sauce' } });
    await submit();
    expect(field('amount').value).toBe('$0.00');
    expect(errorOf('amount')).toBe('Amount must be greater than $0.00');
    expect(sent()).toEqual([]);
  });

  it('typing 2, ., 5, 0 reads $2.50 and sends 250 cents; more digits than fit are dropped', async () => {
    const closed = renderForm();
    typeKeys('2.50');
    expect(field('amount').value).toBe('$2.50');
    fireEvent.change(field('reason'), { target: { value: 'Extra cheese' } });
    await submit();
    expect(sent()).toEqual([{ orderId, amount: 250, reason: 'Extra cheese' }]);
    expect(closed).toHaveBeenCalledTimes(1);
    // A successful request also leaves the order's id in the store's help action list.
    expect(store.getState().helpAction.list).toContain(orderId);
    // Past 99999 cents the extra digits are dropped.
    typeKeys('123456');
    // Typing continues from "$2.50": 1 gives 2501 cents and 2 gives 25012. A further 3 would make
    // 250123, above the limit, so it and the later digits change nothing.
    expect(field('amount').value).toBe('$250.12');
  });

  it('an amount pasted over the whole text is read as written', async () => {
    renderForm();
    typeKeys('2450');
    // From the texts alone "$24.50" to "24.50" is the sign deleted; the browser says it was a paste.
    fireEvent.input(field('amount'), {
      target: { value: '24.50' },
      inputType: 'insertFromPaste',
      data: '24.50',
    });
    expect(field('amount').value).toBe('$24.50');
    fireEvent.change(field('reason'), { target: { value: 'Extra sauce' } });
    await submit();
    expect(sent()).toEqual([{ orderId, amount: 2450, reason: 'Extra sauce' }]);
  });

  it('a refused request shows the failure and "Try Again."; the next success closes the menu', async () => {
    // The fault applies to one request only, so the second submit in this test gets through.
    s.gateway.state.faults.push({
      method: 'POST',
      path: '/r-1/additional-charge',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const closed = renderForm();
    typeKeys('500');
    fireEvent.change(field('reason'), { target: { value: 'Bigger box' } });
    await submit();
    expect(screen.getByTestId('additional-charge-try-again').textContent).toBe('Try Again.');
    expect(Alert.pending.length).toBe(1);
    expect(closed).not.toHaveBeenCalled();
    // The amount survives the refusal, so the second submit needs no retyping.
    expect(field('amount').value).toBe('$5.00');
    await submit();
    expect(screen.queryByTestId('additional-charge-try-again')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([{ orderId, amount: 500, reason: 'Bigger box' }]);
  });
});
