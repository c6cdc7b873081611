/*
 * Drives the payment screen through a real store and navigation stack against a test gateway, and
 * checks both what is shown and what the courier request carries. The gateway session is started
 * once and shared, so the opening helper clears faults and alerts and makes a new store for each
 * test. It fills the slice before it renders, then opens the routes that lead to the screen. The
 * tests press the controls and read the request bodies, the route names and the store.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import moment from '../../i18n/moment';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServerClock } from '../../api/http/serverClock';
import { RestaurantApi } from '../../api/rest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { stackNames } from '../../testing/navigationTestKit';
import type { AppStore } from '../../app/store';
import { Alert } from '../../platform/testing';
import {
  callInOrdersInitialState,
  setOrderDetails,
  setRequestCourierResponse,
  setSelectedTime,
  setSpecialInstructions,
  setStringPickerTimeSelected,
} from '../callInOrdersSlice';
import { callInStore, dayAt, RESTAURANT_ZONE } from '../callInTestKit';
import { openRoutes, renderFlow } from '../callInScreensTestKit';
import { Times } from '../enums';
import type { RequestCourierResponse } from '../records';
import { CallInOrderPayment } from './CallInOrderPayment';
import { quote } from './paymentTestKit';

let session: GatewaySession;
let store: AppStore;
/**
 * Null until a screen has been rendered, which is why the clean-up calls it with `?.`.
 */
let unmountRoot: (() => void) | null = null;

beforeAll(async () => {
  session = await startGatewaySession();
  // Slot times are formatted in moment's default zone, so fixing it keeps the expected texts
  // independent of the machine that runs the tests.
  moment.tz.setDefault(RESTAURANT_ZONE);
  moment.locale('en');
});
afterAll(async () => {
  moment.tz.setDefault();
  // The first test shifts the server clock, and the shift stays for the tests after it until this
  // line takes it back.
  ServerClock.setMinutesDifference(0);
  await session.gateway.close();
});
afterEach(() => {
  unmountRoot?.();
  cleanup();
});

/** The payment screen over the details, with this quote and time choice in the slice. */
async function openPayment(reply: RequestCourierResponse, time: { slot?: number; tip?: number } = {}) {
  // Faults live in the shared gateway state, so one left over from an earlier test could fail this
  // test's request.
  session.gateway.state.faults = [];
  Alert.resetForTests();
  store = await callInStore(session.token);
  store.dispatch(
    setOrderDetails({ name: 'Ada Lovelace', phone: '(604) 555-0198', total: 975, tip: time.tip ?? 0 }),
  );
  store.dispatch(setSpecialInstructions('Side door'));
  store.dispatch(setSelectedTime(time.slot ? Times.TIME_SELECTED : Times.ASAP));
  store.dispatch(setStringPickerTimeSelected(time.slot ?? Times.ASAP));
  // The quote has to be stored before the render, because the screen takes its payment options and
  // starting minutes from it on the first render.
  store.dispatch(setRequestCourierResponse(reply));
  unmountRoot = renderFlow(store, { CallInOrderPayment });
  await screen.findByText('screen Home');
  // Four routes make the stack, which is the length the refused request is expected to leave
  // unchanged.
  openRoutes('Home', 'CallInAddressSelector', 'CallInOrderDetails', 'CallInOrderPayment');
  await screen.findByTestId('call-in-order-payment');
  // Set last, so that the first courier request a test reads is its own and not one from an
  // earlier test.
  session.mark();
}

const requestCourier = () => fireEvent.click(screen.getByTestId('call-in-request-courier'));
const courierRequests = () => session.seen().filter((r) => r.url.endsWith('/request-courier'));
const optionRow = (index: number) => screen.getByTestId(`call-in-payment-options-row-${index}`);
/**
 * The warning colours the row's text, not the row, so the colour is read from the inner element
 * with a `dir` attribute, which react-native-web puts on text.
 */
const rowTextColor = (index: number) => getComputedStyle(optionRow(index).querySelector('[dir]')!).color;
const WARNING = 'rgb(246, 141, 48)';

