/*
 * Checks the sample addresses, their lookup and suggestions, and the delivery slots. The clock and
 * zone are fixed and passed in, so the slot results don't depend on when or where the tests run.
 */
import { describe, expect, it } from 'vitest';
import moment from 'moment-timezone';
import {
  CITY_ADDRESSES,
  DELIVERY_RADIUS_KM,
  defaultCallInSettings,
  deliveryTimes,
  distanceKm,
  findCityAddress,
  suggestCityAddresses,
} from './callInCity';

const restaurant = { lat: 43.6532, lng: -79.3832 };
const ZONE = 'America/Toronto';

describe('the sample city', () => {
  it('holds addresses inside and outside the delivery area, and some without a usable building number', () => {
    const inside = CITY_ADDRESSES.filter((a) => distanceKm(restaurant, a) <= DELIVERY_RADIUS_KM);
    expect(CITY_ADDRESSES.length).toBeGreaterThanOrEqual(12);
    expect(inside.length).toBeGreaterThan(3);
    // Exactly three addresses lie beyond the radius, so moving or removing one of them fails here.
    expect(CITY_ADDRESSES.length - inside.length).toBeGreaterThanOrEqual(3);
    expect(CITY_ADDRESSES.filter((a) => a.addressWarning !== 'NONE').length).toBeGreaterThanOrEqual(2);
  });

  it('suggests addresses holding every typed word, and finds them whatever the case and punctuation', () => {
    expect(suggestCityAddresses('queen w')).toEqual(['100 Queen St W, Toronto, ON M5H 2N2']);
    expect(suggestCityAddresses('  ')).toEqual([]);
    // Eleven addresses contain the word; the list is cut at five.
    expect(suggestCityAddresses('toronto').length).toBe(5);
    expect(findCityAddress('100 queen st w toronto on m5h 2n2')?.lat).toBe(43.6525);
    // This text has a number, so it is the word "unknown" that rules it out; the next one fails
    // for having no digit.
    expect(findCityAddress('unknown 12 road')).toBeUndefined();
    expect(findCityAddress('Main Street')).toBeUndefined();
  });

  it('offers the slots still reachable today and the whole of the next days, each day under its start', () => {
    const now = moment.tz('2026-12-28 14:10', 'YYYY-MM-DD H:mm', ZONE).valueOf();
    const reply = deliveryTimes(defaultCallInSettings(), ZONE, now);
    const keys = Object.keys(reply.times).map(Number);
    // The keys are too large to be array indexes, so they keep the order in which the days were
    // added.
    expect(keys.map((k) => moment.tz(k, ZONE).format('YYYY-MM-DD HH:mm'))).toEqual([
      '2026-12-28 00:00',
      '2026-12-29 00:00',
      '2026-12-30 00:00',
      '2026-12-31 00:00',
    ]);
    const today = reply.times[String(keys[0])]!.map((t) => moment.tz(t, ZONE).format('HH:mm'));
    // 14:10 plus the 45 minutes of lead is 14:55, which makes 15:00 the first reachable slot.
    expect([today[0], today.at(-1)]).toEqual(['15:00', '20:30']);
    // Half-hour starts from 11:00 to 20:30, both included, make 20.
    expect(reply.times[String(keys[1])]).toHaveLength(20);
    expect(reply.isAsapOpen).toBe(true);
  });
});
