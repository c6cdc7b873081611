/*
 * Drives the page through its testIDs from the first tick to the callback, once with automation
 * and once without. The modal, the selection functions and the note are the real ones, so the
 * expected values cover the whole path.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ItemExtraType, type OrderItemRow } from '../../selectedOrder';
import type { OutOfItemMenuItem } from '../../helpActionSlice';
import { OutOfMenuItemPage } from './OutOfMenuItemPage';

/**
 * Pad Thai has no options and can only be chosen whole; Burger has two, so ticking one leaves it
 * partly chosen. The keys become part of the testIDs.
 */
const lines: OrderItemRow[] = [
  { key: 'p', name: 'Pad Thai', menuItemId: 'm-p', quantity: 1, subtotal: 1200, data: [] },
  {
    key: 'b',
    name: 'Burger',
    menuItemId: 'm-b',
    quantity: 2,
    subtotal: 2400,
    data: [
      { key: 'b-o0', name: 'Cheese', type: ItemExtraType.OPTION, quantity: 1 },
      { key: 'b-o1', name: 'Bacon', type: ItemExtraType.OPTION, quantity: 1 },
    ],
  },
];

function page(automated: boolean) {
  // The callbacks fill this object later, so tests must read it after the request click; which
  // field is set shows which callback ran.
  const sent: { items?: OutOfItemMenuItem[]; note?: string } = {};
  render(
    <OutOfMenuItemPage
      orderItems={lines}
      featureBlacklist={automated ? {} : { outOfItemAutomation: true }}
      accentColor="#006cbb"
      accentColorLight="#c9ced1"
      specialInstructionsColor="#006cbb"
      isRequestLoading={false}
      onRequestOutOfItemHelp={(items) => (sent.items = items)}
      actionClick={(note) => (sent.note = note)}
      onLayout={() => undefined}
      availableHeight={600}
    />,
  );
  return sent;
}
const click = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('the out-of-item page', () => {
  it('ticks an item, offers a suggestion, and sends it with the menu item', () => {
    const sent = page(true);
    expect(has('out-of-item-disclaimer')).toBe(true);
    click('out-of-item-check-p');
    // Opened without suggestions: add or decline, and nothing to remove.
    expect([has('replacement-add'), has('replacement-no-thanks'), has('replacement-suggest')]).toEqual([
      true,
      true,
      false,
    ]);
    click('replacement-add');
    // The modal opened empty and holds a single field, so there is no remove icon.
    expect(has('replacement-remove-0')).toBe(false);
    // An empty field blocks another one.
    click('replacement-add');
    expect(screen.getByText('Suggestion is required')).toBeTruthy();
    // The second press on add failed validation, so the error appears and no field with index 1
    // exists.
    expect(screen.queryByTestId('replacement-field-1')).toBeNull();
    act(() =>
      fireEvent.change(screen.getByTestId('replacement-field-0'), { target: { value: 'Pad See Ew' } }),
    );
    click('replacement-suggest');
    expect(has('replacement-modal')).toBe(false);
    expect(screen.getByText('Sold out until tomorrow')).toBeTruthy();
    click('out-of-item-request');
    // The empty options array marks the whole item, and the suggestion arrives as plain text
    // without its key.
    expect(sent.items).toEqual([{ name: 'Pad Thai', id: 'm-p', options: [], suggestions: ['Pad See Ew'] }]);
  });

  it('NO, THANKS keeps no suggestion; without automation the note is sent and no marks show', () => {
    const sent = page(false);
    expect(has('out-of-item-disclaimer')).toBe(false);
    // Bacon is one of two options, so it is stored as an option and the modal opens for it alone.
    click('out-of-item-option-b-o1');
    click('replacement-no-thanks');
    expect(screen.queryByText('Sold out until tomorrow')).toBeNull();
    click('out-of-item-request');
    // The space after Burger belongs to the note's template, so it has to stay in the expected
    // text.
    expect(sent.note?.split('\r')).toEqual([
      '*Out of item*',
      'ITEM 1: Burger ',
      'OUT OF: Bacon',
      'SUGGESTION: None',
    ]);
  });
});
