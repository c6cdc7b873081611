/*
 * Checks how an order's money is turned into label-and-amount lines, and how the card that shows
 * them behaves. The first suite feeds builder-made inputs straight to `orderTotalsLines`, with no
 * rendering, and compares the text and the sequence of the lines. The second renders the card with
 * the same builder, then presses its toggle while a wrapped tracker records event names. Amounts
 * go in as whole cents and come out as dollar text.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AnalyticsTracker } from '../../api/analytics';
import type { OrderTotals } from '../records';
import { OrderTotalsList } from './OrderTotalsList';
import { orderTotalsLines, type TotalsInputs } from './totalsLines';

/**
 * The total is a fixed figure, not a sum of the parts: 2000 + 260 is not 2600. Patching a tip or a
 * saving therefore leaves the Total line at $26.00.
 */
const totals = (patch: Partial<OrderTotals> = {}): OrderTotals => ({
  subtotal: 2000,
  total: 2600,
  taxes: [{ type: 'HST', amount: 260 }],
  savings: [],
  ...patch,
});
/**
 * The patch is shallow, so a case that changes `totals` must pass a whole object, which is why
 * cases nest `totals({...})`.
 */
const inputs = (patch: Partial<TotalsInputs> = {}): TotalsInputs => ({
  totals: totals(),
  companyNameShort: 'Vosk',
  isDeliveryFeeApplicable: true,
  isTaxApplicable: true,
  isServiceChargeApplicable: true,
  serviceCharge: 0,
  ...patch,
});
/**
 * An empty label still leaves the joining space, hence the expected ' -$1.00' with its leading
 * blank.
 */
const table = (i: TotalsInputs) => orderTotalsLines(i).map((l) => `${l.label} ${l.amount}`);

describe('the lines of the totals card', () => {
  it.each([
    [
      'a delivery fee of 0 is shown, a zero tip and zero vouchers are not',
      inputs({ totals: totals({ deliveryFee: 0, tip: 0, coupons: 0 }) }),
      [
        'Food/Beverage Subtotal $20.00',
        'Service charge $0.00',
        'Delivery Fee $0.00',
        'HST $2.60',
        'Total $26.00',
      ],
    ],
    [
      'no delivery fee in the totals shows none',
      inputs({ isServiceChargeApplicable: false }),
      ['Food/Beverage Subtotal $20.00', 'HST $2.60', 'Total $26.00'],
    ],
    [
      'a saving of an unknown type has an empty label; tip and vouchers show',
      inputs({
        isServiceChargeApplicable: false,
        isTaxApplicable: false,
        totals: totals({
          savings: [
            { type: 'COMBO_DISCOUNT', amount: 250 },
            { type: 'MYSTERY', amount: 100 },
          ],
          tip: 300,
          coupons: 500,
        }),
      }),
      [
        'Combo Discount -$2.50',
        ' -$1.00',
        'Food/Beverage Subtotal $20.00',
        'Tip to Courier $3.00',
        'Vosk-Paid Vouchers ($5.00)',
        'Total $26.00',
      ],
    ],
    [
      'the service charge is added to the total even where its own line is hidden',
      inputs({ isServiceChargeApplicable: false, isTaxApplicable: false, serviceCharge: 50 }),
      ['Food/Beverage Subtotal $20.00', 'Total $26.50'],
    ],
  ])('%s', (_label, given, expected) => {
    expect(table(given)).toEqual(expected);
  });
});

describe('the totals card', () => {
  it('shows the total with the service charge, and reports only each opening', () => {
    const events: string[] = [];
    const tracker = AnalyticsTracker.getInstance();
    const original = tracker.trackEvent.bind(tracker);
    // Records the name and still calls the bound original, so tracking goes on as usual during the
    // test.
    tracker.trackEvent = (name, ...rest) => {
      events.push(String(name));
      return original(name, ...rest);
    };
    try {
      render(<OrderTotalsList {...inputs({ serviceCharge: 50 })} />);
      expect(screen.getByTestId('totals-title-amount').textContent).toBe('$26.50');
      // Three presses open, close and open the card, which gives two events. Each press has its
      // own `act`, so the state has settled before the next one.
      for (let i = 0; i < 3; i += 1) act(() => fireEvent.click(screen.getByTestId('totals-toggle')));
      expect(events).toEqual(["Toggle Order's Total", "Toggle Order's Total"]);
    } finally {
      // The card reports through this same tracker object, so the wrapper must come off even when
      // an expectation throws.
      tracker.trackEvent = original;
    }
  });
});
