// The page of `npm run bench`'s Home measurement: the real live list and rows
// on the real store, and a plain list of the same texts, in one page.
import { Fragment, useState, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { buildStore, type RootState } from '../../src/app/store';
import { MemoryStorage } from '../../src/testing/testKit';
import { ServerClock } from '../../src/api/http/serverClock';
import { setOrderList } from '../../src/orders/ordersSlice';
import { serverNowMs } from '../../src/orders/clock';
import { BadgesAnimationProvider } from '../../src/orders/badgeBlink';
import { LiveOrderList } from '../../src/orders/home/LiveOrderList';
import { isMultiCollect } from '../../src/orders/home/collects';
import { listedOrdersSelector, sectionsSelector } from '../../src/orders/home/listedOrders';
import { MultiCollectListItem } from '../../src/orders/home/MultiCollectListItem';
import { SectionHeader } from '../../src/orders/home/SectionHeader';
import { SingleCollectItem } from '../../src/orders/home/SingleCollectItem';
import { LiveRowsProvider } from '../../src/orders/home/row/liveRows';
import { rowDraws } from '../../src/orders/home/row/LiveOrderListItem';
import { rowViewOf } from '../../src/orders/home/row/rowView';
import { displayTimesOf } from '../../src/orders/home/displayTime';
import { isTargetTimerOnSelector } from '../../src/orders/featureFlags';
import { benchOrders } from './sampleOrders';
import { MinutelyFetchContextProvider } from '../../src/app/ticker';

// The minute ticker's interval is taken over, so the benchmark says when a minute passes.
let minuteTick: (() => void) | null = null;
const realSetInterval = window.setInterval.bind(window);
window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
  if (ms === 60000 && typeof handler === 'function') {
    minuteTick = handler as () => void;
    return 0;
  }
  return realSetInterval(handler, ms, ...rest);
}) as typeof window.setInterval;

const painted = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

/** Lets the store's update render and commit (a microtask), then has the browser lay the page out. */
async function committedAndLaidOut(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
  void host.getBoundingClientRect().height;
}
const host = document.getElementById('root')!;

/** Every row of every section, none left out by windowing, inside the providers the list puts around its rows. */
function AllRows(): ReactElement {
  const sections = useSelector((s: RootState) => sectionsSelector(s, 0));
  return (
    <BadgesAnimationProvider>
      <LiveRowsProvider>
        <View>
          {sections.map((section) => (
            <Fragment key={section.title}>
              <SectionHeader title={section.title} />
              {section.data.map((c) =>
                isMultiCollect(c) ? (
                  <MultiCollectListItem key={c.id} collect={c} />
                ) : (
                  <SingleCollectItem key={`${c.id}-${c.status}`} collect={c} />
                ),
              )}
            </Fragment>
          ))}
        </View>
      </LiveRowsProvider>
    </BadgesAnimationProvider>
  );
}

interface PlainRow {
  key: string;
  number: string;
  status: string;
  time: string;
}

let setPlain: (rows: PlainRow[]) => void = () => undefined;
function PlainList(): ReactElement {
  const [rows, set] = useState<PlainRow[]>([]);
  setPlain = set;
  return (
    <View>
      {rows.map((r) => (
        <View key={r.key} style={plain.row} dataSet={{ plainRow: '1' }}>
          <View style={plain.texts}>
            <Text style={plain.number}>{r.number}</Text>
            <Text style={plain.status}>{r.status}</Text>
          </View>
          <Text style={plain.time}>{r.time}</Text>
        </View>
      ))}
    </View>
  );
}

const plain = StyleSheet.create({
  row: { height: 91, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13 },
  texts: { flex: 1 },
  number: { fontSize: 14 },
  status: { fontSize: 12 },
  time: { fontSize: 32 },
});

function newStore() {
  return buildStore({ storage: new MemoryStorage(), isDebug: false }).store;
}

let root: Root | null = null;
function mount(node: ReactElement): void {
  root?.unmount();
  root = createRoot(host);
  flushSync(() => root!.render(node));
}

const rowCount = () => host.querySelectorAll('[data-testid^="live-item-"]').length;

/** The texts each row shows now (what a plain list of the same rows would draw). */
function rowTexts(state: RootState): PlainRow[] {
  const listed = listedOrdersSelector(state);
  const targetTimer = isTargetTimerOnSelector(state);
  const now = serverNowMs();
  const times = displayTimesOf(listed, targetTimer, now);
  return listed.map((o) => {
    const badge = state.badges.list.find((b) => b.orderId === o.id);
    const failed = state.failedPOS.list.includes(o.id);
    const rowOrder = { ...o, badge, didFailPOS: failed, displayTime: times.get(o.id) ?? o.time };
    const view = rowViewOf(rowOrder, failed, targetTimer, null, now);
    return {
      key: o.id,
      number: view.orderNumber,
      status: view.statusText ?? '',
      time: view.timeText || view.preOrderTimeText || view.kind,
    };
  });
}

async function drawStore(view: ReactElement, count: number): Promise<{ ms: number; rows: number }> {
  const store = newStore();
  mount(
    <Provider store={store}>
      <MinutelyFetchContextProvider>{view}</MinutelyFetchContextProvider>
    </Provider>,
  );
  await painted();
  const orders = benchOrders(count);
  const t0 = performance.now();
  store.dispatch(setOrderList(orders));
  await committedAndLaidOut();
  const ms = performance.now() - t0;
  await painted();
  return { ms, rows: rowCount() };
}

const bench = {
  /** The live list as Home shows it (windowed: the rows of the first screens). */
  list: (count: number) => drawStore(<LiveOrderList />, count),
  /** The same rows without windowing: every row drawn. */
  rows: (count: number) => drawStore(<AllRows />, count),
  /** A plain list of the same number of rows with the same texts. */
  async plain(count: number): Promise<{ ms: number; rows: number }> {
    mount(<PlainList />);
    await painted();
    const store = newStore();
    store.dispatch(setOrderList(benchOrders(count)));
    const texts = rowTexts(store.getState());
    const t0 = performance.now();
    flushSync(() => setPlain(texts));
    await committedAndLaidOut();
    const ms = performance.now() - t0;
    await painted();
    return { ms, rows: host.querySelectorAll('[data-plain-row]').length };
  },
  /** One minute passes with the rows of this many orders drawn: how many rows draw again, and the time. */
  async tick(count: number): Promise<{ ms: number; redrawn: number; changed: number; rows: number }> {
    const store = newStore();
    mount(
      <Provider store={store}>
        <MinutelyFetchContextProvider>
          <AllRows />
        </MinutelyFetchContextProvider>
      </Provider>,
    );
    store.dispatch(setOrderList(benchOrders(count)));
    await painted();
    const before = rowTexts(store.getState());
    // A minute later on the server-adjusted clock.
    ServerClock.minutesDifference -= 1;
    const after = rowTexts(store.getState());
    const changed = after.filter((r, i) => JSON.stringify(r) !== JSON.stringify(before[i])).length;
    const drawsBefore = rowDraws.count;
    const t0 = performance.now();
    flushSync(() => minuteTick?.());
    await committedAndLaidOut();
    const ms = performance.now() - t0;
    await painted();
    ServerClock.minutesDifference += 1;
    return { ms, redrawn: rowDraws.count - drawsBefore, changed, rows: rowCount() };
  },
};

(window as unknown as { bench: typeof bench }).bench = bench;
document.documentElement.dataset.benchReady = 'true';
