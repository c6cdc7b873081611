/*
 * Exercises the selectors behind the selected-order view: its rows, till message, item lines,
 * courier map and progress header. Most cases fill a signed-in store through real actions and read
 * the selector from the resulting state, so the reducers are covered along the way. Tables of
 * cases pin the order in which the selectors test their conditions, and a few `toBe` checks pin
 * object identity, which the views rely on to avoid redrawing.
 */
import { describe, expect, it } from 'vitest';
import { setCancelledOrderList } from '../cancelledOrdersSlice';
import {
  DeliveryStatus,
  HeaderAction,
  HeaderStatus,
  OrderStatus,
  OrderType,
  PosStatus,
  QSRCookStatus,
} from '../enums';
import { addToFailedPOSList } from '../failedPOSSlice';
import { setOrderList } from '../ordersSlice';
import { minutesFromNow, order, signedInStore } from '../../testing/ordersTestKit';
import type { DetailedOrder, OrderSummary } from '../records';
import { setOrderDetails, setSelectedOrderId } from '../selectedOrderSlice';
import {
  ItemExtraType,
  orderItemsSelector,
  orderProgressContent,
  orderProgressContentSelector,
  posMessageSelector,
  selectedOrderBuilderSelector,
  shouldRenderMapSelector,
  shouldShowMap,
} from '.';

/**
 * Copies the summary, so the details carry the same id, type and status unless `extra`, laid on
 * last, replaces them.
 */
const detailsOf = (summary: OrderSummary, extra: Partial<DetailedOrder> = {}): DetailedOrder => ({
  ...summary,
  lineItems: [],
  ...extra,
});

/**
 * A part left out means an empty list, no selection, or details that have not arrived.
 */
interface Selection {
  live?: readonly OrderSummary[];
  cancelled?: readonly OrderSummary[];
  selected?: string;
  details?: DetailedOrder;
}

async function stateWith({ live = [], cancelled = [], selected, details }: Selection) {
  const store = await signedInStore();
  store.dispatch(setOrderList([...live]));
  store.dispatch(setCancelledOrderList([...cancelled]));
  // The id goes in before the details, because selecting an id drops any details held for a
  // different one.
  store.dispatch(setSelectedOrderId(selected ?? null));
  if (details) store.dispatch(setOrderDetails(details));
  return store;
}

describe('selectedOrderBuilderSelector', () => {
  const live = order({ id: 'live', status: OrderStatus.IN_PROGRESS });
  const fresh = order({ id: 'new', status: OrderStatus.NOT_ACCEPTED });
  const gone = order({ id: 'gone', status: OrderStatus.CANCELLED });
  const rejected = order({ id: 'rej', status: OrderStatus.REJECTED });

  it.each([
    ['nothing selected', {}, null, false, []],
    [
      'a cancelled summary without details',
      { cancelled: [gone], selected: 'gone' },
      null,
      false,
      ['CANCELLED'],
    ],
    [
      'a rejected live summary with details',
      { cancelled: [rejected], selected: 'rej' },
      detailsOf(rejected),
      false,
      ['CANCELLED'],
    ],
    ['a live summary without details', { live: [live], selected: 'live' }, null, false, []],
    [
      'details of another order (a late reply)',
      { live: [live], selected: 'live' },
      detailsOf(fresh),
      false,
      [],
    ],
    [
      'a new order with details',
      { live: [fresh], selected: 'new' },
      detailsOf(fresh),
      false,
      ['TIME_SELECTION', 'DETAILS'],
    ],
    [
      'an accepted order with details',
      { live: [live], selected: 'live' },
      detailsOf(live),
      false,
      ['PROGRESS', 'DETAILS'],
    ],
    [
      'history with its order, whatever is selected',
      { cancelled: [gone], selected: 'gone' },
      detailsOf(live),
      true,
      ['STATUS', 'DETAILS'],
    ],
    ['history without its order', { live: [live], selected: 'live' }, null, true, []],
  ] as const)('%s', async (_name, selection, given, isHistory, keys) => {
    // No details are put in the store here: the row selector judges the order it is handed as
    // `given` and takes only the summary from the state. That is how a late reply can be played by
    // handing it another order's details.
    const store = await stateWith(selection);
    const rows = selectedOrderBuilderSelector(store.getState(), given, isHistory);
    expect(rows.map((r) => r.key)).toEqual(keys);
  });

  it('gives the same rows object while the order is unchanged', async () => {
    const store = await stateWith({ live: [live], selected: 'live', details: detailsOf(live) });
    const shown = detailsOf(live);
    const first = selectedOrderBuilderSelector(store.getState(), shown, false);
    // The list now holds a copy of the order. Even if that makes the selector compute again, it
    // returns the shared `PROGRESS_ROWS` constant, so the identity check holds where freshly built
    // rows would fail it.
    store.dispatch(setOrderList([{ ...live }]));
    expect(selectedOrderBuilderSelector(store.getState(), shown, false)).toBe(first);
  });
});

