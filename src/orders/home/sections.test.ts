import { describe, expect, it } from 'vitest';
import { DeliveryStatus, OrderStatus, OrderType, QSRCookStatus } from '../enums';
import { minutesFromNow, order } from '../../testing/ordersTestKit';
import type { OrderSummary } from '../records';
import { getOrdersFromSameCollect, isMultiCollect, ordersToCollects, type Collect } from './collects';
import { getDisplayTime } from './displayTime';
import { buildSections } from './sections';

const partner = (fields: Partial<OrderSummary>, ids = ['job-2', 'job-1']) =>
  order({
    status: OrderStatus.IN_PROGRESS,
    delivery: { status: DeliveryStatus.ACCEPTED, multiCollectDeliveryIds: ids },
    ...fields,
  });

const idsOf = (collect: Collect): string =>
  isMultiCollect(collect) ? `[${collect.orders.map((o) => o.id).join(',')}]` : collect.id;

/** Each section as its title and its entries' ids. */
function shown(list: OrderSummary[], options = { isQSR: false, isTargetTimerEnabled: false }) {
  return buildSections(list, options).map((s) => [s.title, s.data.map(idsOf)]);
}

describe('grouping of the orders one courier collects', () => {
  it('puts two upcoming partners into one group at the first one’s place, sharing the later time', () => {
    const first = partner({ id: 'p1', time: minutesFromNow(10) });
    const alone = order({ id: 'a', time: minutesFromNow(5) });
    const second = partner({ id: 'p2', time: minutesFromNow(20) }, ['job-1', 'job-2']);
    const list = [first, alone, second];
    const collects = ordersToCollects(list);
    expect(collects.map(idsOf)).toEqual(['[p1,p2]', 'a']);
    expect(collects[0]).toMatchObject({ id: 'job-1-job-2' });
    expect(getOrdersFromSameCollect(list, second).map((o) => o.id)).toEqual(['p1', 'p2']);
    expect(getDisplayTime(first, list, false)).toBe(second.time);
    // Sorted as if due at the later time: after the order due in 5 minutes.
    expect(shown(list)).toEqual([['Upcoming Orders', ['a', '[p1,p2]']]]);
  });

  it.each([
    ['the partner is still new', { status: OrderStatus.NOT_ACCEPTED }],
    [
      'the partner names one job only',
      { delivery: { status: 'ACCEPTED', multiCollectDeliveryIds: ['job-1'] } },
    ],
  ])('keeps single rows when %s', (_case, fields) => {
    const list = [partner({ id: 'p1' }), partner({ id: 'p2', ...fields })];
    expect(ordersToCollects(list).map(idsOf)).toEqual(['p1', 'p2']);
  });

  it('a partner alone in the list is an ordinary row', () => {
    expect(ordersToCollects([partner({ id: 'p1' })]).map(idsOf)).toEqual(['p1']);
  });
});

describe('sorting and sections', () => {
  const now = (m: number) => minutesFromNow(m);

  it('normal layout: new first, then cancelled, then upcoming by time; pre-orders and deliveries apart', () => {
    const list = [
      order({ id: 'up-30', time: now(30) }),
      order({ id: 'pre', isAsap: false, time: now(22 * 60) }),
      order({ id: 'new', status: OrderStatus.NOT_ACCEPTED, time: now(50) }),
      order({ id: 'up-5', time: now(5) }),
      order({ id: 'gone', status: OrderStatus.CANCELLED, time: now(40) }),
      order({ id: 'car', status: OrderStatus.COLLECTED, time: now(1) }),
    ];
    expect(shown(list)).toEqual([
      ['Upcoming Orders', ['new', 'gone', 'up-5', 'up-30']],
      ['Pre-Orders', ['pre']],
      ['Being Delivered', ['car']],
    ]);
  });

  it('quick-service layout: held and cook-now sections with their counts, no cancelled orders', () => {
    const list = [
      order({ id: 'held', QSRCookStatus: QSRCookStatus.HOLD_ON, time: now(20) }),
      order({ id: 'cook', QSRCookStatus: QSRCookStatus.COOK_NOW, time: now(8) }),
      order({ id: 'ack', QSRCookStatus: QSRCookStatus.ACKNOWLEDGED, time: now(9) }),
      order({ id: 'plain', time: now(30) }),
      order({ id: 'new', status: OrderStatus.NOT_ACCEPTED }),
      order({ id: 'gone', status: OrderStatus.CANCELLED }),
      partner({ id: 'p1' }),
      partner({ id: 'p2' }),
    ];
    expect(shown(list, { isQSR: true, isTargetTimerEnabled: false })).toEqual([
      ['Upcoming Orders', ['new', '[p1,p2]']],
      ["Don't Cook Yet (1)", ['held']],
      ['Cook Now (3)', ['cook', 'ack', 'plain']],
    ]);
  });

  it('shows no section without orders', () => {
    expect(shown([])).toEqual([]);
  });

  it('target timer: a courier order not yet past ACCEPTED sorts by its ready time, unless it has a cook status', () => {
    const courier = { status: DeliveryStatus.ACCEPTED };
    const early = order({ id: 'ready-15', time: now(25), acceptedTime: now(15), delivery: courier });
    const middle = order({ id: 'due-20', time: now(20) });
    const cooked = { ...early, id: 'cooked', QSRCookStatus: QSRCookStatus.ACKNOWLEDGED };
    const on = { isQSR: false, isTargetTimerEnabled: true };
    expect(shown([middle, early], on)).toEqual([['Upcoming Orders', ['ready-15', 'due-20']]]);
    expect(shown([middle, early])).toEqual([['Upcoming Orders', ['due-20', 'ready-15']]]);
    expect(getDisplayTime(cooked, [cooked], true)).toBe(cooked.time);
    const pastAccepted = { ...early, delivery: { status: DeliveryStatus.IN_TRANSIT_RESTAURANT } };
    expect(getDisplayTime(pastAccepted, [pastAccepted], true)).toBe(pastAccepted.time);
  });

  it('pickup and delivery orders share the upcoming section', () => {
    const list = [order({ id: 'p', type: OrderType.PICKUP, time: now(9) }), order({ id: 'd', time: now(3) })];
    expect(shown(list)).toEqual([['Upcoming Orders', ['d', 'p']]]);
  });
});
