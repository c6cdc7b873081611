/*
 * Checks at run time what the table types can't express: placeholders, markup, untranslated
 * markers and exact wording. Nested tables are flattened to dotted keys first, so tables can be
 * compared key by key whatever their nesting. Most comparisons of languageTables use the flattened
 * en entry as reference, while the markup and marker checks read the base tables directly. The key
 * lists near the top are expectations shared by several tests, so a change in translations often
 * means a change there too.
 */
import { describe, expect, it } from 'vitest';
import { languageTables } from '../translations';
import { enBase, TRANSLATION_MISSING } from './en';
import { frBase } from './fr';
import { itBase } from './it';

/** Every leaf of a table as a dotted key, with its value (anything, so that non-texts show up). */
function leaves(tree: object, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    // The empty prefix is falsy, so top-level keys get no leading dot; deeper ones grow like
    // callTreeSettings.dialog.description.number.
    const path = prefix ? `${prefix}.${key}` : key;
    // typeof null is 'object', so without the second test a null value would reach Object.entries
    // and throw instead of showing up as a leaf.
    if (typeof value === 'object' && value !== null) {
      // The recursive call already receives the full path, so its keys are copied over unchanged.
      // An empty object adds no leaf at all.
      for (const [inner, leaf] of leaves(value, path)) out.set(inner, leaf);
    } else out.set(path, value);
  }
  return out;
}

/**
 * Repeats collapse and order is dropped, so a translation may reorder its values or use one more
 * often. The English recoverPassword.modalBody holds {0} twice and gives just ['{0}'].
 */
const placeholders = (text: string): string[] => [...new Set(text.match(/\{\d+\}|%s/g) ?? [])].sort();
/**
 * Repeats stay here, so an unclosed or extra tag shows up. '<p>Votre numéro est le
 * <b>{0}</b>.</p>' gives '</b', '</p', '<b', '<p'; attributes are not compared.
 */
const tags = (text: string): string[] =>
  [...(text.match(/<\/?[a-z]+/gi) ?? [])].map((t) => t.toLowerCase()).sort();

// Translations that deliberately name fewer values than the English text (the callers
// pass the same values in every language).
const OMITTED: Record<string, readonly string[]> = {
  'it-IT': [
    'alert.authen_failure_desc',
    'banners.newOrder',
    'advancedSettings.lockDownInstructions',
    'deviceTest.testingVoskConnection',
    'commonQuestions.aHowDoIConfirmOrders',
    'commonQuestions.aHowDoIUpdateMyHours',
    'login.description',
    'messageUs.messageSentDescription',
  ],
  fr: ['messageUs.messageSentDescription'],
};

/**
 * Must equal the full set of marked keys in the French base table, and be part of the Italian set.
 */
const QSR_KEYS = [
  'liveOrderList.cookNow',
  'liveOrderList.holdOn',
  'liveOrderList.sectionCookNow',
  'liveOrderList.sectionHoldOn',
  'selectedOrder.weWillNotifyYou',
  'selectedOrder.dontCookYet',
];

const REGIONAL_KEYS = [
  'currency',
  'borderedTextInput.phoneValid',
  'liveOrderList.posError',
  'orderDetails.automaticPOS',
  'orderDetails.orderSentToPOS',
  'orderDetails.failedPOS',
  'orderDetails.courierIsArriving',
  'orderDetails.multiCollectCourierIsArriving',
  'orderDetails.courierIsArrivingSoon',
  'liveOrdersHeader.urgentOrderNote',
  'cancelledOrders.customerErrorDescription',
  'helpAndSupport.callNumber',
  'helpAndSupport.moreHelp',
  'helpMenu.helpNumber',
  'selectedOrder.currentlyMasterOfflineDescription',
  'availability.restaurantMasterOfflineAvailabilityCard.description',
  'bottomMenu.menuChangeDescription',
  'commonQuestions.aHowDoIPrepareAnOrderForTheCourier',
  'commonQuestions.aWhatIfIRunOutOfAMenuItem',
  'commonQuestions.aHowDoIMakeChangesToMyMenu',
  'commonQuestions.aHowDoIUpdateMyHours',
];

/**
 * Taken from the language table, not enBase, because the regional keys are expected here and not
 * in the base.
 */
const english = leaves(languageTables.en);

