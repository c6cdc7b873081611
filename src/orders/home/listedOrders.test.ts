/*
 * Checks the pure functions behind the live list and its tiles with plain arrays, without a store.
 * The inputs come in a different order from the list, so the expected results also fix the listing
 * order.
 */
import { describe, expect, it } from 'vitest';
import { OrderItemChangeBadge, TimeBadge, type OrderBadge } from '../badges';
import { OrderStatus } from '../enums';
import { order } from '../../testing/ordersTestKit';
import { failedPOSOrderIds, listOrders, orderUpdateIds } from './listedOrders';

/**
 * By default an unpinned courier badge, which counts as unseen news.
 */
const badge = (
  orderId: string,
  isPinned = false,
  type: OrderBadge['type'] = TimeBadge.COURIER_IS_ARRIVING,
) => ({
  orderId,
  type,
  isPinned,
});

describe('listed orders and the tiles over them', () => {
  const a = order({ id: 'a' });
  const b = order({ id: 'b' });
  const c = order({ id: 'c' });

  it('lists an order that is also cancelled once, as the cancelled copy at the end', () => {
    const cancelledB = { ...b, status: OrderStatus.CANCELLED };
    // Pairing id with status shows which copy of b survived: the live one is dropped, the
    // cancelled one appended.
    expect(listOrders([a, b, c], [cancelledB]).map((o) => [o.id, o.status])).toEqual([
      ['a', OrderStatus.IN_PROGRESS],
      ['c', OrderStatus.IN_PROGRESS],
      ['b', OrderStatus.CANCELLED],
    ]);
  });

  it('counts till failures of listed orders only, in listing order', () => {
    expect(failedPOSOrderIds([a, b, c], ['c', 'gone', 'a'])).toEqual(['a', 'c']);
  });

  it('counts each listed order with unseen news once; pinned badges and unlisted orders do not count', () => {
    // Order c has two unpinned badges but counts once, a has only a pinned one, and b counts
    // through its unpinned charge badge despite the pinned one.
    const badges = [
      badge('c'),
      badge('c', false, OrderItemChangeBadge.ITEM_REMOVED),
      badge('a', true),
      badge('gone'),
      badge('b', true),
      badge('b', false, OrderItemChangeBadge.CHARGE_ADDED),
    ];
    expect(orderUpdateIds([a, b, c], badges)).toEqual(['b', 'c']);
    expect(orderUpdateIds([a], [badge('a', true)])).toEqual([]);
  });
});
