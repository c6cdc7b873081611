/*
 * Exercises the courier strip against a store, from the badge list through to the drawn form and
 * back to the pinned badges. Each test starts with order o1 listed and selected; showStrip then
 * sets the badges, waits for the route and builds the strip on a fake clock, which the tests move
 * by hand. The text tests skip the navigator and pass isPinned themselves or call courierTexts
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { NamedScreensNavigator } from '../../../testing/navigationTestKit';
import type { AppStore } from '../../../app/store';
import { OrderItemChangeBadge, TimeBadge, type OrderBadge } from '../../badges';
import { setBadgeList } from '../../badgesSlice';
import { order, signedInStore } from '../../../testing/ordersTestKit';
import { setOrderList } from '../../ordersSlice';
import { setSelectedOrderId } from '../../selectedOrderSlice';
import { renderWithStore } from '../homeTestKit';
import { LiveOrderCourierDetails } from '../LiveOrderCourierDetails';
import { CourierDetailsContainer } from './CourierDetailsContainer';
import { courierTexts } from './DefaultCourierDetails';

let store: AppStore;
/**
 * The badge carries o1, the order the strip is built for, since useCourierDetail matches badges by
 * order id.
 */
const courierBadge = (isPinned: boolean): OrderBadge => ({
  orderId: 'o1',
  type: TimeBadge.COURIER_IS_ARRIVING,
  isPinned,
});

beforeEach(async () => {
  store = await signedInStore();
  store.dispatch(
    setOrderList([order({ id: 'o1', orderNumber: 314001, delivery: { status: 'ARRIVED_RESTAURANT' } })]),
  );
  store.dispatch(setSelectedOrderId('o1'));
});
// A fake clock left in place would stall the waiting that the next test does while it sets up.
afterEach(() => vi.useRealTimers());

async function showStrip(route: string, badges: OrderBadge[]) {
  // The badges must be in the store before the strip is built: the hook keeps the visibility and
  // form of its first render in a ref, and its effect decides from those.
  store.dispatch(setBadgeList(badges));
  const view = renderWithStore(
    store,
    <>
      <NamedScreensNavigator routes={[route]} />
      <CourierDetailsContainer orderID="o1" courierName="Priya" />
    </>,
  );
  // This wait needs real timers, so the fake clock goes in only afterwards.
  await screen.findByText(route);
  // The strip reads the route when built: build it again now that the navigator is ready.
  vi.useFakeTimers();
  // The new key makes React drop the first strip and mount another, whose pin timer then starts on
  // the fake clock. Without the key the first strip would stay, with the state it captured before
  // the route was ready.
  view.rerender(
    <>
      <NamedScreensNavigator routes={[route]} />
      <CourierDetailsContainer key="built" orderID="o1" courierName="Priya" />
    </>,
  );
  return view;
}

/**
 * Types of the pinned badges as the store holds them now; an empty array means nothing has been
 * pinned yet.
 */
const pinned = () =>
  store
    .getState()
    .badges.list.filter((b) => b.isPinned)
    .map((b) => b.type);

describe('the courier strip on Home', () => {
  it('shows blue first, turns white after 3 s and pins the badge', async () => {
    await showStrip('Home', [courierBadge(false)]);
    expect(screen.getByTestId('courier-badge-not-pinned').textContent).toContain('Priya');
    // 2900 ms is just short of PIN_AFTER_MS; the further 100 ms below reach exactly 3000.
    act(() => vi.advanceTimersByTime(2900));
    expect(pinned()).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('courier-badge-pinned')).toBeTruthy();
    expect(pinned()).toEqual([TimeBadge.COURIER_IS_ARRIVING]);
  });

  it('pins at once when taken down sooner, and a later strip starts white', async () => {
    const view = await showStrip('Home', [courierBadge(false)]);
    act(() => vi.advanceTimersByTime(1000));
    // Unmounting runs the effect's cleanup, which clears the pending timer and dispatches the pin
    // itself.
    view.unmount();
    expect(pinned()).toEqual([TimeBadge.COURIER_IS_ARRIVING]);
    vi.useRealTimers();
    // The list now holds the pinned badge, so it is both the first and the first pinned one, and
    // the form starts as true && true: white.
    await showStrip('Home', store.getState().badges.list);
    expect(screen.getByTestId('courier-badge-pinned')).toBeTruthy();
  });

  it('an item badge first and the courier badge already pinned: blue first, white after 3 s', async () => {
    // The first badge of o1 is the item badge, so first is false and pinned is true. The strip is
    // visible (false || true) but starts unpinned (false && true), hence blue with a running
    // timer.
    await showStrip('Home', [
      { orderId: 'o1', type: OrderItemChangeBadge.ITEM_REMOVED, isPinned: false },
      courierBadge(true),
    ]);
    expect(screen.getByTestId('courier-badge-not-pinned')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('courier-badge-pinned')).toBeTruthy();
  });

  it('is never shown, nor pinned, on the phone’s order screen', async () => {
    await showStrip('SelectedOrderScreen', [courierBadge(false)]);
    // Well past the 3000 ms limit: off Home the effect returns before it starts a timer, so no
    // wait would pin the badge.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('courier-badge-not-pinned')).toBeNull();
    expect(pinned()).toEqual([]);
  });
});

describe('the courier strip texts', () => {
  it('names both orders of a group collect in the quiet form', () => {
    // Both orders carry the same job ids, which collectKey sorts and joins into j-1-j-2 for an
    // upcoming order, so the two share one collect.
    const jobs = ['j-2', 'j-1'];
    store.dispatch(
      setOrderList([
        order({
          id: 'o1',
          orderNumber: 314001,
          delivery: { status: 'ACCEPTED', multiCollectDeliveryIds: jobs },
        }),
        order({
          id: 'o2',
          orderNumber: 314002,
          delivery: { status: 'ACCEPTED', multiCollectDeliveryIds: jobs },
        }),
      ]),
    );
    renderWithStore(store, <LiveOrderCourierDetails orderID="o1" courierName="Marco" isPinned />);
    // One sentence with the numbers as chips in it, not a line for each.
    const text = screen.getByTestId('courier-multi-collect').textContent ?? '';
    expect(text).toMatch(/Collecting orders\s+#01\s+and\s+#02/);
    // The pattern above accepts line breaks too, as \s matches them, so they are ruled out
    // separately.
    expect(text).not.toContain('\n');
  });

  // A name of one blank trims to nothing and gives the same texts as a hidden name.
  it.each([
    [true, 'Priya', { title: 'Priya', subTitle: 'COURIER IS ARRIVING' }],
    [false, 'Priya', { title: 'Courier arriving soon', subTitle: '' }],
    [true, ' ', { title: 'Courier arriving soon', subTitle: '' }],
  ])('names shown %s, courier %j', (visible, name, texts) => {
    expect(courierTexts(visible, name)).toEqual(texts);
  });

  it('shows the courier’s name as text, never as markup', () => {
    renderWithStore(
      store,
      <LiveOrderCourierDetails orderID="o1" courierName="<b>Priya</b>" isPinned={false} />,
    );
    // Text content equal to the full string proves the tags were escaped; parsed as markup, only
    // Priya would remain.
    expect(screen.getByTestId('courier-title').textContent).toBe('<b>Priya</b>');
    expect(screen.getByTestId('courier-subtitle').textContent).toBe('COURIER IS ARRIVING');
  });
});
