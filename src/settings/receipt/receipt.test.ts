/*
 * Runs sample orders through getPrintableReceipt and compares the printed lines with whole golden
 * receipts or with picked lines. Small helpers build the context, a feature blacklist plus an
 * environment, and cut the receipt into trimmed lines, so that most cases are rows of input and
 * expected text. The time zone, the language and the date locale are shared module state, which
 * the hooks set before a test and put back after it. The later groups also call the heading,
 * service charge, amount and two-column helpers directly, to pin their edge cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import moment from '../../i18n/moment';
import { Translations, setDateLocale, type DateLocale } from '../../i18n';
import { Environment, type FeatureBlacklist, type FeatureKey } from '../../api/config';
import { nordelItalyBlacklist, voskBlacklist } from '../../api/config/featureBlacklists';
import type { DetailedOrder } from '../../orders/records';
import { deliveryOrder, pickupOrder } from '../../testing/settings/receiptOrders';
import { DELCO_FR, DELIVERY_IT, PICKUP_EN_OPEN, PICKUP_EN_VOSK } from '../../testing/settings/receiptGoldens';
import { getPrintableReceipt, orderHeading, type ReceiptContext } from './getPrintableReceipt';
import { fitAmount, ReceiptBuilder } from './ReceiptBuilder';
import { shouldDisplayServiceCharge } from './serviceCharge';

/**
 * The joined text gets a leading line break and is compared with toBe, so a golden has to start
 * with a line break too. Nothing is trimmed here: padding and blanks at line ends count.
 */
const printed = (order: DetailedOrder, isDelco: boolean, context: ReceiptContext): string =>
  `\n${getPrintableReceipt(order, isDelco, context).lines.join('\n')}`;
/**
 * The keys named are the features switched off: only('deliveryFee', 'taxes') gives { deliveryFee:
 * true, taxes: true }.
 */
const only = (...keys: FeatureKey[]): FeatureBlacklist => Object.fromEntries(keys.map((k) => [k, true]));
/**
 * Nothing is switched off in this context. The environment still matters, because the service
 * charge depends on it as well as on the order number.
 */
const open = (environment: string = Environment.VOSK_PROD): ReceiptContext => ({
  featureBlacklist: {},
  environment,
});
/**
 * Trimming drops the column padding, so these lines suit checks of content. A test about indents,
 * alignment or a trailing blank has to read the lines from getPrintableReceipt itself.
 */
const linesOf = (order: DetailedOrder, context: ReceiptContext = open(), isDelco = false): string[] =>
  getPrintableReceipt(order, isDelco, context).lines.map((l) => l.trim());

/**
 * The labels and the dates take their language from two separate settings. Both are changed
 * together, or a receipt could mix an Italian label with an English date.
 */
function useLanguage(code: string, dateLocale: DateLocale): void {
  Translations.setLanguage(code);
  setDateLocale(dateLocale);
}

// The expected date line, 12/28/2026 7:30 PM, is a local time, so the zone is pinned rather than
// taken from the machine that runs the tests.
beforeEach(() => {
  moment.tz.setDefault('America/Toronto');
  useLanguage('en', 'en');
});
// Calling setDefault without a zone removes the pinned one. The language is put back as well,
// since the Italian and French tests change it midway.
afterEach(() => {
  moment.tz.setDefault();
  useLanguage('en', 'en');
});

describe('golden receipts', () => {
  // The same order is printed twice, so the two goldens differ through the blacklist alone.
  it('pickup in English dollars, with the Vosk blacklist and without one', () => {
    const vosk = { featureBlacklist: voskBlacklist, environment: Environment.VOSK_PROD };
    expect(printed(pickupOrder(), false, vosk)).toBe(PICKUP_EN_VOSK);
    expect(printed(pickupOrder(), false, open())).toBe(PICKUP_EN_OPEN);
  });

  it('delivery of a restaurant with its own couriers, in Italian euros', () => {
    const italy = { featureBlacklist: nordelItalyBlacklist, environment: Environment.ND_IT_PROD };
    useLanguage('it-IT', 'it-IT');
    expect(printed(deliveryOrder(), false, italy)).toBe(DELIVERY_IT);
  });

  // Order number 600000000 is the first one that carries the service charge under the Vosk
  // environment, so this golden covers the charge as well as the courier's version of the receipt.
  it('delivery by the platform courier, in French, without customer lines', () => {
    useLanguage('fr', 'fr');
    expect(printed(deliveryOrder({ orderNumber: 600000000 }), true, open())).toBe(DELCO_FR);
  });
});

