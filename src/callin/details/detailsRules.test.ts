/*
 * Checks the plain functions behind the details form and the time dialog: amount typing, the
 * confirmed time's text and the frame's size. The time cases depend on the default zone and locale
 * set beforehand, and the width case on a replaced Dimensions.get; the zone and the mock are put
 * back afterwards.
 */
import moment from '../../i18n/moment';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RESTAURANT_ZONE, dayAt } from '../callInTestKit';
import { Times } from '../enums';
import { amountText, maskTypedAmount } from './amountTyping';
import { confirmedTimeText } from './confirmText';
import { Dimensions } from 'react-native';
import { calculateMaxHeight, contentHeight, modalFrameWidth } from './modalGeometry';

describe('typing an amount', () => {
  it('each digit typed at the end is a cent; a sixth digit is ignored', () => {
    // Collects the text after each key press, so a wrong step in the middle shows up too.
    const shown: string[] = [];
    let text = amountText(0);
    for (const digit of '123456') {
      // Each result becomes the next previous text, as in the live field: "$0.00" plus "1" gives
      // "$0.01", and that plus "2" gives "$0.12".
      text = maskTypedAmount(text + digit, text);
      shown.push(text);
    }
    // The sixth digit would make 123456 cents, above MONEY_MAX, so "$123.45" stays.
    expect(shown).toEqual(['$0.01', '$0.12', '$1.23', '$12.34', '$123.45', '$123.45']);
  });

  // Columns are the typed text, the text before it and the expected result. In the first row the
  // digits are unchanged and only the sign is gone, yet the 4 is dropped.
  it.each([
    ['deleting the currency sign drops the last digit', '12.34', '$12.34', '$1.23'],
    ['deleting the last digit', '$12.3', '$12.34', '$1.23'],
    ['typing a letter changes nothing', '$12.34a', '$12.34', '$12.34'],
    ['clearing the field', '', '$12.34', '$0.00'],
    ['a pasted number above the cap keeps its first five digits', '1234567', '$0.00', '$123.45'],
  ])('%s', (_name, typed, previous, expected) => {
    expect(maskTypedAmount(typed, previous)).toBe(expected);
  });

  it('stored cents come back formatted', () => {
    // 99999 is MONEY_MAX itself, so the upper limit is included.
    expect([amountText(975), amountText(0), amountText(99999)]).toEqual(['$9.75', '$0.00', '$999.99']);
  });
});

describe('the confirmed time text', () => {
  beforeAll(() => {
    // Weekday and "today" depend on the zone, so it is fixed rather than taken from the machine.
    moment.tz.setDefault(RESTAURANT_ZONE);
    moment.locale('en');
  });
  // Without an argument, setDefault returns to the local zone.
  afterAll(() => moment.tz.setDefault());

  // The values are functions because the table is built before beforeAll runs; calling them inside
  // the test computes the slot in the right zone.
  it.each([
    ['the ASAP row', () => Times.ASAP, 'ASAP', 'ASAP'],
    ['a slot of today', () => dayAt(0, '23:30'), '11:30 PM - 12:00 AM', '11:30 PM - 12:00 AM'],
  ])('%s keeps the row text alone', (_name, value, text, expected) => {
    expect(confirmedTimeText(value(), text)).toBe(expected);
  });

  it('a slot of another day is led by weekday, month and day with commas', () => {
    const thursday = moment.tz('2027-03-04 18:00', RESTAURANT_ZONE).valueOf();
    expect(confirmedTimeText(thursday, '6:00 PM - 6:30 PM')).toBe('Thursday, March 4, 6:00 PM - 6:30 PM');
  });
});

describe('the modal frame', () => {
  // Turning the window leaves the frame unchanged, and the content is 159 less than the frame in
  // each row: 480 − 321, 420 − 261, 350 − 191.
  it.each([
    [600, 960, 480, 321],
    [960, 600, 480, 321],
    [360, 640, 420, 261],
    [700, 700, 350, 191],
  ])('a window %i × %i gives a frame of %i with %i for the content', (width, height, frame, content) => {
    expect(calculateMaxHeight(width, height)).toBe(frame);
    expect(contentHeight(frame)).toBe(content);
  });

  it('keeps the width it started with, at most 600, but never outgrows a window that became narrower', () => {
    // The app started in a landscape window 844 wide.
    const window = { width: 844, height: 390, scale: 1, fontScale: 1 };
    // Dimensions.get reports the starting window, while the argument of modalFrameWidth is the
    // current width. At 390 the expected 312 is four fifths of the window.
    vi.spyOn(Dimensions, 'get').mockReturnValue(window);
    expect(modalFrameWidth(844)).toBe(600);
    expect(modalFrameWidth(1280)).toBe(600);
    // Turned upright: the frame keeps inside the window.
    expect(modalFrameWidth(390)).toBe(312);
    vi.restoreAllMocks();
  });
});
