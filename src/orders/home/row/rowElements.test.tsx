import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import type { AppStore } from '../../../app/store';
import { order, signedInStore } from '../../../testing/ordersTestKit';
import { OrderStatus, OrderType, QSRCookStatus } from '../../enums';
import { setOrderList } from '../../ordersSlice';
import type { OrderSummary } from '../../records';
import { renderWithStore } from '../homeTestKit';
import { SingleCollectItem } from '../SingleCollectItem';
import { LiveRowsProvider } from './liveRows';
import { useCookNowAcknowledgement } from './useCookNowAcknowledgement';

vi.mock('./useCookNowAcknowledgement', async (original) => {
  const real = await original<typeof import('./useCookNowAcknowledgement')>();
  return { ...real, useCookNowAcknowledgement: vi.fn(real.useCookNowAcknowledgement) };
});

const MIN = 60000;
const rows = {
  upcoming: order({ id: 'upcoming', time: Date.now() + 12 * MIN, delivery: { status: 'ACCEPTED' } }),
  pickup: order({ id: 'pickup', type: OrderType.PICKUP, time: Date.now() + 8 * MIN }),
  newOrder: order({ id: 'new', status: OrderStatus.NOT_ACCEPTED }),
  preOrder: order({ id: 'pre', isAsap: false, time: Date.now() + 5 * 60 * MIN }),
  onTheWay: order({ id: 'away', status: OrderStatus.COLLECTED, delivery: { status: 'IN_TRANSIT_CUSTOMER' } }),
};

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
  vi.mocked(useCookNowAcknowledgement).mockClear();
});

function drawRows(orders: OrderSummary[]) {
  store.dispatch(setOrderList(orders));
  const listed = store.getState().orders.ordersList;
  renderWithStore(
    store,
    <LiveRowsProvider>
      {listed.map((o) => (
        <SingleCollectItem key={o.id} collect={o} />
      ))}
    </LiveRowsProvider>,
  );
}

const row = (id: string) => screen.getByTestId(`live-item-${id}`);
const elements = (e: Element) => [e, ...e.querySelectorAll('*')];
const outline = (e: Element) => e.closest('svg') !== null;

describe("a live row's page elements", () => {
  it('stay few, each with its few classes and no inline style', () => {
    drawRows(Object.values(rows));
    // Row, number column, number, status line, icon box, icon outline (2), status, indicator, minutes (2).
    const counts = Object.fromEntries(Object.values(rows).map((o) => [o.id, elements(row(o.id)).length]));
    expect(counts).toEqual({ upcoming: 11, pickup: 11, new: 6, pre: 5, away: 7 });
    for (const o of Object.values(rows)) {
      // The NEW badge is the blink's own widget, whose colours are animated.
      const own = elements(row(o.id)).filter(
        (x) => !outline(x) && x !== row(o.id) && !x.closest('[data-testid="new-badge"]'),
      );
      for (const e of own) {
        expect(e.classList.length, e.outerHTML).toBeLessThanOrEqual(3);
        expect(e.getAttribute('style'), e.outerHTML).toBeNull();
      }
    }
  });

  it('show minutes that nothing alternates with without a cross-fade box around them', () => {
    drawRows([rows.upcoming]);
    const time = row('upcoming').querySelector('[data-testid="row-time"]')!;
    expect(time.textContent).toMatch(/^1[12]$/);
    expect(time.parentElement?.getAttribute('data-testid')).toBe('row-kind-UPCOMING');
  });

  it('watch for a COOK NOW acknowledgement on a COOK NOW row only', () => {
    drawRows(Object.values(rows));
    expect(useCookNowAcknowledgement).not.toHaveBeenCalled();
    drawRows([
      order({ id: 'cook', QSRCookStatus: QSRCookStatus.COOK_NOW, delivery: { status: 'ACCEPTED' } }),
    ]);
    expect(useCookNowAcknowledgement).toHaveBeenCalled();
  });
});