describe('language tables', () => {
  it.each(Object.entries(languageTables))(
    '%s carries exactly the keys of the English table, all texts',
    (_code, table) => {
      const own = leaves(table);
      // Sorting makes the order of keys irrelevant, while a lacking key and an extra one both
      // fail.
      expect([...own.keys()].sort()).toEqual([...english.keys()].sort());
      for (const [key, value] of own) expect(typeof value, key).toBe('string');
    },
  );

  it.each(Object.entries(languageTables))('%s keeps the English placeholders of every key', (code, table) => {
    const omitted = new Set(OMITTED[code] ?? []);
    for (const [key, value] of leaves(table)) {
      const text = value as string;
      // The marker contains no placeholders, so comparing it would fail for each English text that
      // has one.
      if (text === TRANSLATION_MISSING) continue;
      const expected = placeholders(english.get(key) as string);
      const own = placeholders(text);
      if (omitted.has(key)) {
        // Leaving a value out is allowed there; adding one never is.
        expect(
          own.every((p) => expected.includes(p)),
          key,
        ).toBe(true);
        // Strictly fewer, so a stale entry fails: Italian banners.newOrder has 0 placeholders
        // against 1 in English, and once {0} is put back the key must leave OMITTED.
        expect(own.length, key).toBeLessThan(expected.length);
      } else expect(own, `${code} ${key}`).toEqual(expected);
    }
  });

  it('the French and Italian base tables keep the markup of every English text', () => {
    const base = leaves(enBase);
    for (const [name, table] of [
      ['fr', frBase],
      ['it', itBase],
    ] as const) {
      for (const [key, value] of leaves(table)) {
        if (value === TRANSLATION_MISSING) continue;
        expect(tags(value as string), `${name} ${key}`).toEqual(tags(base.get(key) as string));
      }
    }
  });

  it('the regional keys live only in the override sets', () => {
    for (const base of [enBase, frBase, itBase]) {
      const keys = leaves(base);
      // A regional key in a base table would give a value even to a language whose overrides
      // forgot it.
      for (const key of REGIONAL_KEYS) expect(keys.has(key), key).toBe(false);
    }
    for (const key of REGIONAL_KEYS) expect(english.has(key), key).toBe(true);
  });

  it('marks exactly the untranslated texts', () => {
    const missing = (table: object) =>
      [...leaves(table)]
        .filter(([, value]) => value === TRANSLATION_MISSING)
        .map(([key]) => key)
        .sort();
    expect(missing(enBase)).toEqual([]);
    // Equality works both ways: translating one of these texts into French means removing its key
    // from the list. The list is copied because sort works in place and the array is shared.
    expect(missing(frBase)).toEqual([...QSR_KEYS].sort());
    const italian = missing(itBase);
    // A bare count, so translating or marking any Italian text means adjusting it. Only seven of
    // the keys are named below; the others are merely held to the listed sections.
    expect(italian).toHaveLength(30);
    expect(italian).toEqual(expect.arrayContaining([...QSR_KEYS, 'additionalChargeNeeded.minimumValue']));
    expect(
      italian.every((key) =>
        /^(liveOrderList|selectedOrder|orderDetails|outOfMenuItem|additionalChargeNeeded|bottomMenu|deactivatedItemsTooltip)\./.test(
          key,
        ),
      ),
    ).toBe(true);
    // Every set but the United Kingdom one has no further-help text.
    for (const [code, table] of Object.entries(languageTables)) {
      // Compares two booleans, so it also fails if en-GB itself carries the marker.
      expect(table.helpAndSupport.moreHelp === TRANSLATION_MISSING, code).toBe(code !== 'en-GB');
    }
  });

  it('holds the forms that the screens place other texts against', () => {
    for (const code of ['en', 'en-AU', 'en-GB', 'en-IE'] as const) {
      const t = languageTables[code];
      // The trailing space counts, here and in deliveryInstructions below.
      expect(t.timeWidget.estimatedDeliveryTime).toBe('Estimated Delivery Time: ');
      expect(t.callInOrderDetails.total).toBe('$0.00');
      expect(t.login.passwordError).toBe(t.login.password);
      expect(t.itemAvailability.to).toBe('-');
      expect([t.liveOrdersHeader.mins, t.liveOrderList.mins, t.timeWidget.mins]).toEqual([
        'Min',
        'mins',
        'MINS',
      ]);
      // The flag is a text like the other leaves, so code must compare it with 'true'; the string
      // 'false' is truthy.
      expect(t.showActionButtonIcons).toBe('true');
      expect(t.materialTextInput.fieldRequired).toBe('%s is required');
    }
    expect(enBase.orderDetails.deliveryInstructions).toBe('Delivery Instructions: ');
    expect(enBase.itemAvailability.description).toBe(
      'Prevent customers from ordering menu items by setting them to "Sold Out".',
    );
    expect(enBase.callTreeSettings.step3.description).toContain("'Enable Automated Calls for Call Tree'");
    for (const t of [languageTables.fr, languageTables['it-IT']])
      expect(t.showActionButtonIcons).toBe('false');
    expect(frBase.materialTextInput.fieldRequired).toBe('%s est requis');
    expect(itBase.materialTextInput.fieldRequired).toBe('%s e obbligatorio');
  });

  it.each([
    ['en', ['h:mm', 'A', 'h:mm A', 'h:mm a', 'hh:mm A', 'MMMM DD', 'MMMM D', 'MMMM Do', 'MMM D']],
    ['en-GB', ['h:mm', 'A', 'h:mm A', 'h:mm a', 'hh:mm A', 'MMMM DD', 'MMMM D', 'MMMM Do', 'MMM D']],
    ['fr', ['h:mm', 'A', 'H:mm', 'H:mm', 'HH:mm', 'DD MMMM', 'D MMMM', 'Do MMMM', 'D MMM']],
    ['it-IT', ['H:mm', ' ', 'HH:mm', 'HH:mm', 'HH:mm', 'DD MMM', 'D MMM', 'Do MMM', 'D MMM']],
  ] as const)('%s has its own date patterns', (code, patterns) => {
    // The patterns are matched by position, so this list and the rows above must keep the same
    // order. Italian period is one space, not an empty text.
    const d = languageTables[code].dateFormat;
    expect([
      d.noPeriodHourMinutes,
      d.period,
      d.hourMinutes,
      d.hourMinutesLowerCase,
      d.hoursMinutes,
      d.monthDays,
      d.monthDay,
      d.monthDayOrdinal,
      d.shortMonthDay,
    ]).toEqual(patterns);
  });
});
