/*
 * Checks how an order gets chosen, loaded, cancelled and confirmed, first as a pure choice over
 * hand-made lists, then through a store that talks to a running gateway. The second block shares
 * one gateway session, while each test gets a new store and three newly placed orders. Faults
 * pushed into the gateway's state delay or fail a chosen path once, which lets a test look at the
 * store while a reply is still open. Effects that are synchronous are checked straight after the
 * dispatch, and those that need a reply are checked inside vi.waitFor.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../testing/gatewaySession';
import { ApiClient } from '../api/http';
import { Alert, Sound } from '../platform/testing';
import type { AppStore } from '../app/store';
import { chooseFirstOrder } from './selectFirst';
import { fetchActiveOrders } from './fetchActiveOrders';
import { setOrderList } from './ordersSlice';
import { addCancelledOrder, removeCancelledOrder } from './cancelledOrdersSlice';
import { checkSelectedOrder, setSelectedOrderId } from './selectedOrderSlice';
import { confirmOrder, getOrder } from './selectedOrderActions';
import { selectedOrderDetailsSelector } from './selectors';
import { OrderStatus } from './enums';
import { VoskSound } from './sounds';
import { OrderItemChangeBadge } from './badges';
import { addBadgeToListAndPlaySound } from './badgeActions';
import { minutesFromNow, order, settle, signedInStore } from '../testing/ordersTestKit';
import type { GatewayOrder } from '../../gateway/data/orders';

describe('choosing the first order', () => {
  const t = (m: number) => minutesFromNow(m);
  // Each row holds a label, the candidates, a preferred status and the expected id. Where time
  // decides, the later order is listed first: n1 is due in 9 minutes and n2 in 3, so n2 wins from
  // second place. Collected orders are not compared by time: c1 at 9 minutes beats c2 at 1 because
  // it comes first in the list.
  it.each([
    [
      'new before in progress',
      [order({ id: 'p', time: t(1) }), order({ id: 'n', status: 'NOT_ACCEPTED', time: t(9) })],
      undefined,
      'n',
    ],
    [
      'earlier of two new',
      [
        order({ id: 'n1', status: 'NOT_ACCEPTED', time: t(9) }),
        order({ id: 'n2', status: 'NOT_ACCEPTED', time: t(3) }),
      ],
      undefined,
      'n2',
    ],
    [
      'equal times keep list order',
      [
        order({ id: 'n1', status: 'NOT_ACCEPTED', time: 5 }),
        order({ id: 'n2', status: 'NOT_ACCEPTED', time: 5 }),
      ],
      undefined,
      'n1',
    ],
    [
      'preferred status first',
      [order({ id: 'n', status: 'NOT_ACCEPTED' }), order({ id: 'p' })],
      'IN_PROGRESS',
      'p',
    ],
    [
      'only collected: the first',
      [
        order({ id: 'c1', status: 'COLLECTED', time: t(9) }),
        order({ id: 'c2', status: 'COLLECTED', time: t(1) }),
      ],
      undefined,
      'c1',
    ],
    ['nothing', [], undefined, undefined],
  ])('%s', (_label, candidates, preferred, expected) => {
    // The optional chaining covers the empty list, where there is no order to read an id from.
    expect(chooseFirstOrder(candidates, preferred, true)?.id).toBe(expected);
  });

  it('times a courier order by its ready time while the target timer is on', () => {
    // Order a is due in 30 minutes but ready in 2, and b is due in 10. With the timer on, a counts
    // as 2 and beats 10; with it off, a counts as 30 and b wins. Listing b first shows that a wins
    // by time and not by position.
    const a = order({ id: 'a', time: t(30), acceptedTime: t(2), delivery: { status: 'UNASSIGNED' } });
    const b = order({ id: 'b', time: t(10) });
    expect(chooseFirstOrder([b, a], undefined, true)?.id).toBe('a');
    expect(chooseFirstOrder([b, a], undefined, false)?.id).toBe('b');
  });
});

describe('selection against the gateway', () => {
  let session: GatewaySession;
  let store: AppStore;
  let placed: GatewayOrder[];

  beforeAll(async () => {
    session = await startGatewaySession();
  });
  afterAll(async () => {
    await session.gateway.close();
  });
  beforeEach(async () => {
    ApiClient.setBaseUrl(session.baseUrl);
    Sound.resetForTests();
    const orders = session.gateway.state.orders;
    // Orders still active from an earlier test are completed, so they cannot be chosen in place of
    // the ones placed next.
    for (const o of orders.active('r-1')) orders.update('r-1', o.id, { status: 'COMPLETED' });
    // Tests address these by index: 0 is in progress and due in 20 minutes, 1 is new and due in
    // 30, 2 is in progress and due in 10. So 1 is selected first although it is due last, and once
    // it is gone 2 comes before 0. Changing the order or the times changes the results expected
    // below.
    placed = [
      orders.add('r-1', {
        status: 'IN_PROGRESS',
        time: minutesFromNow(20),
        acceptedTime: minutesFromNow(20),
      }),
      orders.add('r-1', { status: 'NOT_ACCEPTED', time: minutesFromNow(30) }),
      orders.add('r-1', {
        status: 'IN_PROGRESS',
        time: minutesFromNow(10),
        acceptedTime: minutesFromNow(10),
      }),
    ];
    // Sign-in comes before the fetch, and the fetch brings the first selection. The first test
    // reads the loaded details without waiting, so that load has to be done when this hook ends.
    store = await signedInStore({ userToken: session.token });
    await store.dispatch(fetchActiveOrders(true));
    await settle(10);
  });

  // Reads the state anew at each call, because a state object kept from before a dispatch would
  // not show its effect.
  const selected = () => store.getState().selectedOrder;

  it('selects the new order first and loads its details', () => {
    expect(selected().id).toBe(placed[1]!.id);
    expect(selected().orderDetails?.id).toBe(placed[1]!.id);
    expect(selectedOrderDetailsSelector(store.getState())?.lineItems.length).toBeGreaterThan(0);
  });

  it("a refresh keeps staff's choice while its details load, and a cancelled choice", async () => {
    // Holding the details back for 300 ms makes the refresh and the check run while the chosen
    // order has an id but no details yet. Left to itself the choice would fall on the new order,
    // so finding order 0 proves that the pick survived.
    session.gateway.state.faults.push({
      path: `/r-1/orders/${placed[0]!.id}`,
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    store.dispatch(setSelectedOrderId(placed[0]!.id));
    await store.dispatch(fetchActiveOrders(true));
    store.dispatch(checkSelectedOrder());
    expect(selected().id).toBe(placed[0]!.id);
    await vi.waitFor(() => expect(selected().orderDetails?.id).toBe(placed[0]!.id));

    // Cancelling takes the order number, while selecting takes the id. The order is picked again
    // after the cancellation, and the check must then accept an id that is found only in the
    // cancelled list.
    store.dispatch(addCancelledOrder(placed[0]!.orderNumber));
    store.dispatch(setSelectedOrderId(placed[0]!.id));
    store.dispatch(checkSelectedOrder());
    expect(selected().id).toBe(placed[0]!.id);
  });

  it('a live choice whose details failed to load is loaded again at the next check', async () => {
    session.gateway.state.faults.push({
      path: `/r-1/orders/${placed[0]!.id}`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    store.dispatch(setSelectedOrderId(placed[0]!.id));
    // Missing details could also mean that the load is still running, so the test waits for the
    // loading flag to clear before it looks at them.
    await vi.waitFor(() => expect(selected().isSelectedOrderLoading).toBe(false));
    expect(selected().orderDetails).toBeNull();
    // The fault was good for one request only, so the load started by this check gets a normal
    // answer.
    store.dispatch(checkSelectedOrder());
    expect(selected().id).toBe(placed[0]!.id);
    await vi.waitFor(() => expect(selected().orderDetails?.id).toBe(placed[0]!.id));
  });

  it('drops a late reply for an order no longer selected', async () => {
    session.gateway.state.faults.push({
      path: `/r-1/orders/${placed[0]!.id}`,
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    store.dispatch(setSelectedOrderId(placed[0]!.id));
    store.dispatch(setSelectedOrderId(placed[2]!.id));
    await vi.waitFor(() => expect(selected().orderDetails?.id).toBe(placed[2]!.id));
    // The reply for the first pick is held for 300 ms. Waiting 400 ms makes sure it has come in,
    // so the checks after it would notice if it had replaced the details of order 2.
    await new Promise((r) => setTimeout(r, 400));
    expect(selected().orderDetails?.id).toBe(placed[2]!.id);
    expect(selectedOrderDetailsSelector(store.getState())?.id).toBe(placed[2]!.id);
  });

  it('a cancellation moves the order, rings the item sound and selects the earliest in progress order', async () => {
    const cancelledNumber = placed[1]!.orderNumber;
    store.dispatch(addCancelledOrder(cancelledNumber));
    const state = store.getState();
    expect(state.orders.ordersList.map((o) => o.orderNumber)).not.toContain(cancelledNumber);
    expect(state.cancelledOrders.list.map((o) => [o.orderNumber, o.status])).toEqual([
      [cancelledNumber, OrderStatus.CANCELLED],
    ]);
    // The cancellation is handled within the dispatch itself: the list, the sound and the new
    // selection are all read without waiting for a request.
    expect(state.soundManager.soundPlaying).toBe(VoskSound.ORDER_ITEM_UPDATE);
    expect(selected().id).toBe(placed[2]!.id);

    // Clearing the recorder means that only plays caused by the second, repeated cancellation are
    // counted. A number that is already in the cancelled list must add no entry and ring nothing.
    Sound.resetForTests();
    store.dispatch(addCancelledOrder(cancelledNumber));
    expect(store.getState().cancelledOrders.list).toHaveLength(1);
    expect(Sound.recorder.callsOf('play')).toEqual([]);

    // GOT IT on the cancelled order: gone, and the next choice prefers cancelled orders.
    store.dispatch(setSelectedOrderId(state.cancelledOrders.list[0]!.id));
    // No id is passed here, which is why the cancelled order is picked just before. Once the
    // cancelled list is empty, the preference for cancelled orders matches nothing and the
    // earliest in progress order is taken.
    store.dispatch(removeCancelledOrder());
    expect(store.getState().cancelledOrders.list).toEqual([]);
    expect(selected().id).toBe(placed[2]!.id);
  });

  it('an order the endpoint reports COMPLETED leaves the list and the selection moves on', async () => {
    // The status changes only on the gateway, so the store goes on listing the order until the
    // single fetch below reports it.
    session.gateway.state.orders.update('r-1', placed[1]!.id, { status: 'COMPLETED' });
    await store.dispatch(getOrder(placed[1]!.id, true));
    expect(store.getState().orders.ordersList.map((o) => o.id)).not.toContain(placed[1]!.id);
    expect(selected().id).toBe(placed[2]!.id);
  });

  it('confirming re-fetches the list and the spinner clears when that settles; a conflict re-fetches quietly and rejects', async () => {
    session.mark();
    await store.dispatch(
      confirmOrder(placed[1]!.id, { acceptedTime: minutesFromNow(15), deviceTime: Date.now() }),
    );
    // The confirmation resolves before the list fetch it started has settled, so the spinner is
    // still on at this point.
    expect(selected().isOrderConfirmLoading).toBe(true);
    await vi.waitFor(() => expect(selected().isOrderConfirmLoading).toBe(false));
    expect(store.getState().orders.ordersList.find((o) => o.id === placed[1]!.id)?.status).toBe(
      'IN_PROGRESS',
    );

    // The count is compared with an earlier one instead of zero, since the recorder may hold
    // alerts from before.
    const alerts = Alert.recorder.callsOf('alert').length;
    // Marking again keeps the list fetch of the first confirmation out of the requests seen, so
    // the one found below belongs to the conflict. The order is already in progress by now, hence
    // the 409.
    session.mark();
    await expect(
      store.dispatch(
        confirmOrder(placed[1]!.id, { acceptedTime: minutesFromNow(15), deviceTime: Date.now() }),
      ),
    ).rejects.toMatchObject({ code: 409 });
    expect(selected().isOrderConfirmLoading).toBe(false);
    await vi.waitFor(() =>
      expect(session.seen().some((r) => r.url.includes('/active-orders?_forceLoad=true'))).toBe(true),
    );
    expect(Alert.recorder.callsOf('alert').length).toBe(alerts);
  });

  it('after a confirmation the gateway answers with a negative time difference, the list is re-fetched 3000 ms later', async () => {
    session.mark();
    const listFetches = () =>
      session.seen().filter((r) => r.url.includes('/active-orders?_forceLoad=true')).length;
    // A device clock five minutes ahead of the server's gives a negative difference.
    await store.dispatch(
      confirmOrder(placed[1]!.id, { acceptedTime: minutesFromNow(15), deviceTime: minutesFromNow(5) }),
    );
    // At 2000 ms the 3000 ms delay is still running, so there must be no list fetch and the
    // spinner must stay on. About 1000 ms remain, which is the default limit of vi.waitFor, so the
    // next wait is given more room.
    await new Promise((r) => setTimeout(r, 2000));
    expect(listFetches()).toBe(0);
    expect(selected().isOrderConfirmLoading).toBe(true);
    await vi.waitFor(() => expect(listFetches()).toBe(1), { timeout: 3000 });
    await vi.waitFor(() => expect(selected().isOrderConfirmLoading).toBe(false));
  });

  it('an item badge for the selected order shows only after the order has been loaded again', async () => {
    const id = placed[1]!.id;
    expect(selected().id).toBe(id);
    session.gateway.state.faults.push({ path: `/r-1/orders/${id}`, kind: 'delay', delayMs: 300, times: 1 });
    session.mark();
    // The promise is kept and not awaited, so that the time before the order's reply can be
    // observed. The sound starts at once, but at 150 ms, half of the 300 ms delay, the badge list
    // must still be empty.
    const adding = store.dispatch(addBadgeToListAndPlaySound(id, OrderItemChangeBadge.ITEM_REPLACED));
    expect(store.getState().soundManager.soundPlaying).toBe(VoskSound.ORDER_ITEM_UPDATE);
    await new Promise((r) => setTimeout(r, 150));
    expect(store.getState().badges.list).toEqual([]);
    await adding;
    expect(session.seen().map((r) => r.url)).toContainEqual(
      expect.stringContaining(`/orders/${id}?_forceLoad=true`),
    );
    expect(store.getState().badges.list).toEqual([
      { orderId: id, type: OrderItemChangeBadge.ITEM_REPLACED, isPinned: false },
    ]);
  });

  it('a refusal the header explains shows nothing here; any other refusal shows the generic alert', async () => {
    const id = placed[1]!.id;
    const body = { acceptedTime: minutesFromNow(15), deviceTime: Date.now() };
    const alerts = () => Alert.recorder.callsOf('alert').length;
    session.gateway.state.faults.push({
      path: `/r-1/orders/${id}/confirm`,
      kind: 'status',
      status: 400,
      body: { error: 'OrderInFinalStatusException', message: 'final' },
      times: 1,
    });
    const before = alerts();
    await expect(store.dispatch(confirmOrder(id, body))).rejects.toMatchObject({ code: 400 });
    expect(alerts()).toBe(before);
    // The fault was used up by the first call, so this refusal comes from the unusable
    // acceptedTime. It has the same code 400 but not the named error, and that difference brings
    // exactly one alert.
    await expect(
      store.dispatch(confirmOrder(id, { ...body, acceptedTime: Number.NaN })),
    ).rejects.toMatchObject({ code: 400 });
    expect(alerts()).toBe(before + 1);
  });

  it.each([
    ['a server error', { kind: 'status' as const, status: 500 }],
    ['a reply that is not an order', { kind: 'status' as const, status: 200, body: { id: 42 } }],
  ])('a load lost to %s is marked, and picking the order again loads it', async (_name, fault) => {
    // This local name hides the imported order helper for the rest of the test.
    const [order] = placed;
    session.gateway.state.faults.push({ path: `/r-1/orders/${order!.id}`, times: 1, ...fault });
    store.dispatch(setSelectedOrderId(order!.id));
    await vi.waitFor(() => expect(selected().loadFailedId).toBe(order!.id));
    expect(selected()).toMatchObject({ isSelectedOrderLoading: false, orderDetails: null });
    // Picking the id that is already selected normally loads nothing, as the next test shows. The
    // failure mark is what makes this pick load again, and it is cleared as soon as the new load
    // starts.
    store.dispatch(setSelectedOrderId(order!.id));
    expect(selected()).toMatchObject({ isSelectedOrderLoading: true, loadFailedId: null });
    await vi.waitFor(() => expect(selected().orderDetails?.id).toBe(order!.id));
    // Another pick leaves no mark behind for it.
    store.dispatch(setSelectedOrderId(placed[2]!.id));
    expect(selected().loadFailedId).toBeNull();
  });

  it('setting the same id again loads nothing', async () => {
    session.mark();
    store.dispatch(setSelectedOrderId(selected().id));
    await settle();
    // The filter matches requests for single orders only; the list path contains /active-orders
    // and has no slash after it.
    expect(session.seen().filter((r) => r.url.includes('/orders/'))).toEqual([]);
    // With no candidates left the selection falls back to null instead of keeping an id that no
    // list holds.
    store.dispatch(setOrderList([]));
    expect(selected().id).toBeNull();
  });
});
