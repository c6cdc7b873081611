// Offsets from the browser's own zone database, for instants the carried data does not cover.

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
    } catch {
      // A name the browser does not know: the carried data is all there is.
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

const LONG_OFFSET = /^GMT(?:([+-])(\d{1,2})(?::(\d{2}))?(?::(\d{2}))?)?$/;

/** Minutes east of UTC in the zone at the instant, or null when the browser cannot tell. */
export function browserOffsetEast(zone: string, at: number): number | null {
  const formatter = formatterOf(zone);
  if (!formatter || !Number.isFinite(at)) return null;
  let text: string | undefined;
  try {
    text = formatter.formatToParts(at).find((part) => part.type === 'timeZoneName')?.value;
  } catch {
    return null;
  }
  const match = text === undefined ? null : LONG_OFFSET.exec(text);
  if (!match) return null;
  if (!match[1]) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0) + Number(match[4] ?? 0) / 60;
  return match[1] === '-' ? -minutes : minutes;
}
