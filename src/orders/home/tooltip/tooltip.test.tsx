import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { setOrderList } from '../../ordersSlice';
import { setSelectedOrderId } from '../../selectedOrderSlice';
import { HomeTooltip } from './HomeTooltip';
import { OrderStatus } from '../../enums';
import { order, signedInStore } from '../../../testing/ordersTestKit';
import type { OrderSummary } from '../../records';
import { renderWithStore } from '../homeTestKit';
import { CancelledOrdersTooltip, UrgentNewOrderTooltip } from './TooltipContents';
import { TooltipContext, type TooltipContextValue } from './TooltipContext';
import { deactivatedText, urgentTexts } from './tooltipTexts';
import {
  ActionKey,
  startingTooltipState,
  tooltipReducer,
  TooltipType,
  type TooltipSources,
  type TooltipState,
} from './tooltipState';

const urgent = order({ id: 'u', orderNumber: 31400101, status: OrderStatus.NOT_ACCEPTED });
const fresh = order({ id: 'f', status: OrderStatus.NOT_ACCEPTED });
const gone = (id: string) => order({ id, orderNumber: 31400150, status: OrderStatus.CANCELLED });

const sources = (fields: Partial<TooltipSources> = {}): TooltipSources => ({
  urgentNewOrders: [],
  cancelledOrders: [],
  unacceptedOrders: [],
  ...fields,
});

/** Runs the steps from the starting record; each step is an action key and the sources then. */
function run(...steps: [ActionKey, TooltipSources][]): TooltipState {
  return steps.reduce(
    (state, [key, now]) => tooltipReducer(state, { key, sources: now }),
    startingTooltipState,
  );
}
const shows = (state: TooltipState) => (state.isVisible ? TooltipType[state.type!] : 'hidden');

describe('which tooltip shows', () => {
  const U = sources({ urgentNewOrders: [urgent], unacceptedOrders: [urgent] });
  const K1 = sources({ cancelledOrders: [gone('k1')] });
  const UK = sources({ ...U, cancelledOrders: [gone('k1')] });
  const M = sources({
    deactivatedMenuItems: { successfulDeActivations: ['Fries'], unsuccessfulDeActivations: [] },
  });

  it.each<[string, [ActionKey, TooltipSources][], string]>([
    ['an urgent order shows at once', [[ActionKey.SHOW, U]], 'URGENT_NEW_ORDER'],
    [
      'dismissing it with cancelled orders hands over',
      [
        [ActionKey.SHOW, UK],
        [ActionKey.HIDE, UK],
      ],
      'CANCELLED',
    ],
    [
      'dismissing it without hides the box',
      [
        [ActionKey.SHOW, U],
        [ActionKey.HIDE, U],
      ],
      'hidden',
    ],
    [
      'VIEW ORDER hands over like dismissing',
      [
        [ActionKey.SHOW, UK],
        [ActionKey.URGENT_NEW_ORDER_PRESS, UK],
      ],
      'CANCELLED',
    ],
    [
      'a cancellation counted while urgent shows does not follow the confirmation',
      [
        [ActionKey.SHOW, U],
        [ActionKey.SHOW, UK],
        [ActionKey.SHOW, K1],
      ],
      'hidden',
    ],
    [
      'a further cancellation does',
      [
        [ActionKey.SHOW, UK],
        [ActionKey.SHOW, K1],
        [ActionKey.SHOW, sources({ cancelledOrders: [gone('k1'), gone('k2')] })],
      ],
      'CANCELLED',
    ],
    [
      'after its press the cancelled tooltip stays away',
      [
        [ActionKey.SHOW, K1],
        [ActionKey.CANCELLED_ORDER_PRESS, K1],
        [ActionKey.SHOW, K1],
      ],
      'hidden',
    ],
    ['a deactivated result shows', [[ActionKey.SHOW, M]], 'MENU_ITEMS_DEACTIVATED'],
    ['urgent orders win over a deactivated result', [[ActionKey.SHOW, { ...M, ...U }]], 'URGENT_NEW_ORDER'],
    [
      'VIEW ITEMS hides it, the next evaluation brings it back',
      [
        [ActionKey.SHOW, M],
        [ActionKey.HIDE, M],
        [ActionKey.SHOW, M],
      ],
      'MENU_ITEMS_DEACTIVATED',
    ],
    [
      'a dismissed urgent tooltip returns when the list grows',
      [
        [ActionKey.SHOW, U],
        [ActionKey.HIDE, U],
        [ActionKey.SHOW, U],
        [ActionKey.SHOW, sources({ urgentNewOrders: [urgent, fresh] })],
      ],
      'URGENT_NEW_ORDER',
    ],
  ])('%s', (_case, steps, expected) => {
    expect(shows(run(...steps))).toBe(expected);
  });

  it('records the four sources at every evaluation', () => {
    const state = run([ActionKey.SHOW, UK]);
    expect(state.cancelledOrders).toEqual(UK.cancelledOrders);
    expect(state.unacceptedOrders).toEqual([urgent]);
  });
});

