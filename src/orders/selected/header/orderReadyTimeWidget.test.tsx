/*
 * Checks the ready-time widget through its buttons: how far the time moves, when the warning and
 * the education modal appear, and what is submitted and logged. Each order gets its own id,
 * because the education count goes by distinct ids in a list that outlives a rendered widget. That
 * list is emptied before each test, and tests showing several orders unmount one before rendering
 * the next. The last test calls the day text directly with a fixed clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import moment from '../../../i18n/moment';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../app/store';
import { Analytics } from '../../../platform/testing';
import { OrderStatus, OrderType } from '../../enums';
import { minutesFromNow, signedInStore } from '../../../testing/ordersTestKit';
import type { DetailedOrder } from '../../records';
import { OrderReadyTimeWidget } from './OrderReadyTimeWidget';
import { OrdersTimeAddedTracker } from './OrdersTimeAddedTracker';
import { readyDayText } from './ReadyTimeValue';

const MINUTE = 60000;
let store: AppStore;
/**
 * Not reset between tests, so no two orders made here share an id by default.
 */
let serial = 0;

beforeEach(async () => {
  store = await signedInStore();
  // The list lives at module level: orders raised in one test would otherwise bring the modal up
  // too early in the next.
  OrdersTimeAddedTracker.resetOrdersTimeAdded();
  Analytics.recorder.clear();
});
// Done after each test, so a failing one cannot leave its fixed date behind.
afterEach(() => vi.useRealTimers());

/**
 * By default a delivery due in 30 minutes as soon as possible, without a minimumTime. The given
 * fields are spread last and so win.
 */
function newOrder(fields: Partial<DetailedOrder> = {}): DetailedOrder {
  serial += 1;
  return {
    id: `w-${serial}`,
    orderNumber: 31400000 + serial,
    status: OrderStatus.NOT_ACCEPTED,
    type: OrderType.DELIVERY,
    time: minutesFromNow(30),
    isAsap: true,
    lineItems: [],
    ...fields,
  };
}

/**
 * isDelco is fixed to true, which decides the action logged when a delivery is confirmed.
 */
