import moment from 'moment-timezone';
import { CrashReporter } from '../../api/errors';
import { workBeforePassing } from '../../shared/member';

/** The restaurant's own zone becomes the default of all date handling. */
export const timezoneHandler = workBeforePassing(['CM_TIMEZONE_SET'], (_api, action) => {
  const zone = action.payload;
  if (typeof zone !== 'string' || zone === '') {
    moment.tz.setDefault();
    return;
  }
  if (!moment.tz.zone(zone)) {
    // An unknown zone name would silently fall back to the device zone; keep the last good one and say so.
    CrashReporter.captureBreadcrumb(`Unknown time zone: ${zone}`);
    return;
  }
  moment.tz.setDefault(zone);
});
