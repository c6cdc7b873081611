/*
 * Pins how typed amounts become digit strings and whole cents, and how a leading unit number is
 * cut from an address.
 */
import { describe, expect, it } from 'vitest';
import { centsOf, getCents, getNoSuiteAddress } from './amounts';

describe('typed amounts', () => {
  // The digits are read as cents whether or not a decimal point was typed, so "CA$ 12" is 12
  // cents; an empty text has no digits and still counts as 0.
  it.each([
    ['$9.75', '975', 975],
    ['$0.00', '000', 0],
    ['$1,234.56', '123456', 123456],
    ['', '', 0],
    ['CA$ 12', '12', 12],
  ])('%j gives the digits %j, %d cents', (text, digits, cents) => {
    expect(getCents(text)).toBe(digits);
    expect(centsOf(text)).toBe(cents);
  });
});

describe('the address without its unit number', () => {
  it.each([
    ['5-123 Main Street', '123 Main Street'],
    ['12B 45 Elm Road', '45 Elm Road'],
    ['5 - 123 Main Street', '123 Main Street'],
    ['123 Main Street', '123 Main Street'],
    // After the digit run and the blank the rest begins with a letter.
    ['7 B 12 Oak Lane', '7 B 12 Oak Lane'],
    ['Apt 5 123 Main Street', 'Apt 5 123 Main Street'],
    ['', ''],
  ])('%j is sent as %j', (address, expected) => {
    expect(getNoSuiteAddress(address)).toBe(expected);
  });
});
