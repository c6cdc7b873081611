import { describe, expect, it } from 'vitest';
import moment from './moment';
import fullData from 'moment-timezone/data/packed/latest.json';
import { browserOffsetEast } from './zones/browserOffsets';
import { Product } from '../shared/configEnums';
import { SERVED_COUNTRIES } from '../../scripts/zoneData';

// The app carries zone data for the years around now only. Every zone name of
// the full database must still be known (an unknown one would be refused), and
// the offsets of this year and the next must be right: the day the pinned data
// no longer reaches a year ahead, this fails and the package needs an update.
const ZONES = [
  'America/Toronto',
  'America/Los_Angeles',
  'America/Sao_Paulo',
  'Europe/London',
  'Europe/Berlin',
  'Australia/Sydney',
  'Asia/Kathmandu',
  'Pacific/Chatham',
];

const name = (entry: string): string => entry.split('|')[0] ?? '';

/** The offset in minutes east of UTC that the runtime's own zone database gives. */
function intlOffset(zone: string, at: number): number {
  const offset = browserOffsetEast(zone, at);
  if (offset === null) throw new Error(`No offset for ${zone}`);
  return offset;
}

describe('the bundled time zone data', () => {
  it('knows every zone and link name of the full database', () => {
    const known = new Set(moment.tz.names());
    const missing = [...fullData.zones, ...fullData.links.flatMap((l) => l.split('|'))]
      .map(name)
      .filter((zone) => zone !== '' && !known.has(zone));
    expect(missing).toEqual([]);
  });

  it('gives restaurant zones their right offsets from now until a year ahead', () => {
    const start = Date.now();
    const wrong: string[] = [];
    for (const zone of ZONES)
      for (let day = 0; day <= 400; day += 7) {
        const at = start + day * 86_400_000;
        const offset = moment.tz(at, zone).utcOffset();
        if (offset !== intlOffset(zone, at))
          wrong.push(`${zone} ${new Date(at).toISOString()}: ${offset} != ${intlOffset(zone, at)}`);
      }
    expect(wrong).toEqual([]);
  });

  it('formats a restaurant time with the limited data', () => {
    expect(moment.tz('2027-07-01T16:00:00Z', 'Asia/Kathmandu').format('h:mm A Z')).toBe('9:45 PM +05:45');
    expect(moment.tz('2027-01-15T16:00:00Z', 'America/Toronto').format('h:mm A z')).toBe('11:00 AM EST');
    expect(moment.tz('2027-07-15T16:00:00Z', 'America/Toronto').format('h:mm A z')).toBe('12:00 PM EDT');
  });
});

/** A wall-clock time read in the zone, as the instant it names. */
const read = (text: string, zone: string) => moment.tz(text, 'YYYY-MM-DD HH:mm', zone).toISOString();

