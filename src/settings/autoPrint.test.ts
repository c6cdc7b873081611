/*
 * Runs auto-print end to end: storing an order list in a real store starts a pass, the pass
 * fetches the orders over the gateway session, and the receipts arrive at the printer bench. The
 * tests watch three things against each other: the requests made, the marks in
 * printer.printedOrder, and the bench's jobs. One gateway serves the whole run, while the printer,
 * the recorders, the alerts and the due receipts are module state, so they are reset before each
 * test. Work goes on after a dispatch returns, so tests poll for an outcome and then let things
 * settle before counting.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../app/store';
import type { AlertRequest } from '../platform/alert';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { ApiClient } from '../api/http';
import {
  Alert,
  ErrorReporting,
  PrinterBench,
  PrintingModule,
  setPlatformFlavourForTests,
} from '../platform/testing';
import { setAutoPrintEnabled } from '../session/settings/settingsSlice';
import { setIsDelco } from '../session/restaurant/restaurantSlice';
import { setOrderList } from '../orders/ordersSlice';
import { order, settle } from '../testing/ordersTestKit';
import { printingStore as printingStoreOf } from '../testing/settings/printingStore';
import type { OrderSummary } from '../orders/records';
import type { GatewayOrder } from '../../gateway/data/orders';
import { AUTO_PRINT_ENDPOINT, AUTO_PRINT_PRINTER_ENDPOINT } from './autoPrint';
import { savePrintedOrders } from './printerSlice';
import { dueReceiptIds, forgetDueReceipts } from './unprintedReceipts';

/**
 * Assigned once in beforeAll and shared, so orders added by one test stay at the gateway for the
 * next; tests compare against the ids they made themselves.
 */
let session: GatewaySession;
beforeAll(async () => {
  session = await startGatewaySession();
});
afterAll(async () => {
  await session.gateway.close();
});
beforeEach(() => {
  ApiClient.setBaseUrl(session.baseUrl);
  // The browser's print dialog has no place in a test run.
  vi.spyOn(window, 'print').mockImplementation(() => undefined);
  // Jobs, reports, alerts and due receipts live outside the store, so a new store alone would not
  // clear them, and the counts below would include an earlier test's work.
  PrintingModule.resetPrinterForTests();
  ErrorReporting.recorder.clear();
  Alert.resetForTests();
  forgetDueReceipts();
  // The gateway outlives each test; a fault left in place could hit the next test's requests.
  session.gateway.state.faults = [];
});
afterEach(() => {
  // The iPhone case changes the flavour for the whole module. Left at ios, checkOrdersToPrint
  // would return early in the tests that follow.
  setPlatformFlavourForTests('android');
  vi.restoreAllMocks();
});

/**
 * Both switches are on by default, which is what a pass needs; a test passes false to close one of
 * them.
 */
const printingStore = (printer = true, auto = true): Promise<AppStore> =>
  printingStoreOf(session.token, printer, auto);

/** New orders at the gateway, and their summaries as the live list holds them. */
function newOrders(count: number, fields: Partial<GatewayOrder> = {}): OrderSummary[] {
  // The order is created at the gateway first and the summary takes its id and number, so the
  // fetch for a listed order finds a matching record.
  return Array.from({ length: count }, () => {
    const made = session.gateway.state.orders.add('r-1', { status: 'NOT_ACCEPTED', ...fields });
    return order({ id: made.id, orderNumber: made.orderNumber });
  });
}

/**
 * Lists the order requests since the last session.mark(), cut down to what follows the last
 * /orders/. For example, /r-1/orders/o-7?_forceLoad=true becomes o-7?_forceLoad=true.
 */