describe('the order heading and the rule over the total', () => {
  // A label that ends in a sign such as # or º takes the number directly, while one that ends in a
  // word gets a blank before it.
  it.each([
    ['ORDER #', 'ORDER #1234-5678'],
    ['COMMANDE Nº', 'COMMANDE Nº1234-5678'],
    ['# ORDINE', '# ORDINE 1234-5678'],
  ])('%s is followed by the number as it reads', (label, heading) => {
    expect(orderHeading(label, '1234-5678')).toBe(heading);
  });

  it('ends the rule where the amounts end', () => {
    const lines = getPrintableReceipt(pickupOrder(), false, open()).lines;
    const rule = lines.find((line) => line.includes('========'))!;
    // The match is on the start of the line because SUBTOTAL: contains TOTAL: too. The rule above
    // is padded on the left, so it has to be searched for anywhere in its line.
    const total = lines.find((line) => line.startsWith('TOTAL:'))!;
    // Equal lengths mean that both lines end in the same column, whatever stands to their left.
    expect(rule.length).toBe(total.length);
    expect(rule.trimStart()).toBe('========');
  });
});

describe('customer and instruction lines', () => {
  // The last two columns are the lines that must be present and those that must be absent. The
  // blacklist key for delivery instructions is tried with both kinds of courier, as it takes
  // effect for the platform's courier and not for the restaurant's own.
  it.each<[string, DetailedOrder, boolean, FeatureBlacklist, string[], string[]]>([
    ['pickup with the initial', pickupOrder(), false, {}, ['Ann L'], []],
    ['pickup without it', pickupOrder(), false, only('customerDetails'), ['Ann'], ['Ann L']],
    ['one-word name', pickupOrder({ customer: { name: 'Cher' } }), false, {}, ['Cher'], []],
    ['own courier', deliveryOrder(), false, {}, ['Jordan Lee', '4165550123', '88 Queen Street East'], []],
    ['platform courier', deliveryOrder(), true, {}, ['"Ring the bell twice"'], ['Jordan Lee', '4165550123']],
    [
      'platform courier, instructions switched off',
      deliveryOrder(),
      true,
      only('delcoDeliveryInstructions'),
      [],
      ['"Ring the bell twice"'],
    ],
    [
      'own courier keeps them',
      deliveryOrder(),
      false,
      only('delcoDeliveryInstructions'),
      ['"Ring the bell twice"'],
      [],
    ],
  ])('%s', (_label, order, isDelco, featureBlacklist, present, absent) => {
    const lines = linesOf(order, { featureBlacklist, environment: Environment.VOSK_PROD }, isDelco);
    // On an array toContain looks for a whole element, so 'Ann' is not satisfied by a line 'Ann
    // L'.
    for (const line of present) expect(lines).toContain(line);
    for (const line of absent) expect(lines).not.toContain(line);
  });

  // Reads the untrimmed lines, because linesOf would remove the very blank that is checked.
  it('a one-word name asked with its initial keeps the blank after it', () => {
    const lines = getPrintableReceipt(pickupOrder({ customer: { name: 'Cher' } }), false, open()).lines;
    expect(lines).toContain('Cher ');
  });

  it('the date line is an empty block when the date is switched off; the rest stays', () => {
    const withDate = linesOf(pickupOrder());
    // The environment differs from the one above, yet the money lines stay equal: this pickup
    // order's number is high enough to carry the charge in any environment.
    const without = linesOf(pickupOrder(), { featureBlacklist: only('printDate'), environment: 'VOSK_DEV' });
    expect(withDate[1]).toBe('12/28/2026 7:30 PM');
    // The date line has to vanish altogether: with index 1 taken out, the remaining lines must
    // match one for one, so an empty line left in its place would fail.
    expect(without).toEqual([withDate[0], ...withDate.slice(2)]);
  });
});