describe('the tooltip texts', () => {
  it('counts the unconfirmed orders', () => {
    expect(urgentTexts([urgent, fresh])).toEqual({
      title: 'Confirm New Orders',
      line: '2 new orders have not been confirmed.',
    });
    expect(urgentTexts([urgent])).toEqual({
      title: 'Confirm Order 31400101',
      line: 'This new order has not been confirmed.',
    });
  });

  it.each([
    [['Fries', 'Soda'], ['Pie'], 'Fries, Soda disabled from your menu\nPie failed to be disabled'],
    [[], ['Pie'], 'Pie failed to be disabled'],
    [['Fries'], [], 'Fries disabled from your menu'],
  ])('deactivated %j, failed %j', (done, failed, text) => {
    expect(deactivatedText({ successfulDeActivations: done, unsuccessfulDeActivations: failed })).toBe(text);
  });
});

describe('the tooltip contents', () => {
  const context = (fields: Partial<TooltipContextValue>, pressed: string[]): TooltipContextValue => ({
    cancelledOrders: [],
    unacceptedOrders: [],
    buttonColor: '#006cbb',
    iconColor: '#e91431',
    actions: {
      handleUrgentNewOrderPress: () => pressed.push('urgent'),
      handleDismissPress: () => pressed.push('dismiss'),
      handleCancelledOrderPress: () => pressed.push('cancelled'),
      handleViewItemsPress: () => pressed.push('items'),
    },
    ...fields,
  });

  it.each<[OrderSummary[], string, string | null]>([
    [[gone('k1')], 'Order Cancelled', '#0150'],
    [[gone('k1'), gone('k2'), gone('k3')], '3 Orders Cancelled', null],
  ])('cancelled orders: %#', async (list, title, number) => {
    const store = await signedInStore();
    const pressed: string[] = [];
    renderWithStore(
      store,
      <TooltipContext.Provider value={context({ cancelledOrders: list }, pressed)}>
        <CancelledOrdersTooltip />
      </TooltipContext.Provider>,
    );
    expect(screen.getByTestId('cancelled-tooltip-title').textContent).toBe(title);
    if (number === null) expect(screen.queryByText(/^#/)).toBeNull();
    else expect(screen.getByText(number)).toBeTruthy();
    fireEvent.click(screen.getByTestId('cancelled-orders-tooltip'));
    expect(pressed).toEqual(['cancelled']);
  });

  it('VIEW ORDER acts on the urgent order', async () => {
    const store = await signedInStore();
    const pressed: string[] = [];
    renderWithStore(
      store,
      <TooltipContext.Provider value={context({ unacceptedOrders: [urgent, fresh] }, pressed)}>
        <UrgentNewOrderTooltip />
      </TooltipContext.Provider>,
    );
    expect(screen.getByText('Confirm New Orders')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tooltip-view-order'));
    expect(pressed).toEqual(['urgent']);
  });
});

describe('HomeTooltip', () => {
  it('raises the urgent tooltip at the minute tick after an order turns one minute old; VIEW ORDER selects it', async () => {
    const store = await signedInStore();
    const waiting = order({ id: 'w', status: OrderStatus.NOT_ACCEPTED, visibleSince: Date.now() - 30000 });
    store.dispatch(setOrderList([waiting, order({ id: 'other' })]));
    store.dispatch(setSelectedOrderId('other'));
    vi.useFakeTimers();
    try {
      renderWithStore(store, <HomeTooltip />);
      expect(screen.queryByTestId('home-tooltip')).toBeNull();
      act(() => vi.advanceTimersByTime(40000));
      expect(screen.queryByTestId('home-tooltip')).toBeNull();
      act(() => vi.advanceTimersByTime(20000));
      expect(screen.getByTestId('urgent-new-order-tooltip')).toBeTruthy();
      fireEvent.click(screen.getByTestId('tooltip-view-order'));
      expect(store.getState().selectedOrder.id).toBe('w');
      expect(screen.queryByTestId('home-tooltip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
