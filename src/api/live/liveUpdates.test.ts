/*
 * Feeds raw field values to the shared reading of order updates and expects either the exact store
 * action or null, so a malformed update never turns into an action.
 */
import { describe, expect, it } from 'vitest';
import { liveUpdateAction, type LiveUpdateKind } from './liveUpdates';

describe('the order updates of both live channels', () => {
  // The refused rows each break one check: the record, the order number, or the field that belongs
  // to the kind. `NaN` matters because its type is still number.
  it.each<[string, LiveUpdateKind, unknown, unknown]>([
    [
      'a new time',
      'times',
      { orderNumber: 7, completionTime: 9_000 },
      { type: 'SOCKET_TIME_SET', payload: { orderNumber: 7, time: 9_000 } },
    ],
    [
      'a new courier status',
      'status',
      { orderNumber: 7, status: 'PICKED_UP' },
      { type: 'SOCKET_STATUS_SET', payload: { orderNumber: 7, status: 'PICKED_UP' } },
    ],
    ['an order number as text', 'times', { orderNumber: '7', completionTime: 9_000 }, null],
    ['a time that is no number', 'times', { orderNumber: 7, completionTime: NaN }, null],
    ['a time given to a status update', 'status', { orderNumber: 7, completionTime: 9_000 }, null],
    ['a status that is no text', 'status', { orderNumber: 7, status: 3 }, null],
    ['no record at all', 'times', null, null],
    ['a list', 'status', [7, 'PICKED_UP'], null],
  ])('%s', (_label, kind, fields, expected) => {
    expect(liveUpdateAction(kind, fields)).toEqual(expected);
  });
});