describe('item lines', () => {
  it('leads with the quantity, indents options past it and marks their quantities', () => {
    const lines = getPrintableReceipt(pickupOrder(), false, open()).lines;
    const start = lines.indexOf('2x Margherita Pizza');
    // The options stand one column further in than the name: '2x ' is three wide and they start
    // after four blanks. The amount is padded to the full 42 columns.
    expect(lines.slice(start, start + 6)).toEqual([
      '2x Margherita Pizza',
      '    > Extra basil',
      '    > 3x Olives',
      '    "Well done"',
      '',
      '$29.00'.padStart(42),
    ]);
  });

  // The first line is 40 characters long and ' Two' would take it to 44, past the 42 columns, so
  // the name breaks there. The lead '12x ' is four wide, which puts the rest of the name at four
  // blanks and the option at five.
  it('a wider lead widens the indent, and a long name wraps under itself', () => {
    const item = {
      name: 'Family Platter with Garlic Bread and Two Dips',
      quantity: 12,
      subtotal: 1000,
      discounts: 200,
      options: [{ name: 'Ranch', quantity: 1 }],
    };
    // The amount is the subtotal less the discount, 1000 - 200 = 800 cents or $8.00. The quantity
    // of 12 is not multiplied in, as the subtotal already covers the whole line.
    const lines = getPrintableReceipt(pickupOrder({ lineItems: [item] }), false, open()).lines;
    const start = lines.findIndex((l) => l.startsWith('12x '));
    expect(lines.slice(start, start + 5)).toEqual([
      '12x Family Platter with Garlic Bread and',
      '    Two Dips',
      '     > Ranch',
      '',
      '$8.00'.padStart(42),
    ]);
    // The item's discount shows as the order's DISCOUNT line.
    expect(linesOf(pickupOrder({ lineItems: [item] }))).toContain(`DISCOUNT:${'-$2.00'.padStart(33)}`);
  });

  it('an item without options or a list of them prints its lead line and amount only', () => {
    // The cast lets the item go without discounts and options, which its type asks for, to show
    // that the receipt copes when they are absent.
    const item = {
      name: 'Bread',
      quantity: 1,
      subtotal: 300,
    } as unknown as DetailedOrder['lineItems'][number];
    const lines = linesOf(pickupOrder({ lineItems: [item] }));
    const start = lines.indexOf('1x Bread');
    expect(lines.slice(start, start + 3)).toEqual(['1x Bread', '', '$3.00']);
  });
});

describe('money lines', () => {
  // Keeps the lines that have a colon, blanks and a dollar amount, which leaves out the items'
  // bare amounts. The padding shrinks to one blank, so TOTAL: and a right-aligned $21.99 become
  // 'TOTAL: $21.99'.
  const labels = (order: DetailedOrder, context?: ReceiptContext): string[] =>
    linesOf(order, context)
      .filter((l) => /:\s+-?\$/.test(l))
      .map((l) => l.replace(/\s+(-?\$[\d.,]+)$/, ' $1'));

  // The printed total is the order's own total plus the service charge: 300 cents with a tip of
  // 200 inside gives $3.50, so the tip is not added again. Switching off fees and taxes hides
  // their lines and leaves $21.99 as it was. An undefined context falls back to open().
  it.each<[string, DetailedOrder, ReceiptContext | undefined, string[]]>([
    [
      'delivery with every line',
      deliveryOrder(),
      undefined,
      [
        'COMBO DISCOUNT: -$1.00',
        'SUBTOTAL: $14.50',
        'DELIVERY FEE: $3.99',
        'COUPONS: -$1.50',
        'DISCOUNT: -$2.00',
        'HST: $2.00',
        'COURIER TIP: $3.00',
        'TOTAL: $21.99',
      ],
    ],
    [
      'a delivery fee of 0 prints a zero line; coupons, discount and tip of 0 none',
      deliveryOrder({
        lineItems: [{ name: 'Lasagna', quantity: 1, subtotal: 1000, discounts: 0, options: [] }],
        totals: { subtotal: 1000, deliveryFee: 0, coupons: 0, tip: 0, total: 1000, taxes: [], savings: [] },
      }),
      undefined,
      ['SUBTOTAL: $10.00', 'DELIVERY FEE: $0.00', 'TOTAL: $10.00'],
    ],
    [
      'missing totals count as 0 and empty lists',
      deliveryOrder({ totals: undefined, lineItems: [] }),
      undefined,
      ['SUBTOTAL: $0.00', 'DELIVERY FEE: $0.00', 'TOTAL: $0.00'],
    ],
    [
      'a pickup order has no delivery fee line',
      pickupOrder({ totals: { subtotal: 100, deliveryFee: 399, total: 100, taxes: [], savings: [] } }),
      undefined,
      ['SUBTOTAL: $1.00', 'SERVICE CHARGE: $0.50', 'TOTAL: $1.50'],
    ],
    [
      "a pickup order's tip prints as TIP",
      pickupOrder({ totals: { subtotal: 100, tip: 200, total: 300, taxes: [], savings: [] } }),
      undefined,
      ['SUBTOTAL: $1.00', 'SERVICE CHARGE: $0.50', 'TIP: $2.00', 'TOTAL: $3.50'],
    ],
    [
      'fees and taxes switched off',
      deliveryOrder(),
      { featureBlacklist: only('deliveryFee', 'taxes'), environment: Environment.VOSK_PROD },
      [
        'COMBO DISCOUNT: -$1.00',
        'SUBTOTAL: $14.50',
        'COUPONS: -$1.50',
        'DISCOUNT: -$2.00',
        'COURIER TIP: $3.00',
        'TOTAL: $21.99',
      ],
    ],
  ])('%s', (_label, order, context, expected) => {
    // The whole list is compared, so an extra line or a changed order fails too.
    expect(labels(order, context)).toEqual(expected);
  });

  // The first two rows sit on either side of the ceiling, which is itself included. The Nordel
  // Ireland rows use a low number to show that the environment alone is enough there.
  it.each<[string, number, string, boolean]>([
    ['one below the ceiling, Vosk', 599999999, Environment.VOSK_PROD, false],
    ['at the ceiling, Vosk', 600000000, Environment.VOSK_PROD, true],
    ['below the ceiling, Nordel Ireland staging', 1001, Environment.ND_IE_STAGING, true],
    ['below the ceiling, Nordel Ireland production', 1001, Environment.ND_IE_PROD, true],
    ['below the ceiling, Nordel UK', 1001, Environment.ND_UK_PROD, false],
  ])('service charge %s', (_label, orderNumber, environment, charged) => {
    expect(shouldDisplayServiceCharge({ orderNumber }, environment)).toBe(charged);
    // The same number and environment go through the full receipt, so the rule, the printed line
    // and the total have to agree: $21.99 + $0.50 = $22.49.
    const order = deliveryOrder({ orderNumber });
    const lines = labels(order, { featureBlacklist: {}, environment });
    expect(lines.includes('SERVICE CHARGE: $0.50')).toBe(charged);
    expect(lines.at(-1)).toBe(charged ? 'TOTAL: $22.49' : 'TOTAL: $21.99');
  });

  // The blacklist takes away the line, not the money, so the printed lines need not add up to the
  // total.
  it('a hidden service charge still counts in the total', () => {
    const context = { featureBlacklist: only('serviceCharges'), environment: Environment.VOSK_PROD };
    const lines = labels(deliveryOrder({ orderNumber: 600000000 }), context);
    expect(lines).not.toContain('SERVICE CHARGE: $0.50');
    expect(lines.at(-1)).toBe('TOTAL: $22.49');
  });

  it('ends with the payment line: CASH or PAID ONLINE', () => {
    // One more line follows the payment line, hence at(-2). An order without a payment type prints
    // as paid online.
    expect(linesOf(pickupOrder({ paymentType: 'CASH' })).at(-2)).toBe('*** CASH ***');
    expect(linesOf(pickupOrder({ paymentType: 'CARD' })).at(-2)).toBe('*** PAID ONLINE ***');
    expect(linesOf(pickupOrder({ paymentType: undefined })).at(-2)).toBe('*** PAID ONLINE ***');
  });
});

