/**
 * The most an error report may weigh as sent. The report service rejects
 * events over 200 KB compressed or 1 MB expanded, and the browser sends them
 * uncompressed: a report over this is dropped whole, and the error is never seen.
 */
export const MAX_REPORT_BYTES = 200_000;

/** What stands in a report for what was cut to make it fit. */
export const CUT_MARKER = 'LEFT OUT: report too large';

const MAX_TEXT = 1000;
const MARKER_SIZE = CUT_MARKER.length + 2;
const KEPT_BREADCRUMBS = 20;

type Event = Record<string, unknown>;

const encoder = new TextEncoder();
const sizeOf = (value: unknown): number => {
  try {
    return encoder.encode(JSON.stringify(value) ?? '').length;
  } catch {
    return Number.POSITIVE_INFINITY;
  }
};

const shortened = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return CUT_MARKER;
  if (Array.isArray(value)) return value.map((v) => shortened(v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shortened(v, depth + 1)]));
};

/**
 * Makes a report fit the service's limit: the state snapshot goes first (its
 * largest entries, then all of it), then long texts are shortened, then old
 * breadcrumbs and the extra data go; the error itself always stays.
 */
export function capReportSize<E extends Event>(event: E): E {
  if (sizeOf(event) <= MAX_REPORT_BYTES) return event;
  const out: Event = { ...event };
  const extra = typeof out.extra === 'object' && out.extra !== null ? { ...(out.extra as Event) } : {};
  out.extra = extra;
  const snapshot = extra.store_snapshot;
  if (typeof snapshot === 'object' && snapshot !== null) {
    const entries = { ...(snapshot as Event) };
    extra.store_snapshot = entries;
    const bySize = Object.keys(entries)
      .map((key) => [key, sizeOf(entries[key])] as const)
      .filter(([, size]) => size > 64)
      .sort((a, b) => b[1] - a[1]);
    let excess = sizeOf(out) - MAX_REPORT_BYTES;
    for (const [key, size] of bySize) {
      if (excess <= 0) break;
      entries[key] = CUT_MARKER;
      excess -= size - MARKER_SIZE;
    }
    if (sizeOf(out) > MAX_REPORT_BYTES) extra.store_snapshot = CUT_MARKER;
  }
  if (sizeOf(out) <= MAX_REPORT_BYTES) return out as E;
  for (const key of Object.keys(out)) out[key] = shortened(out[key]);
  if (sizeOf(out) <= MAX_REPORT_BYTES) return out as E;
  if (Array.isArray(out.breadcrumbs)) out.breadcrumbs = out.breadcrumbs.slice(-KEPT_BREADCRUMBS);
  if (sizeOf(out) <= MAX_REPORT_BYTES) return out as E;
  out.extra = { store_snapshot: CUT_MARKER };
  delete out.breadcrumbs;
  return out as E;
}