function show(order: DetailedOrder, props: { isQSRResto?: boolean } = {}) {
  const onSubmit = vi.fn();
  const view = render(
    <Provider store={store}>
      <OrderReadyTimeWidget
        selectedOrder={order}
        isLoading={false}
        onSubmit={onSubmit}
        restaurant={{ isDelco: true }}
        isQSRResto={props.isQSRResto ?? false}
        foodPrepMinutes={20}
      />
    </Provider>,
  );
  return { onSubmit, unmount: view.unmount };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Reads the state announced to assistive technology, which the step button sets from the same flag
 * that blocks its presses.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const minutes = () => Number(screen.getByTestId('ready-time-minutes').textContent);
const warningShown = () => screen.queryByTestId('ready-time-warning') !== null;
const educationShown = () => screen.queryByTestId('education-modal') !== null;
/**
 * Undefined until something is confirmed, despite the cast, so reading a time from it too early
 * fails the test.
 */
const lastConfirmation = (onSubmit: ReturnType<typeof vi.fn>) =>
  onSubmit.mock.calls.at(-1)?.[0] as { acceptedTime: number; deviceTime: number };

describe('the ready-time choice', () => {
  it('without minimumTime: minus disabled from the start, exactly 20 plus presses to the bound', () => {
    // A scheduled order, so the rule for a countdown at 0 plays no part and minus is off through
    // the bounds alone.
    const order = newOrder({ isAsap: false, time: minutesFromNow(90) });
    const { onSubmit } = show(order);
    expect([disabled('ready-time-minus'), disabled('ready-time-plus')]).toEqual([true, false]);
    for (let i = 0; i < 20; i += 1) {
      expect(disabled('ready-time-plus')).toBe(false);
      press('ready-time-plus');
    }
    expect([disabled('ready-time-minus'), disabled('ready-time-plus')]).toEqual([false, true]);
    // A 21st press, on a button now disabled: the accepted time must stay at 20 × 60000 = 1200000
    // ms above the requested one.
    press('ready-time-plus');
    press('confirm-order');
    expect(lastConfirmation(onSubmit).acceptedTime).toBe(order.time! + 20 * MINUTE);
  });

  it('with minimumTime 10 minutes earlier: 10 minus presses, and the countdown shows 10 fewer', () => {
    const time = minutesFromNow(30);
    const order = newOrder({ time, minimumTime: time - 10 * MINUTE });
    const { onSubmit } = show(order);
    // The countdown is compared with its own start instead of a literal 30, as time may pass
    // between making the order and drawing it.
    const start = minutes();
    for (let i = 0; i < 10; i += 1) press('ready-time-minus');
    expect(disabled('ready-time-minus')).toBe(true);
    expect(minutes()).toBe(start - 10);
    press('confirm-order');
    expect(lastConfirmation(onSubmit).acceptedTime).toBe(order.minimumTime);
  });

  it('an ASAP countdown at 0: minus is plainly off, and back on once plus lifts it above 0', () => {
    // Due a minute ago, and the platform would take it 10 minutes earlier still.
    const time = minutesFromNow(-1);
    // The bounds would still allow a minus, so what disables it here is the countdown, which reads
    // 0 for a time already past.
    show(newOrder({ time, minimumTime: time - 10 * MINUTE }));
    expect(minutes()).toBe(0);
    expect(disabled('ready-time-minus')).toBe(true);
    press('ready-time-minus');
    expect(minutes()).toBe(0);
    // Three presses take the time from 1 minute ago to about 2 minutes ahead, which reads 1. One
    // minus leaves about 1 minute, which reads 0 and turns minus off again.
    for (let i = 0; i < 3; i += 1) press('ready-time-plus');
    expect(minutes()).toBe(1);
    expect(disabled('ready-time-minus')).toBe(false);
    press('ready-time-minus');
    expect([minutes(), disabled('ready-time-minus')]).toEqual([0, true]);
  });

  // 5 added minutes pass without a warning and 6 do not. The check runs again after each step, so
  // going down clears it too.
  it('warns on the sixth plus press, not the fifth, and stops when a minus brings it back to 5', () => {
    show(newOrder());
    for (let i = 0; i < 5; i += 1) press('ready-time-plus');
    expect(warningShown()).toBe(false);
    press('ready-time-plus');
    expect(warningShown()).toBe(true);
    press('ready-time-minus');
    expect(warningShown()).toBe(false);
  });

  it('sends the added minutes as the label and the pressed buttons with an empty action', () => {
    const { onSubmit } = show(newOrder());
    for (let i = 0; i < 5; i += 1) press('ready-time-plus');
    press('confirm-order');
    const events = Analytics.recorder.callsOf('logEvent');
    // The first event is the first plus press, logged with nulls. The last is the confirmation,
    // whose label is the text '5' and not a number.
    expect(events[0]).toEqual(['Need_More_Time_Pushes', { eventAction: null, eventMetadata: null }]);
    expect(events.at(-1)).toEqual([
      'Request_Courier_Or_Set_Time',
      { eventAction: 'Vosk delivery', eventMetadata: { label: '5' } },
    ]);
    // Leaves a second of slack below the present time, as the value comes from the server clock
    // and was taken slightly earlier.
    expect(lastConfirmation(onSubmit).deviceTime).toBeGreaterThan(Date.now() - 1000);
  });

  it('a quick-service ASAP order with a platform courier offers only CONFIRM ORDER, at the requested time', () => {
    // Another order is listed beforehand so that the emptying of the list at confirmation can be
    // seen at the end.
    OrdersTimeAddedTracker.addOrder('other');
    // The delivery record makes this a platform courier's order, the third condition beside quick
    // service and ASAP.
    const order = newOrder({ delivery: { status: 'UNASSIGNED' } });
    const { onSubmit } = show(order, { isQSRResto: true });
    expect(screen.queryByTestId('ready-time-plus')).toBeNull();
    expect(screen.queryByTestId('ready-time-value')).toBeNull();
    press('confirm-order');
    expect(lastConfirmation(onSubmit).acceptedTime).toBe(order.time);
    expect(OrdersTimeAddedTracker.isOrderAdded('other')).toBe(false);
  });
});

describe('the food-preparation education', () => {
  // One plus is enough to pass the default and list the order. The modal is looked for before the
  // caller unmounts the widget.
  const raise = (order: DetailedOrder) => {
    const view = show(order);
    press('ready-time-plus');
    const shown = educationShown();
    return { ...view, shown };
  };

  it('comes up at the third and the fourth distinct order raised, not again for one already raised', () => {
    const orders = [newOrder(), newOrder(), newOrder(), newOrder()];
    const shown = orders.map((o) => {
      const { shown: was, unmount } = raise(o);
      // Two widgets on screen would give getByTestId two matches, and it throws on that.
      unmount();
      return was;
    });
    expect(shown).toEqual([false, false, true, true]);
    // The list now holds 4 orders, above the threshold of 3, yet the first is already in it and so
    // is turned away before the count is looked at.
    const again = raise(orders[0]!);
    expect(again.shown).toBe(false);
  });

  // Two raised orders are listed, then the confirmation empties the list. The next raise makes 1,
  // where without the emptying it would make 3 and open the modal.
  it('a confirmation at the requested time empties the list, and counting starts again', () => {
    for (const o of [newOrder(), newOrder()]) raise(o).unmount();
    const { unmount } = show(newOrder());
    press('confirm-order');
    unmount();
    expect(raise(newOrder()).shown).toBe(false);
  });

  it('UPDATE FOOD PREP TIME opens the food-preparation modal, whose change moves the chosen time within the bound', () => {
    // Two listed ids make the single plus press below the third raised order, which opens the
    // modal.
    OrdersTimeAddedTracker.addOrder('a');
    OrdersTimeAddedTracker.addOrder('b');
    const order = newOrder({ isAsap: false, time: minutesFromNow(90) });
    const { onSubmit } = show(order);
    press('ready-time-plus');
    expect(educationShown()).toBe(true);
    press('education-update');
    expect(educationShown()).toBe(false);
    // The modal's steps are larger than a minute: these two presses make a change of 10.
    for (let i = 0; i < 2; i += 1) press('food-time-plus');
    press('food-time-update');
    press('confirm-order');
    // 1 minute raised, then plus 10.
    expect(lastConfirmation(onSubmit).acceptedTime).toBe(order.time! + 11 * MINUTE);
  });
});

describe('the day line of a scheduled order', () => {
  it('follows the chosen time: 23:50 today raised to 00:05 is tomorrow', () => {
    // Zone and language are set because "today" and the day's name depend on them.
    moment.tz.setDefault('America/Toronto');
    moment.locale('en');
    // Just Date is faked, so timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment.tz('2026-03-07 20:00', 'America/Toronto').valueOf());
    const late = moment.tz('2026-03-07 23:50', 'America/Toronto').valueOf();
    expect(readyDayText(late)).toBe('Today at');
    // 15 minutes after 23:50 is 00:05 on the next day, while the clock still stands at 20:00 on
    // the 7th.
    expect(readyDayText(late + 15 * MINUTE)).toBe('Sunday, Mar 8');
  });
});
