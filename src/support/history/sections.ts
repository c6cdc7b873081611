import moment from '../../i18n/moment';
import { createSelector } from 'reselect';
import { orderHistoryListSelector } from '../orderHistorySlice';
import type { HistoricalOrder } from './historyRecords';

export interface OrderHistoryEntry {
  key: string;
  item: HistoricalOrder;
}

/** One calendar day of neighbouring orders; `title` is the time of its first order. */
export interface OrderHistorySection {
  title: number;
  data: OrderHistoryEntry[];
}

/**
 * Groups neighbouring orders of the same calendar day, in the default zone of
 * all date handling (the restaurant's). The list is not sorted here: a server
 * order that goes back to an earlier day starts a new section for it.
 */
export function groupByDay(orders: readonly HistoricalOrder[]): OrderHistorySection[] {
  const sections: OrderHistorySection[] = [];
  // The bounds of the last section's day, so that each order costs one comparison.
  let dayStart = 0;
  let dayEnd = -1;
  for (const order of orders) {
    const entry = { key: order.id, item: order };
    const last = sections[sections.length - 1];
    if (last && order.time >= dayStart && order.time <= dayEnd) {
      last.data.push(entry);
      continue;
    }
    const day = moment(order.time).startOf('day');
    dayStart = day.valueOf();
    // The next midnight, not 24 hours on: a day of a clock change is 23 or 25 hours long.
    dayEnd = day.add(1, 'day').valueOf() - 1;
    sections.push({ title: order.time, data: [entry] });
  }
  return sections;
}

/** The list grouped by day; computed again only when a new list is stored. */
export const sectionsOHSelector = createSelector([orderHistoryListSelector], groupByDay);
