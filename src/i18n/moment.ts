import moment from 'moment-timezone';
// The locale files register on the copy of the date library they load
// themselves, which a bundler may resolve to another file than the one the
// time-zone library uses; their data is then carried over to ours.
import localeHost from 'moment/moment';
import 'moment/locale/fr';
import 'moment/locale/it';
import { attachDateLibrary, type DateLocale } from './dateDefaults';

// The one way into the date library: whoever imports it gets it with the
// app's default zone and locale already applied.

const hasLocale = (name: string): boolean =>
  moment.locales().some((l) => l.toLowerCase() === name.toLowerCase());

function ensureLocale(name: 'fr' | 'it'): void {
  if (hasLocale(name)) return;
  const data = (localeHost.localeData(name) as unknown as { _config?: moment.LocaleSpecification })._config;
  if (data) moment.defineLocale(name, data);
}

function applyLocale(locale: DateLocale): void {
  if (locale === 'fr') ensureLocale('fr');
  if (locale === 'it-IT') {
    ensureLocale('it');
    if (!hasLocale('it-IT'))
      moment.defineLocale('it-IT', { parentLocale: 'it' } as moment.LocaleSpecification);
  }
  moment.locale(locale);
}

function applyZone(zone: string | null): boolean {
  if (zone === null) {
    moment.tz.setDefault();
    return true;
  }
  // An unknown zone name would silently fall back to the device zone.
  if (!moment.tz.zone(zone)) return false;
  moment.tz.setDefault(zone);
  return true;
}

// Loading a locale file switches the library's locale as a side effect: the
// app's own locale is set again here.
attachDateLibrary({ applyZone, applyLocale });

export default moment;
export type { Moment, MomentInput } from 'moment-timezone';
