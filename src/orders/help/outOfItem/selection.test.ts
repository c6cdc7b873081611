/*
 * Tests the selection functions without rendering anything. The first group checks how option and
 * item presses change the selection and which modal target they ask for; the second builds one
 * selection and compares the note, the menu item records and the analytics counts made from it.
 */
import { describe, expect, it } from 'vitest';
import { ItemExtraType, type OrderItemRow } from '../../selectedOrder';
import {
  getOutOfItemNote,
  getSelectedMenuItems,
  itemPressed,
  optionPressed,
  requestCounts,
  storeSuggestions,
  type SelectedOutOfItem,
} from './selection';

/**
 * Option keys come from the position: line 'b' with Cheese, Bacon and Onion gets b-o0, b-o1 and
 * b-o2, which the cases below use.
 */
const line = (key: string, name: string, options: string[] = []): OrderItemRow => ({
  key,
  name,
  menuItemId: `m-${key}`,
  quantity: 1,
  subtotal: 1000,
  data: options.map((o, i) => ({ key: `${key}-o${i}`, name: o, type: ItemExtraType.OPTION, quantity: 1 })),
});
const burger = line('b', 'Burger', ['Cheese', 'Bacon', 'Onion']);
const single = line('s', 'Soup', ['Bread']);
/**
 * Writes an entry as key and option names, with * for no options: 'b:Cheese+Onion' is a partial
 * choice, 'b:*' the whole item.
 */
const shape = (items: SelectedOutOfItem[]) =>
  items.map((i) => `${i.key}:${i.options.map((o) => o.name).join('+') || '*'}`);
const sugg = (v: string) => ({ key: v, value: v });

describe('pressing an option', () => {
  // Three starting points for the table: all of Burger, Cheese alone, and Cheese with Bacon. The
  // functions return new arrays, so the cases can share them.
  const whole = itemPressed([], burger).selectedItems;
  const cheese = optionPressed([], burger, 'b-o0').selectedItems;
  const two = optionPressed(cheese, burger, 'b-o1').selectedItems;
  // Columns are the label, the starting selection, the pressed line and option, the expected shape
  // and the expected modal target. In the completing case two of three options are chosen, so
  // pressing Onion gives 2 + 1 = 3 and the entry becomes the whole item. For Soup the first option
  // already completes the line, 0 + 1 = 1.
  it.each([
    ['selected, others left', two, burger, 'b-o0', ['b:Bacon'], null],
    ['selected, the last one', cheese, burger, 'b-o0', [], null],
    [
      'of a wholly selected single-option line',
      itemPressed([], single).selectedItems,
      single,
      's-o0',
      [],
      'unchanged',
    ],
    ['of a wholly selected line', whole, burger, 'b-o1', ['b:Cheese+Onion'], 'unchanged'],
    ['that completes the line', two, burger, 'b-o2', ['b:*'], { itemKey: 'b', optionKey: null }],
    [
      'added to a partly selected line',
      cheese,
      burger,
      'b-o2',
      ['b:Cheese+Onion'],
      { itemKey: 'b', optionKey: 'b-o2' },
    ],
    ['of a line not selected', [], burger, 'b-o1', ['b:Bacon'], { itemKey: 'b', optionKey: 'b-o1' }],
    ['the only one of a line not selected', [], single, 's-o0', ['s:*'], { itemKey: 's', optionKey: null }],
  ])('%s', (_label, items, row, option, expected, modal) => {
    const change = optionPressed(items, row, option);
    expect(shape(change.selectedItems)).toEqual(expected);
    expect(change.modal).toEqual(modal);
  });

  it('drops the item’s suggestions when a wholly selected line loses one option', () => {
    const withSuggestion = storeSuggestions(whole, 'b', null, [sugg('Fish')]);
    const change = optionPressed(withSuggestion, burger, 'b-o0');
    // The entry is rebuilt from the line with the remaining options, so a suggestion made for the
    // whole item does not carry over.
    expect(change.selectedItems[0]?.suggestions).toEqual([]);
  });

  it('a line chosen again moves to the end of the list', () => {
    const a = itemPressed([], burger).selectedItems;
    const b = itemPressed(a, single).selectedItems;
    // The first press takes the wholly chosen Burger out and the second appends it, so it lands
    // behind Soup.
    const again = itemPressed(itemPressed(b, burger).selectedItems, burger).selectedItems;
    expect(shape(again)).toEqual(['s:*', 'b:*']);
  });
});

describe('what is sent', () => {
  const padThai = line('p', 'Pad Thai');
  // Pad Thai is chosen whole with two suggestions; Burger has two of its three options, so it
  // stays partial, and only Bacon gets a suggestion.
  const worked = () => {
    let items = itemPressed([], padThai).selectedItems;
    items = storeSuggestions(items, 'p', null, [sugg('Pad See Ew'), sugg('Drunken Noodles')]);
    items = optionPressed(items, burger, 'b-o0').selectedItems;
    items = optionPressed(items, burger, 'b-o1').selectedItems;
    return storeSuggestions(items, 'b', 'b-o1', [sugg('Ham')]);
  };

  it('writes the note of the worked example, lines ended by CR alone and nothing trailing', () => {
    // The empty string comes from the double carriage return between two lines of the order;
    // options within one line are separated by a single one.
    expect(getOutOfItemNote(worked()).split('\r')).toEqual([
      '*Out of item*',
      'ITEM 1: Pad Thai ',
      'OUT OF: Entire Item',
      'SUGGESTION: Pad See Ew OR Drunken Noodles',
      '',
      'ITEM 2: Burger ',
      'OUT OF: Cheese',
      'SUGGESTION: None',
      'OUT OF: Bacon',
      'SUGGESTION: Ham',
    ]);
    expect(getOutOfItemNote(worked())).not.toContain('\n');
  });

  it('a whole item without suggestions', () => {
    expect(getOutOfItemNote(itemPressed([], padThai).selectedItems)).toBe(
      '*Out of item*\rITEM 1: Pad Thai \rOUT OF: Entire Item\rSUGGESTION: None',
    );
  });

  it('gives the menu items with their ids, and the analytics counts', () => {
    expect(getSelectedMenuItems(worked())).toEqual([
      { name: 'Pad Thai', id: 'm-p', options: [], suggestions: ['Pad See Ew', 'Drunken Noodles'] },
      {
        name: 'Burger',
        id: 'm-b',
        options: [
          { name: 'Cheese', suggestions: [] },
          { name: 'Bacon', suggestions: ['Ham'] },
        ],
        suggestions: [],
      },
    ]);
    // Ws adds up suggestions over whole items, here 2 for Pad Thai, while Ps counts options that
    // have at least one, here just Bacon. W is the one whole item and P the two Burger options.
    expect(requestCounts(worked())).toEqual({ W: 1, P: 2, Ws: 2, Ps: 1 });
  });
});
