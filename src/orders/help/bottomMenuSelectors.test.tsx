/*
 * Checks the menu rules at three levels: which kind of menu an order gets, which entries each
 * brand shows in it, and how those entries are drawn and pressed. The first level runs selectors
 * against a signed-in store, the second mostly calls the pure builder with plain values, and the
 * third renders the entries component alone. Store-based cases put the order in the list and
 * select it, because the courier rule looks at the selected order only.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  nordelIrelandBlacklist,
  nordelItalyBlacklist,
  nordelUkBlacklist,
  tavimorBlacklist,
  voskBlacklist,
} from '../../api/config/featureBlacklists';
import { handleOrdersWithCourierFeedback } from '../helpActions';
import { DeliveryStatus, OrderStatus, OrderType } from '../enums';
import { setOrderList } from '../ordersSlice';
import { order, signedInStore } from '../../testing/ordersTestKit';
import { setSelectedOrderId } from '../selectedOrderSlice';
import { BottomMenuEntries } from './BottomMenuEntries';
import { bottomMenuItemsSelector, menuItemsFor } from './bottomMenuItems';
import { bottomMenuType, bottomMenuTypeSelector } from './bottomMenuType';

/**
 * Gives a courier job in the wanted state; the first name is the same throughout since no test
 * here depends on it.
 */
const delivery = (status: DeliveryStatus) => ({ status, assignedCourierFirstName: 'Sam' });

describe('the menu kind of an order', () => {
  // Each row gives a name, an order status, an optional courier status and the expected kind. The
  // two courier rows with an order in progress differ only in the courier's status, so they pin
  // the moment at which help turns into feedback.
  it.each([
    ['new', OrderStatus.NOT_ACCEPTED, undefined, bottomMenuType.HELP],
    ['in progress', OrderStatus.IN_PROGRESS, undefined, bottomMenuType.HELP],
    [
      'in progress, courier at the door',
      OrderStatus.IN_PROGRESS,
      DeliveryStatus.ARRIVED_RESTAURANT,
      bottomMenuType.HELP,
    ],
    [
      'in progress, courier gone with it',
      OrderStatus.IN_PROGRESS,
      DeliveryStatus.COLLECTED,
      bottomMenuType.FEEDBACK,
    ],
    ['collected', OrderStatus.COLLECTED, undefined, bottomMenuType.FEEDBACK],
    ['completed', OrderStatus.COMPLETED, undefined, bottomMenuType.FEEDBACK],
    ['cancelled before pickup', OrderStatus.CANCELLED, DeliveryStatus.ACCEPTED, null],
    ['rejected', OrderStatus.REJECTED, undefined, null],
  ])('%s', async (_name, status, courier, kind) => {
    const store = await signedInStore();
    const summary = order({ status, delivery: courier ? delivery(courier) : undefined });
    store.dispatch(setOrderList([summary]));
    // Without this selection the courier status would be ignored, and the row with the courier
    // gone would come out as help.
    store.dispatch(setSelectedOrderId(summary.id));
    expect(bottomMenuTypeSelector(summary)(store.getState())).toBe(kind);
  });

  it('no order: no menu', async () => {
    expect(bottomMenuTypeSelector(null)((await signedInStore()).getState())).toBeNull();
  });
});

