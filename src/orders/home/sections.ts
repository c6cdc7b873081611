import { Translations, formatString } from '../../i18n';
import { LiveStatus, QSRCookStatus } from '../enums';
import { OrderSummaryHelper } from '../orderSummaryHelper';
import { serverNowMs } from '../clock';
import type { OrderSummary } from '../records';
import { isMultiCollect, ordersToCollects, type Collect } from './collects';
import { displayTimesOf } from './displayTime';

export interface Section {
  title: string;
  data: Collect[];
}

const RANK: Readonly<Record<LiveStatus, number>> = {
  [LiveStatus.NEW]: 1,
  [LiveStatus.CANCELLED]: 2,
  [LiveStatus.UPCOMING]: 3,
  [LiveStatus.BEING_DELIVERED]: 3,
  [LiveStatus.PREORDER]: 3,
};

const liveStatusOf = (collect: Collect, nowMs: number): LiveStatus =>
  isMultiCollect(collect) ? LiveStatus.UPCOMING : OrderSummaryHelper.getLiveStatus(collect, nowMs);

function timeOf(collect: Collect, times: ReadonlyMap<string, number>): number {
  if (!isMultiCollect(collect)) return times.get(collect.id) ?? collect.time;
  return Math.max(...collect.orders.map((o) => times.get(o.id) ?? o.time));
}

/** New orders first, then cancelled ones, then the rest; earliest first within each (a stable sort). */
export function sortCollects(
  collects: readonly Collect[],
  times: ReadonlyMap<string, number>,
  nowMs: number = serverNowMs(),
): Collect[] {
  const keyed = collects.map((collect) => ({
    collect,
    rank: RANK[liveStatusOf(collect, nowMs)] ?? 3,
    time: timeOf(collect, times),
  }));
  keyed.sort((a, b) => a.rank - b.rank || a.time - b.time);
  return keyed.map((k) => k.collect);
}

type Admits = (status: LiveStatus, order: OrderSummary) => boolean;

function section(title: string, sorted: readonly Collect[], nowMs: number, admits: Admits): Section {
  return {
    title,
    data: sorted.filter((c) => isMultiCollect(c) || admits(OrderSummaryHelper.getLiveStatus(c, nowMs), c)),
  };
}

const noGroups = (sorted: readonly Collect[]): Collect[] => sorted.filter((c) => !isMultiCollect(c));

/** The sections of the normal layout, empty ones included. */
export function getSections(sorted: readonly Collect[], nowMs: number = serverNowMs()): Section[] {
  const t = Translations.liveOrderList;
  const singles = noGroups(sorted);
  return [
    section(t.upcomingOrders, sorted, nowMs, (s) =>
      [LiveStatus.NEW, LiveStatus.UPCOMING, LiveStatus.CANCELLED].includes(s),
    ),
    section(t.preOrders, singles, nowMs, (s) => s === LiveStatus.PREORDER),
    section(t.beingDelivered, singles, nowMs, (s) => s === LiveStatus.BEING_DELIVERED),
  ];
}

/** The sections of the quick-service layout, empty ones included; cancelled orders are in none. */
export function getQSRSections(sorted: readonly Collect[], nowMs: number = serverNowMs()): Section[] {
  const t = Translations.liveOrderList;
  const singles = noGroups(sorted);
  const holdOn = section(
    t.sectionHoldOn,
    singles,
    nowMs,
    (s, o) => s === LiveStatus.UPCOMING && o.QSRCookStatus === QSRCookStatus.HOLD_ON,
  );
  const cookNow = section(
    t.sectionCookNow,
    singles,
    nowMs,
    (s, o) => s === LiveStatus.UPCOMING && o.QSRCookStatus !== QSRCookStatus.HOLD_ON,
  );
  return [
    section(t.upcomingOrders, sorted, nowMs, (s) => s === LiveStatus.NEW),
    section(t.preOrders, singles, nowMs, (s) => s === LiveStatus.PREORDER),
    // The titles carry a count placeholder; it is filled so staff see how many wait in each.
    { ...holdOn, title: formatString(holdOn.title, holdOn.data.length) },
    { ...cookNow, title: formatString(cookNow.title, cookNow.data.length) },
    section(t.beingDelivered, singles, nowMs, (s) => s === LiveStatus.BEING_DELIVERED),
  ];
}

/** The non-empty sections of the listed orders for the layout in force. */
export function buildSections(
  listed: readonly OrderSummary[],
  options: { isQSR: boolean; isTargetTimerEnabled: boolean },
  nowMs: number = serverNowMs(),
): Section[] {
  const times = displayTimesOf(listed, options.isTargetTimerEnabled, nowMs);
  const sorted = sortCollects(ordersToCollects(listed, nowMs), times, nowMs);
  const all = options.isQSR ? getQSRSections(sorted, nowMs) : getSections(sorted, nowMs);
  return all.filter((s) => s.data.length > 0);
}
