// The time-zone library as the app loads it (the build points "moment-timezone" here): the
// library without data, the data cut for the app, and the browser's zone database for any
// instant outside the years that data covers, so that a date far off is still given its
// zone's real offset rather than the last one carried.
import moment from 'moment-timezone/moment-timezone.js';
import zoneData from 'virtual:zone-data';
import { browserOffsetEast } from './browserOffsets';

moment.tz.load(zoneData.packed);

const served = new Set(zoneData.servedNames);
/** The instants the carried data covers, from the start of its first year to the end of its last. */
const span = ([first, last]: readonly [number, number]): [number, number] => [
  Date.UTC(first, 0, 1),
  Date.UTC(last + 1, 0, 1),
];
const [servedFrom, servedTo] = span(zoneData.servedYears);
const [otherFrom, otherTo] = span(zoneData.otherYears);

/** Whether the carried data of the zone covers the instant. */
function covers(zone: string, at: number): boolean {
  return served.has(zone) ? at >= servedFrom && at < servedTo : at >= otherFrom && at < otherTo;
}

interface ZoneMethods {
  name: string;
  utcOffset(at: number | moment.Moment | Date): number;
  parse(at: number | moment.Moment): number;
}

// The library counts offsets in minutes west of UTC.
const westOf = (zone: string, at: number): number | null => {
  const east = browserOffsetEast(zone, at);
  return east === null ? null : -east;
};

const zoneClass = (moment.tz as unknown as { Zone: { prototype: ZoneMethods } }).Zone;
const carriedOffset = zoneClass.prototype.utcOffset;
const carriedParse = zoneClass.prototype.parse;

zoneClass.prototype.utcOffset = function utcOffset(this: ZoneMethods, mom) {
  const at = +mom;
  if (covers(this.name, at)) return carriedOffset.call(this, mom);
  return westOf(this.name, at) ?? carriedOffset.call(this, mom);
};

// A wall-clock time read in the zone: its offset is the one in force at the instant it names.
zoneClass.prototype.parse = function parse(this: ZoneMethods, mom) {
  const local = +mom;
  if (covers(this.name, local)) return carriedParse.call(this, mom);
  const first = westOf(this.name, local);
  if (first === null) return carriedParse.call(this, mom);
  return westOf(this.name, local + first * 60_000) ?? first;
};

export default moment;
