/*
 * Renders the selected-order view against a signed-in store and checks which panel, header, banner
 * or strip comes out for a given state. Live cases put their state into the store and pass only
 * the loading flag, while history cases hand the view a past order through its history prop and
 * fill the live state with something else to show that it stays out. The pull-down cases call
 * refreshSelectedOrder directly with mocked functions and render nothing. A new store before each
 * test keeps lists and selections from carrying over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigSelector } from '../../api/config';
import type { AppDispatch, AppStore } from '../../app/store';
import { setBadgeList } from '../badgesSlice';
import { OrderItemChangeBadge, TimeBadge } from '../badges';
import { setCancelledOrderList } from '../cancelledOrdersSlice';
import { DeliveryStatus, OrderStatus, PosStatus } from '../enums';
import { addToFailedPOSList } from '../failedPOSSlice';
import { renderWithStore } from '../home/homeTestKit';
import { setOrderList } from '../ordersSlice';
import { order, signedInStore } from '../../testing/ordersTestKit';
import type { DetailedOrder, OrderSummary } from '../records';
import { setIsMapShowing, setOrderDetails, setSelectedOrderId } from '../selectedOrderSlice';
import { refreshSelectedOrder } from './refreshSelectedOrder';
import { SelectedOrder } from './SelectedOrder';

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
});

/**
 * Puts one order into the state the view reads: its list, then the selection, then optionally its
 * details. The details go last because a new pick clears the ones held before. Both lists are
 * written each time, so the order is never in the live and the cancelled list at once.
 */
function select(summary: OrderSummary, { cancelled = false, details = true } = {}) {
  store.dispatch(setOrderList(cancelled ? [] : [summary]));
  store.dispatch(setCancelledOrderList(cancelled ? [summary] : []));
  store.dispatch(setSelectedOrderId(summary.id));
  if (details) {
    const detailed: DetailedOrder = { ...summary, lineItems: [], customer: { name: 'Alex Martin' } };
    store.dispatch(setOrderDetails(detailed));
  }
}

const show = (isSelectedOrderLoading = false) =>
  renderWithStore(store, <SelectedOrder isSelectedOrderLoading={isSelectedOrderLoading} />);
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so this can also
 * prove absence.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('what the selected-order view shows', () => {
  it('nothing selected and nothing loading: the empty panel; loading a new order: the spinner', () => {
    const view = show();
    expect(has('empty-order-panel')).toBe(true);
    select(order({ status: OrderStatus.NOT_ACCEPTED }), { details: false });
    view.rerender(<SelectedOrder isSelectedOrderLoading />);
    expect(has('selected-order-loading')).toBe(true);
    expect(has('empty-order-panel')).toBe(false);
  });

  it.each([
    [OrderStatus.NOT_ACCEPTED, 'live-order-header'],
    [OrderStatus.IN_PROGRESS, 'order-in-progress-header'],
  ])('a %s order shows %s above its details', (status, header) => {
    select(order({ status }));
    show();
    expect(has(header)).toBe(true);
    expect(has('selected-order-details')).toBe(true);
  });

  it.each([OrderStatus.CANCELLED, OrderStatus.REJECTED])(
    'a %s order shows only the cancelled panel, even with a badge and a failed till',
    (status) => {
      const gone = order({ status });
      select(gone, { cancelled: true, details: false });
      // The failed till and the badge below would each give a live order a banner; here they must
      // not bring back the live headers or the details.
      store.dispatch(addToFailedPOSList(gone.id));
      store.dispatch(
        setBadgeList([{ orderId: gone.id, type: TimeBadge.UPCOMING_PRE_ORDER, isPinned: false }]),
      );
      show();
      expect(has('cancelled-order-panel')).toBe(true);
      for (const id of ['live-order-header', 'order-in-progress-header', 'selected-order-details'])
        expect(has(id)).toBe(false);
    },
  );
});

