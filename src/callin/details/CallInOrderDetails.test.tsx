import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import moment from '../../i18n/moment';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import { stackNames } from '../../testing/navigationTestKit';
import type { AppStore } from '../../app/store';
import { Alert } from '../../platform/testing';
import { checkIfDeliveryZonesAreAvailable } from '../availabilityCheck';
import { callInOrdersInitialState, setSelectedAddress } from '../callInOrdersSlice';
import { callInStore, dayAt, dayKey, RESTAURANT_ZONE } from '../callInTestKit';
import { openRoutes, renderFlow } from '../callInScreensTestKit';
import { Times } from '../enums';
import { CallInOrderDetails } from './CallInOrderDetails';

let session: GatewaySession;
let store: AppStore;
let unmountRoot: () => void;
const ADDRESS = '5-123 Front St W, Toronto, ON M5J 2M2';
const callIn = () => session.gateway.state.extras.get('r-1')!.callIn;
const slice = () => store.getState().callInOrders;

beforeAll(async () => {
  session = await startGatewaySession();
  moment.tz.setDefault(RESTAURANT_ZONE);
  moment.locale('en');
});
afterAll(async () => {
  moment.tz.setDefault();
  await session.gateway.close();
});
afterEach(() => {
  unmountRoot();
  cleanup();
});

/** The flow up to this screen: the check with ASAP open or closed, and a picked address. */
async function openDetails(asapOpen: boolean): Promise<void> {
  session.gateway.state.faults = [];
  Alert.resetForTests();
  callIn().timesReply = {
    isAsapOpen: asapOpen,
    times: {
      [dayKey(2)]: [dayAt(2, '18:00'), dayAt(2, '18:30')],
      [dayKey(1)]: [dayAt(1, '12:00'), dayAt(1, '12:30'), dayAt(1, '13:00')],
    },
  };
  store = await callInStore(session.token);
  await store.dispatch(checkIfDeliveryZonesAreAvailable());
  store.dispatch(setSelectedAddress(ADDRESS));
  unmountRoot = renderFlow(store, { CallInOrderDetails });
  await screen.findByText('screen Home');
  openRoutes('Home', 'CallInAddressSelector', 'CallInOrderDetails');
  await screen.findByTestId('call-in-order-details');
  session.mark();
}

const input = (id: string) => screen.getByTestId(`${id}-input`) as HTMLInputElement;
/** Types one character after another at the end of the field, as a keyboard does. */
function typeInto(id: string, keys: string): void {
  for (const key of keys) fireEvent.change(input(id), { target: { value: input(id).value + key } });
}
function fillForm(): void {
  typeInto('call-in-name', 'Ada Lovelace');
  typeInto('call-in-phone', '6045550198');
  typeInto('call-in-total', '975');
}
const proceed = () => fireEvent.click(screen.getByTestId('call-in-proceed'));
const modal = () => screen.queryByTestId('delivery-time-modal');
const confirmButton = () => screen.getByTestId('delivery-time-modal-button');
const seenPaths = () => session.seen().map((r) => r.url.replace(/\?.*/, ''));

