import { CrashReporter } from '../../api/errors';
import { setDateZone } from '../../i18n';
import { workBeforePassing } from '../../shared/member';

/** The restaurant's own zone becomes the default of all date handling. */
export const timezoneHandler = workBeforePassing(['CM_TIMEZONE_SET'], (_api, action) => {
  // An unknown zone name keeps the last good one, and says so.
  setDateZone(action.payload, (zone) => CrashReporter.captureBreadcrumb(`Unknown time zone: ${zone}`));
});