describe('the banner', () => {
  it('a failed till wins over a badge; closing it brings the badge up, and closing that drops it', () => {
    const live = order();
    select(live);
    store.dispatch(addToFailedPOSList(live.id));
    store.dispatch(
      setBadgeList([{ orderId: live.id, type: OrderItemChangeBadge.ITEM_REPLACED, isPinned: false }]),
    );
    show();
    expect(screen.getByTestId('failed-pos-banner').textContent).toContain('POS');
    expect(has('badge-banner')).toBe(false);
    // The press removes the order from the failed-POS list, so chooseLiveOrderBanner no longer
    // stops at its first test and reaches the badge.
    fireEvent.click(screen.getByTestId('failed-pos-banner'));
    expect(store.getState().failedPOS.list).toEqual([]);
    expect(screen.getByTestId('badge-banner').textContent).toBe('Order item replaced');
    fireEvent.click(screen.getByTestId('badge-banner'));
    expect(store.getState().badges.list).toEqual([]);
    expect(has('badge-banner')).toBe(false);
  });

  it('a courier on the way is left to the courier strip', () => {
    const live = order();
    select(live);
    // chooseLiveOrderBanner returns null for COURIER_IS_ARRIVING as long as courier details are
    // not blacklisted, so this case depends on the store's config leaving them allowed.
    store.dispatch(
      setBadgeList([{ orderId: live.id, type: TimeBadge.COURIER_IS_ARRIVING, isPinned: false }]),
    );
    show();
    expect(has('badge-banner')).toBe(false);
  });
});

describe('the till strip', () => {
  it('shows the till status, and hides while the map is up', () => {
    select(order({ posInjectionStatus: PosStatus.SUCCESSFUL }));
    show();
    expect(screen.getByTestId('pos-strip').textContent).toBe('Order sent to POS');
    act(() => {
      store.dispatch(setIsMapShowing(true));
    });
    expect(has('pos-strip')).toBe(false);
  });
});

describe('history mode', () => {
  const line = { name: 'Margherita', menuItemId: 'i-1', quantity: 2, subtotal: 2400, options: [] };
  const pastOrder = (fields: Partial<DetailedOrder> = {}): DetailedOrder => ({
    ...order({ status: OrderStatus.COMPLETED, posInjectionStatus: PosStatus.SUCCESSFUL }),
    lineItems: [line],
    totals: { subtotal: 2400, total: 2650, taxes: [], savings: [] },
    ...fields,
  });
  const courierAt = (status: DeliveryStatus) => ({ status, assignedCourierFirstName: 'Sam' });
  // Builds the history prop. The header prints both arguments it is given, status and accent, so a
  // test can read from the text what the view passed in. A null order serves the cases with no
  // past order to show.
  const historyOf = (past: DetailedOrder | null) => ({
    order: past,
    renderStatusHeader: (shown: DetailedOrder, accent: string) => (
      <Text testID="history-status">{`${shown.status ?? ''} in ${accent}`}</Text>
    ),
    reload: vi.fn(),
  });

  it('shows a past order without the live banner, courier strip or till strip', () => {
    const past = pastOrder();
    // The live state says much about the selected order: none of it may show under a past one.
    select(order({ id: past.id, posInjectionStatus: PosStatus.SUCCESSFUL }));
    // The live order above has the past order's id, so a lookup by id would find this failed till
    // and the badge after it. That is what makes their absence below meaningful.
    store.dispatch(addToFailedPOSList(past.id));
    store.dispatch(
      setBadgeList([{ orderId: past.id, type: OrderItemChangeBadge.ITEM_REMOVED, isPinned: false }]),
    );
    act(() => store.dispatch(setIsMapShowing(true)));
    renderWithStore(
      store,
      <SelectedOrder isOrderHistory history={historyOf(past)} isSelectedOrderLoading={false} />,
    );
    expect(has('selected-order-details')).toBe(true);
    for (const id of [
      'failed-pos-banner',
      'badge-banner',
      'pos-strip',
      'live-order-header',
      'order-in-progress-header',
      'courier-map-slot',
    ])
      expect(has(id)).toBe(false);
  });

  it("draws the host's status header over the given order, whatever the live selection holds", () => {
    select(order({ status: OrderStatus.NOT_ACCEPTED }));
    const past = pastOrder();
    renderWithStore(
      store,
      <SelectedOrder isOrderHistory history={historyOf(past)} isSelectedOrderLoading={false} />,
    );
    const accent = appConfigSelector(store.getState()).color.accent;
    expect(screen.getByTestId('history-status').textContent).toBe(`COMPLETED in ${accent}`);
    expect(screen.getByText('Margherita')).toBeTruthy();
    expect(screen.getByTestId('order-line-ITEM_0').getAttribute('aria-disabled')).toBe('true');
    expect(has('live-order-header')).toBe(false);
  });

  it("keeps to the past order's own courier: no map button, and help while it is being made", () => {
    // The live selection's courier has left with its order, another order than the past one.
    select(order({ status: OrderStatus.IN_PROGRESS, delivery: courierAt(DeliveryStatus.COLLECTED) }));
    // This courier is still at the restaurant while the live one has COLLECTED, so a view that
    // mixed up the two deliveries would offer the wrong buttons.
    const past = pastOrder({
      status: OrderStatus.IN_PROGRESS,
      delivery: courierAt(DeliveryStatus.ARRIVED_RESTAURANT),
    });
    renderWithStore(
      store,
      <SelectedOrder isOrderHistory history={historyOf(past)} isSelectedOrderLoading={false} />,
    );
    expect(has('order-details')).toBe(true);
    expect(has('action-map')).toBe(false);
    expect(has('action-help')).toBe(true);
    expect(has('action-feedback')).toBe(false);
  });

  it('with no past order: the empty panel when idle, the spinner while it loads', () => {
    // A live order with details is present, yet it must not fill the gap when the history has no
    // order.
    select(order());
    const view = renderWithStore(
      store,
      <SelectedOrder isOrderHistory history={historyOf(null)} isSelectedOrderLoading={false} />,
    );
    expect(has('empty-order-panel')).toBe(true);
    view.rerender(<SelectedOrder isOrderHistory history={historyOf(null)} isSelectedOrderLoading />);
    expect(has('selected-order-loading')).toBe(true);
    expect(has('selected-order-details')).toBe(false);
    // The help menu waits for the order, to be built once for it.
    expect(has('help-feedback-bottom-menu')).toBe(false);
  });
});

