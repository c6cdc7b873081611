import { isPrivateField, withoutTokensInQuery } from './privateFields';

/** What stands in the flattened state for values that are not sent. */
export const ReportValueMarker = {
  FUNCTION_CLASS: 'FUNCTION OR CLASS',
  BLACK_LISTED: 'BLACK LISTED',
} as const;

/** Slices and paths that never leave the app in a report (matched anywhere in the path, case-sensitive). */
export const REPORT_BLACK_LIST: readonly string[] = [
  'developerSettings',
  'callInOrders',
  'courierIncident',
  'credentialsManager',
  'profile',
  'messageUs',
  'deactivateMenuItem',
  'reactivateMenuItem',
  'menuManagement',
  'menuChanges',
  'helper',
  'appState',
  'helpAction',
  'printer',
  'soundManager',
  'updateService',
  'simulatedMatchingCourier',
  'itemsAvailability',
  'orderHistory',
  'customer.name',
  'adminSettings.toggleName',
  // Where the courier is and where the customers on the run live: the tracker's stops, its reply and
  // the raw jobs events it hands to the map (their drop-offs included).
  'orderTracker.courierCoords',
  'orderTracker.jobCoords',
  'orderTracker.settings.courier',
  'orderTracker.voskOTMethod.data',
];

const MAX_DEPTH = 5;

/**
 * A date of the date library, told the way the library itself tells one (it
 * marks its objects), so that reports need not load it. Kept whole like a Date.
 */
const isMomentValue = (value: object): boolean =>
  (value as { _isAMomentObject?: unknown })._isAMomentObject != null;

const isDateValue = (value: object): boolean => value instanceof Date || isMomentValue(value);

function isBlackListed(key: string, path: string): boolean {
  return (
    isPrivateField(key, path) || REPORT_BLACK_LIST.some((entry) => key === entry || path.includes(entry))
  );
}

/**
 * The state as one flat record of dotted paths, for error reports: private
 * slices, secrets, customer details and customers' own texts are replaced, records below five levels
 * are sent whole.
 */
export function flattenStateForReport(
  value: unknown,
  prefix = 'state',
  depth = 0,
  into: Record<string, unknown> = {},
): Record<string, unknown> {
  if (value === null || typeof value !== 'object') return into;
  for (const key of Object.keys(value)) {
    const path = `${prefix}.${key}`;
    const entry = (value as Record<string, unknown>)[key];
    if (typeof entry === 'function') {
      into[path] = ReportValueMarker.FUNCTION_CLASS;
    } else if (isBlackListed(key, path)) {
      into[path] = ReportValueMarker.BLACK_LISTED;
    } else if (depth < MAX_DEPTH && entry !== null && typeof entry === 'object' && !isDateValue(entry)) {
      flattenStateForReport(entry, path, depth + 1, into);
    } else if (depth >= MAX_DEPTH && entry !== null && typeof entry === 'object') {
      // Sent whole, but still without what must not leave the app.
      into[path] = scrubbed(entry, path);
    } else {
      into[path] =
        typeof entry === 'string' ? withoutTokensInQuery(entry, ReportValueMarker.BLACK_LISTED) : entry;
    }
  }
  return into;
}

/** A deep copy of a record sent whole, with the secret and customer keys replaced. */
function scrubbed(value: unknown, path = ''): unknown {
  if (typeof value === 'string') return withoutTokensInQuery(value, ReportValueMarker.BLACK_LISTED);
  if (value === null || typeof value !== 'object' || isDateValue(value)) return value;
  if (Array.isArray(value)) return value.map((v, i) => scrubbed(v, `${path}.${i}`));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const inner = `${path}.${key}`;
    if (typeof entry === 'function') copy[key] = ReportValueMarker.FUNCTION_CLASS;
    else if (isBlackListed(key, inner)) copy[key] = ReportValueMarker.BLACK_LISTED;
    else copy[key] = scrubbed(entry, inner);
  }
  return copy;
}
