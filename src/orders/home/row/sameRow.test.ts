/*
 * Checks sameRow, the comparison that decides whether a live row may skip a redraw: true means the
 * old drawing can stay. Each case sets one set of props against a copy with a single thing
 * changed, so a failure points at the input that was missed or wrongly counted.
 */
import { describe, expect, it } from 'vitest';
import { TimeBadge } from '../../badges';
import { order } from '../../../testing/ordersTestKit';
import { neutralBrandColors } from '../../../ui/hooks/useProductColor';
import { sameRow, type LiveOrderListItemProps } from './LiveOrderListItem';
import type { RowOrder } from './rowKind';
import { rowViewOf } from './rowView';

const NOW = Date.UTC(2026, 3, 13, 12);
const base = order({ id: 'a', time: NOW + 20 * 60000, visibleSince: NOW });

/**
 * Each call makes a new order record, view and callback, so two calls give props that are equal by
 * value but share none of these objects.
 */
function props(
  fields: Partial<RowOrder> = {},
  extra: Partial<LiveOrderListItemProps> = {},
): LiveOrderListItemProps {
  const rowOrder: RowOrder = { ...base, didFailPOS: false, displayTime: base.time, ...fields };
  return {
    order: rowOrder,
    hasFailedPOS: false,
    currentMinute: 0,
    selectedOrderID: null,
    // A new function on every call; the "equal by value" case expects true, so a changed callback
    // alone must not cause a redraw.
    setSelectedOrder: () => undefined,
    isTargetTimerEnabled: true,
    productColor: neutralBrandColors,
    view: rowViewOf(rowOrder, false, true, null, NOW),
    ...extra,
  };
}

describe('whether a row draws again', () => {
  const before = props();
  // Orders are compared by value but brand colours by reference, so even an identical copy of the
  // colours draws again. An urgent new order draws again whatever the other inputs say.
  it.each<[string, LiveOrderListItemProps, boolean]>([
    ['the same inputs', { ...before }, true],
    ['a new record of the same order, equal by value', props(), true],
    ['another minute that changes nothing shown', { ...before, currentMinute: 1 }, true],
    ['a changed field of the order', props({ isAsap: false }), false],
    [
      'a badge added',
      props({ badge: { orderId: 'a', type: TimeBadge.COLLECTION_TIME_CHANGE, isPinned: true } }),
      false,
    ],
    ['a time text moved on', { ...before, view: { ...before.view, timeText: '19' } }, false],
    ['another brand record', { ...before, productColor: { ...neutralBrandColors } }, false],
    ['an urgent new order, whatever else', { ...before, view: { ...before.view, isUrgent: true } }, false],
  ])('%s: %s', (_name, next, same) => {
    expect(sameRow(before, next)).toBe(same);
  });

  it('the selected row draws again when the selected order ETA changes, no other row', () => {
    const selected = props({}, { selectedOrderETA: '5' });
    // Set by hand because props builds its view with nothing selected. The selectedOrderID prop
    // stays null, so it is the view's flag that makes the ETA count here.
    selected.view = { ...selected.view, isSelected: true };
    expect(sameRow(selected, { ...selected, selectedOrderETA: '4' })).toBe(false);
    const other = props({}, { selectedOrderETA: '5' });
    // The same ETA change from 5 to 4 is ignored for a row that is not selected, which spares the
    // rest of the list a redraw.
    expect(sameRow(other, { ...other, selectedOrderETA: '4' })).toBe(true);
  });
});
