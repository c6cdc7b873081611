/*
 * Pins down how an order becomes a row: which kind it gets, which time text, and which status
 * line. The tables call getRowKind and the text functions directly, or go through rowViewOf where
 * the kind and the text have to work together. Every call is given the same fixed noon as its
 * present moment, so due times are plain offsets from it and the results do not depend on when the
 * tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import moment from '../../../i18n/moment';
import { OrderItemChangeBadge, TimeBadge, type OrderBadge } from '../../badges';
import { DeliveryStatus, OrderStatus, OrderType, PosStatus, QSRCookStatus } from '../../enums';
import { order } from '../../../testing/ordersTestKit';
import type { OrderSummary } from '../../records';
import { getPreOrderTimeText, getRowKind, getTimeText, OrderItemType, type RowOrder } from './rowKind';
import { rowViewOf } from './rowView';

// The app sets the date locale from the language table; these texts are the English ones.
beforeAll(() => {
  // The expected "PM" and "TUE" come from moment's locale, which is global, so it is set before
  // any case runs.
  moment.locale('en');
});

/**
 * Without an offset moment reads this as local time, so noon is noon in whatever zone the tests
 * run, and the clock texts below hold there. The day is a Monday.
 */
const NOW = moment('2026-04-13T12:00:00').valueOf();
const MIN = 60000;

/**
 * Builds a row due 20 minutes after NOW unless told otherwise. The given fields are spread last
 * and so can replace the time too; displayTime then follows the final time. A till failure is not
 * set through didFailPOS, which stays false, but passed to getRowKind as its own argument.
 */
function row(fields: Partial<OrderSummary> & { badge?: OrderBadge } = {}, dueIn = 20 * MIN): RowOrder {
  const base = order({ time: NOW + dueIn, visibleSince: NOW, ...fields });
  return { ...base, didFailPOS: false, displayTime: base.time };
}
/**
 * Unpinned matters: upcomingKind passes over a pinned badge and goes on to the later tests, as the
 * pinned case below shows by ending in UPCOMING.
 */
const unpinned = (type: OrderBadge['type']): OrderBadge => ({ orderId: 'x', type, isPinned: false });
/**
 * Takes any string, so cases can use either the enum or the bare status text.
 */
const courier = (status: string) => ({ delivery: { status } });

describe('the kind of a row', () => {
  // The columns are name, order, till failure, target timer and expected kind. Several cases meet
  // more than one test on purpose to fix which wins: a successful till status beats both a failure
  // and a badge, and a failure beats a badge. The two cases due in 30 s have 0 whole minutes left,
  // which means FOOD_READY only with the target timer on.
  it.each<[string, RowOrder, boolean, boolean, OrderItemType]>([
    ['a new order', row({ status: OrderStatus.NOT_ACCEPTED }), false, false, OrderItemType.NEW],
    ['a pre-order', row({ isAsap: false }, 5 * 60 * MIN), false, false, OrderItemType.PRE_ORDER_TIME],
    [
      'a collected order',
      row({ status: OrderStatus.COLLECTED }),
      false,
      false,
      OrderItemType.BEING_DELIVERED,
    ],
    ['a cancelled order', row({ status: OrderStatus.CANCELLED }), false, false, OrderItemType.CANCELLED],
    [
      'sent to the till, with a badge too',
      row({ posInjectionStatus: PosStatus.SUCCESSFUL, badge: unpinned(TimeBadge.COLLECTION_TIME_CHANGE) }),
      true,
      false,
      OrderItemType.SUCCESFUL_POS,
    ],
    [
      'a till failure with a badge',
      row({ badge: unpinned(TimeBadge.COLLECTION_TIME_CHANGE) }),
      true,
      false,
      OrderItemType.FAILED_POS,
    ],
    [
      'a charge added',
      row({ badge: unpinned(OrderItemChangeBadge.CHARGE_ADDED) }),
      false,
      false,
      OrderItemType.ORDER_CURRENCY_BADGE,
    ],
    [
      'another badge',
      row({ badge: unpinned(OrderItemChangeBadge.ITEM_REMOVED) }),
      false,
      false,
      OrderItemType.ORDER_BADGE,
    ],
    [
      'a pinned first badge',
      row({
        badge: { orderId: 'x', type: TimeBadge.COURIER_IS_ARRIVING, isPinned: true },
        type: OrderType.PICKUP,
      }),
      false,
      false,
      OrderItemType.UPCOMING,
    ],
    ['held back', row({ QSRCookStatus: QSRCookStatus.HOLD_ON }), false, false, OrderItemType.HOLD_ON],
    ['to cook now', row({ QSRCookStatus: QSRCookStatus.COOK_NOW }), false, false, OrderItemType.COOK_NOW],
    ['its time reached, target timer on', row({}, 30000), false, true, OrderItemType.FOOD_READY],
    [
      'its time reached, target timer off',
      row({ type: OrderType.PICKUP }, 30000),
      false,
      false,
      OrderItemType.UPCOMING,
    ],
    [
      'a pickup',
      row({ type: OrderType.PICKUP, ...courier('UNASSIGNED') }),
      false,
      false,
      OrderItemType.UPCOMING,
    ],
    [
      'waiting for a courier',
      row(courier(DeliveryStatus.UNASSIGNED)),
      false,
      false,
      OrderItemType.MATCHING_COURIER,
    ],
    [
      'a courier assigned by hand',
      row(courier(DeliveryStatus.MANUALLY_ASSIGNED)),
      false,
      false,
      OrderItemType.UPCOMING,
    ],
    ['the restaurant’s own driver', row(), false, false, OrderItemType.UPCOMING],
  ])('%s', (_case, o, failedPOS, targetTimer, kind) => {
    expect(getRowKind(o, failedPOS, targetTimer, NOW)).toBe(kind);
  });
});

