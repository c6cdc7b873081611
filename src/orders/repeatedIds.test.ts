/*
 * Runs the fetch actions of a signed-in store against a test gateway and checks what repeated
 * entries turn into. A case plants a reply, dispatches the action, then reads both the store and
 * the recorded error reports. The gateway session is shared by the cases, while the recorder is
 * emptied before each so that reports do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { ApiClient } from '../api/http';
import { ErrorReporting } from '../platform/testing';
import { signedInStore, settle } from '../testing/ordersTestKit';
import { fetchActiveOrders } from './fetchActiveOrders';
import { getOrder } from './selectedOrderActions';
import { setSelectedOrderId } from './selectedOrderSlice';

// Replies that list one id twice, as the gateway sends them: one row each, the last entry kept, reported.
let session: GatewaySession;
beforeAll(async () => {
  session = await startGatewaySession();
});
afterAll(() => session.gateway.close());
beforeEach(() => {
  ApiClient.setBaseUrl(session.baseUrl);
  ErrorReporting.recorder.clear();
});

/**
 * Plants a successful reply for one path, to be used once. It has to be in place before the action
 * that requests that path is dispatched.
 */
const reply = (path: string, body: unknown) =>
  session.gateway.state.faults.push({ path, kind: 'status', status: 200, body, times: 1 });

/**
 * Cuts each captured exception down to its message and extra data, then keeps those for one
 * endpoint. A capture without context has no extra data and falls out here instead of throwing.
 */
const reportsOf = (endpoint: string) =>
  ErrorReporting.recorder
    .callsOf('captureException')
    .map(([error, context]) => [
      (error as Error).message,
      (context as { extra?: Record<string, unknown> } | undefined)?.extra,
    ])
    .filter(([, extra]) => (extra as { endpoint?: string } | undefined)?.endpoint === endpoint);

/**
 * Holds the id, number and status without which parseOrderSummary refuses a record, with a due
 * time ten minutes ahead.
 */
const summary = (id: string, orderNumber: number, status: string) => ({
  id,
  orderNumber,
  status,
  type: 'DELIVERY',
  time: Date.now() + 600_000,
});

describe('ids listed twice in a reply', () => {
  it('an order listed twice is one order, as its last entry says, and is reported', async () => {
    const store = await signedInStore({ userToken: session.token });
    // o-a changes status between its entries, which shows that the last one wins. The two o-b
    // entries are identical and still count as a repeat, hence the 2 in the reported message.
    reply('/r-1/active-orders', {
      orders: [
        summary('o-a', 101, 'NOT_ACCEPTED'),
        summary('o-b', 102, 'IN_PROGRESS'),
        summary('o-a', 101, 'IN_PROGRESS'),
        summary('o-b', 102, 'IN_PROGRESS'),
      ],
    });
    await store.dispatch(fetchActiveOrders(true));
    await settle(5);
    const listed = store.getState().orders.ordersList.map((o) => [o.id, o.status]);
    expect(listed).toHaveLength(2);
    // The order of the rows is left open here; together with the length check above, this allows
    // exactly these two rows.
    expect(listed).toEqual(
      expect.arrayContaining([
        ['o-a', 'IN_PROGRESS'],
        ['o-b', 'IN_PROGRESS'],
      ]),
    );
    // Comparing the full list demands a single report that covers both ids, not one report per id.
    expect(reportsOf('mobile.getActiveOrder')).toEqual([
      [
        'Merged 2 active order(s) listed more than once',
        expect.objectContaining({ repeated: ['o-a', 'o-b'] }),
      ],
    ]);
  });

  it('two tax lines of one type are one line, the last, and are reported; distinct types stay', async () => {
    const store = await signedInStore({ userToken: session.token });
    // Borrows an order the gateway already has as active, so that the planted path and body speak
    // of the same id and number.
    const id = session.gateway.state.orders.active('r-1')[0]!.id;
    const listed = session.gateway.state.orders.active('r-1')[0]!;
    reply(`/r-1/orders/${id}`, {
      ...summary(id, listed.orderNumber, 'IN_PROGRESS'),
      lineItems: [],
      totals: {
        subtotal: 2000,
        total: 2390,
        taxes: [
          { type: 'HST', amount: 100 },
          { type: 'GST', amount: 50 },
          { type: 'HST', amount: 260 },
        ],
        savings: [{ type: 'PROMO', amount: 100 }],
      },
    });
    store.dispatch(setSelectedOrderId(id));
    await store.dispatch(getOrder(id, true));
    // The details are waited for by id, so the totals below are read only once this order has
    // reached the store.
    await vi.waitFor(() => expect(store.getState().selectedOrder.orderDetails?.id).toBe(id));
    // Arrays inside toMatchObject must match in length and order. HST therefore comes after GST:
    // its first line of 100 is gone and the 260 kept its place at the end.
    expect(store.getState().selectedOrder.orderDetails?.totals).toMatchObject({
      taxes: [
        { type: 'GST', amount: 50 },
        { type: 'HST', amount: 260 },
      ],
      savings: [{ type: 'PROMO', amount: 100 }],
    });
    // Other reports from this endpoint are allowed. The repeated entry is the list's name followed
    // by the type in JSON quotes, as parseDetailedOrder builds it.
    expect(reportsOf('mobile.getOrder')).toContainEqual([
      'Merged order lines listed more than once',
      expect.objectContaining({ repeated: ['taxes "HST"'] }),
    ]);
  });
});