describe('amount column', () => {
  // Amounts are padded on the left to ten characters: $12.00 has six and gets four blanks. Longer
  // ones stay whole. The no-break spaces of the euro amount come out as plain blanks.
  it.each([
    ['$1,234.56', ' $1,234.56'],
    ['$12.00', '    $12.00'],
    ['-$1,234,567.89', '-$1,234,567.89'],
    ['12\u202f345,67\u00a0€', '12 345,67 €'],
  ])('%s stands as %j, never cut', (text, fitted) => {
    expect(fitAmount(text)).toBe(fitted);
  });

  it('widens for a long amount and keeps its label on the line when it fits', () => {
    const order = deliveryOrder({
      totals: { subtotal: 123456789012, total: 123456789012, taxes: [], savings: [] },
    });
    // The amount has 17 characters, well past the usual ten. TOTAL: takes six columns and the
    // remaining 36 hold it, so the line is still 42 wide.
    const lines = getPrintableReceipt(order, false, open()).lines;
    const total = lines.find((l) => l.startsWith('TOTAL:'));
    expect(total).toBe(`TOTAL:${'$1,234,567,890.12'.padStart(36)}`);
    expect(total).toHaveLength(42);
  });

  it('runs a label that leaves no room over the line above the amount', () => {
    // The label is 26 characters long in a width of 20, so it wraps, and its last piece shares a
    // line with the amount: 5 for FEES:, 9 blanks and 6 for $12.00.
    const block = new ReceiptBuilder(20).tabBeetween('A VERY LONG LABEL OF FEES:', '    $12.00').build();
    expect(block.lines).toEqual(['A VERY LONG LABEL OF', 'FEES:         $12.00']);
    // Here the label and the amount need 8 + 15 = 23 columns, so the amount moves to a line of its
    // own behind five blanks.
    const tight = new ReceiptBuilder(20).tabBeetween('CHARGES:', '$123,456,789.00').build();
    expect(tight.lines).toEqual(['CHARGES:', '     $123,456,789.00']);
  });
});