describe('the entries by brand', () => {
  // Has no delivery record, so no courier entry can appear and the lists differ by brand flags
  // alone.
  const inProgress = { id: 'o-1', status: OrderStatus.IN_PROGRESS, type: OrderType.DELIVERY };
  it('Vosk offers three help entries and two item entries; the other brands two and one', () => {
    expect(menuItemsFor(inProgress, voskBlacklist, false, [])).toMatchObject({
      HELP: ['outOfMenuItem', 'additionalChargeNeeded', 'otherHelp'],
      ORDER_ITEM: ['outOfMenuItem', 'additionalChargeNeeded'],
      FEEDBACK: ['menuChange', 'otherFeedbacks'],
    });
    // These brands hide both the extra charge and the menu change, which removes one entry from
    // each of the three lists: help goes from three to two, items from two to one, feedback from
    // two to one.
    for (const blacklist of [
      nordelUkBlacklist,
      nordelIrelandBlacklist,
      nordelItalyBlacklist,
      tavimorBlacklist,
    ]) {
      expect(menuItemsFor(inProgress, blacklist, false, [])).toEqual({
        HELP: ['outOfMenuItem', 'otherHelp'],
        ORDER_ITEM: ['outOfMenuItem'],
        FEEDBACK: ['otherFeedbacks'],
      });
    }
  });

  // Each row gives a name, the fields laid over the base order, whether the courier has left, and
  // the expected courier entry or null. The builder reads only whether a delivery record exists,
  // not its status, so the boolean has to be passed by hand.
  it.each([
    [
      'collected delivery with a courier',
      { status: OrderStatus.COLLECTED, delivery: delivery(DeliveryStatus.COLLECTED) },
      false,
      'courierIncident',
    ],
    [
      'courier gone, order still in progress',
      { delivery: delivery(DeliveryStatus.IN_TRANSIT_CUSTOMER) },
      true,
      'courierIncident',
    ],
    ['collected by the own driver (no courier job)', { status: OrderStatus.COLLECTED }, false, null],
    [
      'a pickup',
      { status: OrderStatus.COMPLETED, type: OrderType.PICKUP, delivery: delivery(DeliveryStatus.DELIVERED) },
      false,
      null,
    ],
    ['in progress, courier waiting', { delivery: delivery(DeliveryStatus.ARRIVED_RESTAURANT) }, false, null],
  ] as const)('courier feedback: %s', (_name, fields, courierHasLeft, entry) => {
    const feedback = menuItemsFor({ ...inProgress, ...fields }, voskBlacklist, courierHasLeft, []).FEEDBACK;
    // The courier entry belongs between the menu change and the other feedback, so its position is
    // checked along with its presence.
    expect(feedback).toEqual(
      entry ? ['menuChange', entry, 'otherFeedbacks'] : ['menuChange', 'otherFeedbacks'],
    );
  });

  it("another order's courier leaving changes neither the kind nor the entries of an order shown beside it", async () => {
    const store = await signedInStore();
    // The selected order's courier has already collected, which turns that order's own menu into
    // feedback.
    const selected = order({ status: OrderStatus.IN_PROGRESS, delivery: delivery(DeliveryStatus.COLLECTED) });
    // A past order in the order history, still being made, with its courier on the way.
    const past = order({
      status: OrderStatus.IN_PROGRESS,
      type: OrderType.DELIVERY,
      delivery: delivery(DeliveryStatus.IN_TRANSIT_RESTAURANT),
    });
    store.dispatch(setOrderList([selected]));
    store.dispatch(setSelectedOrderId(selected.id));
    expect(bottomMenuTypeSelector(selected)(store.getState())).toBe(bottomMenuType.FEEDBACK);
    // Both orders are in progress and the store holds the same state for both; only the id
    // comparison keeps the selected order's courier from affecting this one.
    expect(bottomMenuTypeSelector(past)(store.getState())).toBe(bottomMenuType.HELP);
    expect(bottomMenuItemsSelector(past)(store.getState()).FEEDBACK).toEqual([
      'menuChange',
      'otherFeedbacks',
    ]);
  });

  it('a reviewed courier shows as submitted, greyed and not pressable', async () => {
    const store = await signedInStore();
    const summary = order({
      status: OrderStatus.COLLECTED,
      delivery: delivery(DeliveryStatus.IN_TRANSIT_CUSTOMER),
    });
    store.dispatch(setOrderList([summary]));
    store.dispatch(setSelectedOrderId(summary.id));
    // Records the order as reviewed, after which the builder swaps the report entry for the
    // submitted one.
    store.dispatch(handleOrdersWithCourierFeedback(summary.id));
    const entries = bottomMenuItemsSelector(summary)(store.getState()).FEEDBACK;
    expect(entries).toEqual(['menuChange', 'courierIncidentReported', 'otherFeedbacks']);
    // The component calls navigate with a key to obtain a press handler, so the mock has to return
    // a function.
    const navigate = vi.fn(() => () => undefined);
    render(
      <BottomMenuEntries
        menuItems={entries}
        type={bottomMenuType.FEEDBACK}
        navigate={navigate}
        onLayout={vi.fn()}
      />,
    );
    const submitted = screen.getByTestId('bottom-menu-entry-courierIncidentReported');
    expect(submitted.textContent).toBe('Courier Feedback Submitted');
    expect(submitted.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the main page', () => {
  // Each row gives a name, the menu kind, the entry keys, the expected texts and the expected
  // reported height. Rows are 64 high, so three help entries give 3 × 64 = 192, while two item
  // entries share one line of tiles 100 high. In the last row the key without a short text is
  // dropped before the height is worked out, leaving a single row of 64.
  it.each([
    [
      'two item entries: tiles 100 high',
      bottomMenuType.ORDER_ITEM,
      ['outOfMenuItem', 'additionalChargeNeeded'],
      ['Out of Item', 'Add Charge'],
      100,
    ],
    ['one item entry: a row 64 high', bottomMenuType.ORDER_ITEM, ['outOfMenuItem'], ['Out of Item'], 64],
    [
      'help rows',
      bottomMenuType.HELP,
      ['outOfMenuItem', 'additionalChargeNeeded', 'otherHelp'],
      ['Out Of A Menu Item', 'Additional Charge Needed', 'Other Order Issue'],
      192,
    ],
    [
      'an item menu drops keys without a short text',
      bottomMenuType.ORDER_ITEM,
      ['outOfMenuItem', 'otherHelp'],
      ['Out of Item'],
      64,
    ],
  ])('%s', (_name, type, keys, texts, height) => {
    const onLayout = vi.fn();
    // Filled only when a returned handler runs, not when navigate is called during drawing, so it
    // records real presses.
    const opened: string[] = [];
    render(
      <BottomMenuEntries
        menuItems={keys}
        type={type}
        navigate={(key) => () => opened.push(key)}
        onLayout={onLayout}
      />,
    );
    // The app's own icon draws as a glyph of its icon font, beside the text.
    const shown = screen
      .getAllByTestId(/^bottom-menu-entry-/)
      .map((e) => e.textContent?.replace(/[^\x20-\x7e]/g, ''));
    expect(shown).toEqual(texts);
    // The last call is the one compared, so earlier reports of another height would not fail the
    // test.
    expect(onLayout).toHaveBeenLastCalledWith(height);
    fireEvent.click(screen.getByTestId(`bottom-menu-entry-${keys[0]}`));
    // Exactly one key is expected, which shows that the press reached its own entry's handler and
    // no other.
    expect(opened).toEqual([keys[0]]);
  });
});