describe('posMessageSelector', () => {
  // The last two rows cover a status the code does not know and a missing one; both reach the
  // `default` branch and give no message instead of throwing.
  it.each([
    [PosStatus.PENDING, 'Order will be automatically sent to POS'],
    [PosStatus.PROCESSING, 'Order will be automatically sent to POS'],
    [PosStatus.SUCCESSFUL, 'Order sent to POS'],
    [PosStatus.FAILED, null],
    [PosStatus.UNCONFIRMED, null],
    ['SOMETHING_NEW', null],
    [undefined, null],
  ])('an injection %s gives %s', async (posInjectionStatus, message) => {
    const summary = order({ id: 'p', posInjectionStatus });
    // The message is read from the loaded details, not from the summary, so `detailsOf` has to
    // carry the injection status over.
    const store = await stateWith({ live: [summary], selected: 'p', details: detailsOf(summary) });
    expect(posMessageSelector(store.getState())).toBe(message);
  });

  it('says nothing for an order in the failed-till list', async () => {
    const summary = order({ id: 'f', posInjectionStatus: PosStatus.SUCCESSFUL });
    const store = await stateWith({ live: [summary], selected: 'f', details: detailsOf(summary) });
    // SUCCESSFUL by itself would give 'Order sent to POS'; the entry in the failed list has to win
    // over it.
    store.dispatch(addToFailedPOSList('f'));
    expect(posMessageSelector(store.getState())).toBeNull();
  });
});

describe('orderItemsSelector', () => {
  // The first item produces each kind of line. The second has an empty option list and a discount
  // of 0, which is not above zero, so it must produce no lines.
  const small = detailsOf(order({ id: 'items' }), {
    lineItems: [
      {
        name: 'Margherita',
        menuItemId: 'm-1',
        quantity: 2,
        subtotal: 2400,
        discounts: 150,
        specialInstructions: 'Well done',
        options: [
          { name: 'Extra basil', quantity: 1 },
          { name: 'Buffalo mozzarella', quantity: 2 },
        ],
      },
      { name: 'Tiramisu', quantity: 1, subtotal: 650, discounts: 0, options: [] },
    ],
  });

  it('keys every item and line in order, the discount as a negative amount', () => {
    const rows = orderItemsSelector(small);
    expect(rows.map((r) => [r.key, r.name, r.quantity, r.subtotal, r.menuItemId])).toEqual([
      ['ITEM_0', 'Margherita', 2, 2400, 'm-1'],
      ['ITEM_1', 'Tiramisu', 1, 650, undefined],
    ]);
    // Options come first, then the instructions, then the discount. The first index in a key is
    // the item and the second the option, so `OPTIONS_0_1` is the second option of the first item.
    // The discount of 150 cents becomes '-$1.50'.
    expect(rows[0]?.data).toEqual([
      { key: 'OPTIONS_0_0', type: ItemExtraType.OPTION, quantity: 1, name: 'Extra basil' },
      { key: 'OPTIONS_0_1', type: ItemExtraType.OPTION, quantity: 2, name: 'Buffalo mozzarella' },
      { key: 'SPECIAL_INSTRUCTION_0', type: ItemExtraType.SPECIAL_INSTRUCTION, name: 'Well done' },
      { key: 'DISCOUNT_0', type: ItemExtraType.DISCOUNT, name: '-$1.50' },
    ]);
    expect(rows[1]?.data).toEqual([]);
  });

  it('gives no items without an order, and the same list for the same order', () => {
    expect(orderItemsSelector(null)).toEqual([]);
    // `toBe` asks for the same array, not an equal one: the memoized selector must not map the
    // items again for an unchanged order.
    expect(orderItemsSelector(small)).toBe(orderItemsSelector(small));
  });
});

