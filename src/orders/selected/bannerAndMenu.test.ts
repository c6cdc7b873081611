/*
 * Tests the rules behind the order banner and the help menu. The first two groups call plain
 * functions with fixed inputs: the banner choice, the charge text and the next availability time.
 * The last group runs the menu handler with a signed-in store against a test gateway, and judges
 * it by what it resolves to and by the requests the gateway saw.
 */
import moment from '../../i18n/moment';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';
import * as NavigationService from '../../session/navigation/NavigationService';
import type { AppStore } from '../../app/store';
import { OrderItemChangeBadge, TimeBadge, type OrderBadge } from '../badges';
import { signedInStore } from '../../testing/ordersTestKit';
import { bottomMenuActionHandler, nextAvailability } from './bottomMenuActions';
import { chargeAddedText, chooseLiveOrderBanner } from './liveOrderBannerChoice';

/**
 * Builds an unpinned badge for one fixed order, so that a case names only the type and, if needed,
 * the extra data.
 */
const badge = (type: OrderBadge['type'], extraData?: OrderBadge['extraData']): OrderBadge => ({
  orderId: 'o-1',
  type,
  isPinned: false,
  extraData,
});

describe('the banner over a live order', () => {
  // The last column is read in three ways: null means no banner, FAILED_POS and BADGE are compared
  // with the kind of the choice, and other text with its message.
  it.each([
    ['failed till and a badge: the till', true, badge(TimeBadge.UPCOMING_PRE_ORDER), false, 'FAILED_POS'],
    ['a badge only', false, badge(OrderItemChangeBadge.ITEM_REMOVED), false, 'Order item removed'],
    [
      'courier arriving with the courier strip: none',
      false,
      badge(TimeBadge.COURIER_IS_ARRIVING),
      false,
      null,
    ],
    ['courier arriving without the strip', false, badge(TimeBadge.COURIER_IS_ARRIVING), true, 'BADGE'],
    ['nothing', false, undefined, false, null],
  ] as const)('%s', (_name, failed, info, blacklisted, expected) => {
    const choice = chooseLiveOrderBanner(failed, info, blacklisted);
    if (expected === null) expect(choice).toBeNull();
    else if (expected === 'FAILED_POS' || expected === 'BADGE') expect(choice?.kind).toBe(expected);
    else expect(choice?.message).toBe(expected);
  });

  // Amounts are in cents: 500 reads as $5.00 and 250 as $2.50. A missing, zero or non-numeric
  // amount drops the figure, and only the cash case adds the sentence about paying. The trailing
  // space in the other texts is part of the expected value.
  it.each([
    [undefined, 'Charge Added. '],
    [{ amount: 0, paymentType: 'PAID_ONLINE' }, 'Charge Added. '],
    [
      { amount: 500, paymentType: 'CASH' },
      'Charge Added: $5.00. Customer will pay full order amount in cash.',
    ],
    [{ amount: 250 }, 'Charge Added: $2.50. '],
    [{ amount: 'lots' }, 'Charge Added. '],
  ])('the charge-added text for %j', (extra, text) => {
    expect(chargeAddedText(extra)).toBe(text);
  });
});

describe('tomorrow morning for items out of stock', () => {
  beforeAll(() => moment.tz.setDefault('America/Toronto'));
  // Called without a zone, setDefault clears the default, so later tests do not inherit Toronto
  // time.
  afterAll(() => moment.tz.setDefault());

  // The hour is set to 6 before a day is added, so 01:15 on the 11th gives 06:00 on the 12th, not
  // the same morning. The clock-change rows prove that a calendar day is added: 24 hours from
  // 06:00 on 7 March would land on 07:00, and from 06:00 on 31 October on 05:00.
  it.each([
    ['an evening', '2026-06-10 21:40', '2026-06-11 06:00'],
    ['the early morning, before 6', '2026-06-11 01:15', '2026-06-12 06:00'],
    ['the day clocks go forward', '2026-03-07 22:00', '2026-03-08 06:00'],
    ['the day clocks go back', '2026-10-31 23:30', '2026-11-01 06:00'],
  ])('%s', (_name, now, expected) => {
    const at = moment.tz(now, 'America/Toronto');
    const next = nextAvailability(at);
    // Formatting down to milliseconds also proves that the minutes and smaller units of the
    // starting time were cleared.
    expect(moment.tz(next, 'America/Toronto').format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`${expected}:00.000`);
  });

  it('reads the server clock in the restaurant zone by default', () => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment.tz('2026-06-10 21:40', 'America/Toronto').valueOf());
    expect(nextAvailability()).toBe(moment.tz('2026-06-11 06:00', 'America/Toronto').valueOf());
    vi.useRealTimers();
  });
});

describe('what a page of the bottom menu asks of the order', () => {
  let session: GatewaySession;
  let store: AppStore;
  beforeAll(async () => {
    session = await startGatewaySession();
  });
  afterAll(() => session.gateway.close());
  beforeEach(async () => {
    store = await signedInStore({ userToken: session.token });
    session.mark();
  });

  // A fresh order each time: an order with a help request open takes no second one.
  const handler = () => {
    const { id } = session.gateway.state.orders.add('r-1', { status: 'IN_PROGRESS' });
    return bottomMenuActionHandler(store.dispatch, id);
  };
  // Collects the notes of the assistance requests in the order they were seen, so an empty list
  // means that none was sent.
  const notes = () =>
    session
      .seen()
      .filter((r) => r.method === 'PUT' && r.url.includes('/request-assistance/'))
      .map((r) => (r.body as { note: string }).note);

  // The two item pages send the typed text as the note. The otherHelp page ignores its value and
  // sends a fixed text, except for reimbursement, which resolves true with no request.
  it.each([
    ['outOfMenuItem', 'Out of basil', true, ['Out of basil']],
    ['additionalChargeNeeded', 'Extra cheese', true, ['Extra cheese']],
    ['otherHelp', 'anything', true, ['Other Order Issue']],
    ['otherHelp', 'reimbursement', true, []],
  ])('%s with %s resolves %s and sends %j', async (screen, value, result, sent) => {
    expect(await handler()(screen, value)).toBe(result);
    expect(notes()).toEqual(sent);
  });

  it('a failed help request resolves false and keeps the page', async () => {
    // The fault applies to one matching request, which is answered with status 500.
    session.gateway.state.faults.push({ path: /request-assistance/, kind: 'status', status: 500, times: 1 });
    expect(await handler()('outOfMenuItem', 'note')).toBe(false);
  });

  it('a menu change opens menu management; an unknown page fails without a request', async () => {
    // Navigation is replaced by a stub, so the test checks the target screen without a mounted
    // navigator.
    const navigate = vi.spyOn(NavigationService, 'navigationNavigate').mockImplementation(() => undefined);
    expect(await handler()('menuChange')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('MenuManagement');
    // The handler is async, so its throw arrives as a rejected promise and has to be awaited
    // through rejects.
    await expect(handler()('courierIncident')).rejects.toThrow('Invalid type of help selected');
    expect(session.seen()).toEqual([]);
    navigate.mockRestore();
  });
});