const orderFetches = (): string[] =>
  session
    .seen()
    .filter((r) => r.url.includes('/orders/'))
    .map((r) => r.url.replace(/^.*\/orders\//, ''));
const printedTexts = (): string[] => PrinterBench.jobs().map((job) => job.text);
/**
 * The receipt splits the order number with a hyphen, so the two groups are joined again: "ORDER
 * #1024-5831" gives 1024 and 5831, then 10245831. A text without that heading yields NaN, which
 * matches no expected number.
 */
const printedNumbers = (): number[] =>
  PrinterBench.jobs().map((job) => Number(/ORDER #(\d+)-(\d*)/.exec(job.text)?.slice(1).join('')));
/**
 * The endpoint sits in the second argument of captureException; a report without one gives
 * undefined instead of throwing.
 */
const reportedEndpoints = (): unknown[] =>
  ErrorReporting.recorder
    .callsOf('captureException')
    .map((args) => (args[1] as { extra?: { endpoint?: unknown } } | undefined)?.extra?.endpoint);

async function until(check: () => boolean, what: string): Promise<void> {
  // Checks before the first wait, then every 10 ms for at most 500 rounds, so about five seconds
  // in all.
  for (let i = 0; i < 500 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  // Checked once more, so a condition met during the last wait still passes.
  if (!check()) throw new Error(`Timed out waiting for ${what}`);
}

describe('auto-print', () => {
  it('fetches three new orders at once, marks them before the replies, and prints each once', async () => {
    const store = await printingStore();
    store.dispatch(setIsDelco(true));
    const list = newOrders(3, { type: 'DELIVERY' });
    // Holding the replies back for 300 ms keeps the fetches under way while the same list is
    // stored a second time below.
    session.gateway.state.faults.push({ path: /\/orders\//, kind: 'delay', delayMs: 300 });
    session.mark();

    store.dispatch(setOrderList(list));
    // Can be read straight after the dispatch, because checkOrdersToPrint saves its marks before
    // its first await.
    expect(store.getState().printer.printedOrder).toEqual(list.map((o) => o.id));
    // The same list stored again while the replies are still out fetches nothing more.
    store.dispatch(setOrderList(list));
    await until(() => PrinterBench.jobs().length === 3, 'three receipts');
    // Reaching three jobs does not rule out a fourth; settling gives a surplus fetch or receipt
    // time to show up.
    await settle();

    expect(orderFetches().sort()).toEqual(list.map((o) => `${o.id}?_forceLoad=true`).sort());
    // Receipts may come out in any order, since the fetches run side by side. The default sort
    // compares numbers as text, which is enough here because both lists are sorted the same way.
    expect(printedNumbers().sort()).toEqual(list.map((o) => o.orderNumber).sort());
    // The restaurant's own flag reaches the receipt: the platform's courier needs no customer lines.
    expect(printedTexts().some((text) => text.includes('Alex Martin'))).toBe(false);
    // Now everything is printed and still marked, so storing the list again must leave the count
    // of fetches at three.
    store.dispatch(setOrderList(list));
    await settle();
    expect(orderFetches()).toHaveLength(3);
  });

  // Each row breaks just one of the three conditions checkOrdersToPrint tests before doing
  // anything, and leaves the other two fulfilled.
  it.each<[string, 'android' | 'ios', boolean, boolean]>([
    ['on an iPhone', 'ios', true, true],
    ['with the printer off', 'android', false, true],
    ['with auto-print off', 'android', true, false],
  ])('does nothing %s: no request, the marks as they were', async (_label, flavour, printer, auto) => {
    const store = await printingStore(printer, auto);
    // This mark belongs to no listed order. A pass that got beyond its first check would prune it,
    // so finding it intact proves the pass stopped early.
    store.dispatch(savePrintedOrders(['kept']));
    setPlatformFlavourForTests(flavour);
    session.mark();
    store.dispatch(setOrderList(newOrders(2)));
    await settle();
    expect(orderFetches()).toEqual([]);
    expect(store.getState().printer.printedOrder).toEqual(['kept']);
    expect(PrinterBench.jobs()).toEqual([]);
  });

  it('prints, once switched on, the orders that arrived while auto-print was off', async () => {
    const store = await printingStore(true, false);
    const list = newOrders(2);
    // With auto-print off the pass returns before marking, so these two ids stay unmarked and the
    // list stored after the switch counts them as new.
    store.dispatch(setOrderList(list));
    store.dispatch(setAutoPrintEnabled(true));
    store.dispatch(setOrderList(list));
    await until(() => PrinterBench.jobs().length === 2, 'two receipts');
    expect(printedNumbers().sort()).toEqual(list.map((o) => o.orderNumber).sort());
  });

  it('prunes orders that leave the list, and prints one again when it returns', async () => {
    const store = await printingStore();
    const [a, b] = newOrders(2) as [OrderSummary, OrderSummary];
    store.dispatch(setOrderList([a, b]));
    await until(() => PrinterBench.jobs().length === 2, 'two receipts');
    // Marks are cut to the ids in the stored list: a and b were marked, only b is listed, so only
    // b remains.
    store.dispatch(setOrderList([b]));
    expect(store.getState().printer.printedOrder).toEqual([b.id]);
    store.dispatch(setOrderList([]));
    expect(store.getState().printer.printedOrder).toEqual([]);
    session.mark();
    // Both marks are gone after the empty list, so both orders count as new: two more jobs on top
    // of the first two make four.
    store.dispatch(setOrderList([a, b]));
    await until(() => PrinterBench.jobs().length === 4, 'both again');
    expect(orderFetches().sort()).toEqual([`${a.id}?_forceLoad=true`, `${b.id}?_forceLoad=true`].sort());
  });

  it('unmarks an order whose fetch failed, and prints it on the next pass', async () => {
    const store = await printingStore();
    const [a, b] = newOrders(2) as [OrderSummary, OrderSummary];
    // The path names only a's order and the fault applies once, so b prints normally and a's
    // second fetch succeeds.
    session.gateway.state.faults.push({ path: `/r-1/orders/${a.id}`, kind: 'status', status: 500, times: 1 });
    store.dispatch(setOrderList([a, b]));
    await until(() => PrinterBench.jobs().length === 1, "b's receipt");
    await settle();
    expect(printedNumbers()).toEqual([b.orderNumber]);
    // The failed fetch removes a's id from the marks as they stand at that moment, which leaves
    // b's mark alone.
    expect(store.getState().printer.printedOrder).toEqual([b.id]);
    expect(reportedEndpoints()).toContain(AUTO_PRINT_ENDPOINT);

    session.mark();
    store.dispatch(setOrderList([a, b]));
    await until(() => PrinterBench.jobs().length === 2, "a's receipt");
    expect(orderFetches()).toEqual([`${a.id}?_forceLoad=true`]);
    // Not sorted on purpose: a must come after b, because it was printed only by the second pass.
    expect(printedNumbers()).toEqual([b.orderNumber, a.orderNumber]);
  });

  it('an order the gateway no longer knows is unmarked without an alert', async () => {
    const store = await printingStore();
    // Built without newOrders, so the gateway has no such order and the fetch fails.
    store.dispatch(setOrderList([order({ id: 'o-gone' })]));
    await until(() => reportedEndpoints().includes(AUTO_PRINT_ENDPOINT), 'the report');
    expect(store.getState().printer.printedOrder).toEqual([]);
    expect(Alert.recorder.callsOf('alert')).toEqual([]);
  });

  it('a receipt the printer did not print is reported and shown, and not printed again', async () => {
    const store = await printingStore();
    // The fetch succeeds here and only the printing fails, which takes the noteUnprintedReceipt
    // path instead of the unmarking one.
    PrinterBench.setConditions({ communicating: false });
    const [a] = newOrders(1) as [OrderSummary];
    store.dispatch(setOrderList([a]));
    await until(() => Alert.recorder.callsOf('alert').length === 1, 'the alert');
    const { title, message, buttons } = Alert.recorder.callsOf('alert')[0]?.[0] as AlertRequest;
    expect(title).toBe('Reconnect Printer');
    expect(message).toContain('There seems to be a problem with the connection to the printer:');
    expect(buttons.map((b) => b.text)).toEqual(['NEED HELP?', 'TRY AGAIN', 'OK']);
    expect(reportedEndpoints()).toContain(AUTO_PRINT_PRINTER_ENDPOINT);
    // The bench also records refused jobs, with printed false and a reason, so the length of
    // jobs() counts attempts and not receipts.
    expect(PrinterBench.jobs().map((job) => [job.printed, job.reason])).toEqual([
      [false, 'printer not answering'],
    ]);
    // The mark stays, unlike after a failed fetch: a later list must not print the order by
    // itself, as the receipt is now offered again through the alert.
    expect(store.getState().printer.printedOrder).toEqual([a.id]);
  });

  it('one alert stands for every receipt the unpaired printer refused; reconnecting prints those still listed', async () => {
    const store = await printingStore();
    PrinterBench.setConditions({ paired: false });
    const list = newOrders(16);
    store.dispatch(setOrderList(list));
    // Sixteen refused attempts, one for each order; none of them is a printed receipt.
    await until(() => PrinterBench.jobs().length === 16, 'sixteen refused jobs');
    await settle();
    expect(Alert.pending).toHaveLength(1);
    const [alert] = Alert.pending;
    expect(alert?.title).toBe('Reconnect Printer');
    // It names every receipt still due, not only the first.
    for (const o of list) expect(alert?.message).toContain(String(o.orderNumber).slice(4));
    expect(dueReceiptIds()).toEqual(expect.arrayContaining(list.map((o) => o.id)));

    // Still unpaired: TRY AGAIN brings the one alert back and prints nothing.
    Alert.press(
      alert!,
      alert!.buttons.find((b) => b.text === 'TRY AGAIN')!,
    );
    await until(() => Alert.pending.length === 1, 'the alert again');
    // Filtered by printed, since the refused attempts remain in the bench's list.
    expect(PrinterBench.jobs().filter((job) => job.printed)).toHaveLength(0);

    // Paired again, with two orders gone from the list meanwhile: the other fourteen print, once each.
    PrinterBench.setConditions({ paired: true });
    // Dropping the first two of sixteen leaves fourteen. The list is stored before the button is
    // pressed, so the retry sees which orders are still there.
    const still = list.slice(2);
    store.dispatch(setOrderList(still));
    const again = Alert.pending[0]!;
    Alert.press(
      again,
      again.buttons.find((b) => b.text === 'TRY AGAIN')!,
    );
    await until(() => PrinterBench.jobs().filter((job) => job.printed).length === 14, 'fourteen receipts');
    await settle();
    const printed = PrinterBench.jobs()
      .filter((job) => job.printed)
      .map((job) => Number(/ORDER #(\d+)-(\d*)/.exec(job.text)?.slice(1).join('')));
    expect(printed.sort()).toEqual(still.map((o) => o.orderNumber).sort());
    expect(Alert.pending).toHaveLength(0);
    // Nothing stays due: fourteen receipts were printed, and the two whose orders left the list
    // were dropped.
    expect(dueReceiptIds()).toEqual([]);
  });
});
