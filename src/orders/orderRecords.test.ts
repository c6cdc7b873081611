/*
 * Checks the rules that read an order and the parsers that build one, without a store or a server.
 * Times are offsets from the current clock and the rules read that clock themselves, so the
 * offsets keep clear of the limits they test: the milliseconds between making an order and
 * checking it must not change the answer. The parser tests feed in raw records and compare what is
 * kept, defaulted or dropped.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryStatus, LiveStatus, OrderStatus, OrderType } from './enums';
import { DeliveryFlow } from './deliveryFlow';
import { OrderDetailedHelper, OrderSummaryHelper } from './orderSummaryHelper';
import { parseActiveOrdersReply } from './parseOrders';
import { parseDetailedOrder } from './parseDetailedOrder';
import { minutesFromNow, order } from '../testing/ordersTestKit';

describe('live status', () => {
  // The rows pin the order in which the rules are tried. A collected courier job wins over
  // IN_PROGRESS but not over CANCELLED, and `isAsap` settles the answer before the due time is
  // looked at, even 300 minutes ahead. COMPLETED has no rule of its own, so such an order due in
  // 120 minutes falls through to PREORDER.
  it.each([
    [
      'courier collected while IN_PROGRESS',
      { status: 'IN_PROGRESS', delivery: { status: 'COLLECTED' } },
      LiveStatus.BEING_DELIVERED,
    ],
    [
      'cancelled with a collected job',
      { status: 'CANCELLED', delivery: { status: 'IN_TRANSIT_CUSTOMER' } },
      LiveStatus.CANCELLED,
    ],
    ['new', { status: 'NOT_ACCEPTED' }, LiveStatus.NEW],
    ['order COLLECTED', { status: 'COLLECTED' }, LiveStatus.BEING_DELIVERED],
    ['pre-order in 61 minutes', { isAsap: false, time: minutesFromNow(61) }, LiveStatus.PREORDER],
    ['pre-order in 59 minutes', { isAsap: false, time: minutesFromNow(59) }, LiveStatus.UPCOMING],
    ['ASAP far ahead', { isAsap: true, time: minutesFromNow(300) }, LiveStatus.UPCOMING],
    ['own driver left', { nonDelcoDeliveryOnItsWay: true }, LiveStatus.BEING_DELIVERED],
    [
      'COMPLETED still listed',
      { status: 'COMPLETED', isAsap: false, time: minutesFromNow(120) },
      LiveStatus.PREORDER,
    ],
  ])('%s', (_label, fields, expected) => {
    expect(OrderSummaryHelper.getLiveStatus(order(fields))).toBe(expected);
  });
});

describe('timing rules', () => {
  it('an unknown courier status has no rank: accept time used, no courier line', () => {
    // TELEPORTED is still a non-empty status, so the order counts as having a delivery; without a
    // rank it is not after ACCEPTED either, which leaves the accept time in use.
    const o = order({ acceptedTime: minutesFromNow(5), delivery: { status: 'TELEPORTED' } });
    expect(OrderSummaryHelper.shouldUseAcceptTime(o)).toBe(true);
    expect(DeliveryFlow.isStatusAfter('TELEPORTED', DeliveryStatus.UNASSIGNED)).toBe(false);
    expect(DeliveryFlow.getLiveOrderListStatusDescription('TELEPORTED')).toBeUndefined();
    expect(DeliveryFlow.getOrderProgressStatusDescription('TELEPORTED')).toBeUndefined();
  });

  it('an empty delivery record is no delivery', () => {
    // The accept time is set, so only the missing courier status can make the first check false.
    const o = order({ acceptedTime: minutesFromNow(5), delivery: {} });
    expect(OrderSummaryHelper.shouldUseAcceptTime(o)).toBe(false);
    expect(OrderDetailedHelper.isVoskDelivery({ delivery: {} })).toBe(false);
    expect(OrderDetailedHelper.isVoskDelivery({ delivery: { status: 'ASSIGNED' } })).toBe(true);
  });

  it('food is ready under a minute before the ready time, until the courier is at the restaurant', () => {
    // 30 seconds ahead is 0 whole minutes, the one value that counts as ready; an offset of 2
    // minutes is not 0 and fails.
    const ready = order({ acceptedTime: Date.now() + 30000, delivery: { status: 'IN_TRANSIT_RESTAURANT' } });
    expect(OrderSummaryHelper.isFoodReady(ready)).toBe(true);
    expect(OrderSummaryHelper.isFoodReady({ ...ready, delivery: { status: 'ARRIVED_RESTAURANT' } })).toBe(
      false,
    );
    expect(OrderSummaryHelper.isFoodReady({ ...ready, acceptedTime: minutesFromNow(2) })).toBe(false);
  });

  // Half minutes keep the whole-minute values steady while the test runs. Ready in 5.5 and due in
  // 20.5 minutes read as 5 and 20: 20 is more than 5 + 5, so the courier is late. Due in 8.5 reads
  // as 8, which is not. Ready in 15.5 fails the limit of 10 before the two are compared.
  it.each([
    [
      'due well after the ready time',
      { acceptedTime: minutesFromNow(5.5), time: minutesFromNow(20.5) },
      true,
    ],
    ['due close to the ready time', { acceptedTime: minutesFromNow(5.5), time: minutesFromNow(8.5) }, false],
    ['ready time far off', { acceptedTime: minutesFromNow(15.5), time: minutesFromNow(30.5) }, false],
    [
      'courier accepted',
      { acceptedTime: minutesFromNow(5.5), time: minutesFromNow(20.5), delivery: { status: 'ACCEPTED' } },
      false,
    ],
    [
      'ready time passed 6 minutes ago',
      { acceptedTime: minutesFromNow(-6.5), time: minutesFromNow(4.5) },
      true,
    ],
    [
      'pickup',
      { type: OrderType.PICKUP, acceptedTime: minutesFromNow(5.5), time: minutesFromNow(20.5) },
      false,
    ],
  ])('courier delayed: %s', (_label, fields, expected) => {
    // `fields` is spread last, so a row with its own delivery replaces the UNASSIGNED one.
    expect(
      OrderSummaryHelper.isCourierDelayed(order({ delivery: { status: 'UNASSIGNED' }, ...fields })),
    ).toBe(expected);
  });

  it('courier lines follow the ranks', () => {
    // The expected pairs are matched by position to the 12 statuses in the order the enum declares
    // them, so adding or moving a status there changes this list too.
    expect(
      Object.values(DeliveryStatus).map((s) => [
        DeliveryFlow.getLiveOrderListStatusDescription(s),
        DeliveryFlow.getOrderProgressStatusDescription(s),
      ]),
    ).toEqual([
      [undefined, undefined],
      [undefined, 'Matching Your Request With A Courier'],
      ['Prior Jobs', 'Completing Prior Jobs'],
      ['Prior Jobs', 'Completing Prior Jobs'],
      ['On The Way', 'On The Way'],
      ['Arriving', 'Keep an eye out for your courier'],
      ...Array.from({ length: 6 }, () => ['Arriving', 'Delivering Order']),
    ]);
  });
});

describe('parsing gateway orders at the edge', () => {
  it('drops records that cannot be addressed and defaults mistyped fields', () => {
    const parsed = parseActiveOrdersReply({
      orders: [
        {
          id: 'a',
          orderNumber: '1001',
          status: 'NOT_ACCEPTED',
          type: 'DELIVERY',
          time: '2026-01-01T10:00:00Z',
          isAsap: 'yes',
          delivery: 'x',
        },
        { id: 'b', status: 'IN_PROGRESS' },
        null,
        {
          id: 7,
          orderNumber: 1002,
          status: 'IN_PROGRESS',
          time: 'not a date',
          QSRCookStatus: 9,
          customerOrderHistory: { totalOrders: 'many' },
        },
      ],
    });
    // The index is the record's place in the reply, not among the orders that were kept.
    expect(parsed.dropped).toEqual([
      { index: 1, reason: 'orderNumber' },
      { index: 2, reason: 'not a record' },
    ]);
    // Usable values are converted ('1001' to 1001, id 7 to '7'), while a mistyped flag becomes
    // false and an unreadable time 0. The mistyped delivery, cook status and order count are left
    // out rather than defaulted.
    expect(parsed.orders).toEqual([
      {
        id: 'a',
        orderNumber: 1001,
        status: 'NOT_ACCEPTED',
        type: 'DELIVERY',
        time: Date.parse('2026-01-01T10:00:00Z'),
        isAsap: false,
        nonDelcoDeliveryOnItsWay: false,
      },
      {
        id: '7',
        orderNumber: 1002,
        status: 'IN_PROGRESS',
        type: '',
        time: 0,
        isAsap: false,
        nonDelcoDeliveryOnItsWay: false,
        customerOrderHistory: {},
      },
    ]);
  });

  // A reply without a list gives undefined, not an empty list; `malformed` is set only when
  // something of the wrong shape was sent.
  it.each([
    [undefined, { orders: undefined, dropped: [], repeated: [] }],
    ['', { orders: undefined, dropped: [], repeated: [] }],
    [{}, { orders: undefined, dropped: [], repeated: [] }],
    [{ orders: 'x' }, { orders: undefined, dropped: [], repeated: [], malformed: 'orders is not a list' }],
    [[1], { orders: undefined, dropped: [], repeated: [], malformed: 'reply is not a record' }],
  ])('reply %j', (body, expected) => {
    expect(parseActiveOrdersReply(body)).toEqual(expected);
  });

  it('a detailed order gets empty lists for missing items, taxes and savings', () => {
    const parsed = parseDetailedOrder({
      id: 'a',
      orderNumber: 3,
      status: OrderStatus.IN_PROGRESS,
      totals: { total: 'lots' },
      lineItems: [{ name: 1 }],
    });
    // A failed parse makes the left side false, so the match fails instead of reading a value that
    // is not there.
    expect(parsed.ok && parsed.value).toMatchObject({
      lineItems: [{ name: '', quantity: 1, subtotal: 0, options: [] }],
      totals: { taxes: [], savings: [] },
    });
    expect(parseDetailedOrder({ orderNumber: 3 }).ok).toBe(false);
  });
});
