import { describe, expect, it } from 'vitest';
import moment from './moment';
import fullData from 'moment-timezone/data/packed/latest.json';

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
  const text =
    new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
      .formatToParts(at)
      .find((part) => part.type === 'timeZoneName')?.value ?? '';
  const match = /GMT(?:([+-])(\d\d):(\d\d))?/.exec(text);
  if (!match) throw new Error(`No offset in ${text}`);
  if (!match[1]) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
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