describe('pulling the view down', () => {
  // The columns are the test name, the order's status, whether a history is passed and which call
  // is expected. The two IN_PROGRESS rows differ only in the history, which shows that its
  // presence, not the status, picks between fetch and reload.
  it.each([
    ['a live order is fetched again', OrderStatus.IN_PROGRESS, false, 'fetch'],
    ['a past order is reloaded by the history', OrderStatus.COMPLETED, true, 'reload'],
    ['a past order in progress is reloaded by the history', OrderStatus.IN_PROGRESS, true, 'reload'],
    ['a cancelled past order is left as it is', OrderStatus.CANCELLED, true, 'nothing'],
  ] as const)('%s', (_name, status, isHistory, expected) => {
    const shown: DetailedOrder = { ...order({ status }), lineItems: [] };
    // A bare mock never runs the thunk from getOrder, so no request goes out and only the dispatch
    // is counted.
    const dispatch = vi.fn();
    const reload = vi.fn();
    const history = isHistory ? { order: shown, renderStatusHeader: () => <Text />, reload } : undefined;
    refreshSelectedOrder(dispatch as unknown as AppDispatch, shown, history);
    expect(dispatch).toHaveBeenCalledTimes(expected === 'fetch' ? 1 : 0);
    // Comparing the whole call list checks count and argument together: [[shown.id]] is one call
    // with that id, [] is no call.
    expect(reload.mock.calls).toEqual(expected === 'reload' ? [[shown.id]] : []);
  });

  it('with no order it does nothing', () => {
    const dispatch = vi.fn();
    refreshSelectedOrder(dispatch as unknown as AppDispatch, null, undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the order details under the view', () => {
  const line = { name: 'Burger', menuItemId: 'i-9', quantity: 1, subtotal: 900, options: [] };
  // The last column is whether the line must be disabled. The first and third rows share
  // IN_PROGRESS, so the CALL_IN method alone makes the difference there.
  it.each([
    ['an order being made: lines open the item menu', { status: OrderStatus.IN_PROGRESS }, false],
    ['a collected order: feedback, lines not touchable', { status: OrderStatus.COLLECTED }, true],
    ['a call-in order: lines not touchable', { status: OrderStatus.IN_PROGRESS, method: 'CALL_IN' }, true],
  ] as const)('%s', (_name, fields, disabled) => {
    const summary = order(fields as Partial<OrderSummary>);
    // Same order of dispatches as in select, written out because this case needs a line item and
    // select stores an empty list.
    store.dispatch(setOrderList([summary]));
    store.dispatch(setSelectedOrderId(summary.id));
    store.dispatch(
      setOrderDetails({
        ...summary,
        lineItems: [line],
        customer: { name: 'Alex Martin' },
        totals: { subtotal: 900, total: 900, taxes: [], savings: [] },
      }),
    );
    show();
    expect(has('order-details')).toBe(true);
    // An enabled line may have no aria-disabled at all; getAttribute then gives null, which counts
    // as not disabled.
    expect(screen.getByTestId('order-line-ITEM_0').getAttribute('aria-disabled') === 'true').toBe(disabled);
  });
});