describe('with ASAP delivery open', () => {
  beforeEach(() => openDetails(true));

  it('shows the tiles, masks what is typed, and proceeds without the modal', async () => {
    expect(screen.getByTestId('call-in-location-tile-description').textContent).toBe(ADDRESS);
    expect(screen.getByTestId('call-in-time-tile-description').textContent).toBe('ASAP');
    fillForm();
    typeInto('call-in-tip', '15');
    expect([input('call-in-phone').value, input('call-in-total').value, input('call-in-tip').value]).toEqual([
      '(604) 555-0198',
      '$9.75',
      '$0.15',
    ]);
    proceed();
    await waitFor(() => expect(stackNames()).toContain('CallInOrderPayment'));
    expect(modal()).toBeNull();
    const validation = session.seen().find((r) => r.url.endsWith('/request-courier/validate-address'));
    expect(validation?.body).toEqual({
      fullAddress: ADDRESS,
      noSuiteAddress: '123 Front St W, Toronto, ON M5J 2M2',
      subtotal: '975',
    });
    expect(slice()).toMatchObject({ name: 'Ada Lovelace', phone: '(604) 555-0198', total: 975, tip: 15 });
    expect(slice().selectedTime).toBe(Times.ASAP);
    expect(slice().requestCourierResponse?.subtotal).toBe(975);
  });

  it('a failed validation stops the spinner, alerts, and keeps the screen with its texts', async () => {
    session.gateway.state.faults.push({ path: /validate-address/, kind: 'status', status: 500 });
    fillForm();
    proceed();
    await waitFor(() => expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']));
    expect(slice().isOrderDetailsButtonLoading).toBe(false);
    expect(stackNames()).toEqual(['Home', 'CallInAddressSelector', 'CallInOrderDetails']);
    expect(input('call-in-total').value).toBe('$9.75');
  });

  it('a blank name, a zero total and a wrong number each show their message; a zero tip passes', () => {
    typeInto('call-in-name', '   ');
    typeInto('call-in-phone', '1045550198');
    proceed();
    const message = (id: string) => screen.queryByTestId(`${id}-error`)?.textContent ?? null;
    expect(message('call-in-name')).toBe('Name is required');
    expect(message('call-in-phone')).toBe('(XXX) XXX-XXXX');
    expect(message('call-in-total')).toBe('Food/Beverage Total (Including Taxes) is required');
    expect(message('call-in-tip')).toBeNull();
    expect(seenPaths()).toEqual([]);
  });

  it('the location tile stores the texts and goes back; they come back formatted', async () => {
    fillForm();
    fireEvent.click(screen.getByTestId('call-in-location-tile'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'CallInAddressSelector']));
    expect(slice()).toMatchObject({ name: 'Ada Lovelace', total: 975, tip: 0 });
    expect(seenPaths()).toEqual([]);
    openRoutes('Home', 'CallInAddressSelector', 'CallInOrderDetails');
    await screen.findByTestId('call-in-order-details');
    expect([input('call-in-name').value, input('call-in-total').value, input('call-in-tip').value]).toEqual([
      'Ada Lovelace',
      '$9.75',
      '$0.00',
    ]);
  });

  it('the close icon ends the flow on Home', async () => {
    fillForm();
    fireEvent.click(screen.getByTestId('call-in-details-close'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(slice()).toEqual(callInOrdersInitialState);
  });
});

describe('with ASAP delivery closed', () => {
  beforeEach(() => openDetails(false));

  it('a proceed before any time validates the fields and opens the modal, sending nothing', async () => {
    expect(screen.getByTestId('call-in-time-tile-description').textContent).toBe('Tap to Select');
    proceed();
    expect(screen.getByTestId('call-in-name-error').textContent).toBe('Name is required');
    expect(modal()).toBeTruthy();
    await screen.findByTestId('delivery-slots');
    expect(seenPaths().filter((p) => p.includes('validate-address'))).toEqual([]);
  });

  it('loads the days earliest first, confirms a tapped slot with its date, and proceeds', async () => {
    fillForm();
    fireEvent.click(screen.getByTestId('call-in-time-tile'));
    expect(screen.getByTestId('delivery-time-modal-loading')).toBeTruthy();
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    await screen.findByTestId('delivery-slots');
    const days = within(screen.getByTestId('delivery-day-picker')).getAllByRole('button');
    expect(days.map((d) => d.getAttribute('data-testid'))).toEqual([
      `Day_Picker_${dayKey(1)}`,
      `Day_Picker_${dayKey(2)}`,
    ]);
    expect(screen.getByTestId('delivery-slots-row-0').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('delivery-slots-row-2'));
    expect(slice().stringPickerTimeSelected).toBe(dayAt(1, '13:00'));
    fireEvent.click(confirmButton());
    expect(modal()).toBeNull();
    expect(slice().selectedTime).toBe(Times.TIME_SELECTED);
    expect(screen.getByTestId('call-in-time-tile-description').textContent).toBe(
      `${moment(dayAt(1, '13:00')).format('dddd, MMMM D,')} 1:00 PM - 1:30 PM`,
    );
    proceed();
    await waitFor(() => expect(stackNames()).toContain('CallInOrderPayment'));
    expect(seenPaths().filter((p) => p.endsWith('/request-courier/times'))).toHaveLength(1);
  });

  it('another day shows its first row picked; closing without CONFIRM keeps the confirmed slot', async () => {
    fireEvent.click(screen.getByTestId('call-in-time-tile'));
    await screen.findByTestId('delivery-slots');
    fireEvent.click(screen.getByTestId('delivery-slots-row-1'));
    fireEvent.click(confirmButton());
    const confirmed = dayAt(1, '12:30');
    expect(slice().stringPickerTimeSelected).toBe(confirmed);

    fireEvent.click(screen.getByTestId('call-in-time-tile'));
    fireEvent.click(screen.getByTestId(`Day_Picker_${dayKey(2)}`));
    expect(slice().stringPickerTimeSelected).toBe(dayAt(2, '18:00'));
    expect(screen.getByTestId('delivery-slots-row-0').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('delivery-slots-row-1'));
    fireEvent.click(screen.getByTestId('delivery-time-modal-close'));
    expect(slice().stringPickerTimeSelected).toBe(confirmed);
    expect(slice().selectedDay.key).toBe(Number(dayKey(1)));

    // Opened again, the day and row of the confirmation are shown; no second load.
    fireEvent.click(screen.getByTestId('call-in-time-tile'));
    expect(screen.getByTestId('delivery-slots-row-1').getAttribute('aria-checked')).toBe('true');
    expect(seenPaths().filter((p) => p.endsWith('/request-courier/times'))).toHaveLength(1);
  });

  it('closing after the first load leaves no slot chosen, so CONFIRM waits for a tap', async () => {
    fireEvent.click(screen.getByTestId('call-in-time-tile'));
    await screen.findByTestId('delivery-slots');
    fireEvent.click(screen.getByTestId('delivery-time-modal-background'));
    expect(slice().stringPickerTimeSelected).toBe(Times.NO_TIME_SELECTED);
    fireEvent.click(screen.getByTestId('call-in-time-tile'));
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(confirmButton());
    expect(modal()).toBeTruthy();
    expect(slice().selectedTime).toBe(Times.NO_TIME_SELECTED);
  });

  it('with no slot on any day the modal says so, and TRY AGAIN loads again', async () => {
    const later = callIn().timesReply;
    callIn().timesReply = { isAsapOpen: false, times: { [dayKey(0)]: [], [dayKey(1)]: [] } };
    fireEvent.click(screen.getByTestId('call-in-time-tile'));
    expect((await screen.findByTestId('delivery-time-modal-empty')).textContent).toBe(
      'No delivery times are available for this address.',
    );
    expect(screen.queryByTestId('delivery-day-picker')).toBeNull();
    expect(confirmButton().textContent).toBe('TRY AGAIN');
    expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(Alert.pending).toEqual([]);
    callIn().timesReply = later;
    fireEvent.click(confirmButton());
    await screen.findByTestId('delivery-slots');
    expect(confirmButton().textContent).toBe('CONFIRM');
    expect(screen.queryByTestId('delivery-time-modal-empty')).toBeNull();
    expect(seenPaths().filter((p) => p.endsWith('/request-courier/times'))).toHaveLength(2);
  });

  it('a failed load clears the spinner, alerts, and the next opening loads again', async () => {
    session.gateway.state.faults.push({
      path: /request-courier\/times/,
      kind: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.click(screen.getByTestId('call-in-time-tile'));
    await waitFor(() => expect(Alert.pending.map((a) => a.title)).toEqual(['Connection Failure']));
    expect(screen.queryByTestId('delivery-time-modal-loading')).toBeNull();
    expect(screen.queryByTestId('delivery-slots')).toBeNull();
    fireEvent.click(screen.getByTestId('delivery-time-modal-close'));
    fireEvent.click(screen.getByTestId('call-in-time-tile'));
    await screen.findByTestId('delivery-slots');
  });
});
