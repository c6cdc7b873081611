// The time-zone data the app carries, cut from the date library's full database when the
// app is built: the zones of the markets the brands serve over the years their dates can
// fall in, every other zone over the years around the library's release. Outside those
// years the app asks the browser's own zone database (see src/i18n/zones).
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** Countries of the brands' markets: Vosk (Canada), Tavimor (Australia), Nordel (UK, Ireland, Italy). */
export const SERVED_COUNTRIES = ['CA', 'AU', 'GB', 'IE', 'IT'] as const;
/** Years in which every date of a served zone is read from the carried data. */
export const SERVED_YEARS: readonly [number, number] = [2000, 2100];
/** The years the library's own small build covers, for the zones of other countries. */
export const OTHER_YEARS: readonly [number, number] = [2021, 2031];

export interface ZoneDataModule {
  packed: { version: string; zones: string[]; links: string[]; countries: string[] };
  /** The served zones by every name they go by (links included). */
  servedNames: string[];
  servedYears: readonly [number, number];
  otherYears: readonly [number, number];
}

interface Unpacked {
  name: string;
}
interface ZoneUtils {
  tz: {
    unpack(packed: string): Unpacked;
    filterYears(zone: Unpacked, start: number, end: number): Unpacked;
    createLinks(source: { zones: Unpacked[]; links: string[]; version: string }): {
      zones: Unpacked[];
      links: string[];
      version: string;
    };
    pack(zone: Unpacked): string;
  };
}

/**
 * Links that name a zone itself made a link by the merging of equal zones point on to that
 * zone's own target: the library follows one link, never a link to a link.
 */
function flattened(links: string[], zones: ReadonlySet<string>): string[] {
  const targetOf = new Map<string, string>();
  for (const link of links) {
    const [target, alias] = link.split('|');
    if (target && alias) targetOf.set(alias, target);
  }
  const resolve = (name: string): string => {
    let current = name;
    for (let hops = 0; !zones.has(current) && hops < 10; hops += 1)
      current = targetOf.get(current) ?? current;
    return current;
  };
  return [...targetOf].map(([alias, target]) => `${resolve(target)}|${alias}`).sort();
}

export function buildZoneData(): ZoneDataModule {
  const require = createRequire(import.meta.url);
  const moment = require('moment-timezone/moment-timezone-utils.js') as ZoneUtils;
  const latest = require('moment-timezone/data/packed/latest.json') as ZoneDataModule['packed'];
  const served = new Set(
    latest.countries
      .filter((entry) => (SERVED_COUNTRIES as readonly string[]).includes(entry.split('|')[0] ?? ''))
      .flatMap((entry) => (entry.split('|')[1] ?? '').split(' ')),
  );
  for (const link of latest.links) {
    const [target, alias] = link.split('|');
    if (target && alias && served.has(target)) served.add(alias);
  }
  const zones = latest.zones.map((packed) => {
    const zone = moment.tz.unpack(packed);
    const [start, end] = served.has(zone.name) ? SERVED_YEARS : OTHER_YEARS;
    return moment.tz.filterYears(zone, start, end);
  });
  const linked = moment.tz.createLinks({ zones, links: latest.links.slice(), version: latest.version });
  return {
    packed: {
      version: latest.version,
      zones: linked.zones.map((zone) => moment.tz.pack(zone)),
      links: flattened(linked.links, new Set(linked.zones.map((zone) => zone.name))),
      countries: latest.countries,
    },
    servedNames: [...served].sort(),
    servedYears: SERVED_YEARS,
    otherYears: OTHER_YEARS,
  };
}

const VIRTUAL_ID = 'virtual:zone-data';

/** Serves the cut data as the module "virtual:zone-data", built once per run. */
export function zoneDataPlugin(): Plugin {
  let source: string | null = null;
  return {
    name: 'zone-data',
    resolveId: (id) => (id === VIRTUAL_ID ? `\0${VIRTUAL_ID}` : null),
    load(id) {
      if (id !== `\0${VIRTUAL_ID}`) return null;
      source ??= `export default ${JSON.stringify(buildZoneData())};`;
      return source;
    },
  };
}
