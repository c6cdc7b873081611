/*
 * Checks what the order selectors return for a store filled by hand with a summary and its
 * details. The two records are given different values on purpose, so a result shows which of them
 * a field was taken from. The later tests depend on the time: they move a fake clock, or place
 * orders a set number of minutes from now and compare the text shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import moment from '../i18n/moment';
import { setOrderList } from './ordersSlice';
import { setOrderDetails, setSelectedOrderId } from './selectedOrderSlice';
import { setCancelledOrderList } from './cancelledOrdersSlice';
import {
  isOrderInQSRCookNowStatus,
  selectedOrderDetailsSelector,
  selectedOrderETASelector,
  selectedSummarySelector,
  urgentNewOrdersSelector,
} from './selectors';
import { OrderStatus, OrderType, QSRCookStatus } from './enums';
import { minutesFromNow, order, signedInStore } from '../testing/ordersTestKit';
import type { DetailedOrder, OrderSummary } from './records';

/**
 * Builds details from a summary. The extra fields are spread last, so a test can make the details
 * disagree with the summary.
 */
const details = (summary: OrderSummary, extra: Partial<DetailedOrder> = {}): DetailedOrder => ({
  ...summary,
  lineItems: [],
  ...extra,
});

/**
 * The details are stored last, after the pick, so they are what the selectors read whatever the
 * pick itself did to that field.
 */
async function storeWith(summary: OrderSummary, detail: DetailedOrder, qsr = false) {
  const store = await signedInStore({ qsr });
  store.dispatch(setOrderList([summary]));
  store.dispatch(setSelectedOrderId(summary.id));
  store.dispatch(setOrderDetails(detail));
  return store;
}

describe('the selected order as shown', () => {
  it('lays the live fields of the summary over the loaded details', async () => {
    const summary = order({
      id: 's',
      status: OrderStatus.IN_PROGRESS,
      time: 111,
      delivery: { status: 'ACCEPTED' },
    });
    const store = await storeWith(
      summary,
      details({
        ...summary,
        status: 'NOT_ACCEPTED',
        time: 5,
        delivery: { status: 'UNASSIGNED', assignedCourierFirstName: 'Ana' },
      }),
    );
    // Delivery is merged field by field: the status comes from the summary, while the courier's
    // name, known only to the details, is kept.
    expect(selectedOrderDetailsSelector(store.getState())).toMatchObject({
      status: 'IN_PROGRESS',
      time: 111,
      delivery: { status: 'ACCEPTED', assignedCourierFirstName: 'Ana' },
    });
  });

  it('a confirmed pickup shows an empty delivery record; a new order shows its details unchanged', async () => {
    const pickup = order({ id: 'p', type: OrderType.PICKUP });
    const store = await storeWith(pickup, details(pickup));
    // Neither record has a delivery here, and spreading two undefined values gives an empty
    // object.
    expect(selectedOrderDetailsSelector(store.getState())?.delivery).toEqual({});
    const fresh = order({ id: 'n', status: OrderStatus.NOT_ACCEPTED });
    const detail = details(fresh, { time: 1 });
    const other = await storeWith(fresh, detail);
    // The check is for the same object and not an equal one: the details of a new order are passed
    // through, so their time stays 1.
    expect(selectedOrderDetailsSelector(other.getState())).toBe(detail);
  });

  it('details of another order are never shown for the selection', async () => {
    const summary = order({ id: 's' });
    const store = await storeWith(summary, details(summary));
    store.dispatch(setOrderDetails(details(order({ id: 'other' }))));
    // The selected id is still s and its summary is still listed, so only the comparison with the
    // id of the details can give undefined here.
    expect(selectedOrderDetailsSelector(store.getState())).toBeUndefined();
  });

  it('takes an order listed both live and cancelled from the live list', async () => {
    const live = order({ id: 'x', status: OrderStatus.IN_PROGRESS });
    const store = await signedInStore();
    store.dispatch(setCancelledOrderList([{ ...live, status: OrderStatus.CANCELLED }]));
    store.dispatch(setOrderList([live]));
    store.dispatch(setSelectedOrderId('x'));
    expect(selectedSummarySelector(store.getState())?.status).toBe(OrderStatus.IN_PROGRESS);
  });
});

describe('selectors that take the minute counter', () => {
  afterEach(() => vi.useRealTimers());

  it('a minute asked for again is worked out again, not served from an earlier time', async () => {
    const fresh = order({ id: 'u', status: OrderStatus.NOT_ACCEPTED, visibleSince: Date.now() });
    const store = await storeWith(fresh, details(fresh));
    // Only Date is faked, after the store is ready, so promises and real timers keep working. The
    // same state object is used for all three calls, which leaves the minute and the clock as the
    // only things that change.
    vi.useFakeTimers({ toFake: ['Date'] });
    const state = store.getState();
    expect(urgentNewOrdersSelector(state, 0)).toEqual([]);
    vi.setSystemTime(Date.now() + 3 * 60000);
    expect(urgentNewOrdersSelector(state, 3).map((o) => o.id)).toEqual(['u']);
    // A counter that starts from 0 again (another host, a screen opened anew) gets today's answer.
    expect(urgentNewOrdersSelector(state, 0).map((o) => o.id)).toEqual(['u']);
  });
});

describe('ETA', () => {
  // The boolean is the qsr flag of the store, and true stands for the target timer being off. An
  // overdue courier order then shows 1 instead of 0. The extra half minute, as in 12.5 giving 12,
  // keeps the result steady while the test runs. In the last row the ready time of 7.5 minutes is
  // used and not the 30.5.
  it.each([
    [
      'past, courier order, target timer on',
      { time: minutesFromNow(-3), delivery: { status: 'ASSIGNED' } },
      false,
      '0',
    ],
    [
      'past, courier order, target timer off',
      { time: minutesFromNow(-3), delivery: { status: 'ASSIGNED' } },
      true,
      '1',
    ],
    ['past, no courier, target timer off', { time: minutesFromNow(-3) }, true, '0'],
    ['in twelve minutes', { time: minutesFromNow(12.5) }, false, '12'],
    [
      'timed by the ready time',
      { time: minutesFromNow(30.5), acceptedTime: minutesFromNow(7.5), delivery: { status: 'UNASSIGNED' } },
      false,
      '7',
    ],
  ])('%s', async (_label, fields, qsr, expected) => {
    const summary = order({ id: 'e', ...fields });
    const store = await storeWith(summary, details(summary), qsr);
    expect(selectedOrderETASelector(store.getState(), 0)).toBe(expected);
  });

  it('a pre-order later than an hour shows its clock time', async () => {
    const time = minutesFromNow(180);
    const summary = order({ id: 'pre', isAsap: false, time });
    const store = await storeWith(summary, details(summary));
    // The expected text is formatted through the same moment setup, so the test does not depend on
    // the time zone it runs in.
    expect(selectedOrderETASelector(store.getState(), 0)).toBe(moment(time).format('h:mm'));
  });
});

it('an order without a cook status counts as cooking now; an unlisted one does not', async () => {
  const store = await signedInStore();
  store.dispatch(
    setOrderList([order({ id: 'free' }), order({ id: 'held', QSRCookStatus: QSRCookStatus.HOLD_ON })]),
  );
  const state = store.getState();
  // Each id gets its own selector, which is then called with the state. The id gone shows that the
  // default for a missing cook status applies only to orders in the list.
  expect(['free', 'held', 'gone'].map((id) => isOrderInQSRCookNowStatus(id)(state))).toEqual([
    true,
    false,
    false,
  ]);
});