describe('the payment screen', () => {
  it('requests a courier for ASAP with cash, then shows Home with the new order selected', async () => {
    ServerClock.setMinutesDifference(3);
    await openPayment(quote(), { tip: 150 });
    // The quote's total and the tip are added: 1666 + 150 = 1816 cents.
    expect(screen.getByTestId('call-in-customer-total').textContent).toBe('$18.16');
    expect(screen.getByText('Tax - HST')).toBeTruthy();
    expect(screen.getByText('Food Prep Time')).toBeTruthy();
    expect([optionRow(0).textContent, optionRow(1).textContent]).toEqual(['Customer Already Paid', 'Cash']);
    expect([0, 1].map((i) => optionRow(i).getAttribute('aria-checked'))).toEqual(['false', 'false']);

    // Nothing is chosen yet, so this press turns the warning on and sends no request.
    requestCourier();
    expect(rowTextColor(0)).toBe(WARNING);
    expect(courierRequests()).toEqual([]);

    fireEvent.click(optionRow(1));
    expect(rowTextColor(0)).not.toBe(WARNING);
    // One step takes the preparation time from 20 to 25 minutes, the 25 used in the expected
    // `requestedTime` below.
    fireEvent.click(screen.getByTestId('time-widget-plus'));
    // Read from the server clock before the press, which makes it a lower bound for the device
    // time in the request.
    const pressedAt = ServerClock.now().valueOf();
    requestCourier();
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    const body = courierRequests()[0]!.body as Record<string, number | string>;
    expect(body).toMatchObject({
      subtotal: 975,
      tip: 150,
      customerName: 'Ada Lovelace',
      customerPhone: '(604) 555-0198',
      specialInstructions: 'Side door',
      paymentMethod: 'CASH',
    });
    expect(Number(body.deviceTime)).toBeGreaterThanOrEqual(pressedAt);
    // With a difference of three minutes the server clock runs behind the local one, so a body
    // stamped with plain `Date.now()` would fail here.
    expect(Number(body.deviceTime)).toBeLessThan(Date.now() - 2 * 60000);
    // An as-soon-as-possible time is sent in whole seconds: 1700000000999 ms plus 1500000 ms is
    // 1700001500999 ms, cut to 1700001500. A slot is sent in milliseconds instead.
    expect(body.requestedTime).toBe(Math.trunc((Number(body.deviceTime) + 25 * 60000) / 1000));

    const state = store.getState();
    const created = session.gateway.state.orders.list('r-1').at(-1)!;
    expect(state.selectedOrder.id).toBe(created.id);
    expect(state.orders.ordersList.map((o) => o.id)).toContain(created.id);
    expect(state.callInOrders).toEqual(callInOrdersInitialState);
  });

  it('for a slot shows it with its weekday and sends its start in milliseconds', async () => {
    // A start at 23:30 puts the end on midnight, so the text has to show 12:00 AM while the date
    // stays that of the start.
    const slot = dayAt(0, '23:30');
    await openPayment(quote({ acceptsCash: false }), { slot });
    expect(screen.getByText('Estimated Delivery Time')).toBeTruthy();
    expect(screen.getByTestId('call-in-payment-slot').textContent).toBe(
      `${moment(slot).format('ddd, MMMM D')} 11:30 PM - 12:00 AM`,
    );
    fireEvent.click(optionRow(0));
    requestCourier();
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(courierRequests()[0]!.body).toMatchObject({ requestedTime: slot, paymentMethod: 'PREPAID' });
  });

  it('without cash one box: unticking it turns the warning on at once and sends nothing', async () => {
    await openPayment(quote({ acceptsCash: false }));
    expect(screen.queryByTestId('call-in-payment-options-row-1')).toBeNull();
    fireEvent.click(optionRow(0));
    expect(optionRow(0).getAttribute('aria-checked')).toBe('true');
    // The second tap reports an unticked box, which sets the choice back to no value and raises
    // the warning without a press of the button.
    fireEvent.click(optionRow(0));
    expect(rowTextColor(0)).toBe(WARNING);
    requestCourier();
    expect(courierRequests()).toEqual([]);
  });

  it('a refused request clears the spinner, alerts, and can be sent again with a new device time', async () => {
    await openPayment(quote());
    // The gateway does not list a request it refused by a fault, so the bodies are read as sent.
    const sent = vi.spyOn(RestaurantApi, 'requestCourier');
    // The fault holds for one request, so the second press goes through.
    session.gateway.state.faults.push({ path: /request-courier$/, kind: 'status', status: 500, times: 1 });
    fireEvent.click(optionRow(0));
    requestCourier();
    await waitFor(() => expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']));
    expect(screen.getByTestId('call-in-request-courier').getAttribute('aria-busy')).toBe('false');
    expect(stackNames()).toHaveLength(4);
    // The two device times are compared strictly, so the clock must move on by at least a
    // millisecond between the presses.
    await new Promise((r) => setTimeout(r, 5));
    requestCourier();
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    const [first, second] = sent.mock.calls.map(([body]) => (body as { deviceTime: number }).deviceTime);
    expect(second).toBeGreaterThan(first!);
    sent.mockRestore();
  });

  it('the preparation widget stays between the quote time and 30 minutes more', async () => {
    await openPayment(quote());
    const value = () => screen.getByTestId('time-widget-value').textContent;
    const minus = screen.getByTestId('time-widget-minus');
    // A button that can still step has a coloured background, and one at its bound is white.
    const filled = (id: string) =>
      getComputedStyle(screen.getByTestId(id)).backgroundColor !== 'rgb(255, 255, 255)';
    expect([filled('time-widget-minus'), filled('time-widget-plus')]).toEqual([false, true]);
    // 20 - 5 = 15 lies below the quote's 20, so the press changes nothing.
    fireEvent.click(minus);
    expect(value()).toBe('20');
    for (let i = 0; i < 2; i += 1) fireEvent.click(screen.getByTestId('time-widget-plus'));
    expect(screen.getByTestId('time-widget-estimate').textContent).toBe(
      'Estimated Delivery Time: 40-60 Mins',
    );
    // From 30, four presses reach 50, and the fifth is refused because 55 is above 20 + 30.
    for (let i = 0; i < 5; i += 1) fireEvent.click(screen.getByTestId('time-widget-plus'));
    expect(value()).toBe('50');
    expect([filled('time-widget-minus'), filled('time-widget-plus')]).toEqual([true, false]);
  });

  it('without a quote shows only the bar and the button, which sends nothing', async () => {
    await openPayment(quote());
    // The quote is taken away after the screen has opened, so this covers a screen that loses its
    // quote while mounted.
    store.dispatch(setRequestCourierResponse(null));
    await waitFor(() => expect(screen.queryByTestId('call-in-amounts')).toBeNull());
    requestCourier();
    expect(courierRequests()).toEqual([]);
  });
});
