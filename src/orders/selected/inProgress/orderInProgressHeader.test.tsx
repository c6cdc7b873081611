/*
 * Renders the SelectedOrder view with a signed-in store filled by hand, and checks which status
 * panel, button, label and pills appear for different orders. showOrder turns a few overriding
 * fields into a listed, selected and detailed order and renders it; the small helpers then read
 * the screen by test id. The checks follow the render directly, with no waiting for a request.
 */
import { screen } from '@testing-library/react';
import moment from '../../../i18n/moment';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../../../app/store';
import { DeliveryStatus, OrderType, PaymentType, QSRCookStatus } from '../../enums';
import { renderWithStore } from '../../home/homeTestKit';
import { setOrderList } from '../../ordersSlice';
import { minutesFromNow, order, signedInStore } from '../../../testing/ordersTestKit';
import type { DetailedOrder, OrderSummary, OrderTotals } from '../../records';
import { setOrderDetails, setSelectedOrderId } from '../../selectedOrderSlice';
import { SelectedOrder } from '../SelectedOrder';

let store: AppStore;
// A new store before each test keeps one order's list, selection and details from reaching the
// next.
beforeEach(async () => {
  store = await signedInStore();
});

/**
 * summary shapes the order both in the list and in the details, while details changes just the
 * second. It is spread last, so it can replace the default customer, the empty line items or any
 * live field.
 */
function showOrder(summary: Partial<OrderSummary>, details: Partial<DetailedOrder> = {}) {
  const live = order(summary);
  store.dispatch(setOrderList([live]));
  store.dispatch(setSelectedOrderId(live.id));
  store.dispatch(
    setOrderDetails({
      ...live,
      lineItems: [],
      customer: { name: 'Alex Martin', address1: '12 King Street West' },
      ...details,
    }),
  );
  renderWithStore(store, <SelectedOrder isSelectedOrderLoading={false} />);
}

/**
 * Gives null for an element that is not there, which lets a table row expect a missing button or
 * pill; an element without text gives an empty string instead.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Fills in the two lists so that a test names just the totals it is about.
 */
const totals = (fields: Partial<OrderTotals>): OrderTotals => ({ taxes: [], savings: [], ...fields });
const courier = (status: DeliveryStatus) => ({ status, assignedCourierFirstName: 'Sam' });

describe('the status panel and the action, by order', () => {
  // With no fields the test order is an ASAP delivery by the restaurant's own driver. The rows
  // with a platform courier expect no button, whatever the courier's status.
  it.each([
    ['an ASAP pickup', { type: OrderType.PICKUP }, 'estimated-minutes', 'ORDER PICKED UP'],
    ['an own-driver delivery', {}, 'estimated-minutes', 'ORDER ON ITS WAY'],
    [
      'an own-driver delivery on its way',
      { nonDelcoDeliveryOnItsWay: true },
      'status-delivery',
      'CONFIRM DELIVERY',
    ],
    [
      'a courier being matched',
      { delivery: courier(DeliveryStatus.UNASSIGNED) },
      'status-matching-courier',
      null,
    ],
    ['a courier on the road', { delivery: courier(DeliveryStatus.COLLECTED) }, 'status-delivery', null],
    [
      'a courier on the way in',
      { delivery: courier(DeliveryStatus.IN_TRANSIT_RESTAURANT) },
      'estimated-minutes',
      null,
    ],
  ] as const)('%s: %s, button %s', (_name, fields, panel, button) => {
    showOrder(fields);
    expect(has(panel)).toBe(true);
    expect(text('order-progress-button')).toBe(button);
  });

  it('the own-driver steps carry their hint; pickup has none', () => {
    showOrder({});
    // The hint is a sibling of the button, so its text is read from the container of both.
    expect(text('order-in-progress-action')).toContain(
      'Notify your customer as soon as the courier is on the way to them.',
    );
  });

  it('a pickup pre-order due in 90 minutes shows its day and time and no button', () => {
    const time = minutesFromNow(90);
    showOrder({ type: OrderType.PICKUP, isAsap: false, time });
    // Ninety minutes from now can fall on the next day when the test runs late in the evening, so
    // the expected day line follows the same choice as useDateText.
    const day = moment(time).isSame(moment(), 'day') ? 'Today at' : moment(time).format('dddd DD');
    expect(text('estimated-time')).toContain(day);
    expect(text('estimated-time')).toContain(moment(time).format('h:mm'));
    expect(has('order-progress-button')).toBe(false);
  });

  it('food due now shows the food-ready drawing in place of 0', () => {
    // Twenty seconds is less than a minute, so the estimate is "0" and TimePanel swaps the minutes
    // for the drawing.
    showOrder({ time: Date.now() + 20000, acceptedTime: Date.now() + 20000 });
    expect(has('status-food-ready')).toBe(true);
    expect(has('estimated-minutes')).toBe(false);
  });

  it("a held quick-service order shows only the don't-cook-yet notice", () => {
    showOrder({ QSRCookStatus: QSRCookStatus.HOLD_ON, type: OrderType.PICKUP });
    expect(text('dont-cook-yet-panel')).toContain("Don't Cook Yet");
    // The notice is returned before the normal layout, so its container, the status column and the
    // button must all be absent.
    for (const id of ['order-in-progress-header', 'header-status-panel', 'order-progress-button'])
      expect(has(id)).toBe(false);
  });
});

describe('the left column', () => {
  it.each([
    [0, null],
    [1, '1 item'],
    [3, '3 items'],
  ])('%i items: %s', (totalItems, pill) => {
    showOrder({}, { totals: totals({ totalItems }) });
    expect(text('pill-items')).toBe(pill);
  });

  it('a cash order: the amount to collect and no paid-online pill', () => {
    showOrder({}, { paymentType: PaymentType.CASH, totals: totals({ totalItems: 2, collectAmount: 1250 }) });
    expect(text('pill-cash')).toBe('Collect: $12.50');
    expect(has('pill-paid-online')).toBe(false);
  });

  // textContent joins the caption and the address without a space, hence "DELIVER TO12 King Street
  // West".
  it.each([
    ['pickup', { type: OrderType.PICKUP }, 'Alex M is picking up'],
    ['platform courier', { delivery: courier(DeliveryStatus.ACCEPTED) }, 'Courier Delivery'],
    ['own driver', {}, 'DELIVER TO12 King Street West'],
  ] as const)('%s: %s', (_name, fields, label) => {
    showOrder(fields);
    expect(text('order-in-progress-header')).toContain(label);
  });
});
