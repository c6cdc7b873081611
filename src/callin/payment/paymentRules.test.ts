/*
 * Checks three parts of the payment step by calling their functions directly, with nothing
 * rendered: the courier request body, the amount rows and the stepping of the preparation minutes.
 * The first two groups start from the test kit's quote, patched where a case needs other fields.
 * The stepping group uses its own bounds and start state instead.
 */
import { describe, expect, it } from 'vitest';
import { callInOrdersInitialState, type CallInOrdersState } from '../callInOrdersSlice';
import { PaymentOptions, Times } from '../enums';
import type { RequestCourierResponse } from '../records';
import { quote } from './paymentTestKit';
import { amountRows } from './AmountList';
import { buildCallInOrderRequest } from './courierRequest';
import { stepTime } from './TimeWidget';

describe('the courier request body', () => {
  // The odd 123 milliseconds make the truncation visible: adding 25 minutes and dividing by 1000
  // gives 1800001500.123, which must be sent as 1800001500.
  const NOW = 1_800_000_000_123;
  // The patch is spread last so that it wins over the defaults. The trailing space in the name
  // shows that customer texts are sent untrimmed.
  const flow = (patch: Partial<CallInOrdersState>): CallInOrdersState => ({
    ...callInOrdersInitialState,
    name: 'Ada Lovelace ',
    phone: '(604) 555-0198',
    tip: 150,
    specialInstructions: 'Side door',
    ...patch,
  });

  it('for ASAP asks for now plus the minutes, in whole seconds, with every member in order', () => {
    const body = buildCallInOrderRequest(
      flow({ selectedTime: Times.ASAP }),
      quote(),
      PaymentOptions.CASH,
      25,
      NOW,
    );
    expect(body).toEqual({
      subtotal: 975,
      specialInstructions: 'Side door',
      latitude: 43.6452,
      longitude: -79.3806,
      accuracy: 'ROOFTOP',
      tip: 150,
      requestedTime: Math.trunc((NOW + 25 * 60000) / 1000),
      customerName: 'Ada Lovelace ',
      customerPhone: '(604) 555-0198',
      customerAddress: '5-123 Front St W',
      customerCity: 'Toronto',
      paymentMethod: 'CASH',
      deviceTime: NOW,
    });
    // toEqual ignores the order of keys, so the member order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'subtotal',
      'specialInstructions',
      'latitude',
      'longitude',
      'accuracy',
      'tip',
      'requestedTime',
      'customerName',
      'customerPhone',
      'customerAddress',
      'customerCity',
      'paymentMethod',
      'deviceTime',
    ]);
  });

  it('for a slot sends its start in milliseconds as received', () => {
    // The 25 ASAP minutes passed below must leave this value untouched, and it must not be divided
    // down to seconds.
    const slot = 1_800_003_600_000;
    const body = buildCallInOrderRequest(
      flow({ selectedTime: Times.TIME_SELECTED, stringPickerTimeSelected: slot }),
      quote(),
      PaymentOptions.ALREADY_PAID,
      25,
      NOW,
    );
    expect([body.requestedTime, body.paymentMethod, body.deviceTime]).toEqual([slot, 'PREPAID', NOW]);
  });
});

describe('the amount rows', () => {
  // Rows without a colour give an empty string, so each row compares as a plain triple.
  const rows = (reply: RequestCourierResponse, tip: number) =>
    amountRows(reply, tip).map((r) => [r.label, r.amount, r.amountColor ?? '']);

  // The quote also holds a PST of 0, which must give no row.
  it('shows the fee, each tax above zero under a tax label, and the tip', () => {
    expect(rows(quote(), 150)).toEqual([
      ['Food & Beverage Total (Including Taxes)', '$9.75', ''],
      ['Delivery Fee', '$4.99', ''],
      ['Tax - HST', '$1.92', ''],
      ['Courier Tip', '$1.50', ''],
    ]);
    // With a tip of 0 the tip row is left out as well.
    expect(amountRows(quote(), 0).map((r) => r.key)).toEqual(['FoodBeverage', 'DeliveryFee', 'Taxes_HST_0']);
  });

  it('a fee of zero is "Free" in green', () => {
    expect(rows(quote({ deliveryFee: 0, taxes: [] }), 0)[1]).toEqual(['Delivery Fee', 'Free', '#2DB470']);
  });
});

describe('stepping the preparation minutes', () => {
  const bounds = { minPossible: 20, maxPossible: 50, interval: 5 };
  const start = { currentValue: 20, currentMinEstimatedTime: 30, currentMaxEstimatedTime: 50 };

  it('stays inside the bounds and moves the estimate with the value', () => {
    // A step back from 20 would give 15, below the minimum, so the very same object must come back
    // rather than an equal copy.
    expect(stepTime(start, -1, bounds)).toBe(start);
    let state = start;
    const values: number[] = [];
    // Six steps of 5 reach the maximum of 50; the seventh would give 55 and must change nothing.
    for (let i = 0; i < 7; i += 1) {
      state = stepTime(state, 1, bounds);
      values.push(state.currentValue);
    }
    expect(values).toEqual([25, 30, 35, 40, 45, 50, 50]);
    // The value rose by 30, and so did both ends of the estimate. The upper end, 80, passes
    // maxPossible because the bounds limit only the value.
    expect(state).toEqual({ currentValue: 50, currentMinEstimatedTime: 60, currentMaxEstimatedTime: 80 });
    expect(stepTime(state, 1, bounds)).toBe(state);
  });
});
