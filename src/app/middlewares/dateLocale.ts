import moment from 'moment-timezone';
// The locale files register on the copy of the date library they load
// themselves, which a bundler may resolve to another file than the one the
// time-zone library uses; their data is then carried over to ours.
import localeHost from 'moment/moment';
import 'moment/locale/fr';
import 'moment/locale/it';

type DateLocale = 'en' | 'fr' | 'it-IT';

const hasLocale = (name: string): boolean =>
  moment.locales().some((l) => l.toLowerCase() === name.toLowerCase());

function ensureLocale(name: 'fr' | 'it'): void {
  if (hasLocale(name)) return;
  const data = (localeHost.localeData(name) as unknown as { _config?: moment.LocaleSpecification })._config;
  if (data) moment.defineLocale(name, data);
}

/** Sets the process-wide locale of date handling; "it-IT" is the Italian locale data under its own name. */
export function setDateLocale(locale: DateLocale): void {
  if (locale === 'fr') ensureLocale('fr');
  if (locale === 'it-IT') {
    ensureLocale('it');
    if (!hasLocale('it-IT'))
      moment.defineLocale('it-IT', { parentLocale: 'it' } as moment.LocaleSpecification);
  }
  moment.locale(locale);
}
