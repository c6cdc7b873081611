/** The locales the app formats dates in; "it-IT" is the Italian locale data under its own name. */
export type DateLocale = 'en' | 'fr' | 'it-IT';

/** Told when a zone name the date library does not know was asked for. */
export type UnknownZoneReport = (zone: string) => void;

/** What the date library module does with the defaults once it is loaded. */
export interface DateLibraryDefaults {
  /** No zone: the device's own. False when the library does not know the zone (the default is then left as it was). */
  applyZone(zone: string | null): boolean;
  applyLocale(locale: DateLocale): void;
}

interface ZoneWish {
  zone: string;
  onUnknown: UnknownZoneReport | undefined;
}

// The date library is loaded with the first screen that shows a date, not
// with the shell; until then the wishes are kept here and applied when it loads.
let library: DateLibraryDefaults | null = null;
let locale: DateLocale = 'en';
// The zones asked for since the last reset, in order. When they are applied on
// load, an unknown one keeps the last good one before it, as it would have if
// the library had been there: a repeated name only moves to the end.
let zoneWishes: ZoneWish[] = [];

function applyZone(wish: ZoneWish, to: DateLibraryDefaults): void {
  if (!to.applyZone(wish.zone)) wish.onUnknown?.(wish.zone);
}

/**
 * Sets the process-wide zone of date handling. An empty or missing zone means the
 * device's own; an unknown zone name keeps the last good one and is told to `onUnknown`.
 */
export function setDateZone(zone: unknown, onUnknown?: UnknownZoneReport): void {
  if (typeof zone !== 'string' || zone === '') {
    zoneWishes = [];
    library?.applyZone(null);
    return;
  }
  const wish = { zone, onUnknown };
  if (library) {
    applyZone(wish, library);
    return;
  }
  zoneWishes = [...zoneWishes.filter((w) => w.zone !== zone), wish];
}

/** Sets the process-wide locale of date handling. */
export function setDateLocale(next: DateLocale): void {
  locale = next;
  library?.applyLocale(next);
}

/** Called by the date library module while it loads: the defaults asked for so far apply now, later ones at once. */
export function attachDateLibrary(defaults: DateLibraryDefaults): void {
  library = defaults;
  defaults.applyLocale(locale);
  defaults.applyZone(null);
  const wishes = zoneWishes;
  zoneWishes = [];
  for (const wish of wishes) applyZone(wish, defaults);
}
