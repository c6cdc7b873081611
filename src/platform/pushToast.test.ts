/*
 * Feeds notificationTextOf raw pushes, both as JSON text and as ready objects, and compares the
 * title and body it returns. Strings come trimmed from the top level or from data; broken JSON and
 * values of other kinds give empty text.
 */
import { describe, expect, it } from 'vitest';
import { notificationTextOf } from './pushToast.web';

describe('push notification card text', () => {
  it.each([
    [
      'an Android text',
      JSON.stringify({ action: 'order', title: ' New order ', body: 'Two items' }),
      'New order',
      'Two items',
    ],
    [
      'an iOS record',
      { action: 'order', data: { title: 'Courier close', body: 'Table 4' } },
      'Courier close',
      'Table 4',
    ],
    ['a data-only push', JSON.stringify({ action: 'order', orderId: 'o-1' }), '', ''],
    ['a text that is not JSON', '{"action":', '', ''],
    ['fields of the wrong kind', { action: 'order', title: 42, data: { body: ['x'] } }, '', ''],
  ])('%s', (_label, raw, title, body) => {
    expect(notificationTextOf(raw)).toEqual({ title, body });
  });
});