describe('the courier map', () => {
  // Both bounds are exclusive "after" tests, so ACCEPTED itself still hides the map while
  // ARRIVED_RESTAURANT still shows it. An unknown status hides it as well.
  it.each([
    [undefined, false],
    [DeliveryStatus.UNASSIGNED, false],
    [DeliveryStatus.ACCEPTED, false],
    [DeliveryStatus.IN_TRANSIT_RESTAURANT, true],
    [DeliveryStatus.ARRIVED_RESTAURANT, true],
    [DeliveryStatus.COLLECTED, false],
    ['TELEPORTED', false],
  ])('a courier job %s shows the map: %s', async (status, shown) => {
    expect(shouldShowMap(status)).toBe(shown);
    // Without a status the summary gets no `delivery` at all, so the first row also covers an
    // order that has no courier job.
    const summary = order({ id: 'm', delivery: status ? { status } : undefined });
    const store = await stateWith({ live: [summary], selected: 'm' });
    expect(shouldRenderMapSelector(store.getState())).toBe(shown);
  });
});

describe('orderProgressContentSelector', () => {
  const asap = { isAsap: true };
  // 90 minutes lies outside the hour in which a pre-order gets its action, and 30 minutes lies
  // inside it; an ASAP order needs no time.
  const later = { isAsap: false, time: minutesFromNow(90) };
  const soon = { isAsap: false, time: minutesFromNow(30) };
  const T = HeaderStatus;
  const A = HeaderAction;

  // Several rows pin the order of the checks. A held pickup gives DONT_COOK_YET because the hold
  // is tested before the type. The courier pre-order gives TIME although its job is COLLECTED,
  // because a non-ASAP order returns before the courier's status is looked at.
  it.each([
    [
      'a held order, whatever its type',
      { type: OrderType.PICKUP, QSRCookStatus: QSRCookStatus.HOLD_ON, ...asap },
      T.DONT_COOK_YET,
      null,
    ],
    ['an ASAP pickup', { type: OrderType.PICKUP, ...asap }, T.TIME, A.ORDER_PICKED_UP],
    ['a pickup due within the hour', { type: OrderType.PICKUP, ...soon }, T.TIME, A.ORDER_PICKED_UP],
    ['a pickup due in more than an hour', { type: OrderType.PICKUP, ...later }, T.TIME, null],
    ['an own-driver delivery', { type: OrderType.DELIVERY, ...asap }, T.TIME, A.NON_DELCO_COURIER_ON_WAY],
    [
      'an own-driver delivery on its way',
      { type: OrderType.DELIVERY, nonDelcoDeliveryOnItsWay: true, ...asap },
      T.DELIVERY,
      A.NON_DELCO_ORDER_DELIVERED,
    ],
    ['an own-driver pre-order', { type: OrderType.DELIVERY, ...later }, T.TIME, null],
    [
      'a courier being matched',
      { type: OrderType.DELIVERY, delivery: { status: DeliveryStatus.UNASSIGNED }, ...asap },
      T.MATCHING_COURIER,
      null,
    ],
    [
      'a courier at the restaurant',
      { type: OrderType.DELIVERY, delivery: { status: DeliveryStatus.ARRIVED_RESTAURANT }, ...asap },
      T.TIME,
      null,
    ],
    [
      'a courier who collected',
      { type: OrderType.DELIVERY, delivery: { status: DeliveryStatus.COLLECTED }, ...asap },
      T.DELIVERY,
      null,
    ],
    [
      'a courier pre-order, whatever the job',
      { type: OrderType.DELIVERY, delivery: { status: DeliveryStatus.COLLECTED }, ...later },
      T.TIME,
      null,
    ],
  ] as const)('%s', async (_name, fields, status, action) => {
    const summary = order({ id: 'h', ...fields });
    // The header takes the order type from the details and the rest from the summary; copying one
    // from the other keeps them in agreement.
    const store = await stateWith({ live: [summary], selected: 'h', details: detailsOf(summary) });
    expect(orderProgressContentSelector(store.getState())).toEqual({ status, action });
  });

  it('needs the loaded details, and goes straight to delivered where the brand skips on-its-way', async () => {
    const summary = order({ id: 'n', type: OrderType.DELIVERY, isAsap: true });
    const store = await stateWith({ live: [summary], selected: 'n' });
    // The summary alone is not enough: until the details are filed the header has no content.
    expect(orderProgressContentSelector(store.getState())).toBeNull();
    const details = detailsOf(summary);
    store.dispatch(setOrderDetails(details));
    expect(orderProgressContentSelector(store.getState())?.action).toBe(
      HeaderAction.NON_DELCO_COURIER_ON_WAY,
    );
    // Calls the plain function to pass the skip flag directly, where the selector would read it
    // from the feature blacklist. The same summary gave NON_DELCO_COURIER_ON_WAY just above, so
    // the flag alone makes the difference.
    expect(orderProgressContent(summary, details, true)).toEqual({
      status: HeaderStatus.DELIVERY,
      action: HeaderAction.NON_DELCO_ORDER_DELIVERED,
    });
  });
});