// The zones of the brands' markets carry their data from 2000 to 2100; outside it, and for
// other zones outside theirs, the browser's zone database gives the offset.
describe('dates of the served markets', () => {
  const served = fullData.countries
    .filter((entry) => (SERVED_COUNTRIES as readonly string[]).includes(name(entry)))
    .flatMap((entry) => (entry.split('|')[1] ?? '').split(' '));

  it('covers every market a brand sells in', () => {
    const marketOf: Record<string, string> = {
      en: 'CA',
      fr: 'CA',
      'en-AU': 'AU',
      'en-GB': 'GB',
      'it-IT': 'IT',
      'en-IE': 'IE',
    };
    const markets = Object.values(Product).map((product) => marketOf[product.languageCode]);
    expect(SERVED_COUNTRIES).toEqual(expect.arrayContaining(markets));
    expect(served).toEqual(
      expect.arrayContaining([
        'America/Toronto',
        'America/Vancouver',
        'America/St_Johns',
        'Europe/London',
        'Europe/Dublin',
        'Europe/Rome',
        'Australia/Sydney',
        'Australia/Perth',
        'Australia/Lord_Howe',
      ]),
    );
  });

  it("gives every served zone the full database's offset every week from 2000 to 2100", () => {
    // The full database of the library is the reference: the browser's own may be older.
    const Zone = (moment.tz as unknown as { Zone: new (packed: string) => moment.MomentZone }).Zone;
    const full = new Map(fullData.zones.map((packed) => [name(packed), packed]));
    const wrong: string[] = [];
    for (const zone of served) {
      const packed = full.get(zone);
      if (!packed) continue;
      const reference = new Zone(packed);
      for (let at = Date.UTC(2000, 0, 1); at < Date.UTC(2101, 0, 1); at += 7 * 86_400_000 + 3_600_000) {
        if (moment.tz(at, zone).utcOffset() !== -reference.utcOffset(at))
          wrong.push(`${zone} ${new Date(at).toISOString()}`);
      }
    }
    expect(served.length).toBeGreaterThan(30);
    expect(wrong.slice(0, 10)).toEqual([]);
  });

  it.each([
    // Both ends, and a change of summer time in the first and the last year.
    ['America/Toronto', '2000-01-01T05:00:00Z', '2000-01-01 12:00 AM -05:00'],
    ['America/Toronto', '2000-04-02T06:59:00Z', '2000-04-02 1:59 AM -05:00'],
    ['America/Toronto', '2000-04-02T07:00:00Z', '2000-04-02 3:00 AM -04:00'],
    ['America/Toronto', '2100-03-14T07:00:00Z', '2100-03-14 3:00 AM -04:00'],
    ['America/Toronto', '2100-11-07T05:59:00Z', '2100-11-07 1:59 AM -04:00'],
    ['America/Toronto', '2100-11-07T06:00:00Z', '2100-11-07 1:00 AM -05:00'],
    ['America/Toronto', '2101-01-01T04:59:00Z', '2100-12-31 11:59 PM -05:00'],
    ['America/Montreal', '2032-07-01T16:00:00Z', '2032-07-01 12:00 PM -04:00'],
    ['Europe/London', '2100-03-28T01:00:00Z', '2100-03-28 2:00 AM +01:00'],
    ['Europe/Dublin', '2000-07-01T12:00:00Z', '2000-07-01 1:00 PM +01:00'],
    ['Europe/Rome', '2100-10-31T00:59:00Z', '2100-10-31 2:59 AM +02:00'],
    ['Europe/Rome', '2100-10-31T01:00:00Z', '2100-10-31 2:00 AM +01:00'],
    // Sydney's summer time began two months early in 2000, for the Olympic Games.
    ['Australia/Sydney', '2000-08-26T16:00:00Z', '2000-08-27 3:00 AM +11:00'],
    ['Australia/Perth', '2100-01-01T00:00:00Z', '2100-01-01 8:00 AM +08:00'],
    ['Australia/Adelaide', '2100-01-01T00:00:00Z', '2100-01-01 10:30 AM +10:30'],
    // Outside the carried years the offset is still the zone's own, summer time included.
    ['America/Toronto', '1995-07-01T16:00:00Z', '1995-07-01 12:00 PM -04:00'],
    ['America/Toronto', '2150-07-01T16:00:00Z', '2150-07-01 12:00 PM -04:00'],
    ['America/Toronto', '2150-01-01T17:00:00Z', '2150-01-01 12:00 PM -05:00'],
    ['Europe/London', '2200-07-01T12:00:00Z', '2200-07-01 1:00 PM +01:00'],
    ['Australia/Sydney', '1999-01-01T01:00:00Z', '1999-01-01 12:00 PM +11:00'],
    // A zone of another country, past the years carried for it.
    ['America/New_York', '2045-07-01T16:00:00Z', '2045-07-01 12:00 PM -04:00'],
    ['America/Sao_Paulo', '2040-01-01T15:00:00Z', '2040-01-01 12:00 PM -03:00'],
  ])('%s at %s is %s', (zone, at, shown) => {
    expect(moment.tz(at, zone).format('YYYY-MM-DD h:mm A Z')).toBe(shown);
  });

  it('reads a wall-clock time in the offset in force then, on either side of a change and outside the carried years', () => {
    expect(read('2100-03-13 12:00', 'America/Toronto')).toBe('2100-03-13T17:00:00.000Z');
    expect(read('2100-03-15 12:00', 'America/Toronto')).toBe('2100-03-15T16:00:00.000Z');
    expect(read('2000-01-01 00:00', 'Australia/Sydney')).toBe('1999-12-31T13:00:00.000Z');
    expect(read('2150-07-01 12:00', 'America/Toronto')).toBe('2150-07-01T16:00:00.000Z');
    expect(read('2150-01-01 12:00', 'America/Toronto')).toBe('2150-01-01T17:00:00.000Z');
    expect(read('1990-07-01 12:00', 'Europe/Rome')).toBe('1990-07-01T10:00:00.000Z');
  });
});
