/*
 * Pins the exact output of the customer-name and order-number helpers, including missing values
 * and inputs too short to fill the second part.
 */
import { describe, expect, it } from 'vitest';
import { getRenderableCustomerName, orderNumberWithDash, shortOrderNumber } from './index';

describe('customer names and order numbers', () => {
  // A leading blank makes the first word empty, so ' Ann Lee' gives a blank and A.
  it.each([
    ['Ann Marie Lee', false, 'Ann'],
    ['Ann Marie Lee', true, 'Ann M'],
    ['Ann', true, 'Ann '],
    [' Ann Lee', true, ' A'],
    ['Ann  Lee', true, 'Ann '],
    [undefined, true, ' '],
  ])('%j with initial %s gives %j', (name, flag, expected) => {
    expect(getRenderableCustomerName(name, flag)).toBe(expected);
  });

  it.each([
    [123456789, '1234-56789', '#56789'],
    ['1234', '1234-', '#'],
    [12, '12-', '#'],
    [null, '-', '#'],
  ])('order number %j', (number, dashed, short) => {
    expect(orderNumberWithDash(number)).toBe(dashed);
    expect(shortOrderNumber(number)).toBe(short);
  });
});