describe('the time texts', () => {
  // Minutes are rounded down, so 7 min 59 s reads 7, and then held at a minimum. For a courier
  // order that minimum is 1 with the target timer off, so 30 s left or 5 min overdue both read 1;
  // with it on the overdue order reads 0, as a pickup does at 30 s. Beyond an hour a clock time is
  // shown, noon plus 6.5 h being 6:30 PM, unless the order is as soon as possible: 2 h then reads
  // 120.
  it.each<[string, number, Partial<OrderSummary>, boolean, string]>([
    ['courier order due in 30 s', 30000, courier('ASSIGNED'), false, '1'],
    ['courier order overdue', -5 * MIN, courier('ASSIGNED'), false, '1'],
    ['pickup due in 30 s', 30000, { type: OrderType.PICKUP }, false, '0'],
    ['courier order overdue, target timer on', -5 * MIN, courier('ASSIGNED'), true, '0'],
    ['due in 7 min 59 s', 8 * MIN - 1000, {}, false, '7'],
    ['more than an hour ahead', 6.5 * 60 * MIN, { isAsap: false }, false, '6:30 PM'],
    ['more than an hour ahead but as soon as possible', 2 * 60 * MIN, { isAsap: true }, false, '120'],
  ])('%s: %s', (_case, dueIn, fields, targetTimer, text) => {
    expect(getTimeText(row(fields, dueIn), targetTimer, NOW)).toBe(text);
  });

  // The unit follows the text shown, not the exact time: 90000 ms is a minute and a half but reads
  // 1, so it is singular, while 0 takes the plural.
  it.each<[number, string, string]>([
    [90000, '1', 'min'],
    [2 * MIN + 30000, '2', 'mins'],
    [30000, '0', 'mins'],
  ])('due in %i ms reads "%s %s": one minute is singular', (dueIn, time, unit) => {
    // A pickup with the target timer off stays UPCOMING at 30 s, a kind for which rowViewOf fills
    // the time text, and its minimum lets the text reach 0.
    const view = rowViewOf(row({ type: OrderType.PICKUP }, dueIn), false, false, null, NOW);
    expect([view.timeText, view.minutesUnit]).toEqual([time, unit]);
  });

  it('writes a pre-order due today as its clock time, another day as weekday and day', () => {
    expect(getPreOrderTimeText(row({ isAsap: false }, 6.5 * 60 * MIN), NOW)).toBe('6:30 PM');
    // Noon plus 21 h is 9:00 the next morning. The calendar day decides, not the distance, so
    // under 24 hours ahead still gives the weekday form.
    expect(getPreOrderTimeText(row({ isAsap: false }, 21 * 60 * MIN), NOW)).toBe('TUE 14');
  });
});

describe('the status line', () => {
  // Goes through rowViewOf because the kind can drop or replace what getStatusText returns.
  const line = (o: RowOrder) => rowViewOf(o, false, false, null, NOW).statusText;
  // Two cases show the kind overruling the text: a held order reads "Prior Jobs" though its
  // courier is on the way, and a new pickup has no line though its text would be "Pickup". For an
  // order to cook now that still waits for a courier, the text itself is missing.
  it.each<[string, RowOrder, string | undefined]>([
    ['a pickup', row({ type: OrderType.PICKUP }), 'Pickup'],
    ['own driver', row(), 'Delivery'],
    ['courier on earlier jobs', row(courier('ACCEPTED')), 'Prior Jobs'],
    ['courier on the way', row(courier('IN_TRANSIT_RESTAURANT')), 'On The Way'],
    [
      'courier at the restaurant',
      row({ ...courier('ARRIVED_RESTAURANT'), posInjectionStatus: 'SUCCESSFUL' }),
      'Arriving',
    ],
    ['courier assigned by hand', row(courier('MANUALLY_ASSIGNED')), undefined],
    [
      'held back, courier on the way',
      row({ ...courier('IN_TRANSIT_RESTAURANT'), QSRCookStatus: QSRCookStatus.HOLD_ON }),
      'Prior Jobs',
    ],
    [
      'to cook now, no courier yet',
      row({ ...courier('UNASSIGNED'), QSRCookStatus: QSRCookStatus.COOK_NOW }),
      undefined,
    ],
    ['cancelled', row({ status: OrderStatus.CANCELLED }), 'Cancelled'],
    ['new: no line', row({ status: OrderStatus.NOT_ACCEPTED, type: OrderType.PICKUP }), undefined],
  ])('%s', (_case, o, text) => {
    expect(line(o)).toBe(text);
  });
});
