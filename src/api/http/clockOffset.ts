const MS_PER_MINUTE = 60000;

// A counter-top device's clock may be minutes off the servers'. The HTTP
// client keeps the difference from every reply's `date` header; this needs no
// date library, so the client does not load one.
let minutesDifference = 0;

/** Device clock minus server clock, in whole minutes. */
export const clockMinutesDifference = (): number => minutesDifference;

/** A value that is not a finite number resets the difference to 0. */
export function setClockMinutesDifference(minutes: number): void {
  minutesDifference = Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
}

/** Sets the difference from a reply's `date` header; a date that cannot be read resets it to 0. */
export function setClockFromDateHeader(dateHeader: string): void {
  const serverMs = Date.parse(dateHeader);
  setClockMinutesDifference(Number.isNaN(serverMs) ? 0 : Math.trunc((Date.now() - serverMs) / MS_PER_MINUTE));
}
